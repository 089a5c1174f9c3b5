// Searches the collected tool documents by a keyword, ten a page; a document opens its page.
import { useRef, useState } from "react";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { FooterView } from "@/common/widget/CustomerFooter";
import { footerStateOf, ListErrorView, ListLoadingView } from "@/common/widget/list/list_views";
import { usePaging } from "@/common/widget/list/paging";
import { RecordsEmptyView } from "@/common/widget/records/edit_views";
import { RecordsSearchBar, useSearchField } from "@/common/widget/records/RecordsSearchBar";
import type { ToolsCollectRightListData } from "@/entity/tools_collect_right_list_entity";
import { ListFrame } from "../widget/record_list_views";
import { MyUtil } from "./my_util";
import { ToolRow, toolDetailArgs } from "./ToolsView";
import "../records_pages.css";
import "../records_assets";

export function MyCollectToolsSearchPage() {
  useBaseWhiteState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const search = useSearchField();
  const [isSearched, setSearched] = useState(false);
  const keyword = useRef("");
  const paging = usePaging<ToolsCollectRightListData>(
    (pageNo) => MyUtil.searchToolsCollectData(pageNo, keyword.current),
    { autoLoad: false },
  );

  // An empty field is searched too: it lists every collected document.
  const doSearch = () => {
    keyword.current = search.current.current;
    setSearched(true);
    void paging.reload();
  };

  return (
    <div className="rec-page is-white" data-testid="my-collect-tools-search">
      <RecordsSearchBar
        field={search.field}
        text={search.text}
        inputRef={search.inputRef}
        onBack={() => context.navigator.pop()}
        onSearch={doSearch}
      />
      <div className="rec-search-line" />
      {!isSearched ? null : !paging.loaded && paging.isLoading ? (
        <ListLoadingView />
      ) : paging.rows.length === 0 ? (
        paging.status === "failed" ? (
          <ListErrorView message={paging.error} onRetry={() => void paging.retry()} />
        ) : (
          <RecordsEmptyView isSearch />
        )
      ) : (
        <ListFrame
          testId="tools-search-list"
          onLoadMore={() => void paging.loadMore()}
          footer={<FooterView state={footerStateOf(paging)} onRetry={() => void paging.retry()} />}
        >
          {paging.rows.map((d, i) => (
            <ToolRow
              // biome-ignore lint/suspicious/noArrayIndexKey: the results, by position
              key={i}
              doc={d}
              isEdit={false}
              onTap={() =>
                guard.push("document", () =>
                  context.navigator.pushNamed("ToolDetailPage", toolDetailArgs(d, false)),
                )
              }
            />
          ))}
        </ListFrame>
      )}
    </div>
  );
}
