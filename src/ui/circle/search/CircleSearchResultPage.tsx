// The result view of the circle search: one tab per kind (circles, topics, activities,
// questions, notes, needs; without circles inside a circle), each a list paged from its own
// search request, shown with the circle area's tiles that highlight the keyword.
import { forwardRef, type ReactNode, useImperativeHandle, useMemo, useRef, useState } from "react";
import { useNotifier } from "@/base/change_notifier";
import { useOnMount } from "@/base/use_on_mount";
import { FooterView } from "@/common/widget/CustomerFooter";
import { footerStateOf, ListLoadingView } from "@/common/widget/list/list_views";
import { type Paging, pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import { SearchNoneWidget } from "@/common/widget/SearchNoneWidget";
import { SwipePager } from "@/common/widget/SwipePager";
import type { CircleActivityListDataContent } from "@/entity/circle_activity_list_entity";
import type { CircleNeedListDataContent } from "@/entity/circle_need_list_entity";
import type { CircleNoteListDataContent } from "@/entity/circle_note_list_entity";
import type { CircleQuestionListDataContent } from "@/entity/circle_question_list_entity";
import type { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import type { SearchCircleListDataContent } from "@/entity/search_circle_list_entity";
import type { Whole } from "@/generated/json/base/json_convert_content";
import { wholeId } from "@/providers/circle_reply";
import { ColorUtil } from "@/util/ColorUtil";
import { ActivityWidget } from "../circle_detail/widget/ActivityWidget";
import { CircleWidget } from "../circle_detail/widget/CircleWidget";
import { NeedWidget } from "../circle_detail/widget/NeedWidget";
import { NoteWidget } from "../circle_detail/widget/NoteWidget";
import { QuestionWidget } from "../circle_detail/widget/QuestionWidget";
import { TopicWidget } from "../circle_detail/widget/TopicWidget";
import { CircleSearchRequestUtil } from "../util/circle_search_request_util";
import { IndicatorTabBar } from "../widget/indicator/IndicatorTabBar";
import { BorderSide } from "../widget/indicator/indicator_core";
import { UnderlineTabIndicator } from "../widget/indicator/UnderlineTabIndicator";
import { RefreshScrollView } from "../widget/RefreshScrollView";
import "./conponent/search.css";
import "../img/circle_assets";

export const NOTHING_FOUND = "很抱歉，未找到您想要的内容";
export const NOTHING_FOUND_PICTURE = "assets/img/bg_fund_none.png";

/**
 * Serves as the key of the lists in `pagings` and selects the tile widget in `KindPage`.
 */
export type SearchKind = "circle" | "topic" | "activity" | "question" | "note" | "need";

/**
 * `unit` is the text put directly after the number in the count line: 3 rows of topics read
 * 为您找到3个话题.
 */
interface KindInfo {
  kind: SearchKind;
  title: string;
  unit: string;
}

/**
 * The array order is the tab order. The circle entry must stay first, because `searchKinds` drops
 * it by position. Its unit is empty since the count line appears only inside a circle, where this
 * tab is absent.
 */
const ALL_KINDS: readonly KindInfo[] = [
  { kind: "circle", title: "圈子", unit: "" },
  { kind: "topic", title: "话题", unit: "个话题" },
  { kind: "activity", title: "活动", unit: "个活动" },
  { kind: "question", title: "问题", unit: "个问题" },
  { kind: "note", title: "圈友日记", unit: "篇圈友日记" },
  { kind: "need", title: "需求", unit: "个需求" },
];

/** The tabs of a mode: inside a circle there is no tab of circles. */
export function searchKinds(isCircleInner: boolean): readonly KindInfo[] {
  // Index 0 thus means circles in the overall search and topics inside a circle, so an index has a
  // meaning only together with its mode.
  return isCircleInner ? ALL_KINDS.slice(1) : ALL_KINDS;
}

const UNDERLINE = new UnderlineTabIndicator({ borderSide: new BorderSide(ColorUtil.BlueNornal(), 2) });

/** What the search page tells the result view through its handle. */
export interface CircleSearchResultPageState {
  /**
   * Takes over the keyword and reloads only the tab in view. The other tabs keep their old rows
   * until they are shown, which reloads them.
   */
  onSearchFresh(keyword: string): void;
}

export interface CircleSearchResultPageProps {
  /**
   * Read only when the view is created. A later keyword has to come through `onSearchFresh` or
   * with a new `key`; changing this prop alone has no effect.
   */
  keyword: string;
  isCircleInner: boolean;
  /**
   * Called with the title of the newly shown tab once its load has been started, not for the
   * initial tab and not when the current tab is chosen again.
   */
  onTabChange?: ((title: string) => void) | null;
  /**
   * Used only when `isCircleInner` is set; otherwise the requests carry null.
   */
  circleId?: string | null;
}

/**
 * The common shape to which the six search requests are adapted, so that one paging hook serves
 * them all.
 */
type Loader<T> = (
  circleId: Whole | null,
  keyword: string,
  pageNo: number,
  ok: (rows: T[]) => void,
  fail: (e: string) => void,
) => void;

/** One kind's list: page 1 replaces (no "data" leaves the kind without rows), later pages append. */
function useKindPaging<T>(load: Loader<T>, keyword: { current: string }, circleId: Whole | null): Paging<T> {
  // The keyword comes in as a ref and is read when a page is requested, so a new keyword applies
  // to the next load without rebuilding the list. `autoLoad: false` keeps a tab from requesting
  // anything before it is shown.
  return usePaging<T>(
    pageLoaderOf((pageNo, onRows, onError) => load(circleId, keyword.current, pageNo, onRows, onError)),
    { end: "never", autoLoad: false },
  );
}

/**
 * Missing data and null content both become an empty list, so the paging receives an array in
 * every case.
 */
const rowsOf = <T,>(data: { content: T[] | null } | null) => data?.content ?? [];

export const CircleSearchResultPage = forwardRef<CircleSearchResultPageState, CircleSearchResultPageProps>(
  function CircleSearchResultPage({ keyword: initialKeyword, isCircleInner, onTabChange, circleId }, ref) {
    const kinds = searchKinds(isCircleInner);
    // The keyword is held twice: the ref has the new value at once for a request started in the
    // same call, while the state below triggers the redraw.
    const keyword = useRef(initialKeyword);
    const [shownKeyword, setShownKeyword] = useState(initialKeyword);
    const [index, setIndex] = useState(0);
    // Mirrors `index` without waiting for a render. `onSearchFresh` can be called from within
    // `showTab`, when the `index` of the current render is still the old tab.
    const indexRef = useRef(0);
    // Null means that the search is not bound to a circle.
    const id = isCircleInner ? wholeId(circleId) : null;

    // All six hooks run in both modes, because React needs the same hooks in the same order on
    // every render. Inside a circle the circle list therefore exists, but no tab leads to it and
    // it is never loaded.
    const pagings: Record<SearchKind, Paging<any>> = {
      circle: useKindPaging<SearchCircleListDataContent>(
        (c, k, n, ok, fail) => CircleSearchRequestUtil.requestCircleList(c, k, n, (d) => ok(rowsOf(d)), fail),
        keyword,
        id,
      ),
      topic: useKindPaging<CircleTopicListDataContent>(
        (c, k, n, ok, fail) => CircleSearchRequestUtil.requestTopicList(c, k, n, (d) => ok(rowsOf(d)), fail),
        keyword,
        id,
      ),
      activity: useKindPaging<CircleActivityListDataContent>(
        (c, k, n, ok, fail) =>
          CircleSearchRequestUtil.requestActivityList(c, k, n, (d) => ok(rowsOf(d)), fail),
        keyword,
        id,
      ),
      question: useKindPaging<CircleQuestionListDataContent>(
        (c, k, n, ok, fail) =>
          CircleSearchRequestUtil.requestQuestionList(c, k, n, (d) => ok(rowsOf(d)), fail),
        keyword,
        id,
      ),
      note: useKindPaging<CircleNoteListDataContent>(
        (c, k, n, ok, fail) => CircleSearchRequestUtil.requestNoteList(c, k, n, (d) => ok(rowsOf(d)), fail),
        keyword,
        id,
      ),
      need: useKindPaging<CircleNeedListDataContent>(
        (c, k, n, ok, fail) => CircleSearchRequestUtil.requestNeedList(c, k, n, (d) => ok(rowsOf(d)), fail),
        keyword,
        id,
      ),
    };
    // Lets the page functions, which are memoised below, and the load calls reach the lists of the
    // most recent render instead of those captured when they were created.
    const latest = useRef(pagings);
    latest.current = pagings;

    /** A fresh load of the tab at `i`: page 1 of the current keyword replaces its rows. */
    const requestTabData = (i: number) => {
      // An index outside the tabs finds no entry and loads nothing.
      const info = kinds[i];
      if (info) void latest.current[info.kind].reload();
    };

    // Without a dependency list the handle is renewed after each render. That does no harm, since
    // its method works through refs and a state setter.
    useImperativeHandle(ref, () => ({
      onSearchFresh(next: string) {
        // Must come before the reload, whose request reads the keyword from this ref.
        keyword.current = next;
        setShownKeyword(next);
        requestTabData(indexRef.current);
      },
    }));

    // The first tab loads once, with the view.
    useOnMount(() => {
      requestTabData(0);
    });

    // Taps on the tab bar and swipes of the pager both end up here. The check for the same index
    // keeps a repeated report from loading the tab again or calling `onTabChange`.
    const showTab = (i: number) => {
      if (i === indexRef.current) return;
      // Set before `onTabChange` runs. The search page answers that call with a new search, which
      // comes back through `onSearchFresh` and must find the new tab here, or it would reload the
      // one just left.
      indexRef.current = i;
      setIndex(i);
      requestTabData(i);
      onTabChange?.(kinds[i].title);
    };

    const shown = kinds[index];
    // biome-ignore lint/correctness/useExhaustiveDependencies: the tabs of a view never change
    const pages = useMemo(
      () =>
        kinds.map((info) => () => (
          <KindPage info={info} paging={latest.current[info.kind]} keyword={keyword} />
        )),
      [isCircleInner],
    );

    // The count line gives the rows loaded so far, not a total from the server: it starts at 0 and
    // grows with each page appended, for example from 10 to 20 after a second full page of ten.
    return (
      <div className="result-view" data-testid="search-result" data-keyword={shownKeyword}>
        <IndicatorTabBar
          titles={kinds.map((k) => k.title)}
          index={index}
          onTap={showTab}
          indicator={UNDERLINE}
          indicatorSize="label"
          labelColor={ColorUtil.BlueNornal()}
          unselectedLabelColor={ColorUtil.Gray33()}
          fontSize={15}
          scrollable
          tabPadding={15}
          height={44}
          label="搜索结果"
        />
        <div className="result-line" />
        {isCircleInner ? (
          <div className="result-found" data-testid="result-found">
            {`为您找到${pagings[shown.kind].rows.length}${shown.unit}`}
          </div>
        ) : null}
        <SwipePager index={index} onIndexChange={showTab} pages={pages} />
      </div>
    );
  },
);

/**
 * Draws one tab from its list: loading view, nothing-found view or tiles.
 */
function KindPage({
  info,
  paging: initial,
  keyword,
}: {
  info: KindInfo;
  paging: Paging<any>;
  keyword: { current: string };
}) {
  // The page follows its own list.
  const paging = useNotifier(initial);
  // The loading view is limited to a list without rows. Once there are rows the tiles stay, and
  // the footer shows the state of further loading.
  if (paging.rows.length === 0) {
    if (paging.isLoading) return <ListLoadingView />;
    return (
      <SearchNoneWidget text={NOTHING_FOUND} asset={NOTHING_FOUND_PICTURE} showLink onTap={() => undefined} />
    );
  }
  // Taken from the ref at drawing time, so the tiles highlight the keyword that the latest search
  // set.
  const k = keyword.current;
  let tiles: ReactNode;
  switch (info.kind) {
    case "circle":
      tiles = <CircleWidget list={paging.rows} keyword={k} />;
      break;
    case "topic":
      tiles = <TopicWidget list={paging.rows} keyword={k} />;
      break;
    case "activity":
      tiles = <ActivityWidget list={paging.rows} keyword={k} />;
      break;
    case "question":
      tiles = <QuestionWidget list={paging.rows} keyword={k} />;
      break;
    case "note":
      tiles = <NoteWidget list={paging.rows} keyword={k} />;
      break;
    // Stands for `need`, the one kind without a case of its own. A kind added to `SearchKind`
    // would also land here without a type error, so it needs its own case.
    default:
      tiles = <NeedWidget list={paging.rows} keyword={k} />;
  }
  // Pulling down starts again at page 1, reaching the end asks for the next page, and the footer's
  // retry goes to the same list.
  return (
    <div
      className={info.kind === "circle" ? "result-page is-circles" : "result-page"}
      data-testid={`result-${info.kind}`}
    >
      <RefreshScrollView onRefresh={() => void paging.reload()} onLoadMore={() => void paging.loadMore()}>
        {tiles}
        <FooterView state={footerStateOf(paging)} onRetry={() => void paging.retry()} />
      </RefreshScrollView>
    </div>
  );
}
