// Addresses of the operator's mobile web pages that shared links point to.
import { APIs } from "@/util/network/url_config";

/**
 * Keyed by page path and kept for the life of the module. Nothing here removes an entry, so a
 * change of `APIs.BASE_URL_WWW` does not reach an address that has already been read.
 */
const cache = new Map<string, string>();

/** The web base address, "/web" and the page path; computed once, on first use. */
function page(path: string): string {
  let address = cache.get(path);
  if (address === undefined) {
    // The path must bring its own leading slash: "/#/pagesA/fund/detail" becomes the base address
    // followed by "/web/#/pagesA/fund/detail".
    address = `${APIs.BASE_URL_WWW}/web${path}`;
    cache.set(path, address);
  }
  return address;
}

/**
 * Getters rather than plain fields, so the base address is read when a link is first needed and
 * not while the modules are still loading.
 */
export class WxConstant {
  static get SHARE_QUESTION_H5(): string {
    return page("/#/pagesA/community/askDetail/askDetail");
  }
  static get SHARE_ANSWER_H5(): string {
    return page("/#/pagesA/community/askDetail/answerDetail/answerDetail");
  }
  static get SHARE_TOOL_LOOK_PERSONAL_H5(): string {
    return page("/#/pagesA/lookPerson/detail");
  }
  static get SHARE_BUSINESS_CHOICE_WORD_H5(): string {
    return page("/#/pages/index/bcDetail");
  }
  /**
   * With "/index#" the page path becomes "/web/index" and the route still follows the "#"; with
   * "/#" it is "/web/". The two forms are not interchangeable.
   */
  static get SHARE_USER_INFO_H5(): string {
    return page("/index#/pagesA/personalHomePage/personalHomePage");
  }
  static get SHARE_USER_H5(): string {
    return page("/index#/pagesA/community/circleLordData/circleLordData");
  }
  /**
   * Has the same route as `SHARE_NEED_H5` but under "/index#", so the two are separate addresses
   * and separate cache entries.
   */
  static get SHARE_PICTURE_H5(): string {
    return page("/index#/pagesA/community/demandDetails/demandDetails");
  }
  static get SHARE_NEED_H5(): string {
    return page("/#/pagesA/community/demandDetails/demandDetails");
  }
  static get SHARE_ACTIVITY_H5(): string {
    return page("/#/pagesA/community/activityDetails/activityDetails");
  }
  static get SHARE_TOPIC_H5(): string {
    return page("/#/pagesA/community/topicDetail/topicDetail");
  }
  static get SHARE_CIRCLE_H5(): string {
    return page("/#/pagesA/community/communityDetail/communityDetail");
  }
  /** The app's download page, for content without a web page of its own. */
  static get SHARE_BUSINESS_H5(): string {
    return page("/#/pagesA/downLoadApp/downLoadApp");
  }
  static get H5_SINGLE_CHARGE(): string {
    return page("/#/pagesA/riskAudits/detail");
  }
  static get H5_INVEST_FUND(): string {
    return page("/#/pagesA/fund/detail_fund");
  }
  static get H5_FUND_MANAGE_ORGANIZATION(): string {
    return page("/#/pagesA/fund/detail");
  }
  static get H5_HIGH_LIGHT_QUESTION_NEWS_LIST(): string {
    return page("/#/pagesA/detail/lightReadList_article");
  }
  static get H5_DEPP_SHALLOW_READ(): string {
    return page("/#/pagesA/detail/lightReadList");
  }
  static get H5_ARTICLE_DETAIL(): string {
    return page("/#/pagesA/detail/index");
  }
  /**
   * The bare root route, with no page named after "#/".
   */
  static get H5_HOME(): string {
    return page("/#/");
  }
  static get SHARE_NOTE_H5(): string {
    return page("/#/pagesA/community/noteDetail/noteDetail");
  }
  static get SHARE_TOOL_DETAIL_H5(): string {
    return page("/#/pagesA/tools/toolDetail");
  }
}
