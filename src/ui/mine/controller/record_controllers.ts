// The request classes of the category collections, history, comments and likes pages, and the
// fixed categories those pages show.
import * as R from "@/common/records/records_requests";
import { ChannelsResData } from "@/entity/channels_res_entity";

/** A category built in code: only its code and its caption. */
export function channelOf(classId: string, className: string): ChannelsResData {
  // Only two fields are set, so the rest of the entity keeps its defaults. That is enough for the
  // wrappers below, which read nothing but classId.
  const c = new ChannelsResData();
  c.classId = classId;
  c.className = className;
  return c;
}

/**
 * Adapts pages that hold a channel to request functions that take a bare class id. The arrow
 * wrappers unpack classId, while getNewsItems, getFundOrganizations and getFunds are the request
 * functions themselves.
 */
export class MyCollectionPageController {
  static readonly TAG = "MyCollectionPageController:";
  /**
   * A function, not a constant: each call builds new entities, so a page that alters its channel
   * leaves the next caller's untouched.
   */
  static getNews = () => [channelOf("all_0", "全部")];
  static getGaoxiao = () => [
    channelOf("90100", "视频"),
    channelOf("90200", "文字"),
    channelOf("90300", "图片"),
  ];
  static getFund = () => [channelOf("机构", "管理机构"), channelOf("基金", "投资基金")];
  /**
   * collectTypeOf in RiskController gives the same codes for the same captions. Change them
   * together, or a risk is collected under one code and listed under another.
   */
  static getRisk = () => [
    channelOf("risk_1", "企业风险"),
    channelOf("risk_2", "单位犯罪"),
    channelOf("risk_3", "岗位风险"),
  ];
  static readonly getNewsItems = R.getNewsItems;
  static getNewsList = (channel: ChannelsResData, pageNo: string) =>
    R.getNewsList(channel.classId ?? "", pageNo);
  static getGaoxiaoList = (channel: ChannelsResData, pageNo: string) =>
    R.getGaoxiaoList(channel.classId ?? "", pageNo);
  static getRiskList = (channel: ChannelsResData, pageNo: string) =>
    R.getRiskList(channel.classId ?? "", pageNo);
  static readonly getFundOrganizations = R.getFundOrganizations;
  static readonly getFunds = R.getFunds;
  static searchNewsList = (channel: ChannelsResData, keyWord: string, pageNo: string) =>
    R.searchNewsList(channel.classId ?? "", keyWord, pageNo);
  static searchGaoxiaoList = (channel: ChannelsResData, keyWord: string, pageNo: string) =>
    R.searchGaoxiaoList(channel.classId ?? "", keyWord, pageNo);
  static searchFundList = (channel: ChannelsResData, keyWord: string, pageNo: string) =>
    R.searchFundList(channel.classId ?? "", keyWord, pageNo);
  /**
   * Unlike its neighbours, this one accepts a missing channel and passes a null or undefined
   * classId on as it is.
   */
  static searchRiskList = (channel: ChannelsResData | null | undefined, keyWord: string, pageNo: string) =>
    R.searchRiskList(channel?.classId, keyWord, pageNo);
}

export class MyHistoryPageController {
  static readonly TAG = "MyHistoryPageController";
  static getListData = (channel: ChannelsResData | null, pageNo: string, readDate: string) =>
    R.getHistoryList(channel?.classId ?? "", pageNo, readDate);
  /**
   * The keyword comes last here but before the page number in MyCollectionPageController. Both are
   * strings, so swapped arguments would still compile.
   */
  static getListSearchData = (channel: ChannelsResData, pageNo: string, keyWord: string) =>
    R.getHistorySearchList(channel.classId ?? "", pageNo, keyWord);
  static readonly delete = R.deleteHistory;
  static readonly getToolsListData = R.getToolsHistoryList;
  static readonly getToolsSearchListData = R.getToolsHistorySearchList;
  static readonly deleteTools = R.deleteToolsHistory;
}

export class MyCommentPageController {
  static readonly TAG = "MyCommentPageController";
  static getNews = () => [channelOf("", "全部")];
  static readonly getListData = R.getCommentList;
  /**
   * The one id fills both leading parameters of getCommentList.
   */
  static readonly leftClickGetListData = (id: string, pageNo: string) => R.getCommentList(id, id, pageNo);
  static readonly searchListData = R.searchCommentList;
  static readonly delete = R.deleteComments;
}

export class MyZanPageController {
  static readonly TAG = "MyZanPageController";
  static getListData = (channel: ChannelsResData, pageNo: string) =>
    R.getLikeList(channel.classId ?? "", pageNo);
  /**
   * `position` moves from last to first on the way to searchLikeList, and its type admits only 0
   * or 1.
   */
  static getListSearchData = (channel: ChannelsResData, pageNo: string, keyWord: string, position: 0 | 1) =>
    R.searchLikeList(position, channel.classId ?? "", pageNo, keyWord);
  static readonly delete = R.deleteLikes;
}
