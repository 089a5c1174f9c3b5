// The search of the circle area, over all circles or inside one: the search bar above either
// the keyword history of its mode or the search results. Every searched keyword goes to the
// front of its mode's history.
import { useRef, useState } from "react";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { showToast } from "@/base/toast_overlay";
import { lettersDigitsHanzi } from "@/common/widget/FilteredInput";
import { Toast } from "@/common/widget/toast";
import { CircleSearchPageUtil } from "../util/circle_search_page_util";
import { CircleSearchHistoryPage } from "./CircleSearchHistoryPage";
import { CircleSearchResultPage, type CircleSearchResultPageState } from "./CircleSearchResultPage";
import { SearchBar } from "./conponent/SearchBar";
import "./conponent/search.css";

export const EMPTY_KEYWORD = "请输入搜索关键字";
export const KEYWORD_TOO_LONG = "最多可输入20位";
export const KEYWORD_MAX = 20;
export const HINT_ALL = "输入关键词搜索社区内的所有内容";
export const HINT_INNER = "输入关键词搜索圈子内的所有内容";

/** The search's mode and, inside a circle, the circle's id as decimal text. */
export function CircleSearchPage({ args }: { args: { isCircleInner?: boolean; circleId?: string } }) {
  useBaseWhiteState();
  const context = usePageContext();
  const isCircleInner = args.isCircleInner === true;
  const circleId = args.circleId ?? null;
  const [text, setText] = useState("");
  const textRef = useRef("");
  textRef.current = text;
  const [historyShown, setHistoryShown] = useState(true);
  const [resultKey, setResultKey] = useState(0);
  const result = useRef<CircleSearchResultPageState | null>(null);
  const field = useRef<HTMLInputElement | null>(null);
  const shownRef = useRef(true);
  shownRef.current = historyShown;

  /** The search action: checks the field, saves the keyword and shows its results. */
  const searchFirstPage = (keyword: string = textRef.current) => {
    if (keyword === "") {
      showToast(EMPTY_KEYWORD);
      return;
    }
    void (isCircleInner
      ? CircleSearchPageUtil.saveInnerHistory(keyword)
      : CircleSearchPageUtil.saveHistory(keyword));
    getSearchResult(keyword);
  };

  const getSearchResult = (keyword: string) => {
    if (!shownRef.current && result.current) {
      result.current.onSearchFresh(keyword);
      return;
    }
    shownRef.current = false;
    setResultKey((k) => k + 1);
    setHistoryShown(false);
  };

  const doBack = () => {
    if (shownRef.current) {
      context.navigator.pop();
      return;
    }
    setText("");
    result.current = null;
    setHistoryShown(true);
  };

  const pickHistory = (keyword: string) => {
    field.current?.blur();
    setText(keyword);
    textRef.current = keyword;
    searchFirstPage(keyword);
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the field only drops its focus, which the keyboard does with Tab
    <div
      className="search-page"
      data-testid="circle-search-page"
      onClick={(e) => {
        // A tap anywhere but in the field closes the keyboard.
        if (e.target !== field.current) field.current?.blur();
      }}
    >
      <SearchBar
        ref={field}
        value={text}
        onChange={setText}
        hint={isCircleInner ? HINT_INNER : HINT_ALL}
        onBack={doBack}
        onSearch={() => searchFirstPage()}
        autoFocus
        filter={lettersDigitsHanzi}
        maxLength={KEYWORD_MAX}
        onTooLong={() => Toast.show(context, KEYWORD_TOO_LONG)}
      />
      <div className="search-content">
        {historyShown ? (
          <CircleSearchHistoryPage isCircleInner={isCircleInner} onTap={pickHistory} />
        ) : (
          <CircleSearchResultPage
            key={resultKey}
            ref={result}
            keyword={textRef.current}
            isCircleInner={isCircleInner}
            circleId={circleId}
            onTabChange={() => searchFirstPage()}
          />
        )}
      </div>
    </div>
  );
}
