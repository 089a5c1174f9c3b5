// The keyword history a search page holds while it is open: read once when the page opens, a
// searched word put first (and the whole list stored), the whole list cleared after the user
// confirmed it.
import { useRef, useState } from "react";
import type { AppContext } from "@/base/app_context";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { ConfirmDialog } from "@/common/dialog/ConfirmDialog";
import {
  clearSearchHistory,
  historyWithKeyword,
  readSearchHistory,
  SEARCH_HISTORY_MAX,
  storeSearchHistory,
} from "@/util/search_history";

/**
 * The stored list joined after what the page searched before it arrived: each word once, no more
 * than twelve.
 */
export function joinedHistory(searched: readonly string[], stored: readonly string[]): string[] {
  return [...searched, ...stored.filter((w) => !searched.includes(w))].slice(0, SEARCH_HISTORY_MAX);
}

export interface SearchHistory {
  /** The words, newest first. */
  readonly list: readonly string[];
  /** Puts the word first and stores the list. */
  add(word: string): void;
  /** Empties the list and its stored copy. */
  clear(): void;
  /**
   * Asks before emptying the list (an empty list asks nothing); `onAnswer` hears whether the
   * user confirmed.
   */
  confirmClear(context: AppContext, onAnswer?: (cleared: boolean) => void): void;
}

export function useSearchHistory(storeKey: string): SearchHistory {
  const guard = useRequestGuard();
  const [list, setList] = useState<readonly string[]>([]);
  const current = useRef(list);
  const show = (next: readonly string[]) => {
    current.current = next;
    setList(next);
  };
  useOnMount(() => {
    void readSearchHistory(storeKey).then(
      guard.live((stored: string[]) => {
        if (stored.length > 0) show(joinedHistory(current.current, stored));
      }),
    );
  });
  const clear = () => {
    show([]);
    void clearSearchHistory(storeKey);
  };
  return {
    list,
    add(word) {
      const next = historyWithKeyword(current.current, word);
      show(next);
      void storeSearchHistory(storeKey, next);
    },
    clear,
    confirmClear(context, onAnswer) {
      if (current.current.length === 0) return;
      ConfirmDialog.show(
        context,
        () => {
          clear();
          onAnswer?.(true);
        },
        { cancelListener: () => onAnswer?.(false) },
      );
    },
  };
}
