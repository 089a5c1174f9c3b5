// The results of the tool search: five tabs (all types, Word, PPT, PDF, Excel), each a paged
// list of the documents whose title holds the keyword. A tab loads its first page whenever it is
// selected, and a new search starts the selected tab again from page 1.
import { PullToRefresh } from "antd-mobile";
import { forwardRef, useImperativeHandle, useRef, useState } from "react";
import { useNotifier } from "@/base/change_notifier";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { Paging, pageLoaderOf } from "@/common/widget/list/paging";
import { ListNetworkImage } from "@/common/widget/network_images";
import { SearchNoneWidget } from "@/common/widget/SearchNoneWidget";
import { useHorizontalSwipe } from "@/common/widget/swipe";
import type { ToolCategoryListDataRecords } from "@/entity/tool_category_list_entity";
import {
  FittedTabIndicatorMark,
  RadiusTabIndicator,
} from "@/ui/circle/circle_detail/conponent/tab_indicators";

import { SEARCH_HIGHLIGHT_COLOR, SearchTool } from "@/ui/circle/util/search_tool";
import { APP_COLOURS, ColorUtil } from "@/util/ColorUtil";
import { ToolSearchRequestUtil } from "../util/tool_search_request_util";
import "../tool_assets";

type Doc = ToolCategoryListDataRecords;

/** The selected title stands on a pill of its label's size; the border is the app blue, no insets. */
const RESULT_TAB_INDICATOR = new RadiusTabIndicator({ color: APP_COLOURS.BlueNornal, width: 0 });

/** What each row view shows. */
interface RowLook {
  /**
   * Whether the row shows the highlighted content below the title.
   */
  content: boolean;
  /**
   * Whether the spreadsheet picture stands at the right of the row.
   */
  side: boolean;
}

const ALL_WIDGET: RowLook = { content: true, side: false };
const WORD_WIDGET: RowLook = { content: true, side: false };
const PDF_WIDGET: RowLook = { content: true, side: false };
const PPT_WIDGET: RowLook = { content: false, side: false };
const EXCEL_WIDGET: RowLook = { content: false, side: true };

/**
 * The position in this list is the tab index used by the selection and by the cached lists.
 * fileType goes into the request as it is, with an empty string for all types.
 */
export const RESULT_TABS: readonly { title: string; fileType: string; look: RowLook }[] = [
  { title: "全部", fileType: "", look: ALL_WIDGET },
  { title: "Word", fileType: "DOC", look: WORD_WIDGET },
  { title: "PPT", fileType: "PPT", look: PPT_WIDGET },
  { title: "PDF", fileType: "PDF", look: PDF_WIDGET },
  { title: "Excel", fileType: "EXCEL", look: EXCEL_WIDGET },
];

/**
 * What the search page can call on a mounted result view to search again without creating it anew.
 */
export interface ToolSearchResultPageState {
  onSearchFresh(keyword: string): void;
}

function ResultRow({
  doc,
  keyword,
  look,
  onTap,
}: {
  doc: Doc;
  keyword: string;
  look: RowLook;
  onTap: () => void;
}) {
  // Splits a text into runs coloured by whether they match the keyword; a null text is treated as
  // empty. data-hl is left off entirely on runs that are not highlighted, so it can be used as a
  // selector.
  const spans = (text: string | null | undefined) =>
    SearchTool.getTextSpanList(text ?? "", 16.5, keyword, { fontColor: ColorUtil.Gray33() }).map((s, i) => (
      <span
        // biome-ignore lint/suspicious/noArrayIndexKey: runs are positional
        key={i}
        style={{ color: s.color, fontSize: s.fontSize }}
        data-hl={s.color === SEARCH_HIGHLIGHT_COLOR || undefined}
      >
        {s.text}
      </span>
    ));
  // The reader count is hidden when it is missing, empty or "0"; "12" gives 12人阅读.
  const views = !!doc.viewNum && doc.viewNum !== "0";
  return (
    <button type="button" className="tool-result-row" data-testid="search-result-row" onClick={onTap}>
      <span className="tool-result-texts">
        <span className="tool-result-title">{spans(doc.title)}</span>
        {look.content ? <span className="tool-result-content kit-clamp-2">{spans(doc.content)}</span> : null}
        <span className="tool-result-file">
          <ListNetworkImage url={doc.filePic} width={13} height={15} />
          {views ? <span>{`${doc.viewNum}人阅读`}</span> : null}
        </span>
      </span>
      {look.side ? (
        <AssetsImage path="assets/img/ic_tool_excel.png" width={65} height={70} fit="contain" />
      ) : null}
    </button>
  );
}

