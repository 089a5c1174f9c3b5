// The keyword history of the in-circle search page (the same list as the search inside circles).
import {
  CIRCLE_INNER_SEARCH_HISTORY_KEY,
  CircleSearchPageUtil,
  clearCircleHistory,
} from "./circle_search_page_util";

export class CircleInnerSearchPageUtil {
  static saveHistory(keyword: string): Promise<void> {
    return CircleSearchPageUtil.saveInnerHistory(keyword);
  }
}

export class CircleInnerSearchHistoryPageUtil {
  static deleteHistory(callback?: (() => void) | null): Promise<void> {
    return clearCircleHistory(CIRCLE_INNER_SEARCH_HISTORY_KEY, callback);
  }
}
