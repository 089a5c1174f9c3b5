// The business-school search: the search field over the category chooser, the history, or the
// results (which stay once a search has run). Searched words are kept newest first.
import { type ReactNode, useRef, useState } from "react";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { showToast } from "@/base/toast_overlay";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { lettersDigitsHanzi, useComposedText } from "@/common/widget/FilteredInput";
import type { BusinessRequestDataMenus } from "@/entity/business_request_entity";
import { KeywordHistoryView } from "@/ui/circle/search/conponent/KeywordHistoryView";
import { PrefKeys } from "@/util/pref_util";
import { clearSearchHistory } from "@/util/search_history";
import { BusinessRequestUtil } from "../../util/business_request_util";
import { CategoryDialog } from "../conponent/CategoryDialog";
import { BusinessSearchResultPage, type SearchRun } from "./BusinessSearchResultPage";
import "../../business.css";
import "../../business_assets";

/**
 * Typed text goes through the composed-text hook and typedWord, then setField puts it in both the
 * state that draws the field and a ref that handlers read. The search button, the Enter key, a
 * category and a history entry all end in run, which stores the word and sets a new SearchRun.
 * That object is handed to the result view, which loads from it.
 */
export const WORD_MAX = 20;
export const TOO_LONG = "最多可输入20位";
export const EMPTY_WORD = "请输入搜索关键字";

/** What typing leaves in the field, and whether it was cut to 20 characters. */
export function typedWord(raw: string): { text: string; cut: boolean } {
  // Length is measured after filtering, so characters the filter drops do not count towards the
  // limit. With 23 characters left, the first 20 come back with cut true; with exactly 20, the
  // text comes back whole with cut false.
  const text = lettersDigitsHanzi(raw);
  return text.length > WORD_MAX ? { text: text.slice(0, WORD_MAX), cut: true } : { text, cut: false };
}

export function BusinessSearchPage({ args }: { args: { data?: BusinessRequestDataMenus[] } }) {
  useBaseWhiteState();
  const context = usePageContext();
  const input = useRef<HTMLInputElement | null>(null);
  const [text, setText] = useState("");
  // Holds the same text as the state, but readable at once: a handler that calls setField and then
  // searches in the same tick would still see the old state value.
  const current = useRef("");
  const [search, setSearch] = useState<SearchRun | null>(null);
  const [historyMode, setHistoryMode] = useState(false);
  const [expanded, setExpanded] = useState(true);

  // The one place that changes the field's text, so the ref and the state stay equal. It uses
  // field, declared just below, which works because it is called only from handlers, after the
  // render has finished.
  const setField = (value: string) => {
    current.current = value;
    field.dropDraft();
    setText(value);
  };
  const field = useComposedText((raw) => {
    const typed = typedWord(raw);
    if (typed.cut) showToast(TOO_LONG);
    setField(typed.text);
  });

  const run = (word: string) => {
    // Not awaited: the search starts without waiting for the history to be stored.
    void BusinessRequestUtil.saveHistory(word);
    // The turn makes each run a new search even for the same word: the first gets turn 1, a repeat
    // gets turn 2, and the result view reloads on either change.
    setSearch((s) => ({ word, turn: (s?.turn ?? 0) + 1 }));
  };

  const doSearch = (selectTag = "") => {
    // A chosen category is searched by its name and leaves the field's text alone; without a tag
    // the typed text is used.
    const word = selectTag !== "" ? selectTag : current.current;
    // An empty word ends quietly here, while searchFirstPage answers it with a toast.
    if (word === "") return;
    run(word);
  };

  const searchFirstPage = () => {
    const word = current.current;
    if (word === "") {
      showToast(EMPTY_WORD);
      return;
    }
    run(word);
  };

  const hideKeyboard = () => input.current?.blur();

  let body: ReactNode;
  // Checked first, and search is never set back to null, so the history and the categories do not
  // return after a run.
  if (search) body = <BusinessSearchResultPage search={search} />;
  else if (historyMode)
    body = (
      <KeywordHistoryView
        storeKey={PrefKeys.BUSINESS_SEARCH_HISTORY}
        clear={(done) => void clearSearchHistory(PrefKeys.BUSINESS_SEARCH_HISTORY).then(done)}
        onTap={(word) => {
          // Must come before searchFirstPage, which takes its word from the ref that setField
          // writes.
          setField(word);
          searchFirstPage();
        }}
      />
    );
  else
    body = (
      <CategoryDialog
        data={args.data ?? []}
        isExpanded={expanded}
        onSelect={(name) => {
          hideKeyboard();
          doSearch(name);
        }}
        onBlankTap={() => {
          hideKeyboard();
          setHistoryMode(true);
        }}
        onFoldTap={(was) => setExpanded(!was)}
      />
    );

  return (
    <div
      className="biz-search-page"
      data-testid="business-search-page"
      onPointerDown={(e) => {
        if (e.target !== input.current) hideKeyboard();
      }}
    >
      <div className="biz-search-bar">
        <button
          type="button"
          className="biz-search-back"
          aria-label="返回"
          onClick={() => context.navigator.pop()}
        >
          <AssetsImage path="assets/img/back.png" width={10} height={18} />
        </button>
        <label className="biz-search-field">
          <AssetsImage path="assets/img/search.png" width={15} height={15} />
          <input
            ref={input}
            // biome-ignore lint/a11y/noAutofocus: the page opens to be typed in, so its field takes the focus at once
            autoFocus
            type="search"
            enterKeyHint="search"
            placeholder="输入关键词搜索课程"
            aria-label="输入关键词搜索课程"
            {...field.fieldProps(text)}
            onKeyDown={(e) => {
              // While an input method is composing, Enter confirms the candidate and must not
              // start a search with half-typed text.
              if (e.key === "Enter" && !field.composing.current) {
                e.preventDefault();
                doSearch();
              }
            }}
          />
        </label>
        <button
          type="button"
          className="biz-search-go"
          onClick={() => {
            if (document.activeElement === input.current) hideKeyboard();
            doSearch();
          }}
        >
          搜索
        </button>
      </div>
      <div className="biz-hairline" />
      <div className="biz-search-body">{body}</div>
    </div>
  );
}
