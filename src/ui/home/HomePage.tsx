// The home tab: the subscribed channels as tabs in two rows with the way into channel
// management, the search bar with the hot titles taking turns, and one page per channel. Only
// the pages near the one shown are built; the others are dropped and built again on return.
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { appContext } from "@/base/app_context";
import { StatusbarStyle, useBaseState } from "@/base/base_state";
import { fetchCode } from "@/base/code_fetch";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AudioPlayController } from "@/common/audio/audio_play_controller";
import { onPressKeys } from "@/common/widget/press_keys";
import type { ChannelsResData } from "@/entity/channels_res_entity";
import { type Top3ResData, Top3ResEntity } from "@/entity/top3_res_entity";
import { log } from "@/platform/log";
import { opensCorner } from "@/providers/corner_channels";
import { COLUMN_CHANGE, type ColumnChange, HomePageProvider } from "@/providers/home_page_provider";
import { readProvider, useProvider } from "@/providers/provider_registry";
import { BuryingUtil } from "@/util/BuryingUtil";
import { bus } from "@/util/event_bus_util";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { BusinessChancePage } from "./business_chance/BusinessChancePage";
import { HomeAssets } from "./home_assets";
import { REFRESH_NEWS, TabPage } from "./TabPage";
import { NewsRequestUtil } from "./util/news_request_util";
import "./home_listening_host";
import "./home.css";

export const LOGIN_STATE_CHANGE = "login_state_change";
const BUSINESS_CHANCE_ID = "116";
const FIRST_ROW = 7;
const DOUBLE_TAP_MS = 300;
const HOT_TITLE_TURN_MS = 6000;

const isGaoxiao = opensCorner;

/** The hot titles, one at a time; the next replaces the shown one every few seconds. */
function HotTitles({ titles }: { titles: readonly Top3ResData[] }) {
  const guard = useRequestGuard();
  const [index, setIndex] = useState(0);
  useEffect(() => {
    setIndex(0);
    if (titles.length < 2) return;
    const id = guard.setInterval(() => setIndex((i) => (i + 1) % titles.length), HOT_TITLE_TURN_MS);
    return () => guard.clearInterval(id);
  }, [titles, guard]);
  if (titles.length === 0) return <div className="home-hot-titles" />;
  const title = titles[index % titles.length];
  return (
    <div className="home-hot-titles" data-testid="hot-titles">
      <div key={index} className="home-hot-title">
        {title?.title ?? ""}
      </div>
    </div>
  );
}

/** A key per channel that stays with it when the list changes: its id, counted when it repeats. */
function channelKeys(list: readonly ChannelsResData[]): string[] {
  const seen = new Map<string, number>();
  return list.map((c) => {
    const id = c.classId ?? "";
    const k = seen.get(id) ?? 0;
    seen.set(id, k + 1);
    return k === 0 ? id : `${id}#${k}`;
  });
}

