// The requests of the risk look-up (the tree, a charge's text and its three lists, the collect
// state and its toggle, the judgement search and one judgement), the law text's display form, and
// the related-news request that the fund, institution and firm detail pages share with it.

import { HttpConstant } from "@/common/constant/HttpConstant";
import { RiskPaths } from "@/common/constant/mine_paths";
import { NEWS_BY_TITLE_PATH } from "@/common/constant/shared_paths";
import { refusedText } from "@/common/widget/failure_text";
import { CollectionNewsData, CollectionNewsEntity } from "@/entity/collection_news_entity";
import { type MainTabDataMenus, MainTabEntity } from "@/entity/main_tab_entity";
import { type RiskDetailData, RiskDetailEntity } from "@/entity/risk_detail_entity";
import { type RiskExplainData, RiskExplainEntity } from "@/entity/risk_explain_entity";
import { type RiskHistoryData, RiskHistoryEntity } from "@/entity/risk_history_entity";
import { RiskMainData, type RiskMainEntity } from "@/entity/risk_mian_entity";
import { log } from "@/platform/log";
import { emOf, HttpManager, isOk } from "@/util/network/http_mgr";
import { raw, withQuery } from "@/util/network/query";
import { unreadableReply } from "@/util/network/unreadable_reply";
import { UserUtil } from "@/util/user_util";

/** The news list of a reply, or null when the reply has no "data" list. */
function newsOf(map: unknown): CollectionNewsData[] | null {
  const data = map !== null && typeof map === "object" ? (map as Record<string, unknown>).data : undefined;
  if (!Array.isArray(data)) return null;
  const entity = new CollectionNewsEntity().fromJson(map as Record<string, unknown>);
  return (entity.data ?? []).filter((r): r is CollectionNewsData => r instanceof CollectionNewsData);
}

/** Shown when a refused collect reply brings no message of its own. */
export const COLLECT_FAILED = "操作失败，请稍后重试";

const TAG = "RiskController:";
const INDENT = "\n        ";

type Reply = Record<string, unknown>;
type OnList<T> = (list: T[] | null) => void;
type OnFailed = (text: string) => void;

/** The collect "type" of a level-1 title: compared as a whole. */
export function collectTypeOf(title: string | null | undefined): string {
  switch (title) {
    case "企业风险":
      return "risk_1";
    case "单位犯罪":
      return "risk_2";
    case "岗位风险":
      return "risk_3";
    default:
      return "";
  }
}

/** The share page number of a level-1 title. */
export function sharePageOf(title: string | null | undefined): string {
  if (title === "企业风险") return "0";
  if (title === "单位犯罪") return "1";
  return "2";
}

/**
 * One list page: the reply's records, or null when it has none. A reply whose "ec" is not 200, an
 * unreadable one and a failure go to `onError` (a list asks for that page again).
 */
function getList<T>(
  tag: string,
  path: string,
  read: (map: Reply) => T[] | null | undefined,
  onData: OnList<T>,
  onError?: OnFailed,
): Promise<void> {
  return HttpManager.getInstance().get<Reply>(
    path,
    (map) => {
      log(`${TAG} ${tag}`, map);
      if (!isOk(map)) {
        onError?.(emOf(map, `【ec】${String(map?.ec)}`));
        return;
      }
      let list: T[] | null | undefined;
      try {
        list = read(map);
      } catch (e) {
        onError?.(unreadableReply(`${TAG} ${tag}`, e));
        return;
      }
      onData(list ?? null);
    },
    (text) => {
      log(`${TAG} ${tag} onError ${text}`);
      onError?.(text);
    },
  );
}

