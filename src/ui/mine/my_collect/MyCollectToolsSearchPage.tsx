// Searches the collected tool documents by a keyword, ten a page; a document opens its page.
import { useRef, useState } from "react";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { FooterView } from "@/common/widget/CustomerFooter";
import { footerStateOf } from "@/common/widget/list/list_views";
import { usePaging } from "@/common/widget/list/paging";
import { RecordsSearchBar, useSearchField } from "@/common/widget/records/RecordsSearchBar";
import type { ToolsCollectRightListData } from "@/entity/tools_collect_right_list_entity";
import { ListState } from "../widget/ListState";
import { RecordList } from "../widget/record_list_views";
import { MyUtil } from "./my_util";
import { ToolRow, toolDetailArgs } from "./ToolsView";
import "../records_pages.css";
import "../records_assets";

/**
 * Nothing is requested on mount. The list mounts only after the first search, so the page opens
 * with just the bar and the line under it.
 */
export function MyCollectToolsSearchPage() {
  useBaseWhiteState();
  const context = usePageContext();
  const search = useSearchField();
  const [isSearched, setSearched] = useState(false);
  // Holds the keyword last submitted, not the text being typed. Later pages and retries use it
  // too, so editing the field after a search can't mix two keywords in one list. It is a ref so
  // that a reload started in the same tap reads the new value; state would show it only at the
  // next render.
  const keyword = useRef("");
  const paging = usePaging<ToolsCollectRightListData>(
    (pageNo) => MyUtil.searchToolsCollectData(pageNo, keyword.current),
    { autoLoad: false },
  );

  // An empty field is searched too: it lists every collected document.
  const doSearch = () => {
    // The copy must come before the reload, whose loader reads this ref when it asks for a page.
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
      {isSearched ? (
        <ListState paging={paging}>
          <RecordList
            records={paging.rows}
            isSearch
            testId="tools-search-list"
            onLoadMore={() => void paging.loadMore()}
            footer={<FooterView state={footerStateOf(paging)} onRetry={() => void paging.retry()} />}
            opens={(d) => context.navigator.pushNamed("ToolDetailPage", toolDetailArgs(d, false))}
            row={(d, open) => <ToolRow doc={d} isEdit={false} onTap={open} />}
          />
        </ListState>
      ) : null}
    </div>
  );
}
