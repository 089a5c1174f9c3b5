// The keyword histories of the circle search: newest first, each keyword once, at most 12. Every
// change of either history runs after the one before it, so two quick searches never both start
// from the same stored list and lose a keyword.
import { getPrefStringList, PrefKeys, setPrefStringList } from "@/util/pref_util";

export const CIRCLE_SEARCH_HISTORY_KEY = PrefKeys.CIRCLE_SEARCH_HISTORY;
export const CIRCLE_INNER_SEARCH_HISTORY_KEY = PrefKeys.CIRCLE_INNER_SEARCH_HISTORY;
export const HISTORY_MAX = 12;

let queue: Promise<void> = Promise.resolve();

/** Runs `task` after every history change started before it; a failure is logged and ends it. */
export function runHistoryChange(task: () => Promise<void>): Promise<void> {
  const run = queue.then(task).catch((e: unknown) => console.log("circle history change failed:", e));
  queue = run;
  return run;
}

/** The stored list with `keyword` put first: an equal entry moves, the oldest of 12 goes. */
export function withKeyword(list: readonly string[], keyword: string): string[] {
  const next = [...list];
  const at = next.indexOf(keyword);
  if (at >= 0) next.splice(at, 1);
  if (next.length === HISTORY_MAX) next.splice(HISTORY_MAX - 1, 1);
  next.unshift(keyword);
  return next;
}

export function saveKeyword(key: string, keyword: string): Promise<void> {
  return runHistoryChange(async () => {
    const list = await getPrefStringList(key, []);
    await setPrefStringList(key, withKeyword(list, keyword));
  });
}

export function clearKeywords(key: string): Promise<void> {
  return runHistoryChange(async () => {
    const list = await getPrefStringList(key, []);
    list.length = 0;
    await setPrefStringList(key, list);
  });
}

export class CircleSearchPageUtil {
  static saveHistory(keyword: string): Promise<void> {
    return saveKeyword(CIRCLE_SEARCH_HISTORY_KEY, keyword);
  }

  static saveInnerHistory(keyword: string): Promise<void> {
    return saveKeyword(CIRCLE_INNER_SEARCH_HISTORY_KEY, keyword);
  }
}
