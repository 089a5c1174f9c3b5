// The requests of the business-chance topic page: its collect state and star, its related news,
// its question categories and its adverts.

import { BC_CATEGORY_PATH, BC_QUERY_COLLECT_PATH } from "@/common/constant/business_chance_paths";
import { CircleConstant } from "@/common/constant/circle_constant";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { ADVERTS_PATH, INTERACTION_PATH, NEWS_BY_TITLE_PATH } from "@/common/constant/shared_paths";
import {
  type BusinessChanceCategoryDataRecords,
  BusinessChanceCategoryEntity,
} from "@/entity/business_chance_category_entity";
import { type ChanceRelativeData, ChanceRelativeEntity } from "@/entity/chance_relative_entity";
import { type CircleAdData, CircleAdEntity } from "@/entity/circle_ad_entity";
import { QueryCollectEntity } from "@/entity/query_collect_entity";
import { log } from "@/platform/log";
import { HttpManager } from "@/util/network/http_mgr";
import { withQuery } from "@/util/network/query";
import { UNREADABLE_REPLY } from "@/util/network/unreadable_reply";

function read<T>(what: string, decode: () => T): { ok: true; value: T } | { ok: false } {
  try {
    return { ok: true, value: decode() };
  } catch (e) {
    log(`${what}: unreadable reply ${String(e)}`);
    return { ok: false };
  }
}

export class BusinessChanceDetailUtil {
  /** Whether the signed-in user has collected the topic; a failure tells nothing. */
  static queryCollect(id: number, onResult?: ((collected: boolean | null | undefined) => void) | null): void {
    void HttpManager.getInstance().post<Record<string, unknown>>(
      BC_QUERY_COLLECT_PATH,
      { id: String(id), keyIndex: "A", action: CircleConstant.CIRCLE_ACTION_COLLECT },
      (map) => {
        const r = read("queryCollect", () => new QueryCollectEntity().fromJson(map).data);
        if (r.ok) onResult?.(r.value);
      },
      (text) => log(`queryCollect onError ${text}`),
    );
  }

  /**
   * Collects the topic, or takes it out of the collection when `isCollect`. The reply goes to
   * `onReply` (the page changes its star only on an "ec" 200), a failure to `onError`.
   */
  static collect(
    isCollect: boolean,
    id: number,
    onReply?: (reply: unknown) => void,
    onError?: (text: string) => void,
  ): void {
    void HttpManager.getInstance().post<Record<string, unknown>>(
      INTERACTION_PATH,
      {
        id: String(id),
        keyIndex: "A",
        action: isCollect ? CircleConstant.CIRCLE_ACTION_UNCOLLECT : CircleConstant.CIRCLE_ACTION_COLLECT,
      },
      (map) => onReply?.(map),
      (text) => onError?.(text),
    );
  }

  /** One page of the news related to the topic's name; a failure reaches `onError`. */
  static getRelatedList(
    pageNo: number,
    itemName: string,
    onList: (items: ChanceRelativeData[]) => void,
    onError?: (text: string) => void,
  ): void {
    void HttpManager.getInstance().get<Record<string, unknown>>(
      withQuery(NEWS_BY_TITLE_PATH, [
        ["pageNo", pageNo],
        ["title", itemName],
      ]),
      (map) => {
        const r = read("getRelatedList", () => new ChanceRelativeEntity().fromJson(map).data);
        if (r.ok) onList(r.value ?? []);
        else onError?.(UNREADABLE_REPLY);
      },
      (text) => onError?.(text),
      { useEc: true },
    );
  }

  /** The question categories of the topic's type (ten cells at most). */
  static getCategory(type: string, onList: (cells: BusinessChanceCategoryDataRecords[]) => void): void {
    void HttpManager.getInstance().get<Record<string, unknown>>(
      withQuery(BC_CATEGORY_PATH, [
        ["current", 1],
        ["size", 10],
        ["type", type],
      ]),
      (map) => {
        const r = read("getCategory", () => new BusinessChanceCategoryEntity().fromJson(map).data);
        if (r.ok && r.value) onList(r.value.records ?? []);
      },
      (text) => log(`getCategory onError ${text}`),
      { useEc: true },
    );
  }

  /** The adverts of the topic, asked by its name. */
  static getAd(advertChineseType: string, onList: (ads: CircleAdData[]) => void): void {
    void HttpManager.getInstance().post<Record<string, unknown>>(
      HttpConstant.CIRCLE_BASE_URL + ADVERTS_PATH,
      { advertChineseType },
      (map) => {
        const r = read("getAd", () => new CircleAdEntity().fromJson(map).data);
        if (r.ok) onList(r.value ?? []);
      },
      (text) => log(`getAd onError ${text}`),
      { useEc: true },
    );
  }
}
