// Every request of the personal record lists: collections, history, comments, likes and
// downloads. Each list answers with its records (an absent list is an empty page) or fails
// with the text to show: the reply's "em" when its "ec" is not 200, else the network text.
// Loaded on first use, with the record files it decodes with.

import { RecordsPaths } from "@/common/constant/records_paths";
import { type ChannelsResData, ChannelsResEntity } from "@/entity/channels_res_entity";
import {
  type CollectBusinessListData,
  CollectBusinessListEntity,
} from "@/entity/collect_business_list_entity";
import {
  type CollectionFundJigouData,
  CollectionFundJigouEntity,
} from "@/entity/collection_fund_jigou_entity";
import {
  type CollectionFundJijinData,
  CollectionFundJijinEntity,
} from "@/entity/collection_fund_jijin_entity";
import {
  type CollectionGaoxiaoVideoData,
  CollectionGaoxiaoVideoEntity,
} from "@/entity/collection_gaoxiao_video_entity";
import { type CollectionListData, CollectionListEntity } from "@/entity/collection_list_entity";
import { type CollectionNewsData, CollectionNewsEntity } from "@/entity/collection_news_entity";
import { type CollectionRiskData, CollectionRiskEntity } from "@/entity/collection_risk_entity";
import { type MyCollectLeftListData, MyCollectLeftListEntity } from "@/entity/my_collect_left_list_entity";
import { pageMapIn, recordListIn } from "@/entity/shapes/page_shapes";
import { type ToolCategoryListDataRecords, ToolCategoryListEntity } from "@/entity/tool_category_list_entity";
import { type ToolLeftData, ToolLeftEntity } from "@/entity/tool_left_entity";
import {
  type ToolsCollectRightListData,
  ToolsCollectRightListEntity,
} from "@/entity/tools_collect_right_list_entity";
import { type ToolsHistoryData, ToolsHistoryEntity } from "@/entity/tools_history_entity";
import { type ToolsLeftListData, ToolsLeftListEntity } from "@/entity/tools_left_list_entity";
import { log } from "@/platform/log";
import { emOf, HttpManager, isOk } from "@/util/network/http_mgr";
import { withQuery } from "@/util/network/query";
import { requestOf } from "@/util/network/request_of";
import { UserUtil } from "@/util/user_util";
/**
 * Serves two cases: a request that failed in transport, and a refused list whose reply has no text
 * of its own.
 */
export const NETWORK_FAILURE = "请检查网络设置";
export const DELETE_OK = "删除成功";
/**
 * Likewise the text of a delete that failed in transport and of a refusal without an "em".
 */
export const DELETE_FAILED = "删除失败";
/**
 * Sent by the lists that name a page size: collected news by number, business, collected tools and
 * downloads. The other paged lists send none, so a change here does not reach them.
 */
export const RECORDS_PAGE_SIZE = 10;

/**
 * Numbers are allowed for convenience; they reach the service as text, so page 1 arrives as "1".
 */
type Form = Record<string, string | number>;

interface Decodable<D> {
  /**
   * The one thing `list` needs from an entity: decoding an object with "data" into records. A null
   * or absent result is allowed and becomes an empty page there.
   */
  fromJson(json: unknown): { data?: D[] | null };
}

/** The failure of a list request: what the user reads. */
export class RecordsRequestError extends Error {}

/** A reply that refused the request ("ec" other than 200), with its own text. */
export class RecordsRefusal extends RecordsRequestError {
  /**
   * Gives logs and stack traces the class's own name; without it the inherited "Error" would show.
   */
  override name = "RecordsRefusal";
}

/**
 * Turns the callback-style HTTP manager into a promise. It resolves with whatever reply arrives,
 * refusals included, so callers must check `isOk` themselves. A GET ignores `form`; a POST without
 * one sends an empty form.
 */