export class RiskController {
  /**
   * News whose titles mention `title` (a charge, a fund, an institution or a firm), one page.
   * A failure is logged, and told to `onError` when the caller gives one (a paged list that asks
   * the page again); without it the caller keeps what it shows.
   */
  static getRelateData(
    title: string,
    pageNo: number,
    onData: (list: CollectionNewsData[] | null) => void,
    onError?: (text: string) => void,
  ): void {
    const path = withQuery(NEWS_BY_TITLE_PATH, [
      ["title", title],
      ["pageNo", pageNo],
    ]);
    void HttpManager.getInstance().get(
      path,
      (map) => {
        let list: CollectionNewsData[] | null;
        try {
          list = newsOf(map);
        } catch (e) {
          onError?.(unreadableReply("RiskController getRelateData", e));
          return;
        }
        onData(list);
      },
      (error) => {
        log(`RiskController getRelateData failed ${error}`);
        onError?.(error);
      },
    );
  }

  /** The text of one charge; null when the reply carries none. */
  static getContent(
    itemTitle: string,
    onSuccess: (data: RiskDetailData | null) => void,
    onError: OnFailed,
  ): Promise<void> {
    return HttpManager.getInstance().get<Reply>(
      withQuery(RiskPaths.CONTENT, [["item_title", itemTitle]]),
      (map) => {
        log(`${TAG} getContent`, map);
        let data: RiskDetailData | null | undefined;
        try {
          data = new RiskDetailEntity().fromJson(map).data;
        } catch (e) {
          onError(unreadableReply(`${TAG} getContent`, e));
          return;
        }
        onSuccess(data ?? null);
      },
      (text) => {
        log(`${TAG} getContent onError ${text}`);
        onError(text);
      },
    );
  }

  /** News about a charge, by its name. */
  static getRiskRelateData(
    title: string,
    pageNo: number,
    onData: OnList<CollectionNewsData>,
    onError?: OnFailed,
  ): Promise<void> {
    return getList(
      "getRiskRelateData",
      withQuery(RiskPaths.RELATE_RISK, [
        ["title", title],
        ["pageNo", pageNo],
      ]),
      (map) => new CollectionNewsEntity().fromJson(map).data,
      onData,
      onError,
    );
  }

  /** Past judgements of a charge, by the charge text's id. */
  static getRiskHistoryData(
    id: string,
    pageNo: number,
    onData: OnList<RiskHistoryData>,
    onError?: OnFailed,
  ): Promise<void> {
    return getList(
      "getRiskHistoryData",
      withQuery(RiskPaths.HISTORY, [
        ["id", raw(id)],
        ["pageNo", pageNo],
      ]),
      (map) => new RiskHistoryEntity().fromJson(map).data,
      onData,
      onError,
    );
  }

  /** Law explanations of a charge, by the charge text's id. */
  static getRiskExplainData(
    id: string,
    pageNo: number,
    onData: OnList<RiskExplainData>,
    onError?: OnFailed,
  ): Promise<void> {
    return getList(
      "getRiskExplainData",
      withQuery(RiskPaths.EXPLAIN, [
        ["id", raw(id)],
        ["pageNo", pageNo],
      ]),
      (map) => new RiskExplainEntity().fromJson(map).data,
      onData,
      onError,
    );
  }

  /** Whether the signed-in user has collected the risk; a reply without the flag answers nothing. */
  static getCollectState(
    id: string,
    onSuccess: (collected: boolean) => void,
    onError: OnFailed,
  ): Promise<void> {
    return HttpManager.getInstance().post<Reply>(
      RiskPaths.COLLECT_STATE,
      { id },
      (map) => {
        log(`${TAG} getCollectState`, map);
        const data = map?.data;
        const have = data !== null && typeof data === "object" ? (data as Reply).haveCollection : undefined;
        if (typeof have === "boolean") onSuccess(have);
        else onError(emOf(map, "no collect state"));
      },
      (text) => {
        log(`${TAG} getCollectState onError ${text}`);
        onError(text);
      },
    );
  }

