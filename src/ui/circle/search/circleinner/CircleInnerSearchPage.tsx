// The in-circle search page: a search bar over the in-circle keyword history or, once a search
// has been answered, the sample result view. Its request is the title search of the
// light-entertainment corner by the selected tab's kind.
import { useRef, useState } from "react";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { GaoXiaoSearchPageUtil } from "@/ui/gaoxiao/search/gao_xiao_search_page_util";
import { GaoXiaoSearchResultPageUtil } from "@/ui/gaoxiao/search/gao_xiao_search_result_page_util";
import { CircleInnerSearchPageUtil } from "../../util/circle_inner_search_page_util";
import { EMPTY_KEYWORD, HINT_ALL } from "../CircleSearchPage";
import { SearchBar } from "../conponent/SearchBar";
import { CircleInnerSearchHistoryPage } from "./CircleInnerSearchHistoryPage";
import { CircleInnerSearchResultPage } from "./CircleInnerSearchResultPage";
import "../conponent/search.css";

export const START_TYPE = "视频";

export function CircleInnerSearchPage() {
  useBaseWhiteState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const [text, setText] = useState("");
  const textRef = useRef("");
  textRef.current = text;
  const [historyShown, setHistoryShown] = useState(true);
  const [shownKeyword, setShownKeyword] = useState("");
  const [resultKey, setResultKey] = useState(0);
  const searchType = useRef(START_TYPE);
  const pageNo = useRef(1);
  // Each search counts, and so does the way back to the history: only the reply of the latest
  // search, sent since the page last went back, shows results.
  const searchNo = useRef(0);

  const getSearchResult = () => {
    const keyword = textRef.current;
    const mine = ++searchNo.current;
    GaoXiaoSearchResultPageUtil.getSearchResult(
      GaoXiaoSearchPageUtil.getSearchUrl(searchType.current),
      pageNo.current,
      keyword,
      guard.live(() => {
        if (mine !== searchNo.current) return;
        setShownKeyword(textRef.current);
        if (historyShown) setResultKey((k) => k + 1);
        setHistoryShown(false);
      }),
      () => undefined,
    );
  };

  const searchFirstPage = () => {
    const keyword = textRef.current;
    if (keyword === "") {
      showToast(EMPTY_KEYWORD);
      return;
    }
    pageNo.current = 1;
    void CircleInnerSearchPageUtil.saveHistory(keyword);
    getSearchResult();
  };

  const doBack = () => {
    if (historyShown) {
      context.navigator.pop();
      return;
    }
    setText("");
    textRef.current = "";
    searchType.current = START_TYPE;
    searchNo.current++;
    setHistoryShown(true);
  };

  return (
    <div className="search-page" data-testid="circle-inner-search-page">
      <SearchBar value={text} onChange={setText} hint={HINT_ALL} onBack={doBack} onSearch={searchFirstPage} />
      <div className="search-content">
        {historyShown ? (
          <CircleInnerSearchHistoryPage
            onTap={(keyword) => {
              setText(keyword);
              textRef.current = keyword;
              searchFirstPage();
            }}
          />
        ) : (
          <CircleInnerSearchResultPage
            key={resultKey}
            keyword={shownKeyword}
            onTab={(name) => {
              searchType.current = name;
              searchFirstPage();
            }}
          />
        )}
      </div>
    </div>
  );
}