function reply(method: "get" | "post", path: string, form?: Form): Promise<Record<string, unknown>> {
  return requestOf<Record<string, unknown>>((ok, failed) =>
    method === "get"
      ? HttpManager.getInstance().get(path, ok, failed)
      : HttpManager.getInstance().post(path, form ?? {}, ok, failed),
  ).catch((e: Error) => {
    // The real cause is kept in the log alone, because the error thrown next carries just the text
    // for the user.
    log(`records ${path} error=${e.message}`);
    throw new RecordsRequestError(NETWORK_FAILURE);
  });
}

/**
 * One page of a list: the decoded records, none when the reply holds no record list (its "data"
 * absent, a text or a number, its nulls left out); a refusal fails.
 */
async function list<D>(
  entity: new () => Decodable<D>,
  method: "get" | "post",
  path: string,
  form?: Form,
): Promise<D[]> {
  const map = await reply(method, path, form);
  // The check has to come before decoding: a refusal with "data" null would otherwise pass for an
  // empty page. For example, "ec" 500 with "em" "服务繁忙" fails with that text.
  if (!isOk(map)) throw new RecordsRefusal(emOf(map, NETWORK_FAILURE));
  // Only the records are read from the reply: the envelope is checked above.
  return new entity().fromJson({ data: recordListIn(map) }).data ?? [];
}

/** How a delete ended: done only on "ec" 200; otherwise the reply's text or "删除失败". */
export interface DeleteOutcome {
  /**
   * Callers must read this flag, since a failed delete resolves like a successful one.
   */
  ok: boolean;
  message: string;
}

/**
 * Goes to `requestOf` directly instead of through `reply`, because a transport failure must become
 * an outcome here, not an error. "ec" 500 without a text and a status 500 both give { ok: false,
 * message: "删除失败" }.
 */
function remove(path: string, form: Form): Promise<DeleteOutcome> {
  return requestOf<unknown>((onReply, onError) =>
    HttpManager.getInstance().post(path, form, onReply, onError),
  ).then(
    (map) =>
      isOk(map) ? { ok: true, message: DELETE_OK } : { ok: false, message: emOf(map, DELETE_FAILED) },
    () => ({ ok: false, message: DELETE_FAILED }),
  );
}

/**
 * A missing id becomes "" rather than the text "null" or "undefined". `getDownloadList` relies on
 * this to recognise a signed-out user; an id of 0 would still count, as "0".
 */
async function userIdText(): Promise<string> {
  const id = await UserUtil.getUserId();
  return id === null || id === undefined ? "" : String(id);
}

// --- Collections --------------------------------------------------------------------------------

export const collectLeftList = (type: "collect" | "comment" | "like"): Promise<MyCollectLeftListData[]> =>
  list(MyCollectLeftListEntity, "post", RecordsPaths.leftList, { type });

/**
 * Asks the same path as `getNewsList` but adds a page size and decodes into another record class,
 * so the two results are not interchangeable.
 */
export const getCollectData = (classId: string, pageNo: number): Promise<CollectionListData[]> =>
  list(CollectionListEntity, "post", RecordsPaths.collectNews, {
    classId,
    pageSize: RECORDS_PAGE_SIZE,
    pageNo,
  });

/**
 * Collected and liked business records share one path; `type` alone tells them apart.
 */
export const getCollectBusinessData = (
  pageNo: number,
  type: "collect" | "like",
): Promise<CollectBusinessListData[]> =>
  list(CollectBusinessListEntity, "post", RecordsPaths.collectBusiness, {
    type,
    pageSize: RECORDS_PAGE_SIZE,
    pageNo,
  });

/**
 * The deletes differ in the name of their id field: articleIds here, crawlerIds for tools, ids for
 * history, comments, likes and downloads.
 */
export const deleteCollection = (articleIds: string) => remove(RecordsPaths.deleteCollection, { articleIds });

export const getCollectToolsData = (): Promise<ToolsLeftListData[]> =>
  list(ToolsLeftListEntity, "get", RecordsPaths.toolsTree);

