// The tab "已加入" of the circle tab. Signed out: a one-line prompt to sign in. Signed in: the
// notice bar, the strip of joined circles and two feeds of those circles, "最新" and "最热", that
// reload when a circle is joined or the user signs in or out ("circle_add_page").

import { useEffect, useRef, useState } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { FooterView } from "@/common/widget/CustomerFooter";
import { footerStateOf, ListErrorView, ListLoadingView } from "@/common/widget/list/list_views";
import type { Paging } from "@/common/widget/list/paging";
import type { CircleContentDataContent } from "@/entity/circle_content_entity";
import { isStale, setAccount } from "@/providers/added_circle_feeds";
import { AddedCircleProvider } from "@/providers/added_circle_provider";
import { LoginProvider } from "@/providers/login_provider";
import { readProvider, useProvider } from "@/providers/provider_registry";
import { APP_COLOURS, ColorUtil } from "@/util/ColorUtil";
import { bus } from "@/util/event_bus_util";
import { UserUtil } from "@/util/user_util";
import { CircleListView } from "../widget/CircleListView";
import { HorizontalCircleView, JOINED_STRIP_TITLE } from "../widget/HorizontalCircleView";
import { IndicatorTabBar } from "../widget/indicator/IndicatorTabBar";
import { BorderSide, EdgeInsets } from "../widget/indicator/indicator_core";
import { TabIndicator } from "../widget/indicator/TabIndicator";
import { NoticeView } from "../widget/NoticeView";
import { RefreshScrollView } from "../widget/RefreshScrollView";
import "../circle_pages.css";

/**
 * The feeds and the strip live in AddedCircleProvider, and this page decides when they are
 * requested. A load of the strip first reads the user id and hands it to setAccount, and only then
 * sends requests. Loads start when the page is made, on a pull-down, on the bus event, when the
 * profile changes and when a tab with a stale feed is chosen. The page keeps only the tab index
 * itself, mirrored in a ref for callbacks that outlive a render.
 */
export const SIGNED_OUT_PROMPT = "登录后才可以查看，自己的圈子，";
export const SIGN_IN_NOW = "立即登录";
export const CIRCLE_ADD_PAGE = "circle_add_page";
export const FEED_TITLES = ["最新", "最热"] as const;
/** The height of the pinned row of the feed tabs. */
export const TAB_ROW_EXTENT = 34.5;

const TAB_INDICATOR = new TabIndicator({
  borderSide: new BorderSide(APP_COLOURS.BlueNornal, 2),
  insets: EdgeInsets.zero,
});

/**
 * Rows win over status: once there are some they stay on screen, and a later failure shows only in
 * the footer with its retry. The full-size error, empty and loading views are for a feed without
 * rows.
 */
function FeedBody({ paging }: { paging: Paging<CircleContentDataContent> | null }) {
  if (!paging) return <ListLoadingView />;
  if (paging.rows.length > 0) {
    return (
      <>
        <CircleListView list={paging.rows} />
        <FooterView state={footerStateOf(paging)} onRetry={() => void paging.retry()} />
      </>
    );
  }
  // Tested before loaded, so a feed that once answered empty and then failed offers a retry
  // instead of claiming there is no content.
  if (paging.status === "failed") return <ListErrorView message={null} onRetry={() => void paging.retry()} />;
  if (paging.loaded) return <div className="circle-feed-empty">已加入圈子里还没有内容</div>;
  return <ListLoadingView />;
}

function SignedOutView() {
  const context = usePageContext();
  const guard = useRequestGuard();
  return (
    <div className="added-signed-out" data-testid="added-signed-out">
      <span style={{ color: ColorUtil.Gray33() }}>{SIGNED_OUT_PROMPT}</span>
      <button
        type="button"
        className="added-sign-in"
        onClick={() => guard.push("login", () => context.navigator.pushNamed("loginPage"))}
      >
        {SIGN_IN_NOW}
      </button>
    </div>
  );
}

