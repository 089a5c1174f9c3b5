// The tab "推荐" of the circle tab: the notice bar, the strip of recommended circles and the
// recommended feed, which pages on without end as the user reaches its end.
import { useRef, useState } from "react";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { FooterView } from "@/common/widget/CustomerFooter";
import { NoMarginLine } from "@/common/widget/lines";
import { footerStateOf, ListErrorView, ListLoadingView } from "@/common/widget/list/list_views";
import { pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import type { CircleAdData } from "@/entity/circle_ad_entity";
import type { CircleContentDataContent } from "@/entity/circle_content_entity";
import type { CircleTopData } from "@/entity/circle_cover_entity";
import { CircleRecommendPageUtil } from "../util/circle_recommend_page_util";
import { CircleListView } from "../widget/CircleListView";
import { NoticeView } from "../widget/NoticeView";
import { RecommendTop4CircleView } from "../widget/RecommendTop4CircleView";
import { RefreshScrollView } from "../widget/RefreshScrollView";
import "../circle_pages.css";

export const RECOMMEND_STRIP_TITLE = "推荐圈子";

/**
 * The strip, the ads and the feed load independently of each other. `toManual` is only handed on
 * to the notice bar as its tap handler.
 */
export function CircleRecommendPage({ toManual }: { toManual?: (() => void) | null }) {
  const guard = useRequestGuard();
  const [circles, setCircles] = useState<CircleTopData[]>([]);
  // Loaded with the page, shown by none of its views.
  const ads = useRef<CircleAdData[]>([]);
  // `autoLoad: false` leaves the first page to `load`, so that mounting and pulling to refresh
  // take the same path.
  const feed = usePaging<CircleContentDataContent>(
    pageLoaderOf((pageNo, onRows, onError) =>
      CircleRecommendPageUtil.getRecommendCircleContent(pageNo, onRows, onError),
    ),
    { end: "never", autoLoad: false },
  );

  // Only a success callback is passed, so without a reply the strip keeps the list it had, at
  // first the empty one.
  const getRecommendTop4Circle = () =>
    CircleRecommendPageUtil.getRecommendTop4Circle(guard.live((list: CircleTopData[]) => setCircles(list)));
  const getAd = () =>
    CircleRecommendPageUtil.getCircleAd(
      guard.live((list: CircleAdData[]) => {
        // Writing to the ref redraws nothing, unlike `setCircles`.
        ads.current = list;
      }),
    );
  // Starts the three requests side by side and waits for none of them, so a slow strip does not
  // hold back the feed. It also serves as the refresh handler.
  const load = () => {
    getRecommendTop4Circle();
    getAd();
    void feed.reload();
  };

  // Loads once, when the tab is made.
  useOnMount(() => {
    load();
  });

  // The order of the feed's branches matters. Rows come first, so a later page that fails leaves
  // the list on screen with a retry in its footer. The full error view needs a failure with no
  // rows, and the empty text needs a finished load, so until then the loading view stands.
  return (
    <div className="circle-tab-page" data-testid="circle-recommend-page">
      <NoticeView onTap={toManual} />
      <RefreshScrollView onRefresh={load} onLoadMore={() => void feed.loadMore()} testId="recommend-scroll">
        <div className="circle-scroll-content">
          <RecommendTop4CircleView title={RECOMMEND_STRIP_TITLE} list={circles} />
          <NoMarginLine margin="10px 0 0" />
          {feed.rows.length > 0 ? (
            <>
              <CircleListView list={feed.rows} />
              <FooterView state={footerStateOf(feed)} onRetry={() => void feed.retry()} />
            </>
          ) : feed.status === "failed" ? (
            <ListErrorView message={feed.error} onRetry={() => void feed.retry()} />
          ) : feed.loaded ? (
            <div className="circle-feed-empty">暂无内容</div>
          ) : (
            <ListLoadingView />
          )}
        </div>
      </RefreshScrollView>
    </div>
  );
}