/**
 * Collected tools and the tool history share one path, and searchType separates them: "2" here,
 * "1" in the history calls below. Mixing them up would fetch the other list and decode it into the
 * wrong record class.
 */
export const getToolsRightData = (
  firstTag: string,
  pageNo: number,
  toolsTypeDesc: string,
): Promise<ToolsCollectRightListData[]> =>
  list(ToolsCollectRightListEntity, "post", RecordsPaths.toolsList, {
    searchType: "2",
    toolsTypeDesc,
    firstTag,
    pageSize: RECORDS_PAGE_SIZE,
    pageNo,
  });

/**
 * The tool searches call the word searchKeyword, while the news-like lists call it keyWord. No tag
 * or tool type is sent along with it.
 */
export const searchToolsCollectData = (
  pageNo: number,
  searchKeyword: string,
): Promise<ToolsCollectRightListData[]> =>
  list(ToolsCollectRightListEntity, "post", RecordsPaths.toolsList, {
    searchType: "2",
    searchKeyword,
    pageSize: RECORDS_PAGE_SIZE,
    pageNo,
  });

export const deleteToolsCollect = (crawlerIds: string) =>
  remove(RecordsPaths.deleteToolsCollect, { crawlerIds });

// --- Category collections -----------------------------------------------------------------------

/** The news channels; the one whose "id" is -1 is never a category. */
export async function getNewsItems(): Promise<ChannelsResData[]> {
  const channels = await list(ChannelsResEntity, "post", RecordsPaths.channels);
  // Number() makes the test hold for -1 and "-1" alike. A channel with a null id is kept.
  return channels.filter((c) => c.id === null || Number(c.id) !== -1);
}

export const getNewsList = (classId: string, pageNo: string): Promise<CollectionNewsData[]> =>
  list(CollectionNewsEntity, "post", RecordsPaths.collectNews, { classId, pageNo });

/**
 * The form shared by the category collections, with the category under both classId and type.
 * pageNo is added last so that the word, when there is one, stands before it; the tests check this
 * order.
 */
async function categoryForm(classId: string, pageNo: string, keyWord?: string): Promise<Form> {
  const form: Form = { userId: await userIdText(), classId, type: classId };
  // Only undefined leaves the field out. An empty word is still sent, as keyWord "".
  if (keyWord !== undefined) form.keyWord = keyWord;
  form.pageNo = pageNo;
  return form;
}

/**
 * For user "10001", ("90200", "1") sends userId "10001", classId and type "90200", and pageNo "1".
 */
export const getGaoxiaoList = async (
  classId: string,
  pageNo: string,
): Promise<CollectionGaoxiaoVideoData[]> =>
  list(
    CollectionGaoxiaoVideoEntity,
    "post",
    RecordsPaths.collectGaoxiao,
    await categoryForm(classId, pageNo),
  );

/**
 * Institutions and funds come from one path, told apart by the category text. The text and the
 * entity must therefore change together, here, in `getFunds` and in `searchFundList`.
 */
export const getFundOrganizations = async (pageNo: string): Promise<CollectionFundJigouData[]> =>
  list(CollectionFundJigouEntity, "post", RecordsPaths.collectFund, await categoryForm("机构", pageNo));

export const getFunds = async (pageNo: string): Promise<CollectionFundJijinData[]> =>
  list(CollectionFundJijinEntity, "post", RecordsPaths.collectFund, await categoryForm("基金", pageNo));

export const getRiskList = async (classId: string, pageNo: string): Promise<CollectionRiskData[]> =>
  list(CollectionRiskEntity, "post", RecordsPaths.collectRisk, await categoryForm(classId, pageNo));

/**
 * Unlike `getNewsList` on the same path, this also sends the user id and the category a second
 * time as type.
 */
export const searchNewsList = async (
  classId: string,
  keyWord: string,
  pageNo: string,
): Promise<CollectionNewsData[]> =>
  list(CollectionNewsEntity, "post", RecordsPaths.collectNews, await categoryForm(classId, pageNo, keyWord));

