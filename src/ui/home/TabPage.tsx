// One channel's news: pinned items (recommended channel only) above the main list, pull to
// refresh, more at the end, four item layouts and "不感兴趣". The page starts from the lists
// kept for the channel when they are less than an hour old. Also the two list pictures that
// other lists of the app reuse.
import { PullToRefresh, SpinLoading } from "antd-mobile";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { ListEmptyView, PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { type PageApplied, usePaging } from "@/common/widget/list/paging";
import { ListNetworkImage } from "@/common/widget/network_images";
import { onPressKeys, pressProps } from "@/common/widget/press_keys";
import type { ChannelsResData } from "@/entity/channels_res_entity";
import { type TabDingResData, TabDingResEntity } from "@/entity/tab_ding_res_entity";
import { type TabResDataList, TabResEntity } from "@/entity/tab_res_entity";
import { log } from "@/platform/log";
import { BuryingUtil } from "@/util/BuryingUtil";
import { ColorUtil } from "@/util/ColorUtil";
import { bus } from "@/util/event_bus_util";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { PhoneUtil } from "@/util/phone_util";
import { PicUtil } from "@/util/pic_util";
import { newsContentKey, newsDingKey } from "@/util/pref_util";
import { StringUtil } from "@/util/StringUtil";
import { ArticlePageJumpUtil } from "./util/article_page_jump_util";
import { NewsRequestUtil } from "./util/news_request_util";
import { TabPageUtil } from "./util/tab_page_util";
import { HomeTypeTwoImage } from "./widget/HomeTypeTwoImage";
import { showNotInterestedMenu } from "./widget/not_interested_menu";
import "./home.css";

export { HomeTypeTwoImage };

/**
 * Bus event whose argument is a channel's class id or "all"; a page ignores other values.
 */
export const REFRESH_NEWS = "refresh_news";
/**
 * Toast text for a failed request and for an unreadable reply alike, so the user sees no
 * difference between them.
 */
export const NETWORK_FAILED = "网络请求失败";
/** The page number and load count of a page that starts from kept lists. */
export const CACHE_START_PAGE = 4;
/**
 * Compared as text with `classId`. Pinned items are requested for this channel alone.
 */
const RECOMMEND_ID = "-1";
const CROSS = "assets/img/delete_comment.png";

/**
 * Thrown when a reply arrived but held no usable data. Throwing makes paging treat it as a failed
 * load, with the retry view, instead of an empty page.
 */
class UnreadableReply extends Error {}

// ---------------------------------------------------------------------------------------------
// Pictures

/** The small list picture: 127 by 77 (157.2 by 98.4 on an unfolded foldable), nothing on failure. */
export function HomeListNetworkImage({ url }: { url: string | null | undefined }) {
  const context = usePageContext();
  const fold = PhoneUtil.isFoldScreenExpand(context);
  return (
    <ListNetworkImage url={url ?? ""} width={fold ? 157.2 : 127} height={fold ? 98.39999999999999 : 77} />
  );
}

// ---------------------------------------------------------------------------------------------
// Rows

const titleStyle = () => TabPageUtil.getTittleStyle();

/** The title, which is the row's button: its hit area covers the whole row (see `.kit-tap-row`). */
function Title({ text, onOpen }: { text: string | null | undefined; onOpen: () => void }) {
  // An absent or empty title leaves out the button too, so such a row has nothing to press for
  // opening.
  if (!text) return null;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a <button> does not clamp its text to two lines
    <div
      className="home-item-title kit-clamp-2 kit-tap-row-main"
      style={titleStyle()}
      role="button"
      tabIndex={0}
      {...pressProps(onOpen)}
    >
      {text}
    </div>
  );
}

/**
 * `item` has to be the very object held in the page's rows, since `onRemove` looks it up by
 * identity and not by id.
 */
interface RowProps {
  item: TabResDataList;
  channel: ChannelsResData;
  showCross: boolean;
  onRemove: (item: TabResDataList) => void;
}