export function HomePage(_props: { name?: string }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const provider = useProvider(HomePageProvider);
  const [hotTitles, setHotTitles] = useState<Top3ResData[]>([]);
  const pagesRef = useRef<HTMLDivElement | null>(null);
  const secondRow = useRef<HTMLDivElement | null>(null);
  const times = useRef({ start: Date.now(), stayStart: Date.now() });
  const lastTap = useRef<{ index: number; at: number } | null>(null);
  /** The page the view rests on, and the pages partly in view while it moves. */
  const [shown, setShown] = useState({ index: 0, from: 0, to: 0 });
  /** The business-chance channel, once built, keeps its tab and its lists while others show. */
  const keptBusinessChance = useRef(false);
  const settled = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** A channel selected elsewhere whose page the pager has not drawn yet. */
  const jumpPending = useRef(false);

  const channels = provider.subscribeList;
  const n = channels.length;
  const width = context.mediaSize.width;
  const tabWidth = (width - 10) / 7;

  useBaseState({
    style: StatusbarStyle.BlueBg,
    onPushNext: () => {
      const now = Date.now();
      void BuryingUtil.report(context, "duration_home_stay", [
        { duration: String(now - times.current.stayStart) },
      ]);
      times.current.stayStart = now;
    },
  });

  const pushGaoxiao = useCallback(() => {
    guard.push("gaoxiao", () => context.navigator.pushNamed("GaoXiaoPage"));
  }, [guard, context]);

  const jumpToPage = useCallback((index: number) => {
    const el = pagesRef.current;
    if (!el) return;
    jumpPending.current = false;
    el.scrollLeft = index * el.clientWidth;
    settled.current = index;
    setShown({ index, from: index, to: index });
  }, []);

  /**
   * Shows the selected channel's page. A channel new to the list is selected before the pager has
   * its page: the pager would stop at the last page it has, and that page's own change (轻松一刻
   * opening its corner) would run though nobody chose it. The jump then waits for the page.
   */
  const jumpToSelected = useCallback(() => {
    const index = readProvider(HomePageProvider).currentPage;
    const el = pagesRef.current;
    if (el && index < el.childElementCount) jumpToPage(index);
    else jumpPending.current = true;
  }, [jumpToPage]);

  useLayoutEffect(() => {
    if (jumpPending.current) jumpToSelected();
  });

  const jumpToGaoxiao = useCallback(
    (corner: boolean) => {
      const current = readProvider(HomePageProvider).currentData;
      log(`jumpToGaoxiao currentData=${current?.toString?.() ?? ""}`);
      if (corner || isGaoxiao(current)) pushGaoxiao();
    },
    [pushGaoxiao],
  );

  const reloadData = useCallback(() => {
    const report = () =>
      void BuryingUtil.report(appContext(), "duration_home_init", [
        { duration: String(Date.now() - times.current.start) },
      ]);
    NewsRequestUtil.hotTitles().then(
      guard.live((reply) => {
        try {
          setHotTitles(new Top3ResEntity().fromJson(reply).data ?? []);
        } catch (e) {
          log(`HomePage hot titles not readable ${String(e)}`);
        }
        report();
      }),
      () => report(),
    );
  }, [guard]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the tab starts once and lives with the main page
  useEffect(() => {
    const onColumnChange = (change?: unknown) => {
      const p = readProvider(HomePageProvider);
      log(`event_bus_tag on COLUMN_CHANGE current=${p.currentPage}`);
      jumpToSelected();
      const told = change as ColumnChange | undefined;
      if (told?.chosen !== false) jumpToGaoxiao(told?.corner === true);
    };
    const onLoginChange = () => {
      log("event_bus_tag on homepage LOGIN_STATE_CHANGE");
      void readProvider(HomePageProvider).getSubscribeData();
      reloadData();
    };
    bus.on(COLUMN_CHANGE, onColumnChange);
    bus.on(LOGIN_STATE_CHANGE, onLoginChange);
    const frame = requestAnimationFrame(() => {
      void readProvider(HomePageProvider).getTopMenuItems();
      reloadData();
      void FontSizeUtil.isFoldDevice();
      // Something spoken or paused when the tab is made: its mini player comes up. The controls'
      // code loads only then (it is in memory already, since listening started on an article).
      const listening = AudioPlayController.instance;
      if (listening.isPlaying || listening.isPause) {
        void fetchCode(() => import("@/common/audio/article_listening")).then(
          (m) => m.ArticleListening.onHomePageOpen(),
          (e: unknown) => log(`AudioPlayLog HomePage mini player not loaded ${String(e)}`),
        );
      } else {
        log("AudioPlayLog HomePage not show ");
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      bus.off(COLUMN_CHANGE, onColumnChange);
      bus.off(LOGIN_STATE_CHANGE, onLoginChange);
      clearTimeout(settleTimer.current);
    };
  }, []);

  // The pager follows a selection moved under it: a shorter list, a channel deleted or moved in
  // the channel editor.
  useEffect(() => {
    if (n > 0 && settled.current !== provider.currentPage) jumpToSelected();
  }, [n, provider.currentPage, jumpToSelected]);

  // A tab of the second row scrolls into view when it is selected.
  useEffect(() => {
    const i = provider.currentPage;
    if (i < FIRST_ROW) return;
    const tab = secondRow.current?.querySelector<HTMLElement>(`[data-tab-index="${i}"]`);
    tab?.scrollIntoView?.({ block: "nearest", inline: "nearest" });
  }, [provider.currentPage]);

  const onPageChanged = (index: number) => {
    log(`onPageChanged jumpToGaoxiao 当前的页面是 ${index}`);
    const p = readProvider(HomePageProvider);
    const channel = p.subscribeList[index];
    if (isGaoxiao(channel)) {
      log(`jumpToGaoxiao 当前的页面是 ${index}`);
      pushGaoxiao();
      // The selection stays where it was, and so does the pager: back from the corner, the bar and
      // the list show the same channel.
      jumpToPage(p.currentPage);
      return;
    }
    if (index !== p.currentPage || p.currentData !== channel) p.setCurrentPage(index);
  };

  const onScroll = () => {
    const el = pagesRef.current;
    if (!el || el.clientWidth === 0) return;
    const x = el.scrollLeft / el.clientWidth;
    const from = Math.floor(x + 0.001);
    const to = Math.ceil(x - 0.001);
    setShown((s) => (s.from === from && s.to === to ? s : { ...s, from, to }));
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const index = Math.round(el.scrollLeft / el.clientWidth);
      setShown({ index, from: index, to: index });
      if (index !== settled.current) {
        settled.current = index;
        onPageChanged(index);
      }
    }, 90);
  };

  const onTab = (index: number) => {
    const channel = channels[index];
    if (!channel) return;
    const now = Date.now();
    const last = lastTap.current;
    const double = last !== null && last.index === index && now - last.at < DOUBLE_TAP_MS;
    lastTap.current = double ? null : { index, at: now };
    if (isGaoxiao(channel)) {
      log("jumpToGaoxiao onTap");
      pushGaoxiao();
      return;
    }
    if (double) {
      bus.emit(REFRESH_NEWS, channel.classId);
      return;
    }
    provider.setCurrentPage(index);
    jumpToPage(index);
    void BuryingUtil.report(context, "click_channel_tab", [{ channel_id: channel.classId ?? null }]);
  };

  const tab = (channel: ChannelsResData, index: number) => (
    <button
      key={`${channel.classId}-${index}`}
      type="button"
      className={`home-tab${index === provider.currentPage ? " is-selected" : ""}`}
      style={index < FIRST_ROW ? { width: tabWidth } : { minWidth: tabWidth }}
      data-tab-index={index}
      data-testid="channel-tab"
      onClick={() => onTab(index)}
    >
      <span className="home-tab-label">{channel.classFullName ?? ""}</span>
    </button>
  );

  const openSearch = () => {
    guard.push("search", () =>
      context.navigator.pushNamed("searchPage", {
        data: hotTitles,
        tabs: readProvider(HomePageProvider).subscribeList,
      }),
    );
    void BuryingUtil.report(context, "click_search_bar", []);
  };

  const openManager = () => {
    guard.push("manager", () => context.navigator.pushNamed("MyDialogContent"));
    void BuryingUtil.report(context, "click_manager_icon", []);
  };

  const near = (i: number) => i === shown.index || (i >= shown.from && i <= shown.to);
  const built = (channel: (typeof channels)[number], i: number) => {
    if (channel.classId !== BUSINESS_CHANCE_ID) return near(i);
    if (near(i)) keptBusinessChance.current = true;
    return keptBusinessChance.current;
  };

  const slotKeys = channelKeys(channels);
  let pages: ReactNode = null;
  if (n > 0) {
    pages = (
      <div className="home-pages" ref={pagesRef} onScroll={onScroll} data-testid="home-pages">
        {channels.map((channel, i) => (
          <div key={slotKeys[i]} className="home-page-slot" data-slot={i}>
            {built(channel, i) ? (
              channel.classId === BUSINESS_CHANCE_ID ? (
                <BusinessChancePage channel={channel} />
              ) : (
                <TabPage channel={channel} />
              )
            ) : null}
          </div>
        ))}
      </div>
    );
  }

  return (
    <div className="home-page" data-tab-page="HomePage">
      <div className="home-row-first">
        <div className="home-tabs" data-testid="first-row">
          {channels.slice(0, FIRST_ROW).map((c, i) => tab(c, i))}
        </div>
      </div>
      <div className="home-row-second">
        <div className="home-tabs" ref={secondRow} data-testid="second-row">
          {channels.slice(FIRST_ROW).map((c, i) => tab(c, i + FIRST_ROW))}
        </div>
        <img className="home-mgr-shadow" src={HomeAssets.btnChannelMgr} alt="" />
        <button type="button" className="home-mgr-button" aria-label="栏目管理" onClick={openManager}>
          <img src={HomeAssets.arrowRight} alt="" />
        </button>
      </div>
      {/* biome-ignore lint/a11y/useSemanticElements: the bar holds the rolling hot titles in blocks, which a <button> may not hold */}
      <div
        className="home-search-bar"
        role="button"
        tabIndex={0}
        data-testid="home-search-bar"
        onClick={openSearch}
        onKeyDown={onPressKeys(openSearch)}
      >
        {/* Named by what it shows, the search icon first: "搜索" and the hot title in view. */}
        <div className="home-search-box">
          <img src={HomeAssets.search} width={12} height={13} alt="搜索" />
          <img className="home-search-line" src={HomeAssets.lineSearch} width={0.5} height={12.5} alt="" />
          <HotTitles titles={hotTitles} />
        </div>
      </div>
      {pages}
    </div>
  );
}
