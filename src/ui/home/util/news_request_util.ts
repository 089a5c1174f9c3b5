// The news requests of the home feed, each answering the decoded reply or failing with the
// service layer's text.

import { DING_NEWS_PATH, HOT_TITLES_PATH, MAIN_NEWS_PATH, SEARCH_PATH } from "@/common/constant/home_paths";
import type { JsonMap } from "@/generated/json/base/json_convert_content";
import { HttpManager } from "@/util/network/http_mgr";
import { withQuery } from "@/util/network/query";
import { requestOf } from "@/util/network/request_of";

/** The reply, or a rejection with the service layer's text itself. */
function get(path: string): Promise<JsonMap> {
  return requestOf<JsonMap>((onReply, onError) =>
    HttpManager.getInstance().get<JsonMap>(path, onReply, onError),
  ).catch((e: Error) => Promise.reject(e.message));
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