/** Source, read count and the not-interested cross. */
function BottomView({ item, channel, showCross, onRemove }: RowProps) {
  const context = usePageContext();
  const deleteWidget = async (e: React.MouseEvent<HTMLButtonElement>) => {
    // Keeps the click from going on to handlers of the elements around the cross.
    e.stopPropagation();
    // The rectangle is measured before the await takes effect. React resets `currentTarget` once
    // the handler has returned, so it cannot be read after the menu closes.
    const chosen = await showNotInterestedMenu(e.currentTarget.getBoundingClientRect());
    // A closed menu gives nothing to do, and a choice counts only where the cross is shown.
    // Without the cross its picture is transparent but keeps its 8 by 8 place, so the line does
    // not shift.
    if (!chosen || !showCross) return;
    log("点击了不感兴趣");
    // Not awaited: `deleteRecommendArticle` receives `onRemove` and takes the row away through it.
    void TabPageUtil.deleteRecommendArticle(channel, item, onRemove);
  };
  return (
    <div className="home-item-bottom">
      <span className="home-item-source">{TabPageUtil.getSourceFrom(item.sourceFrom, context)}</span>
      <span className="home-item-bar" />
      <span className="home-item-reads">{`${StringUtil.getCountWithUnit(item.readTimes)}阅读`}</span>
      <button
        type="button"
        className="home-item-cross kit-tap-row-over"
        aria-label="不感兴趣"
        onClick={deleteWidget}
      >
        <AssetsImage
          path={CROSS}
          width={8}
          height={8}
          tint={showCross ? ColorUtil.Gray99() : "transparent"}
        />
      </button>
    </div>
  );
}

/** One main-list item, laid out by its "type" (the related-articles page shows its rows too). */
export const ItemView = memo(function ItemView({
  item,
  channel,
  showCross,
  onRemove,
  onOpen,
}: RowProps & { onOpen: (item: TabResDataList) => void }) {
  const context = usePageContext();
  // Binds the row's item here, so the page can hand the same `onOpen` to each row. A new function
  // per row would defeat `memo`.
  const open = () => onOpen(item);
  // Built once for whichever layout is chosen; type "1" puts it beside the picture, the others
  // below the title or pictures.
  const bottom = <BottomView item={item} channel={channel} showCross={showCross} onRemove={onRemove} />;
  let body: React.ReactNode;
  // The type is text, so "1" matches and a number 1 would not.
  switch (item.type) {
    case "1":
      body = (
        <div className="home-item-row">
          <div className="home-item-left">
            <Title text={item.title} onOpen={open} />
            {bottom}
          </div>
          <div className="home-item-pic">
            <HomeListNetworkImage url={PicUtil.resize(TabPageUtil.getFirstPic(item.coverImageUrls))} />
          </div>
        </div>
      );
      break;
    case "2":
      body = (
        <>
          <Title text={item.title} onOpen={open} />
          <div className="home-item-big">
            <HomeTypeTwoImage url={PicUtil.resizeBig(TabPageUtil.getFirstPic(item.coverImageUrls))} />
          </div>
          {bottom}
        </>
      );
      break;
    case "3": {
      // One ratio for the whole row, so its cells get equal heights whatever the pictures measure.
      const ratio = TabPageUtil.getItemThreePicRatio(context);
      body = (
        <>
          <Title text={item.title} onOpen={open} />
          <div className="home-item-three">
            {TabPageUtil.getPicList(item.coverImageUrls).map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
              <div key={i} className="home-item-three-cell" style={{ aspectRatio: String(ratio) }}>
                <img src={PicUtil.resize(url)} alt="" draggable={false} loading="lazy" />
              </div>
            ))}
          </div>
          {bottom}
        </>
      );
      break;
    }
    // Takes "0", a missing type and unknown ones such as "4": a row always has at least its title
    // and bottom line, even when the service sends a new type.
    default:
      body = (
        <>
          <Title text={item.title} onOpen={open} />
          {bottom}
        </>
      );
  }
  return (
    <div className="home-item kit-tap-row" data-testid="news-item" data-type={item.type ?? ""}>
      {body}
    </div>
  );
});

