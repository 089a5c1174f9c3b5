// The frame the personal search pages share: the search bar, the saved keywords (where the page
// shows them) before a search, and after it the heading over the page's results, page by page.
// Every keyword searched goes first in the page's stored list.
import { type ReactNode, useRef, useState } from "react";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { FooterView } from "@/common/widget/CustomerFooter";
import { footerStateOf } from "@/common/widget/list/list_views";
import { type Paging, type PagingOptions, usePaging } from "@/common/widget/list/paging";
import { HistoryView } from "@/common/widget/records/HistoryView";
import { RecordsSearchBar, useSearchField } from "@/common/widget/records/RecordsSearchBar";
import { useSearchHistory } from "@/common/widget/use_search_history";
import "../records_pages.css";
import "../records_assets";

export interface KeywordSearchProps<T> {
  testId: string;
  storeKey: string;
  /** Shows the saved keywords before a search. */
  showHistory: boolean;
  heading: string;
  /** One page of results for a keyword. */
  load: (keyword: string, pageNo: number) => Promise<readonly T[]>;
  /** Empties the results as soon as a new search starts, not when its first page comes. */
  clearOnSearch?: boolean;
  pagingOptions?: PagingOptions<T>;
  renderResults: (paging: Paging<T>, footer: ReactNode) => ReactNode;
}

export function KeywordSearchPage<T>({
  testId,
  storeKey,
  showHistory,
  heading,
  load,
  clearOnSearch = false,
  pagingOptions,
  renderResults,
}: KeywordSearchProps<T>) {
  useBaseWhiteState();
  const context = usePageContext();
  const search = useSearchField();
  const history = useSearchHistory(storeKey);
  const [isSearched, setSearched] = useState(false);
  const keyword = useRef("");
  const paging = usePaging<T>((pageNo) => load(keyword.current, pageNo), {
    end: "never",
    ...pagingOptions,
    autoLoad: false,
  });

  const doSearch = () => {
    const text = search.current.current;
    // An empty field leaves the keyword in use as it was.
    if (text === "") return;
    keyword.current = text;
    setSearched(true);
    history.add(text);
    void paging.reload({ clear: clearOnSearch });
  };

  const doBack = () => {
    if (isSearched) {
      setSearched(false);
      search.set("");
      return;
    }
    context.navigator.pop();
  };

  return (
    <div className="rec-page is-white" data-testid={testId}>
      <RecordsSearchBar
        field={search.field}
        text={search.text}
        inputRef={search.inputRef}
        onBack={doBack}
        onSearch={doSearch}
      />
      <div className="rec-search-line" />
      {isSearched ? (
        <>
          <div className="rec-search-heading">{heading}</div>
          {renderResults(
            paging,
            <FooterView state={footerStateOf(paging)} onRetry={() => void paging.retry()} />,
          )}
        </>
      ) : showHistory ? (
        <HistoryView
          history={history}
          onTap={(k) => {
            search.set(k);
            search.current.current = k;
            doSearch();
          }}
        />
      ) : null}
    </div>
  );
}
