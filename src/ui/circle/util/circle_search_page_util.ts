// The keyword histories of the circle search, one for all circles and one for the search inside
// circles, kept by the app's search-history rule.
import { PrefKeys } from "@/util/pref_util";
import { clearSearchHistory, saveSearchKeyword } from "@/util/search_history";

export const CIRCLE_SEARCH_HISTORY_KEY = PrefKeys.CIRCLE_SEARCH_HISTORY;
export const CIRCLE_INNER_SEARCH_HISTORY_KEY = PrefKeys.CIRCLE_INNER_SEARCH_HISTORY;

export class CircleSearchPageUtil {
  static saveHistory(keyword: string): Promise<void> {
    return saveSearchKeyword(CIRCLE_SEARCH_HISTORY_KEY, keyword);
  }

  static saveInnerHistory(keyword: string): Promise<void> {
    return saveSearchKeyword(CIRCLE_INNER_SEARCH_HISTORY_KEY, keyword);
  }
}

/** Empties one of the two histories as a whole, then calls back. */
export async function clearCircleHistory(key: string, callback?: (() => void) | null): Promise<void> {
  await clearSearchHistory(key);
  callback?.();
}