/**
 * The whole block is the button here, by click or key. The main rows make just the title the
 * button because they also hold the cross.
 */
function DingItem({ item, onOpen }: { item: TabDingResData; onOpen: (item: TabDingResData) => void }) {
  const context = usePageContext();
  return (
    // biome-ignore lint/a11y/useSemanticElements: it holds blocks and controls of its own, which a <button> may not hold
    <div
      className="home-item"
      data-testid="ding-item"
      role="button"
      tabIndex={0}
      onClick={() => onOpen(item)}
      onKeyDown={onPressKeys(() => onOpen(item))}
    >
      <div
        className="home-item-title kit-clamp-2"
        style={{ color: ColorUtil.Gray22(), fontSize: FontSizeUtil.rsp(16) }}
      >
        {item.title ?? ""}
      </div>
      <div className="home-item-bottom home-ding-bottom">
        <span className="home-ding-label">置顶</span>
        <span className="home-item-source">{TabPageUtil.getSourceFrom(item.sourceFrom, context)}</span>
        <span className="home-item-bar home-ding-bar" />
        <span className="home-ding-reads">{`${StringUtil.getCountWithUnit(item.readTimes)}阅读`}</span>
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The page

function toNumber(n: number | bigint | null | undefined): number | null {
  // Absent numbers become null, and a bigint becomes a plain number, which is what paging takes as
  // the next page: 5n gives 5, undefined gives null, and 0 stays 0.
  if (n === null || n === undefined) return null;
  return typeof n === "bigint" ? Number(n) : n;
}

/**
 * Starts from kept lists or from a refresh, and both end in `paging`, which holds the main rows;
 * pinned items live in `dingList`. A refresh runs the two requests side by side. The start effect
 * runs once per mount, so showing another channel needs a new mount, not just a new `channel`
 * prop.
 */
export function TabPage({ channel }: { channel: ChannelsResData }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const classId = channel.classId ?? "";
  const isRecommend = classId === RECOMMEND_ID;
  const [dingList, setDingList] = useState<TabDingResData[]>([]);
  // Kept in a ref because changing these must not draw the page again, and late callbacks need the
  // current values. The object is built on each render, but React keeps the first, so `created`
  // stays the time of the first render.
  const state = useRef({ loadCount: 1, created: Date.now(), firstLoad: true, dingGeneration: 0 });
  const scroller = useRef<HTMLDivElement | null>(null);

  // `onPage` runs for each page that arrives, and the flag lets the first one report. A start that
  // asks pages 1 and 2 therefore reports its load time once.
  const firstLoadCallback = () => {
    const s = state.current;
    if (!s.firstLoad) return;
    TabPageUtil.reportColumnLoad(s.created, channel);
    s.firstLoad = false;
  };

  const paging = usePaging<TabResDataList>(
    async (pageNo) => {
      // Counted before the request, so failed loads count as well. From 1 it stands at 2 after the
      // first request and 3 after the second; a pull then makes 4 and 5.
      state.current.loadCount++;
      let reply: unknown;
      try {
        reply = await NewsRequestUtil.mainNews(classId, pageNo);
      } catch (e) {
        // The toast comes from here, and the error is thrown on so that paging can leave its
        // loading state and offer the retry.
        showToast(NETWORK_FAILED);
        throw e;
      }
      let data: TabResEntity["data"];
      try {
        data = new TabResEntity().fromJson(reply).data;
      } catch (e) {
        // An unreadable reply is logged and then handled like one without data, so both take the
        // single failure path below.
        log(`TabPage ${classId}: news page not readable ${String(e)}`);
        data = null;
      }
      if (!data) {
        showToast(NETWORK_FAILED);
        throw new UnreadableReply(NETWORK_FAILED);
      }
      // Data without a list is a valid empty page, not a failure. The next page number comes from
      // the reply and is not worked out from `pageNo`.
      return { rows: data.list ?? [], nextPage: toNumber(data.pageNo) };
    },
    {
      reloadFrom: "cursor",
      // The channel list has no end: each pull asks for the page the last reply named.
      end: "never",
      autoLoad: false,
      onPage: (applied: PageApplied<TabResDataList>) => {
        // The reply of a refresh brings the following page along.
        if (applied.replaced) void paging.loadMore();
        // The load count is handed over because storing depends on it: the pages of a fresh start
        // are kept, while those of a later pull, at 4 and above, are not.
        void TabPageUtil.cacheMainNews(applied.rows, classId, state.current.loadCount);
        firstLoadCallback();
      },
    },
  );

  const getDingNews = () => {
    // Each call takes a new number, and a reply counts only while its number is still the newest.
    // With two quick pulls numbered 1 and 2, a late reply to the first finds 2 and is dropped, so
    // older items cannot replace newer ones.
    const generation = ++state.current.dingGeneration;
    if (!isRecommend) {
      setDingList([]);
      return;
    }
    NewsRequestUtil.dingNews().then(
      (reply) => {
        if (generation !== state.current.dingGeneration) return;
        let list: TabDingResData[];
        try {
          // Missing data means no pinned items and clears those on screen. An unreadable reply
          // returns early instead and leaves them as they were.
          list = new TabDingResEntity().fromJson(reply).data ?? [];
        } catch (e) {
          log(`TabPage pinned list not readable ${String(e)}`);
          return;
        }
        // A page that has gone must not set state, but its list is still worth keeping for the
        // next start, so the storing below is not tied to `guard`.
        if (guard.alive) setDingList(list);
        void TabPageUtil.cacheDingNews(list, classId);
      },
      () => {
        // A failure of an overtaken request stays silent. In either case the pinned items already
        // shown remain.
        if (generation === state.current.dingGeneration) showToast(NETWORK_FAILED);
      },
    );
  };

  // Neither request waits for the other, so a failing pinned list does not hold back the main
  // news.
  const onRefresh = () => {
    getDingNews();
    void paging.reload();
  };

  // Age is checked first, then content. Outdated or insufficient lists lead to a refresh;
  // otherwise the page is seeded without a request.
  const initFirstPage = async () => {
    try {
      if (await TabPageUtil.isCacheDated(classId)) {
        log("NewsProvider 缓存过期了");
        onRefresh();
        return;
      }
      const main = await TabPageUtil.getCacheMainNews(newsContentKey(classId));
      const ding = await TabPageUtil.getCacheDingNews(newsDingKey(classId));
      // With three main rows and no pinned ones, the recommended channel refreshes while another
      // channel starts from its kept rows, as it has no pinned list to wait for.
      if (main.length === 0 || (isRecommend && ding.length === 0)) {
        log("NewsProvider 无缓存");
        onRefresh();
        return;
      }
      // The reads above are asynchronous, so the page may have been left in the meantime.
      if (!guard.alive) return;
      setDingList(ding);
      // Count and cursor are set together. The next refresh asks page 4 and raises the count to 5,
      // which is past the point where lists are stored, so the kept ones stay untouched.
      state.current.loadCount = CACHE_START_PAGE;
      paging.seed(main, CACHE_START_PAGE);
    } catch (e) {
      // Unreadable kept lists: an empty page until the user pulls.
      log(`TabPage ${classId}: kept lists unreadable ${String(e)}`);
      // Seeding with no rows ends the loading state and shows the empty text; cursor 1 makes the
      // next pull begin at the first page.
      if (guard.alive) paging.seed([], 1);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page starts once, for its channel
  useEffect(() => {
    // Not awaited, so the listener below is in place while the kept lists are still being read.
    void initFirstPage();
    // This function belongs to the first render and stays registered until unmount. Whatever it
    // calls must work from that render's values, which is why changing values are read through
    // `state`.
    const onRefreshNews = (arg?: unknown) => {
      log(`REFRESH_NEWS${String(arg)},${arg === classId}`);
      if (arg === classId || arg === "all") {
        // Back to the top first, since the refreshed rows replace the list from its beginning.
        if (scroller.current) scroller.current.scrollTop = 0;
        onRefresh();
      }
    };
    bus.on(REFRESH_NEWS, onRefreshNews);
    const s = state.current;
    return () => {
      // The bus needs the same function object that was registered, so it is held in a constant.
      bus.off(REFRESH_NEWS, onRefreshNews);
      TabPageUtil.reportColumnStay(s.created, channel);
    };
  }, []);

  const onRemove = useCallback(
    (item: TabResDataList) =>
      paging.update((rows) => {
        // Found by identity, as ids may repeat. The check matters: for a row already gone
        // `indexOf` gives -1, and `splice(-1, 1)` would remove the last row instead.
        const at = rows.indexOf(item);
        if (at >= 0) rows.splice(at, 1);
      }),
    [paging],
  );

  // Holds the lists of the latest render, so `onOpen` can read them without depending on them.
  // Were they dependencies, each added page would make a new `onOpen` and redraw all the memoized
  // rows.
  const latest = useRef({ dingList, rows: paging.rows });
  latest.current = { dingList, rows: paging.rows };

  const onOpen = useCallback(
    (item: TabResDataList) => {
      // The rows are copied, so later removals or added pages here do not change the array the
      // article page was given.
      ArticlePageJumpUtil.setPlayerTabResData(latest.current.dingList, [...latest.current.rows], item, {
        isRecommend,
      });
      void BuryingUtil.report(context, "click_article", [
        {
          article_id: item.id ?? "",
          channel_name: channel.className ?? null,
          channel_id: channel.classId ?? null,
          title: item.title ?? null,
        },
      ]);
    },
    [channel, context, isRecommend],
  );

  // Reads the lists directly, because it is made anew on each render and `DingItem` is not
  // memoized.
  const onOpenDing = (item: TabDingResData) =>
    ArticlePageJumpUtil.setPlayerDingResData(dingList, [...paging.rows], item);

  const loadMore = useLoadMoreOnEnd(() => void paging.loadMore());

  // Worked out for the whole list at once, since the key of a repeated id depends on the rows
  // before it.
  const keys = rowKeys(paging.rows);

  // The pull's promise settles as soon as the refresh has been started, so the pull indicator does
  // not wait for the replies; `PagedListBody` shows the loading and failure of the list.
  return (
    <div className="home-tab-page" data-testid="tab-page" data-channel={classId} ref={scroller} {...loadMore}>
      <PullToRefresh
        onRefresh={async () => onRefresh()}
        renderText={(status) =>
          status === "pulling" ? (
            <span className="home-pull-text">下拉刷新</span>
          ) : status === "complete" ? (
            <span className="home-pull-text">刷新完成</span>
          ) : (
            <SpinLoading color="primary" style={{ "--size": "22px" }} />
          )
        }
      >
        {dingList.map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pinned items may repeat an id
          <DingItem key={`${d.id}-${i}`} item={d} onOpen={onOpenDing} />
        ))}
        {isRecommend && dingList.length > 0 ? (
          <div className="home-two-line">
            <div />
            <div />
          </div>
        ) : null}
        <PagedListBody
          paging={paging}
          empty={<ListEmptyView text="暂无资讯，下拉刷新试试" />}
          renderRow={(item, i) => (
            <div key={keys[i]} className="home-item-wrap">
              <ItemView item={item} channel={channel} showCross onRemove={onRemove} onOpen={onOpen} />
              <div className="home-item-line" />
            </div>
          )}
        />
      </PullToRefresh>
    </div>
  );
}

/** Keys that stay with a row when rows before it go: its id, counted when an id repeats. */
function rowKeys(rows: readonly TabResDataList[]): string[] {
  // Counts how often each id has come so far. The ids a, b, a give the keys "a", "b" and "a#1".
  // Rows without an id share the empty text and become "", "#1" and so on, so they too stay
  // distinct.
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const id = row.id ?? "";
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}#${n}`;
  });
}