  /**
   * Collects (E01003) or uncollects (E01004) a risk. `onSuccess` hears the new state only when
   * the reply's "ec" is 200; a refused reply hands its "em" to `onRefused`, and a failed request
   * its text to `onError`.
   */
  static async changeCollectionStatus(
    title: string | null | undefined,
    id: string,
    isCollected: boolean | null | undefined,
    onSuccess: (collected: boolean) => void,
    onError: OnFailed,
    onRefused: (message: string) => void,
  ): Promise<void> {
    if (isCollected !== true && isCollected !== false) return;
    const type = collectTypeOf(title);
    const next = !isCollected;
    const userId = await UserUtil.getUserId();
    await HttpManager.getInstance().post<Reply>(
      next ? RiskPaths.COLLECT : RiskPaths.DIS_COLLECT,
      { id, type, userId },
      (map) => {
        log(`${TAG} changeCollectionStatus`, map);
        if (isOk(map)) onSuccess(next);
        else onRefused(refusedText(map, COLLECT_FAILED));
      },
      (text) => {
        log(`${TAG} changeCollectionStatus onError ${text}`);
        onError(text);
      },
    );
  }

  /** Ends each bracketed heading and each sentence of a law text with a line break and an indent. */
  static formatContent(text: string | null | undefined): string {
    const shown = (text ?? "").replaceAll("】", `】${INDENT}`).replaceAll("。", `。${INDENT}`);
    log(`${TAG} formatContent ${shown}`);
    return shown;
  }

  /** The whole risk tree, read by its own strict reader. */
  static getRiskTree(onSuccess: (tree: RiskMainEntity) => void, onError: OnFailed): Promise<void> {
    return HttpManager.getInstance().get<Reply>(
      RiskPaths.TREE,
      (map) => {
        let tree: RiskMainEntity;
        try {
          tree = new RiskMainData().formatJson(map);
        } catch (e) {
          onError(unreadableReply(`${TAG} getRiskTree`, e));
          return;
        }
        onSuccess(tree);
      },
      (text) => {
        log(`${TAG} getRiskTree onError ${text}`);
        onError(text);
      },
    );
  }

  /** The tabs of the charge detail: the first node's entries of the type-10 category tree. */
  static getDetailTabs(onTabs: (tabs: MainTabDataMenus[]) => void): Promise<void> {
    return HttpManager.getInstance().post<Reply>(
      HttpConstant.CIRCLE_BASE_URL + RiskPaths.TABS,
      { type: "10" },
      (map) => {
        try {
          const menus = new MainTabEntity().fromJson(map).data?.[0]?.menus;
          onTabs(menus && menus.length > 0 ? menus : []);
        } catch (e) {
          log(`${TAG} getDetailTabs unreadable ${String(e)}`);
          onTabs([]);
        }
      },
      (text) => {
        log(`${TAG} getDetailTabs onError ${text}`);
        onTabs([]);
      },
    );
  }

  /** One page of judgements whose title holds the keyword. */
  static searchPassCast(
    keyword: string,
    pageNo: number,
    onData: OnList<RiskHistoryData>,
    onError: OnFailed,
  ): Promise<void> {
    return getList(
      "searchPassCast",
      withQuery(RiskPaths.SEARCH, [
        ["pageNo", pageNo],
        ["title", keyword],
      ]),
      (map) => new RiskHistoryEntity().fromJson(map).data,
      onData,
      onError,
    );
  }

  /** One judgement's record ("data"), or null when the reply has none. */
  static getPassCast(
    id: string | null | undefined,
    onSuccess: (data: Reply | null) => void,
    onError: OnFailed,
  ): Promise<void> {
    // The doubled "&" is the service's own form of this query.
    const path = `${RiskPaths.JUDGEMENT}?id=${encodeURIComponent(id ?? "")}&&pageNo=1`;
    return HttpManager.getInstance().get<Reply>(
      path,
      (map) => {
        const data = map?.data;
        onSuccess(data !== null && typeof data === "object" && !Array.isArray(data) ? (data as Reply) : null);
      },
      (text) => {
        log(`${TAG} getPassCast onError ${text}`);
        onError(text);
      },
    );
  }
}
