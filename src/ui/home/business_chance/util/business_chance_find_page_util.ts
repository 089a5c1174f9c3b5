// The requests of the business-chance discovery tab: its type tabs, the ranked topics of a type
// and the browse record of a tapped topic.

import { BC_SORT_PATH } from "@/common/constant/business_chance_paths";
import { CircleConstant } from "@/common/constant/circle_constant";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { CATEGORY_TREE_PATH, INTERACTION_PATH } from "@/common/constant/shared_paths";
import {
  type BusinessChanceListDataRecords,
  BusinessChanceListEntity,
} from "@/entity/business_chance_list_entity";
import { type BusinessChanceTabsDataMenus, ChanceFindTabsEntity } from "@/entity/business_chance_tabs_entity";
import { log } from "@/platform/log";
import { emOf, HttpManager, isOk } from "@/util/network/http_mgr";
import { withQuery } from "@/util/network/query";
import { unreadableReply } from "@/util/network/unreadable_reply";
export const BC_TOPIC_PAGE_SIZE = 20;

export class BusinessChanceFindPageUtil {
  /** The type tabs: the menus of the first node of the category tree of type 6, when it has any. */
  static getTabs(onTabs: (tabs: BusinessChanceTabsDataMenus[]) => void): void {
    void HttpManager.getInstance().post<Record<string, unknown>>(
      HttpConstant.CIRCLE_BASE_URL + CATEGORY_TREE_PATH,
      { type: 6 },
      (map) => {
        let menus: BusinessChanceTabsDataMenus[] | null | undefined;
        try {
          menus = new ChanceFindTabsEntity().fromJson(map).data?.[0]?.menus;
        } catch (e) {
          log(`getTabs: unreadable reply ${String(e)}`);
          return;
        }
        if (menus && menus.length > 0) onTabs(menus);
      },
      (text) => log(`getTabs onError ${text}`),
    );
  }

  /**
   * One page of the ranked topics of a type. A failed request, a reply whose "ec" is not 200 or
   * one that cannot be read reaches `onError` (the list asks for that page again later); a reply
   * without a page reaches `onNothing`, and changes nothing.
   */
  static getBusinessChanceList(
    type: string,
    page: number,
    onList: (topics: BusinessChanceListDataRecords[]) => void,
    onError: (text: string) => void,
    onNothing: () => void = () => {},
  ): void {
    const path = withQuery(BC_SORT_PATH, [
      ["current", page],
      ["size", BC_TOPIC_PAGE_SIZE],
      ["type", type],
    ]);
    void HttpManager.getInstance().get<Record<string, unknown>>(
      path,
      (map) => {
        if (!isOk(map)) {
          onError(emOf(map, "加载失败"));
          return;
        }
        let data: BusinessChanceListEntity["data"];
        try {
          data = new BusinessChanceListEntity().fromJson(map).data;
        } catch (e) {
          onError(unreadableReply("getList", e));
          return;
        }
        if (data) onList(data.records ?? []);
        else onNothing();
      },
      onError,
    );
  }

  /** Tells the circle service that the topic was looked at, signed in or not; nothing is read back. */
  static reportBCBrowse(id: number | bigint | null | undefined): void {
    void HttpManager.getInstance().post(
      INTERACTION_PATH,
      { id: String(id ?? ""), keyIndex: "A", action: CircleConstant.CIRCLE_ACTION_HISTORY },
      () => {},
      () => {},
    );
  }
}
