// Clearing the circle search histories, each as a whole.
import {
  CIRCLE_INNER_SEARCH_HISTORY_KEY,
  CIRCLE_SEARCH_HISTORY_KEY,
  clearCircleHistory,
} from "./circle_search_page_util";

export class CircleSearchHistoryPageUtil {
  /**
   * The promise resolves only after the stored list has been cleared and the callback has run, so
   * a caller may await it instead of passing one.
   */
  static deleteHistory(callback?: (() => void) | null): Promise<void> {
    return clearCircleHistory(CIRCLE_SEARCH_HISTORY_KEY, callback);
  }

  static deleteCircleInnerHistory(callback?: (() => void) | null): Promise<void> {
    return clearCircleHistory(CIRCLE_INNER_SEARCH_HISTORY_KEY, callback);
  }
}
