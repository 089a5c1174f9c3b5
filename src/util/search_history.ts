// The keyword histories of the search pages: the words searched, newest first, each once, at most
// twelve, kept as a list of texts under each page's own preference key. Every change and read
// runs after the changes started before it, so two quick searches never both start from the same
// stored list and lose a word, and a history opened right after a search shows that search.

import { log } from "@/platform/log";
import { getPrefStringList, setPrefStringList } from "@/util/pref_util";
export const SEARCH_HISTORY_MAX = 12;

/**
 * The history after searching `keyword`: the keyword first, as typed, any equal entry gone, and
 * the oldest dropped so that no more than twelve remain (a longer stored list is cut, too).
 */
export function historyWithKeyword(list: readonly string[], keyword: string): string[] {
  const rest = list.filter((entry) => entry !== keyword);
  if (rest.length >= SEARCH_HISTORY_MAX) rest.length = SEARCH_HISTORY_MAX - 1;
  return [keyword, ...rest];
}

let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>, fallback: T): Promise<T> {
  const run = queue.then(task).catch((e: unknown) => {
    log(`search history unreadable or not stored: ${String(e)}`);
    return fallback;
  });
  queue = run;
  return run;
}

/** The stored history under `key` (empty when there is none or it cannot be read). */
export function readSearchHistory(key: string): Promise<string[]> {
  return inTurn(() => getPrefStringList(key, []), []);
}

/** Puts `keyword` first in the history stored under `key`; a failure is logged. */
export function saveSearchKeyword(key: string, keyword: string): Promise<void> {
  return inTurn(async () => {
    await setPrefStringList(key, historyWithKeyword(await getPrefStringList(key, []), keyword));
  }, undefined);
}

/** Empties the history stored under `key` (and no other); a failure is logged. */
export function clearSearchHistory(key: string): Promise<void> {
  return inTurn(() => setPrefStringList(key, []), undefined);
}

/** Stores a page's whole list under `key`, in turn with the other changes; a failure is logged. */
export function storeSearchHistory(key: string, list: readonly string[]): Promise<void> {
  return inTurn(() => setPrefStringList(key, [...list]), undefined);
}
