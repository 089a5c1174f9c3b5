// Clearing the circle search histories, each as a whole.
import {
  CIRCLE_INNER_SEARCH_HISTORY_KEY,
  CIRCLE_SEARCH_HISTORY_KEY,
  clearKeywords,
} from "./circle_search_page_util";

export class CircleSearchHistoryPageUtil {
  static async deleteHistory(callback?: (() => void) | null): Promise<void> {
    await clearKeywords(CIRCLE_SEARCH_HISTORY_KEY);
    callback?.();
  }

  static async deleteCircleInnerHistory(callback?: (() => void) | null): Promise<void> {
    await clearKeywords(CIRCLE_INNER_SEARCH_HISTORY_KEY);
    callback?.();
  }
}