export function CircleAddedPage({ toManual }: { toManual?: (() => void) | null }) {
  const provider = useProvider(AddedCircleProvider);
  const login = useProvider(LoginProvider);
  const guard = useRequestGuard();
  const [tabIndex, setTabIndex] = useState(0);
  // Lets callbacks from an earlier render, such as the bus listener and the replies to getUserId,
  // see the tab selected now and not the one they closed over.
  const selected = useRef(0);
  selected.current = tabIndex;

  // These loaders read the provider when called and not from the render, so an old closure still
  // reaches its current state.
  const loadNewFirstPage = () => readProvider(AddedCircleProvider).getNewContent(1);
  const loadHotFirstPage = () => readProvider(AddedCircleProvider).getHotContent(1);
  const loadNewMorePage = () => {
    const p = readProvider(AddedCircleProvider);
    // Asks for the page after the last one held: at page 2 it requests 3, and with no paging yet
    // it requests 0 + 1, the first page.
    p.getNewContent((p.newPaging?.pageNo ?? 0) + 1);
  };
  const loadHotMorePage = () => {
    const p = readProvider(AddedCircleProvider);
    p.getHotContent((p.hotPaging?.pageNo ?? 0) + 1);
  };

  /** The strip and the selected feed's first page, after telling the provider whose they are. */
  const onRefresh = () => {
    void UserUtil.getUserId().then(
      guard.live((userId: unknown) => {
        const p = readProvider(AddedCircleProvider);
        // The account is set before any request, so what is loaded next belongs to this user.
        setAccount(p, userId);
        p.getAddedTopCircle();
        if (selected.current !== 0) loadHotFirstPage();
        else loadNewFirstPage();
      }),
    );
  };

  // Start: the strip and both feeds, then the one listener of "circle_add_page".
  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: registered once for the page's life
  useEffect(() => {
    // The ref keeps the first load to one even if the effect runs again, as React's strict mode
    // does in development; the listener below is registered on each run and removed by its
    // cleanup.
    if (!started.current) {
      started.current = true;
      void UserUtil.getUserId().then(
        guard.live((userId: unknown) => {
          const p = readProvider(AddedCircleProvider);
          setAccount(p, userId);
          p.getAddedTopCircle();
          loadNewFirstPage();
          loadHotFirstPage();
        }),
      );
    }
    // Keeps the first render's onRefresh for the page's life, which works because that function
    // reads the tab and the provider afresh.
    const listener = () => onRefresh();
    bus.on(CIRCLE_ADD_PAGE, listener);
    // Needs the very function given to bus.on, hence the named constant.
    return () => bus.off(CIRCLE_ADD_PAGE, listener);
  }, []);

  // A new signed-in user (however the sign-in reached us) never sees the last user's feeds.
  const userInfo = login.userInfo;
  // The effect below also runs on mount, where the start effect has already asked for everything;
  // this flag skips that first run.
  const firstUser = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the signed-in profile only
  useEffect(() => {
    if (firstUser.current) {
      firstUser.current = false;
      return;
    }
    // Signing out requests nothing; the prompt takes over the page in the same render.
    if (!userInfo) return;
    void UserUtil.getUserId().then(
      guard.live((userId: unknown) => {
        const p = readProvider(AddedCircleProvider);
        // A profile change need not mean another user: when setAccount answers false, nothing is
        // requested again.
        if (!setAccount(p, userId)) return;
        p.getAddedTopCircle();
        // Only the visible feed is loaded; the other waits until selectTab finds it stale.
        if (selected.current !== 0) loadHotFirstPage();
        else loadNewFirstPage();
      }),
    );
  }, [userInfo]);

  // Switching tabs normally sends no request, because both feeds stay mounted and are only hidden.
  const selectTab = (i: number) => {
    setTabIndex(i);
    const p = readProvider(AddedCircleProvider);
    // A feed emptied by a change of account loads when it is shown.
    if (i === 0 && isStale(p, "new")) loadNewFirstPage();
    if (i === 1 && isStale(p, "hot")) loadHotFirstPage();
  };

  // Placed after all the hooks, so their order is the same signed in or out, and the bus listener
  // keeps working behind the prompt.
  if (!userInfo) return <SignedOutView />;

  return (
    <div className="circle-tab-page" data-testid="circle-added-page">
      <NoticeView onTap={toManual} />
      <RefreshScrollView
        onRefresh={onRefresh}
        onLoadMore={() => (tabIndex !== 0 ? loadHotMorePage() : loadNewMorePage())}
        testId="added-scroll"
        style={{ background: "#FFFFFF" }}
      >
        <div className="circle-scroll-content">
          <HorizontalCircleView title={JOINED_STRIP_TITLE} list={provider.topAddedCircleList} />
          <div className="added-block" />
          <div className="added-tab-row" style={{ height: TAB_ROW_EXTENT }}>
            <IndicatorTabBar
              titles={FEED_TITLES}
              index={tabIndex}
              onTap={selectTab}
              indicator={TAB_INDICATOR}
              indicatorSize="label"
              labelOffset={31}
              labelColor={ColorUtil.BlueNornal()}
              unselectedLabelColor={ColorUtil.Gray33()}
              fontSize={19.8}
              scrollable
              height={TAB_ROW_EXTENT}
              label="已加入圈子的动态"
            />
          </div>
          <div data-testid="added-feed-new" hidden={tabIndex !== 0}>
            <FeedBody paging={provider.newPaging} />
          </div>
          <div data-testid="added-feed-hot" hidden={tabIndex !== 1}>
            <FeedBody paging={provider.hotPaging} />
          </div>
        </div>
      </RefreshScrollView>
    </div>
  );
}
