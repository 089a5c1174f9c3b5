// The news requests of the home feed, each answering the decoded reply or failing with the
// service layer's text.
import type { JsonMap } from "@/generated/json/base/json_convert_content";
import { HttpManager } from "@/util/network/http_mgr";
import { withQuery } from "@/util/network/query";

export const NEWS_ROOT = "/harvex/com/quorvel/harvex/news";
export const MAIN_NEWS_PATH = `${NEWS_ROOT}/byclassid`;
export const DING_NEWS_PATH = `${NEWS_ROOT}/newstop?id=-1`;
export const HOT_TITLES_PATH = `${NEWS_ROOT}/selecttitle`;
export const SEARCH_PATH = `${NEWS_ROOT}/fuzzyquerybytitle`;

function get(path: string): Promise<JsonMap> {
  return new Promise((resolve, reject) => {
    void HttpManager.getInstance().get<JsonMap>(path, resolve, reject);
  });
}

export class NewsRequestUtil {
  /** One page of a channel's news. */
  static mainNews(classId: string | null | undefined, pageNo: number): Promise<JsonMap> {
    return get(
      withQuery(MAIN_NEWS_PATH, [
        ["classId", classId],
        ["pageNo", pageNo],
      ]),
    );
  }

  /** The pinned items of the recommended channel. */
  static dingNews(): Promise<JsonMap> {
    return get(DING_NEWS_PATH);
  }

  /** The hot titles of the search bar. */
  static hotTitles(): Promise<JsonMap> {
    return get(HOT_TITLES_PATH);
  }

  /** One page of the titles that hold the keyword. */
  static searchTitle(pageNo: number, title: string): Promise<JsonMap> {
    return get(
      withQuery(SEARCH_PATH, [
        ["pageNo", pageNo],
        ["title", title],
      ]),
    );
  }
}
