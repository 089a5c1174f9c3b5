// The courses whose name holds the searched word, page by page; a new search starts again at page 1.
import { useEffect, useRef } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { BusinessWebViewPageArgs } from "@/base/routes/business_school_args";
import { PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import { SearchNoneWidget } from "@/common/widget/SearchNoneWidget";
import type { BusinessCourseListDataRecords } from "@/entity/business_course_list_entity";
import { BusinessRequestUtil } from "../../util/business_request_util";
import { HotCourseLisTile } from "../hot_list/conponent/hot_list_tiles";

/**
 * Each SearchRun passed in is copied into a ref and starts a clearing reload; the page loader
 * reads its word from that ref for page 1 and for the pages loaded on reaching the end. Rows are
 * drawn with the same ref as their search key.
 */
export const NO_MATCH = "很抱歉，未找到你要的内容";

/** One search: the word and its turn, so searching the same word again reloads too. */
export interface SearchRun {
  word: string;
  turn: number;
}

export function BusinessSearchResultPage({ search }: { search: SearchRun }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  // In the render that brings a new search this still holds the previous word, the one the rows on
  // screen were asked for; the effect then replaces it.
  const word = useRef(search.word);
  // Automatic loading is off because the effect below makes the first request; with both, opening
  // the page would load twice.
  const paging = usePaging<BusinessCourseListDataRecords>(
    pageLoaderOf((pageNo, onRows, onError) =>
      BusinessRequestUtil.requestSearchCourse(pageNo, guard.live(onRows), word.current, guard.live(onError)),
    ),
    { pageSize: 10, autoLoad: false },
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: each search (word and turn) starts from page 1
  useEffect(() => {
    // Set before the reload, since the loader reads the ref when it is called and would otherwise
    // ask for the old word.
    word.current = search.word;
    // Clearing drops the former rows, so results of two words never stand in one list.
    void paging.reload({ clear: true });
  }, [search.word, search.turn]);

  const openDetail = (detail: BusinessWebViewPageArgs) =>
    guard.push("detail", () => context.navigator.pushNamed("BusinessWebViewPage", detail));
  const loadMore = useLoadMoreOnEnd(() => void paging.loadMore());
  return (
    <div className="biz-search-results" data-testid="business-search-results" {...loadMore}>
      <PagedListBody
        paging={paging}
        renderRow={(_row, i) => (
          <HotCourseLisTile
            key={i}
            index={i}
            list={paging.rows}
            searchKey={word.current}
            onOpen={openDetail}
          />
        )}
        empty={
          <SearchNoneWidget text={NO_MATCH} asset="assets/img/bg_search_none.png" showLink onTap={() => {}} />
        }
      />
    </div>
  );
}