function TabList({
  paging,
  keyword,
  look,
  onOpen,
}: {
  paging: Paging<Doc>;
  keyword: string;
  look: RowLook;
  onOpen: (doc: Doc) => void;
}) {
  // The paging object changes in place, so this subscription is what makes the list render when
  // its rows or state change.
  useNotifier(paging);
  const loadMore = useLoadMoreOnEnd(() => void paging.loadMore());
  // This return has to stay below the two hooks above, which must run in the same order on every
  // render.
  if (paging.isEmpty) {
    return (
      <SearchNoneWidget
        text="很抱歉，未找到您想要的内容"
        asset="assets/img/bg_search_none.png"
        showLink
        onTap={() => {}}
      />
    );
  }
  // The row key joins the document's id with its position, so documents that lack an id or repeat
  // one still differ: two without an id at the top get "-0" and "-1".
  return (
    <div className="tool-result-scroll" {...loadMore}>
      <PullToRefresh onRefresh={async () => void paging.reload()}>
        <div className="tool-result-list">
          <PagedListBody
            paging={paging}
            renderRow={(doc: Doc, i) => (
              <ResultRow
                key={`${doc.crawlerId ?? ""}-${i}`}
                doc={doc}
                keyword={keyword}
                look={look}
                onTap={() => onOpen(doc)}
              />
            )}
          />
        </div>
      </PullToRefresh>
    </div>
  );
}

export const ToolSearchResultPage = forwardRef<ToolSearchResultPageState, { keyword: string }>(
  function ToolSearchResultPage({ keyword: initialKeyword }, ref) {
    const context = usePageContext();
    const guard = useRequestGuard();
    // Takes the prop as a starting value only; later keywords arrive through onSearchFresh. The
    // loaders read this ref when they send a request, so a list built while searching 表 asks for
    // 合同 after a new search without being rebuilt.
    const keyword = useRef(initialKeyword);
    // The same keyword as state, for highlighting. Changing the ref alone would not render the
    // rows again.
    const [shownKeyword, setShownKeyword] = useState(initialKeyword);
    const [selected, setSelected] = useState(0);
    // One slot per tab, filled when the tab is first needed and kept as long as this view lives.
    const pagings = useRef<(Paging<Doc> | null)[]>(RESULT_TABS.map(() => null));

    // Returns the tab's list, creating it on first use but not loading it. Rendering and the
    // handlers both call this and must get the same object, or a reload would fill a list that is
    // not on screen.
    const pagingOf = (index: number): Paging<Doc> => {
      let paging = pagings.current[index];
      if (!paging) {
        const { fileType } = RESULT_TABS[index];
        // fileType is fixed when the list is built, while the keyword is read anew for each page.
        // An error without a text becomes 请求错误.
        paging = new Paging<Doc>(
          pageLoaderOf<Doc>((pageNo, onRows, onError) =>
            ToolSearchRequestUtil.requestToolAllList(
              context,
              keyword.current,
              fileType,
              pageNo,
              guard.live(onRows),
              () => {},
              guard.live((text: string) => onError(text || "请求错误")),
            ),
          ),
          // A short page is not the end: the service may drop hidden documents from it.
          { pageSize: 10, end: "never" },
        );
        pagings.current[index] = paging;
      }
      return paging;
    };

    // The first tab loads by itself when the view is created.
    // Once, when the view is created.
    useOnMount(() => {
      // Index 0 has to match the initial value of selected. The other tabs send nothing until they
      // are selected.
      void pagingOf(0).reload();
    });

    const requestTabData = (index: number) => void pagingOf(index).reload();

    // Without a dependency list the handle is renewed on each render, so onSearchFresh sees the
    // current selected. A handle made only once would go on reloading the first tab.
    useImperativeHandle(ref, () => ({
      onSearchFresh(next: string) {
        // The ref must be set before the reload below, since the loader takes the keyword from it.
        keyword.current = next;
        setShownKeyword(next);
        // Only the selected tab is loaded for the new keyword. The others keep their old rows
        // until select reloads them.
        requestTabData(selected);
      },
    }));

    const select = (index: number) => {
      // Swiping can lead past either end: one step on from the last tab, index 4, gives 5, which
      // is ignored.
      if (index < 0 || index >= RESULT_TABS.length) return;
      setSelected(index);
      // Runs even for a tab that already has rows, or for the one already selected, so each
      // selection starts again from page 1.
      requestTabData(index);
    };

    // The detail page gets the whole document, and the keyword searched for as its title.
    const open = (doc: Doc) =>
      guard.push("document", () =>
        context.navigator.pushNamed("ToolDetailPage", { intentData: doc, title: keyword.current }),
      );

    // Swipes go through select like taps do, so they load the tab and obey the same bounds.
    const swipe = useHorizontalSwipe((step) => select(selected + step));

    const tab = RESULT_TABS[selected];
    // Keying TabList by the tab index gives each tab a newly created list view, so one tab's
    // scroll position does not carry over to the next. The rows themselves are kept outside it, in
    // the cached lists.
    return (
      <div className="tool-results" data-testid="tool-search-results">
        <div className="tool-result-tabs" role="tablist">
          {RESULT_TABS.map((t, i) => (
            <button
              key={t.title}
              type="button"
              role="tab"
              aria-selected={i === selected}
              className={`tool-result-tab${i === selected ? " is-selected" : ""}`}
              onClick={() => select(i)}
            >
              <span className="tool-result-tab-label">
                {i === selected ? <FittedTabIndicatorMark decoration={RESULT_TAB_INDICATOR} /> : null}
                <span className="tool-result-tab-text">{t.title}</span>
              </span>
            </button>
          ))}
        </div>
        <div className="tool-result-page" {...swipe}>
          <TabList
            key={selected}
            paging={pagingOf(selected)}
            keyword={shownKeyword}
            look={tab.look}
            onOpen={open}
          />
        </div>
      </div>
    );
  },
);
