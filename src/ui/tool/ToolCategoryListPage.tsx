// All documents of one first-level category, page by page, narrowed by three drop-down
// filters: content (the sibling categories), type and format. A filter counts from its "确定";
// choices left unconfirmed stay in its panel (and show when it opens again) but are not sent.
import { PullToRefresh } from "antd-mobile";
import { type CSSProperties, useReducer, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import { SearchNoneWidget } from "@/common/widget/SearchNoneWidget";
import type { ToolCategoryDataMenusMenusMenus } from "@/entity/tool_category_entity";
import type { ToolCategoryListDataRecords } from "@/entity/tool_category_list_entity";
import { readProvider } from "@/providers/provider_registry";
import { ToolSecondTagProvider } from "@/providers/tool_second_tag_provider";
import { MivoDropDownHeader } from "@/ui/business/conponent/drop_down_widget/MivoDropDownHeader";
import { MivoDropDownMenu } from "@/ui/business/conponent/drop_down_widget/MivoDropDownMenu";
import {
  MivoDropDownHeaderItem,
  MivoDropdownMenuBuilder,
  MivoDropdownMenuController,
} from "@/ui/business/conponent/drop_down_widget/mivo_dropdown_menu_controller";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { StatusbarStyle } from "@/util/status_bar_util";
import { ToolCategoryPageUtil } from "./util/tool_category_page_util";
import { DocumentRow } from "./widget/DocumentRow";
import { hideDocumentOfList } from "./widget/hide_document_menu";
import "./tool_category.css";

/**
 * Within this module the alias hides the DOM's global Node type; a Node here is a category with a
 * className and menus.
 */
type Node = ToolCategoryDataMenusMenusMenus;
type Doc = ToolCategoryListDataRecords;

/**
 * The position of a title is the filter's index throughout the page: 0 content, 1 type, 2 format.
 * The options, the picks, the panels and confirmRequestData rely on the same order.
 */
export const HEADER_TITLES = ["工具内容", "工具类型", "工具格式"];
/**
 * "全部" has to stay first, because optionsOf and tapOption treat the option at index 0 as the one
 * that means no restriction.
 */
export const TYPE_TITLES = ["全部", "管理流程", "制度规范", "技巧方法", "相关模版"];
/**
 * The titles are also the values that are sent, so changing a label here changes the request.
 */
export const FORMAT_TITLES = ["全部", "word", "PPT", "PDF", "Excel", "RAR", "文章"];
export const CLEAR_FILTER = "清空筛选条件";
/**
 * Compared exactly, capitals included, with a document's fileType. A document without a fileType
 * shows its picture too.
 */
const PICTURE_TYPES = ["ARTICLE", "DOC", "EXCEL", "PDF", "PPT", "RAR"];

/** What the page reads of its push: the category tags and the sibling categories. */
export interface ToolCategoryListGiven {
  /**
   * Decides where the content filter takes its categories from, and is passed on to the detail
   * page.
   */
  readonly firstTag?: string;
  /**
   * The page's title, and the category that is requested as long as the content filter names no
   * other.
   */
  readonly secendTag?: string;
  /**
   * Only handed on to the detail page; the list request takes its type from the filter instead.
   */
  readonly thirdTag?: string;
  readonly menus?: Node[];
}

/** One option of a filter. */
export class CateGoryModel {
  /**
   * The objects are changed in place, and a panel's picks hold the same objects as its options, so
   * an option must not be replaced by a copy.
   */
  constructor(
    public title: string,
    public selected = false,
  ) {}
}

/** Options from titles, the first one chosen. */
export function optionsOf(titles: readonly string[]): CateGoryModel[] {
  // New models are made on each call, so the shared title lists carry no selection. An empty title
  // list gives no options.
  return titles.map((t, i) => new CateGoryModel(t, i === 0));
}

export function getString(list: readonly string[]): string {
  // Keeps the order of the list, so PPT picked before Excel gives "PPT,Excel"; no picks give an
  // empty string.
  return list.join(",");
}

/** The open height of a filter's panel for n options. */
export function panelHeight(n: number, fold = FontSizeUtil.isFold): number {
  // The fold default is read anew on each call. The five types give (5/3 + 3) * 50, about 233, and
  // the seven formats about 267, or about 373 when folded.
  return fold ? (n / 3 + n) * 40 : (n / 3 + 3) * 50;
}

/** The content filter's categories: the management branch's children, or the given siblings. */
export function contentMenusOf(args: ToolCategoryListGiven, branch: readonly Node[] | null): Node[] {
  // Under "管理工具" the given menus are ignored. A branch that is null or has no matching name gives
  // an empty list, and if several nodes share the name the last one counts.
  if (args.firstTag === "管理工具") {
    let found: Node[] = [];
    for (const node of branch ?? []) {
      if (node.className === args.secendTag) found = node.menus ?? [];
    }
    return found;
  }
  return args.menus ?? [];
}

/** A tap on an option: the selection rule of the filter panels, in place. */
export function tapOption(options: CateGoryModel[], picks: CateGoryModel[], option: CateGoryModel): void {
  if (option.title === "全部" || option.title === "不限") {
    // Emptied through its length because the caller holds this very array; assigning a new one
    // would leave the page's picks untouched.
    picks.length = 0;
    options.forEach((o, i) => {
      o.selected = i === 0;
    });
    return;
  }
  option.selected = !option.selected;
  if (option.selected) {
    // Any concrete pick takes the mark off "全部". The check covers an empty option list.
    if (options[0]) options[0].selected = false;
    picks.push(option);
  } else {
    // Found by identity, not by title, and removed so that the others keep their order. When the
    // last pick goes, "全部" stays unmarked, yet the confirmed text is empty just as it is for "全部".
    const at = picks.indexOf(option);
    if (at >= 0) picks.splice(at, 1);
  }
}

/**
 * One filter's panel. It owns neither list: taps change the page's arrays directly, which is why
 * choices outlast the panel being closed and opened again.
 */
function SelectCategory({
  options,
  picks,
  onConfirm,
}: {
  options: CateGoryModel[];
  picks: CateGoryModel[];
  /**
   * Receives a copy of the picks, so later taps in the panel cannot alter what was confirmed.
   */
  onConfirm: (picks: CateGoryModel[]) => void;
}) {
  // Changing the arrays in place is invisible to React, so counting up forces the new draw after a
  // tap or a clear.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="tool-filter-panel" data-testid="filter-panel">
      <div className="tool-filter-grid">
        {options.map((o, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: options are positional
            key={i}
            type="button"
            aria-pressed={o.selected}
            className={`tool-filter-chip${o.selected ? " is-chosen" : ""}`}
            onClick={() => {
              tapOption(options, picks, o);
              redraw();
            }}
          >
            <span className="tool-filter-chip-text">{o.title}</span>
          </button>
        ))}
      </div>
      <div className="tool-filter-bar">
        <button
          type="button"
          className="tool-filter-clear"
          onClick={() => {
            // The same reset as a tap on "全部". It requests nothing by itself; the list changes
            // once "确定" is pressed.
            picks.length = 0;
            options.forEach((o, i) => {
              o.selected = i === 0;
            });
            redraw();
          }}
        >
          {CLEAR_FILTER}
        </button>
        <button type="button" className="tool-filter-confirm" onClick={() => onConfirm([...picks])}>
          确定
        </button>
      </div>
    </div>
  );
}