export const searchGaoxiaoList = async (
  classId: string,
  keyWord: string,
  pageNo: string,
): Promise<CollectionGaoxiaoVideoData[]> =>
  list(
    CollectionGaoxiaoVideoEntity,
    "post",
    RecordsPaths.collectGaoxiao,
    await categoryForm(classId, pageNo, keyWord),
  );

/**
 * The collected institutions ("机构") or funds ("基金") holding the word. Another category names
 * no record kind: nothing is sent and the page holds no records.
 */
export async function searchFundList(
  classId: string,
  keyWord: string,
  pageNo: string,
): Promise<CollectionFundJigouData[] | CollectionFundJijinData[]> {
  // The category is compared exactly, and it picks the decoder as well as the form: "机构" gives
  // institution records, "基金" fund records.
  const entity =
    classId === "机构" ? CollectionFundJigouEntity : classId === "基金" ? CollectionFundJijinEntity : null;
  // Returns before `categoryForm`, so not even the user id is looked up.
  if (!entity) return [];
  // The cast narrows an array of either kind to an array of one kind. It holds because a single
  // entity decodes the whole page.
  return list<CollectionFundJigouData | CollectionFundJijinData>(
    entity,
    "post",
    RecordsPaths.collectFund,
    await categoryForm(classId, pageNo, keyWord),
  ) as Promise<CollectionFundJigouData[] | CollectionFundJijinData[]>;
}

/** The collected risks of a category holding the word; without a category nothing is sent. */
export async function searchRiskList(
  classId: string | null | undefined,
  keyWord: string,
  pageNo: string,
): Promise<CollectionRiskData[]> {
  // An empty text counts as no category too, not just null and undefined.
  if (!classId) return [];
  return list(
    CollectionRiskEntity,
    "post",
    RecordsPaths.collectRisk,
    await categoryForm(classId, pageNo, keyWord),
  );
}

// --- History ------------------------------------------------------------------------------------

export const historyLeftList = (readDate: string): Promise<ChannelsResData[]> =>
  list(ChannelsResEntity, "post", RecordsPaths.leftList, { type: "history", readDate });

/**
 * The day is part of the path, not a form field. Encoding keeps it a single segment: a "/" in it
 * would become %2F instead of starting a new one.
 */
export const historyToolsLeftList = (readDate: string): Promise<ToolLeftData[]> =>
  list(ToolLeftEntity, "get", `${RecordsPaths.historyToolsTree}/${encodeURIComponent(readDate)}`);

/**
 * Browsing a day sends the category just as type; the search below sends it as classId and type
 * but no day.
 */
export const getHistoryList = (
  classId: string,
  pageNo: string,
  readDate: string,
): Promise<CollectionNewsData[]> =>
  list(CollectionNewsEntity, "post", RecordsPaths.historyNews, { readDate, type: classId, pageNo });

/**
 * The page comes before the word here, while `searchNewsList` and the other category searches take
 * the word first. All three are strings, so the compiler does not notice a swap.
 */
export const getHistorySearchList = (
  classId: string,
  pageNo: string,
  keyWord: string,
): Promise<CollectionNewsData[]> =>
  list(CollectionNewsEntity, "post", RecordsPaths.historyNews, { classId, type: classId, keyWord, pageNo });

export const deleteHistory = (ids: string) => remove(RecordsPaths.deleteHistory, { ids });

/**
 * The tools read on one day, page by page: searchType "1" asks for the history. No page size is
 * sent, so its length is up to the service.
 */
export const getToolsHistoryList = (
  toolsTypeDesc: string,
  pageNo: string,
  readDate: string,
): Promise<ToolsHistoryData[]> =>
  list(ToolsHistoryEntity, "post", RecordsPaths.toolsList, {
    readDate,
    toolsTypeDesc,
    searchType: "1",
    pageNo,
  });

