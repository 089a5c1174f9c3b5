// The tool search: the search bar over either the history view (hot words and saved words) or
// the results by document type.
import { useRef, useState } from "react";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { showToast } from "@/base/toast_overlay";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { filteredText, lettersDigitsHanzi, useComposedText } from "@/common/widget/FilteredInput";
import { ToolSearchRequestUtil } from "../util/tool_search_request_util";
import { ToolSearchHistoryPage } from "./ToolSearchHistoryPage";
import { ToolSearchResultPage, type ToolSearchResultPageState } from "./ToolSearchResultPage";
import "./tool_search.css";
import "../tool_assets";

export const EMPTY_KEYWORD = "请输入搜索关键字";
export const KEYWORD_MAX = 30;

/** What typing may put into the field: letters, digits and the CJK characters 一 to 龥. */
export function typedKeyword(text: string): string {
  // Applies to typed text only. A word tapped in the history view goes into the field unfiltered.
  return filteredText(text, lettersDigitsHanzi, KEYWORD_MAX);
}

/**
 * The page shows one of two bodies. historyShown picks the history view; otherwise a non-null
 * resultKeyword brings up the results.
 */
export function ToolSearchPage() {
  useBaseWhiteState();
  const context = usePageContext();
  const input = useRef<HTMLInputElement | null>(null);
  const [text, setText] = useState("");
  const [historyShown, setHistoryShown] = useState(true);
  const [historyKey, setHistoryKey] = useState(0);
  // The keyword the result view was created with, null while there is none. Later searches go
  // through the results ref and leave this value alone.
  const [resultKeyword, setResultKeyword] = useState<string | null>(null);
  const results = useRef<ToolSearchResultPageState | null>(null);
  // Holds the field's text for code that runs before the next render. choose sets the field and
  // searches in the same tap, when the text state still has the old value.
  const current = useRef("");

  // The one way the field's value changes, which keeps the ref and the state equal. It uses field
  // from below, which is fine because it is only called once the render has finished.
  const setField = (value: string) => {
    current.current = value;
    field.dropDraft();
    setText(value);
  };
  const field = useComposedText((raw) => setField(typedKeyword(raw)));

  const searchFirstPage = () => {
    const keyword = current.current;
    // Returns before saving, so an empty keyword reaches neither the history nor the server.
    if (keyword === "") {
      showToast(EMPTY_KEYWORD);
      return;
    }
    void ToolSearchRequestUtil.saveHistory(keyword);
    setHistoryShown(false);
    // The first search creates the result view, which loads its first tab on mounting. While that
    // view exists, a new keyword is handed to it instead, so the selected tab is kept.
    if (results.current && resultKeyword !== null) results.current.onSearchFresh(keyword);
    else setResultKeyword(keyword);
  };

  const choose = (word: string) => {
    input.current?.blur();
    setField(word);
    searchFirstPage();
  };

  const doBack = () => {
    // Back takes two steps: from the results to the history, and from the history out of the page.
    if (historyShown) {
      context.navigator.pop();
      return;
    }
    setField("");
    // Dropping the result view also drops its tab and its loaded lists, so the next search starts
    // on the first tab again.
    setResultKeyword(null);
    results.current = null;
    setHistoryKey((k) => k + 1);
    setHistoryShown(true);
  };

  return (
    <div
      className="tool-search-page"
      data-testid="tool-search-page"
      onPointerDown={(e) => {
        // A press anywhere but on the field takes the focus away from it.
        if (e.target !== input.current) input.current?.blur();
      }}
    >
      <div className="tool-search-bar">
        <button type="button" className="tool-search-back" aria-label="返回" onClick={doBack}>
          <AssetsImage path="assets/img/back.png" width={10} height={18} />
        </button>
        <label className="tool-search-field">
          <AssetsImage path="assets/img/search.png" width={15} height={15} />
          <input
            ref={input}
            // biome-ignore lint/a11y/noAutofocus: the page opens to be typed in, so its field takes the focus at once
            autoFocus
            type="search"
            enterKeyHint="search"
            placeholder="输入关键词"
            aria-label="输入关键词"
            {...field.fieldProps(text)}
            onKeyDown={(e) => {
              // While an input method is composing, Enter confirms the candidate and must not
              // start a search with half-typed text.
              if (e.key === "Enter" && !field.composing.current) {
                e.preventDefault();
                searchFirstPage();
              }
            }}
          />
        </label>
        <button
          type="button"
          className="tool-search-go"
          onClick={() => {
            if (document.activeElement === input.current) input.current?.blur();
            searchFirstPage();
          }}
        >
          搜索
        </button>
      </div>
      <div className="tool-search-body">
        {historyShown ? (
          <ToolSearchHistoryPage key={historyKey} onSelect={choose} />
        ) : resultKeyword !== null ? (
          <ToolSearchResultPage ref={results} keyword={resultKeyword} />
        ) : null}
      </div>
    </div>
  );
}