interface Confirmed {
  /**
   * Null until the filter is first confirmed, then the joined titles, which are empty when nothing
   * or only "全部" was chosen.
   */
  select: string | null;
  selectSecond: string | null;
  selectThird: string | null;
}

/**
 * Choices move in two steps: taps collect in the filters object, and confirming copies them into
 * the confirmed ref, from which the loader builds each request. Reloading and loading more
 * therefore use the same confirmed filters, whatever is marked in a panel at that moment.
 */
export function ToolCategoryListPage({ args }: { args: ToolCategoryListGiven }) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const context = usePageContext();
  const guard = useRequestGuard();
  const stack = useRef<HTMLDivElement | null>(null);
  // Created once and shared by the header and the menu, which have to work on the same controller.
  const [controller] = useState(() => new MivoDropdownMenuController());
  // Worked out on the first render only, so the options and picks keep their identity and marks
  // across renders. Later changes of the provider or the arguments are not taken over.
  const [filters] = useState(() => {
    const menus = contentMenusOf(args, readProvider(ToolSecondTagProvider).list);
    // Without categories the content filter gets no options at all, not even "全部".
    const contentTitles = menus.length > 0 ? ["全部", ...menus.map((m) => m.className ?? "")] : [];
    return {
      options: [optionsOf(contentTitles), optionsOf(TYPE_TITLES), optionsOf(FORMAT_TITLES)],
      picks: [[], [], []] as CateGoryModel[][],
    };
  });
  // A ref and not state, because a confirm writes here and reloads in the same call, where new
  // state would not be visible yet.
  const confirmed = useRef<Confirmed>({ select: null, selectSecond: null, selectThird: null });

  const paging = usePaging<Doc>(
    pageLoaderOf((pageNo, onRows, onError) => {
      const c = confirmed.current;
      // Null and an empty string both fall back to the opening category. Confirming "考勤表格"
      // requests that name, and confirming "全部" afterwards requests the opening category again.
      const secendTag = c.select ? c.select : args.secendTag;
      return ToolCategoryPageUtil.getCategoryList(
        pageNo,
        secendTag,
        c.selectSecond ?? "",
        guard.live(onRows),
        c.selectThird ?? "",
        guard.live(onError),
      );
    }),
    // A short page is not the end: the service may drop hidden documents from it.
    { pageSize: 10, end: "never" },
  );

  // Stores the joined titles under the filter's index before reloading, since the loader reads the
  // ref when it runs. The other two filters keep what was confirmed earlier, so the three narrow
  // the list together.
  const confirmRequestData = (picks: CateGoryModel[], index: number) => {
    const joined = getString(picks.map((p) => p.title));
    if (index === 0) confirmed.current.select = joined;
    if (index === 1) confirmed.current.selectSecond = joined;
    if (index === 2) confirmed.current.selectThird = joined;
    void paging.reload();
  };

  // Passes on the tags the page was opened with, not the choices confirmed in the filters.
  const openDocument = (doc: Doc) =>
    guard.push("document", () =>
      context.navigator.pushNamed("ToolDetailPage", {
        intentData: doc,
        firstTag: args.firstTag ?? "",
        secendTag: args.secendTag ?? "",
        thirdTag: args.thirdTag ?? "",
      }),
    );

  const hideDocument = (doc: Doc, anchor: Element | null) => hideDocumentOfList(doc, anchor, paging, guard);

  // The builders are made again on each render, but their options and picks come from the lasting
  // filters object, so nothing chosen is lost. The height follows from the number of options, with
  // "全部" counted in.
  const builders = filters.options.map(
    (options, index) =>
      new MivoDropdownMenuBuilder(
        <SelectCategory
          // biome-ignore lint/suspicious/noArrayIndexKey: one panel per filter, by position
          key={index}
          options={options}
          picks={filters.picks[index]}
          onConfirm={(picks) => {
            // Hands the picks over together with this panel's index, which decides the filter they
            // are stored under; closing the panel alone would store nothing.
            confirmRequestData(picks, index);
            controller.hide();
          }}
        />,
        panelHeight(options.length),
      ),
  );

  const loadMore = useLoadMoreOnEnd(() => void paging.loadMore());
  // The header's resting style and, below it, the style of an opened title; both use size 14, so
  // opening a filter changes the colour and not the text size.
  const grey: CSSProperties = { color: "#999999", fontSize: 14 };
  const open: CSSProperties = { color: "var(--adm-color-primary)", fontSize: 14 };

  return (
    <div ref={stack} className="tool-category-list-page" data-testid="tool-category-list-page">
      <HeaderView title={args.secendTag ?? ""} backLabel="返回" blueMode topInset={STATUS_BAR_HEIGHT} />
      <MivoDropDownHeader
        items={HEADER_TITLES.map((t) => new MivoDropDownHeaderItem(t))}
        controller={controller}
        stackKey={stack}
        style={grey}
        dropDownStyle={open}
      />
      <div className="tool-category-list-body" {...loadMore}>
        {paging.isEmpty ? (
          <SearchNoneWidget
            text="很抱歉，未找到您想要的内容"
            asset="assets/img/bg_search_none.png"
            showLink
            onTap={() => {}}
          />
        ) : (
          <PullToRefresh onRefresh={async () => void paging.reload()}>
            <div className="tool-doc-list" data-testid="filtered-list">
              <PagedListBody
                paging={paging}
                renderRow={(doc: Doc, i) => (
                  <div key={`${doc.crawlerId ?? ""}-${i}`} className="tool-doc-item is-inset">
                    <DocumentRow
                      doc={doc}
                      titleSize={15}
                      showPicture={!doc.fileType || PICTURE_TYPES.includes(doc.fileType)}
                      onTap={() => openDocument(doc)}
                      onHide={(anchor) => hideDocument(doc, anchor)}
                    />
                  </div>
                )}
              />
            </div>
          </PullToRefresh>
        )}
      </div>
      <MivoDropDownMenu controller={controller} menuBuilders={builders} animationMilliseconds={300} />
    </div>
  );
}
