// The documents of one menu entry of the tools tab: its first-level categories in the left
// column, the chosen one's second-level categories as chips, and the paged documents of the
// chosen pair, with the link to the filtered list and the control that hides a document.
import { PullToRefresh, SpinLoading } from "antd-mobile";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { ListErrorView, PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { PaddingTittleBar } from "@/common/widget/title_bars";
import type { ToolCategoryDataMenusMenusMenus } from "@/entity/tool_category_entity";
import type { ToolCategoryListDataRecords } from "@/entity/tool_category_list_entity";
import { useProvider } from "@/providers/provider_registry";
import { ToolCategoryProvider } from "@/providers/tool_category_provider";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { StatusbarStyle } from "@/util/status_bar_util";
import { ROLE_TAB, type ToolCategoryGiven, ToolCategoryPageUtil } from "./util/tool_category_page_util";
import { DocumentRow } from "./widget/DocumentRow";
import { FirstLevelTab } from "./widget/FirstLevelTab";
import { hideDocumentOfList } from "./widget/hide_document_menu";
import "./tool_category.css";

type Node = ToolCategoryDataMenusMenusMenus;
type Doc = ToolCategoryListDataRecords;

export const MORE_LINK = "查看更多>>";

/**
 * The chosen chip is found by object identity, so chosen must be a node taken from list itself; an
 * equal copy would leave no chip pressed. A null or undefined list draws an empty row.
 */
function SecondLevelTab({
  list,
  chosen,
  onSelect,
}: {
  list: readonly Node[] | null | undefined;
  chosen: Node | null;
  onSelect: (node: Node) => void;
}) {
  return (
    <div className="tool-second-level" data-testid="second-level-tab">
      {(list ?? []).map((node, i) => (
        <button
          key={node.id ?? i}
          type="button"
          aria-pressed={node === chosen}
          className={`tool-chip${node === chosen ? " is-chosen" : ""}`}
          onClick={() => onSelect(node)}
        >
          {node.className ?? ""}
        </button>
      ))}
    </div>
  );
}

export function EmptyView() {
  return (
    <div className="tool-empty" data-testid="tool-empty">
      <AssetsImage path="assets/img/bg_fund_none.png" width={150} height={165} fit="contain" />
      <span className="tool-empty-text">暂无数据</span>
    </div>
  );
}

/**
 * The chosen pair lives in the provider's two menu fields, not in page state. Each handler
 * therefore writes the fields first and calls loadFirstPage afterwards, because the request takes
 * its tags from them.
 */
export function ToolCategoryPage({ args }: { args: ToolCategoryGiven }) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const context = usePageContext();
  const guard = useRequestGuard();
  const provider = useProvider(ToolCategoryProvider);
  const scroller = useRef<HTMLDivElement | null>(null);
  // Computed once per mount, so the nodes keep their identity across renders. The chips compare
  // nodes with ===, and a list rebuilt on each render could break that match.
  const [firstLevelList] = useState<Node[]>(() => ToolCategoryPageUtil.getFirstLevelList(args));
  // The provider outlives the page: until this opening's first page is asked for, the list of
  // an earlier opening is not shown.
  const [started, setStarted] = useState(false);
  // A ref and not state, because it must already be true if React runs the effect a second time,
  // as Strict Mode does in development. A second run would load again and reset the choice.
  const opened = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening runs once
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Both fields are overwritten, with null if there is nothing to choose, so no choice of an
    // earlier opening remains. A first category with an empty menus array gives a null second
    // level, and the request then carries an empty thirdTag.
    provider.firstLevelMenu = firstLevelList[0] ?? null;
    provider.secondLevelMenu = firstLevelList[0]?.menus?.[0] ?? null;
    provider.loadFirstPage(args);
    // Raised after the menus are set and the page is asked for, so a render that reads the
    // provider finds this opening's choice.
    setStarted(true);
  }, []);
  const outTab = ToolCategoryPageUtil.getOutTab(args);
  const firstTag = ToolCategoryPageUtil.getFirstTag(args);
  const paging = provider.paging;

  // The ref is null while the container is not mounted, hence the check.
  const toTop = () => {
    if (scroller.current) scroller.current.scrollTop = 0;
  };

  // The second level is replaced together with the first. Keeping the old one would ask for a pair
  // that does not belong together, such as 财务管理 with 合同模板.
  const selectFirstLevel = (node: Node) => {
    provider.firstLevelMenu = node;
    provider.secondLevelMenu = node.menus?.[0] ?? null;
    provider.loadFirstPage(args, guard.live(toTop));
    ToolCategoryPageUtil.reportThirdType(args, node);
  };

  // The first level stays as it is, so the report reads the parent category from the provider.
  const selectSecondLevel = (node: Node) => {
    provider.secondLevelMenu = node;
    provider.loadFirstPage(args, guard.live(toTop));
    ToolCategoryPageUtil.reportFourthType(args, provider.firstLevelMenu, node);
  };

  // The pair is read once at the tap, so the pushed page and the click report name the same
  // categories. Under the role tab the document gets an empty firstTag, while the link to the
  // filtered list passes firstTag unchanged.
  const openDocument = (doc: Doc) => {
    const first = provider.firstLevelMenu;
    const second = provider.secondLevelMenu;
    guard.push("document", () =>
      context.navigator.pushNamed("ToolDetailPage", {
        intentData: doc,
        firstTag: outTab === ROLE_TAB ? "" : firstTag,
        secendTag: first?.className ?? "",
        thirdTag: second?.className ?? "",
      }),
    );
    ToolCategoryPageUtil.reportContentClick(args, first, second, doc);
  };

  // The pair is captured before the menu is shown, because the choice in the provider may change
  // before the callback runs. Both reports then name the categories under which the document was
  // tapped.
  const hideDocument = (doc: Doc, anchor: Element | null) => {
    const first = provider.firstLevelMenu;
    const second = provider.secondLevelMenu;
    ToolCategoryPageUtil.reportHiddenClick(args, first, second, doc);
    hideDocumentOfList(doc, anchor, paging, guard, () =>
      ToolCategoryPageUtil.reportHiddenSure(args, first, second, doc),
    );
  };

  // Missing categories are passed on as undefined here, whereas openDocument turns them into empty
  // strings.
  const openMore = () =>
    guard.push("more", () =>
      context.navigator.pushNamed("ToolCategoryListPage", {
        firstTag,
        secendTag: provider.firstLevelMenu?.className,
        thirdTag: provider.secondLevelMenu?.className,
        menus: firstLevelList,
      }),
    );

  // The returned props are spread on the scrolling container below; on an inner element they would
  // not receive its scroll events.
  const loadMore = useLoadMoreOnEnd(() => provider.loadMorePage(args));

  let area: ReactNode;
  // The order of these branches matters. This one comes first because the provider may still hold
  // the rows or the error of an earlier opening. A reload also hides the present rows behind the
  // spinner.
  if (!started || paging.isReloading) {
    area = (
      <div className="tool-category-loading" data-testid="list-loading">
        <SpinLoading color="primary" style={{ "--size": "28px" }} />
      </div>
    );
  } else if (paging.status === "failed" && paging.rows.length === 0) {
    // The error fills the area only when there is nothing else to show. If 10 rows are present and
    // the next page fails, rows.length is 10 and the list branch below keeps them on screen.
    area = <ListErrorView message={paging.error} onRetry={() => void paging.retry()} />;
  } else if (paging.loaded && paging.rows.length === 0) {
    // Zero rows mean no data only once a load has finished; without the loaded check the empty
    // view could show before any reply.
    area = <EmptyView />;
  } else {
    // Row keys join the crawlerId with the index, so documents that share an id or have none still
    // get distinct keys.
    area = (
      <>
        <div className="tool-more-row">
          <button type="button" className="tool-more-link" onClick={openMore}>
            {MORE_LINK}
          </button>
        </div>
        <PullToRefresh onRefresh={async () => provider.loadFirstPage(args, guard.live(toTop))}>
          <div className="tool-doc-list" data-testid="category-list">
            <PagedListBody
              paging={paging}
              renderRow={(doc: Doc, i) => (
                <div key={`${doc.crawlerId ?? ""}-${i}`} className="tool-doc-item">
                  <DocumentRow
                    doc={doc}
                    titleSize={FontSizeUtil.rsp(15)}
                    showPicture
                    onTap={() => openDocument(doc)}
                    onHide={(anchor) => hideDocument(doc, anchor)}
                  />
                </div>
              )}
            />
          </div>
        </PullToRefresh>
      </>
    );
  }

  // Until started is true the chips are drawn from the page's own list, because the provider's
  // fields may still belong to an earlier opening. The fallback is the same first pair that the
  // effect sets, so the chips do not jump.
  return (
    <div className="tool-category-page" data-testid="tool-category-page">
      <PaddingTittleBar title={ToolCategoryPageUtil.getTittle(args)} />
      <div className="tool-category-body">
        <div className="tool-category-left">
          <FirstLevelTab entries={firstLevelList} nameOf={(n) => n.className} onSelect={selectFirstLevel} />
        </div>
        <div className="tool-category-right">
          <SecondLevelTab
            list={started ? provider.firstLevelMenu?.menus : firstLevelList[0]?.menus}
            chosen={started ? provider.secondLevelMenu : (firstLevelList[0]?.menus?.[0] ?? null)}
            onSelect={selectSecondLevel}
          />
          <div ref={scroller} className="tool-category-docs" {...loadMore}>
            {area}
          </div>
        </div>
      </div>
    </div>
  );
}