export const getToolsHistorySearchList = (
  searchKeyword: string,
  pageNo: string,
): Promise<ToolsHistoryData[]> =>
  list(ToolsHistoryEntity, "post", RecordsPaths.toolsList, { searchType: "1", searchKeyword, pageNo });

/**
 * Needs two id texts, one for the tools and one for the history records, where the other deletes
 * take one.
 */
export const deleteToolsHistory = (crawlerIds: string, recordIds: string) =>
  remove(RecordsPaths.deleteToolsHistory, { crawlerIds, recordIds });

// --- Comments and likes -------------------------------------------------------------------------

export const getCommentList = (
  classId: string,
  type: string,
  pageNo: string,
): Promise<CollectionNewsData[]> =>
  list(CollectionNewsEntity, "post", RecordsPaths.comments, { classId, type, pageNo });

/**
 * classId and type are sent empty rather than left out, so a comment search names no category.
 */
export const searchCommentList = (keyWord: string, pageNo: string): Promise<CollectionNewsData[]> =>
  list(CollectionNewsEntity, "post", RecordsPaths.comments, { classId: "", type: "", keyWord, pageNo });

export const deleteComments = (ids: string) => remove(RecordsPaths.deleteComments, { ids });

/**
 * A refusal surfaces as `RecordsRefusal`; a reply without a list resolves to [].
 */
export const getLikeList = (classId: string, pageNo: string): Promise<CollectionNewsData[]> =>
  list(CollectionNewsEntity, "post", RecordsPaths.likes, { classId, type: classId, pageNo });

/** Position 0 searches the liked news, 1 the liked light entertainment. */
export const searchLikeList = (
  position: 0 | 1,
  classId: string,
  pageNo: string,
  keyWord: string,
): Promise<CollectionNewsData[]> =>
  list(CollectionNewsEntity, "post", position === 0 ? RecordsPaths.likes : RecordsPaths.likesGaoxiao, {
    classId,
    type: classId,
    keyWord,
    pageNo,
  });

export const deleteLikes = (ids: string) => remove(RecordsPaths.deleteLikes, { ids });

// --- Downloads ----------------------------------------------------------------------------------

/** One page of the user's downloads; signed out (no user id) there is nothing to ask. */
export async function getDownloadList(pageNo: number, title = ""): Promise<ToolCategoryListDataRecords[]> {
  const userId = await userIdText();
  // "" is what `userIdText` gives for a missing id. The caller gets an empty page, which it cannot
  // tell from a user without downloads.
  if (userId === "") {
    log("getDownloadFileList userId is null");
    return [];
  }
  // Page 2 for user "10001" asks for page "2", size "10", userId "10001" and an empty title, the
  // default when no title is searched.
  const path = withQuery(RecordsPaths.downloads, [
    ["page", String(pageNo)],
    ["size", String(RECORDS_PAGE_SIZE)],
    ["userId", userId],
    ["title", title],
  ]);
  // `list` cannot be used here: it expects the records directly under "data", while downloads come
  // as a page object holding them under "records". The refusal check is therefore repeated below.
  const map = await reply("get", path);
  if (!isOk(map)) throw new RecordsRefusal(emOf(map, NETWORK_FAILURE));
  const records = recordListIn(pageMapIn(map), "records");
  // The filtered records are wrapped again as data.records, the shape this entity decodes;
  // whatever else the page held is dropped. A null at either level ends as an empty page.
  return new ToolCategoryListEntity().fromJson({ data: { records } }).data?.records ?? [];
}

export async function deleteDownloads(ids: string): Promise<DeleteOutcome> {
  // `ids` is a comma-separated text, one id per row. The user id has to be awaited before the form
  // can be built, hence the async function around `remove`.
  return remove(RecordsPaths.deleteDownloads, { ids, userId: await userIdText() });
}

export { joinIds as joinIdsOf } from "./records_rules";
