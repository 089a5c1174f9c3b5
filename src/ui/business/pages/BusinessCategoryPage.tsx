// One category of the business school: its sub-categories on the left; on the right the selected
// one's banner, the hot-list teaser or the link to the whole list (or its tag rows), and its
// items page by page.
import { useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { BusinessListPageArgs, BusinessWebViewPageArgs } from "@/base/routes/business_school_args";
import { useOnMount } from "@/base/use_on_mount";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import { FullWidthNetworkImage } from "@/common/widget/network_images";
import { SearchNoneWidget } from "@/common/widget/SearchNoneWidget";
import type { BusinessCourseListDataRecords } from "@/entity/business_course_list_entity";
import type { BusinessOrganizationListDataRecords } from "@/entity/business_organization_list_entity";
import type { BusinessProfessionListDataRecords } from "@/entity/business_profession_list_entity";
import type {
  BusinessRequestDataMenus,
  BusinessRequestDataMenusMenusMenus,
} from "@/entity/business_request_entity";
import { APP_COLOURS } from "@/util/ColorUtil";
import {
  BusinessRequestUtil,
  HOT_COURSES,
  type OnFailed,
  type SingleCourseCategoryModel,
} from "../util/business_request_util";
import {
  CourseLisTile,
  OrganizationLisTile,
  ProfessionLisTile,
  ThirdLisTile,
} from "./category_right_list_tile/right_list_tile";
import "../business.css";
import "../business_assets";

/**
 * The position is the page kind, 0 to 2, the same numbers `kindPage` branches on, so reordering
 * the words would mislabel the lists.
 */
export const TYPE_NAMES = ["课程", "机构", "专家"];

/** The kind word of a page kind ("" for any other). */
export const typeNameOf = (type: number) => TYPE_NAMES[type] ?? "";

/** What the page reads of its push: the kind, the category's name and the whole tree below the root. */
export interface BusinessCategoryGiven {
  /**
   * A missing kind counts as 0, the courses, wherever the page reads it.
   */
  readonly type?: number;
  readonly title?: string;
  readonly data?: BusinessRequestDataMenus[];
}

/** The children of the tapped category of the kind (the last one of that name wins). */
export function subCategoriesOf(args: BusinessCategoryGiven): BusinessRequestDataMenusMenusMenus[] {
  // The tree holds one branch per kind at the kind's own index. A missing tree or branch gives an
  // empty list instead of an error.
  const kind = args.data?.[args.type ?? 0];
  let found: BusinessRequestDataMenusMenusMenus[] = [];
  // The loop runs on after a match, so a later category of the same name replaces the earlier
  // children, even with an empty list when it has no `menus`.
  for (const c of kind?.menus ?? []) if (c.className === args.title) found = c.menus ?? [];
  return found;
}

/**
 * The union carries no tag that tells its members apart. One page loads rows of a single kind, so
 * `type` decides which member they are.
 */
type Row =
  BusinessCourseListDataRecords | BusinessOrganizationListDataRecords | BusinessProfessionListDataRecords;

/** One page of the kind's list for a second tag. */
export function kindPage(
  type: number,
  firstTag: string,
  secondTag: string,
  pageNo: number,
  resolve: (rows: Row[]) => void,
  reject: OnFailed,
): void {
  // Each kind has its own request but the same callbacks. An unknown kind resolves at once with no
  // rows, so the paging still gets its answer and, as 0 is not 10, treats the list as finished.
  if (type === 0) BusinessRequestUtil.requestCourseList(firstTag, secondTag, pageNo, resolve, {}, reject);
  else if (type === 1)
    BusinessRequestUtil.requestOrganizationList(firstTag, secondTag, pageNo, resolve, {}, reject);
  else if (type === 2)
    BusinessRequestUtil.requestProfessionList(firstTag, secondTag, pageNo, resolve, {}, reject);
  else resolve([]);
}

/**
 * The selected entry lives twice: as `currentIndex`, which drives what is drawn, and as the refs
 * `secondTag` and `selectedName`, which the paging callbacks read. `select` has to change both
 * together, or the rows would belong to another entry than the one highlighted.
 */
export function BusinessCategoryPage({ args }: { args: BusinessCategoryGiven }) {
  useBaseState();
  const type = args.type ?? 0;
  const title = args.title ?? "";
  const context = usePageContext();
  const guard = useRequestGuard();
  // The entries are worked out once, at the first render. Later changes of `args` don't rebuild
  // them, so the indexes used by `currentIndex` stay valid while the page lives.
  const [entries] = useState<SingleCourseCategoryModel[]>(() => {
    let rows: SingleCourseCategoryModel[] = [];
    // The callback has to run before `getCategoryData` returns, because `rows` is handed to the
    // state right after the call; rows delivered later would be lost.
    BusinessRequestUtil.getCategoryData(subCategoriesOf(args), (r) => {
      rows = r;
    });
    return rows;
  });
  const [currentIndex, setCurrentIndex] = useState(0);
  const typeName = typeNameOf(type);
  // The second tag of the list on show: the whole category for courses, else the first entry.
  const secondTag = useRef(type === 0 ? HOT_COURSES : (entries[0]?.name ?? ""));
  // Undefined when there are no entries; the right pane then shows only the empty notice for the
  // whole category.
  const selected: SingleCourseCategoryModel | undefined = entries[currentIndex];
  const selectedName = useRef(selected?.name ?? "");
  // Refreshed at each render so that the paging's `end` test sees the name of the entry on show,
  // not the one from the render that created the callback.
  selectedName.current = selected?.name ?? "";

  // The loader reads `secondTag.current` when a page is asked for, so changing the ref is enough
  // to point the next load at another entry. `autoLoad` is off because the first load must wait
  // for the check in the mount step below, which skips it when there are no entries.
  const paging = usePaging<Row>(
    pageLoaderOf((pageNo, onRows, onError) =>
      kindPage(type, title, secondTag.current, pageNo, guard.live(onRows), guard.live(onError)),
    ),
    {
      pageSize: 10,
      autoLoad: false,
      // A full page of 10 may have more, except under the hot courses.
      end: (page) => page.length !== 10 || selectedName.current === HOT_COURSES,
    },
  );

  useOnMount(() => {
    // A category that is not in the tree, or has no sub-categories, asks for nothing.
    if (entries.length === 0) return;
    // This request counts the kinds from 1, so courses, kind 0 on this page, go out as 1. The page
    // does nothing with the reply.
    BusinessRequestUtil.requestHotTags(title, type + 1, () => {});
    void paging.reload();
  });

  // The refs are written before the reload because the loader and the `end` test read them, while
  // `setCurrentIndex` takes effect only at the next render. Without that order the reload could
  // ask for the former entry's rows. A tap on the entry already selected loads its list afresh.
  const select = (i: number) => {
    secondTag.current = entries[i]?.name ?? "";
    selectedName.current = entries[i]?.name ?? "";
    void paging.reload({ clear: true });
    setCurrentIndex(i);
  };

  const openDetail = (detail: BusinessWebViewPageArgs) =>
    guard.push("detail", () => context.navigator.pushNamed("BusinessWebViewPage", detail));
  const openList = (list: BusinessListPageArgs) =>
    guard.push("list", () => context.navigator.pushNamed("BusinessListPage", list));
  // The search gets the whole tree of all kinds, not just this category's children, together with
  // the kind to start from.
  const openSearch = () =>
    guard.push("search", () =>
      context.navigator.pushNamed("BusinessSearchPage", { data: args.data ?? [], type: args.type ?? 0 }),
    );
  // Here the kind goes out as it is, counted from 0, unlike in `requestHotTags` above.
  const openHotList = () =>
    guard.push("hot", () => context.navigator.pushNamed("HotListPage", { hotType: type, firstTag: title }));

  const loadMore = useLoadMoreOnEnd(() => void paging.loadMore());
  const count = paging.rows.length;
  // An entry with tags shows tag rows in place of the paged list, and the pane then gets no
  // load-more handlers. `select` still reloads the paging for such an entry; its rows are just not
  // drawn.
  const hasTags = (selected?.tags1.length ?? 0) > 0;

  // The cases are tried in order: tag rows, then the hot-list teaser for the first entry, then the
  // link to the whole list. So a first entry with tags shows its tags and no teaser, and a third
  // entry without tags shows the link only once at least one row has loaded. The banner appears
  // only with a thumbnail, and does nothing when tapped if the entry has no `url`.
  const header = selected ? (
    <div className="biz-right-head">
      {selected.thumbnailUrl ? (
        <button
          type="button"
          className="biz-right-banner"
          aria-label={selected.name ?? ""}
          onClick={
            selected.url
              ? () =>
                  openDetail({
                    url: selected.url ?? "",
                    title: "详情",
                    viewParam: {
                      firstTag: title,
                      secondTag: selected.name,
                      thirdTag: "",
                      type,
                      id: selected.id,
                    },
                  })
              : undefined
          }
        >
          <FullWidthNetworkImage url={selected.thumbnailUrl} height={125} style={{ objectFit: "cover" }} />
        </button>
      ) : null}
      {hasTags ? (
        <ThirdLisTile entry={selected} title={title} type={type} onOpen={openList} />
      ) : currentIndex === 0 ? (
        <button type="button" className="biz-hot-teaser" onClick={openHotList}>
          <AssetsImage
            path="assets/img/ic_business_hot_bill.png"
            width={16}
            height={16}
            tint={APP_COLOURS.BlueNornal}
          />
          <span className="biz-hot-teaser-text">{typeName}热度榜</span>
          <span className="biz-hot-teaser-more">立即查看</span>
          <AssetsImage path="assets/img/arrow_right_settings.png" width={7} height={12} />
        </button>
      ) : count >= 1 ? (
        <div className="biz-all-link-row">
          <button
            type="button"
            className="biz-all-link"
            onClick={() =>
              openList({
                firstTag: title,
                secondTag: selected.name ?? "",
                thirdTag: "",
                tags1: selected.tags1,
                type,
                isHot: 1,
              })
            }
          >
            全部{typeName}&gt;&gt;
          </button>
        </div>
      ) : null}
    </div>
  ) : null;

  // The tile gets the whole list and its index rather than the row itself. The casts hold because
  // `kindPage` loads only rows of the page's `type`; kinds other than 0 and 1 fall through to the
  // expert tile, and an unknown kind never gets this far, as it has no rows.
  const renderRow = (_row: Row, k: number) => {
    const props = { index: k, secondTag: selected?.name ?? null, onOpen: openDetail };
    if (type === 0)
      return <CourseLisTile key={k} {...props} records={paging.rows as BusinessCourseListDataRecords[]} />;
    if (type === 1)
      return (
        <OrganizationLisTile
          key={k}
          {...props}
          records={paging.rows as BusinessOrganizationListDataRecords[]}
        />
      );
    return (
      <ProfessionLisTile key={k} {...props} records={paging.rows as BusinessProfessionListDataRecords[]} />
    );
  };

  // Serves two cases: the category's title when it has no entries at all, and the selected entry's
  // name when its list came back empty.
  const emptyOf = (name: string) => (
    <SearchNoneWidget
      text={`暂无${name}的内容`}
      asset="assets/img/bg_search_none.png"
      showLink
      onTap={() => {}}
    />
  );

  return (
    <div className="biz-category-page" data-testid="business-category-page">
      <HeaderView
        title={`${title}分类`}
        backLabel="返回"
        blueMode
        topInset={STATUS_BAR_HEIGHT}
        rightViews={[
          <button
            key="search"
            type="button"
            className="biz-head-button"
            aria-label="搜索"
            onClick={openSearch}
          >
            <AssetsImage path="assets/img/search_white.png" width={19} height={19} />
          </button>,
        ]}
      />
      <div className="biz-category-body">
        <nav className="biz-left-menu" aria-label="二级分类">
          {entries.map((e, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: entries are positional
              key={i}
              type="button"
              className={`biz-left-entry${i === currentIndex ? " is-selected" : ""}`}
              aria-pressed={i === currentIndex}
              onClick={() => select(i)}
            >
              {e.name ?? ""}
            </button>
          ))}
        </nav>
        <div className="biz-right-pane" data-testid="business-right-pane" {...(hasTags ? {} : loadMore)}>
          {!selected ? (
            emptyOf(title)
          ) : (
            <>
              {header}
              {hasTags ? null : (
                <div className="biz-right-rows">
                  <PagedListBody paging={paging} renderRow={renderRow} empty={emptyOf(selected.name ?? "")} />
                </div>
              )}
            </>
          )}
        </div>
      </div>
    </div>
  );
}
