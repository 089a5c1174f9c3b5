// The keyword history of the in-circle search page (the same list as the search inside circles).
import { CIRCLE_INNER_SEARCH_HISTORY_KEY, clearKeywords, saveKeyword } from "./circle_search_page_util";

export class CircleInnerSearchPageUtil {
  static saveHistory(keyword: string): Promise<void> {
    return saveKeyword(CIRCLE_INNER_SEARCH_HISTORY_KEY, keyword);
  }
}

export class CircleInnerSearchHistoryPageUtil {
  static async deleteHistory(callback?: (() => void) | null): Promise<void> {
    await clearKeywords(CIRCLE_INNER_SEARCH_HISTORY_KEY);
    callback?.();
  }
}
