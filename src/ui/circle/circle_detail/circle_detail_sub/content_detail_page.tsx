// What the note, need, picture and answer pages share: the title bar with its share icon, the
// scrolling body with its error view, the forwarder/comment/liker tabs, and the steps that load the
// record, set the like and collect marks and start the lists.
import {
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { type RequestGuard, useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { CircleConstant } from "@/common/constant/circle_constant";
import { ShareDialog } from "@/common/dialog/ShareDialog";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { ListErrorView, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { ZanAndStarData } from "@/entity/zan_and_star_entity";
import { log } from "@/platform/log";
import {
  type DetailLists,
  type DetailTab,
  orZero,
  SelectedList,
  scrollIntoTop,
  TabRow,
  useDetailLists,
} from "./content_detail_frame";
/** How long after opening with "action_comment" the tab row is scrolled into view. */
export const COMMENT_SCROLL_DELAY_MS = 1000;
export const DETAIL_FAILED = "内容加载失败";

/** The title bar's share icon. */
export function ShareIcon({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="ccd-head-icon" aria-label="分享" onClick={onTap}>
      <AssetsImage path="assets/img/ic_share.png" width={20} height={20} fit="contain" />
    </button>
  );
}

/** "浏览量：n次". */
export function ViewCountRow({ count, className }: { count: unknown; className?: string }) {
  return (
    <div className={className ?? "ccd-view-count"} data-testid="view-count">
      {`浏览量：${orZero(count)}次`}
    </div>
  );
}

/** The description a shared note, need or picture post carries: how often it has been read. */
export const viewedShareText = (viewTotal: unknown): string => `该内容已被用户浏览${orZero(viewTotal)}次`;

/** What a detail reply says about the reader's marks and which post its lists belong to. */
export interface DetailReading {
  haveLike: ZanAndStarData["haveLike"];
  haveCollection: ZanAndStarData["haveCollection"];
  postId: string | null | undefined;
}

export interface ContentDetailOptions<T> {
  /** The content kind the comment list is asked for. */
  listKind: string;
  /** Sends the detail request. */
  fetch: (onData: (data: T | null) => void, onError: () => void) => void;
  /** The marks and post of a reply; null leaves the marks as they stand and starts no list. */
  read: (data: T | null) => DetailReading | null;
  /** Which lists a reply with a post starts, and in which order. */
  startLists: (lists: DetailLists) => void;
  /** The page's "action" argument: "action_comment" scrolls to the tabs, "action_share" opens sharing. */
  action?: string;
  /** After the reader's own comment: the whole record again (its total counts) or just the comments. */
  afterComment: "detail" | "comments";
  /** Logs each load-more, as the note and need pages always have. */
  logLoadMore?: boolean;
}

export interface ContentDetail<T> {
  guard: RequestGuard;
  data: T | null;
  failed: boolean;
  /** Asks for the record again. */
  reload: () => void;
  marks: ZanAndStarData;
  scroller: RefObject<HTMLDivElement | null>;
  tabRow: RefObject<HTMLDivElement | null>;
  lists: DetailLists;
  tab: DetailTab;
  setTab: (tab: DetailTab) => void;
  loadMore: ReturnType<typeof useLoadMoreOnEnd>;
  afterComment: () => void;
  /** The bar's comment icon: down to the end of the body. */
  scrollToEnd: () => void;
}

export function useContentDetail<T>(options: ContentDetailOptions<T>): ContentDetail<T> {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [data, setData] = useState<T | null>(null);
  const [failed, setFailed] = useState(false);
  const [tab, setTab] = useState<DetailTab>(1);
  const marks = useRef(new ZanAndStarData()).current;
  const scroller = useRef<HTMLDivElement>(null);
  const tabRow = useRef<HTMLDivElement>(null);
  const lists = useDetailLists(options.listKind, guard);

  const reload = () => {
    options.fetch(
      guard.live((reply: T | null) => {
        setData(reply);
        // A reply without the record leaves nothing to show: it reads as a failure, with retry.
        setFailed(reply === null);
        const reading = options.read(reply);
        if (!reading) return;
        marks.haveLike = reading.haveLike;
        marks.haveCollection = reading.haveCollection;
        redraw();
        // Without a post there is nothing whose lists could be asked for.
        if (!reading.postId) return;
        lists.setPostId(reading.postId);
        options.startLists(lists);
      }),
      guard.live(() => setFailed(true)),
    );
  };

  // Opened for a comment, the tab row is brought to the top of the body a second after opening.
  // Where the record or the lists arrive later than that, the body could not yet scroll so far:
  // the scroll is done again as they are drawn, until the row stands at the top or the user
  // touches, scrolls or types.
  const tabsWanted = useRef(false);
  const bringTabsUp = () => {
    const body = scroller.current;
    const row = tabRow.current;
    if (!body || !row) return;
    scrollIntoTop(body, row);
    if (Math.abs(row.getBoundingClientRect().top - body.getBoundingClientRect().top) < 1)
      tabsWanted.current = false;
  };
  useLayoutEffect(() => {
    if (tabsWanted.current) bringTabsUp();
  });
  useEffect(() => {
    if (options.action !== CircleConstant.ACTION_COMMENT) return;
    const userActs = () => {
      tabsWanted.current = false;
    };
    const events = ["pointerdown", "touchstart", "wheel", "keydown"] as const;
    for (const name of events) window.addEventListener(name, userActs, { capture: true, passive: true });
    return () => {
      for (const name of events) window.removeEventListener(name, userActs, { capture: true });
    };
  }, [options.action]);

  // The page opens once.
  useOnMount(() => {
    if (options.action === CircleConstant.ACTION_COMMENT) {
      guard.setTimeout(() => {
        tabsWanted.current = true;
        bringTabsUp();
      }, COMMENT_SCROLL_DELAY_MS);
    }
    if (options.action === CircleConstant.ACTION_SHARE) {
      requestAnimationFrame(() => {
        if (guard.alive) ShareDialog.show(context, null, () => {});
      });
    }
    reload();
  });

  const loadMore = useLoadMoreOnEnd(() => {
    if (options.logLoadMore) log("loadMore");
    lists.loadMore(tab);
  });

  return {
    guard,
    data,
    failed,
    reload,
    marks,
    scroller,
    tabRow,
    lists,
    tab,
    setTab,
    loadMore,
    afterComment: () => {
      if (options.afterComment === "comments") lists.reloadComments();
      else reload();
      if (scroller.current) scroller.current.scrollTop = 0;
    },
    scrollToEnd: () => {
      const el = scroller.current;
      if (el) el.scrollTop = el.scrollHeight;
    },
  };
}

/**
 * The page around a detail: title bar, the scrolling body (the error view in place of `body` while
 * the record has failed and none has come), the band, the lists under it, and the bar.
 */
export function ContentDetailFrame<T>({
  page,
  testId,
  title,
  onShare,
  head,
  body,
  lists,
  bottom,
}: {
  page: ContentDetail<T>;
  testId: string;
  title: string;
  onShare: () => void;
  /** What stands above the record and is shown even while it has failed. */
  head?: ReactNode;
  body: ReactNode;
  lists: ReactNode;
  bottom: ReactNode;
}) {
  return (
    <div className="ccd-page" data-testid={testId}>
      <HeaderView
        backLabel="返回"
        title={title}
        blueMode
        topInset={STATUS_BAR_HEIGHT}
        rightViews={[<ShareIcon key="share" onTap={onShare} />]}
      />
      <div className="ccd-scroll" ref={page.scroller} data-testid="detail-scroll" {...page.loadMore}>
        {head}
        {page.failed && !page.data ? <ListErrorView message={DETAIL_FAILED} onRetry={page.reload} /> : body}
        <div className="ccd-band" />
        {lists}
      </div>
      {bottom}
    </div>
  );
}

/** The forwarder/comment/liker tab row over the selected list. */
export function DetailTabLists<T>({
  page,
  commentCount,
  onCommentsChanged,
  loadedLikerAvatarSize,
}: {
  page: ContentDetail<T>;
  /** The comments label's count; the loaded comments unless the record carries its own total. */
  commentCount?: number;
  onCommentsChanged: () => void;
  loadedLikerAvatarSize?: number;
}) {
  const { lists } = page;
  return (
    <>
      <TabRow
        tab={page.tab}
        onSelect={page.setTab}
        counts={[
          lists.forwarders.rows.length,
          commentCount ?? lists.comments.rows.length,
          lists.likers.rows.length,
        ]}
        rowRef={page.tabRow}
      />
      <div className="ccd-divider" />
      <SelectedList
        tab={page.tab}
        lists={lists}
        onCommentsChanged={onCommentsChanged}
        loadedLikerAvatarSize={loadedLikerAvatarSize}
      />
    </>
  );
}
