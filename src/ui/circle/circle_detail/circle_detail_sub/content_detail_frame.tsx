// The frame of the note, picture post, need and answer pages: the author row, the pictures, the
// tab row of forwarders, comments and likers with their paged lists, and the body's scrolling.
import { type CSSProperties, type ReactNode, type RefObject, useRef, useState } from "react";
import type { RequestGuard } from "@/base/request_guard";
import { CircleConstant } from "@/common/constant/circle_constant";
import { CustomerFooter, FooterView } from "@/common/widget/CustomerFooter";
import { footerStateOf, ListErrorView, ListLoadingView } from "@/common/widget/list/list_views";
import { type Paging, pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import { useLoadState } from "@/common/widget/load_state";
import { buttonProps, onPressKeys } from "@/common/widget/press_keys";
import { VipView } from "@/common/widget/VipView";
import type { CircleCommentDataDataContent } from "@/entity/circle_comment_data_entity";
import type { ForwardLikeDataContent } from "@/entity/forward_like_entity";
import { CircleCommentListView } from "@/ui/circle/circle_detail/widget/CircleCommentListView";
import { CircleCommentUtil } from "@/ui/circle/util/circle_comment_util";
import { CircleReplyOrZanUtil } from "@/ui/circle/util/circle_reply_or_zan_util";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import "./circle_content.css";

/** Rows of a full page of the three lists. */
export const DETAIL_PAGE_SIZE = 20;

/** 0 forwarders, 1 comments, 2 likers. */
export type DetailTab = 0 | 1 | 2;

export const textOf = (v: unknown): string =>
  typeof v === "string" ? v : typeof v === "number" || typeof v === "bigint" ? String(v) : "";

/** A count as text, "0" when there is none. */
export const orZero = (v: unknown): string => (textOf(v) === "" ? "0" : textOf(v));

/** A text of addresses joined by "," as its list; an absent or empty text gives none. */
export function splitPictures(text: unknown): string[] {
  const t = textOf(text);
  return t === "" ? [] : t.split(",");
}

// ---------------------------------------------------------------------------------------------
// Pictures

/** A network picture drawn only once it has loaded; a failed one takes no room. */
export function NetPicture({
  url,
  className,
  style,
  onTap,
  testId = "content-picture",
}: {
  url: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  onTap?: () => void;
  testId?: string;
}) {
  const [state, setState] = useLoadState(url);
  if (!url || state === "failed") return null;
  return (
    <img
      src={url}
      alt={onTap ? "查看大图" : ""}
      draggable={false}
      data-testid={testId}
      data-state={state}
      className={className}
      role={onTap ? "button" : undefined}
      tabIndex={onTap ? 0 : undefined}
      onLoad={() => setState("loaded")}
      onError={() => setState("failed")}
      onClick={onTap}
      onKeyDown={onTap ? onPressKeys(onTap) : undefined}
      style={{ ...style, visibility: state === "loaded" ? undefined : "hidden" }}
    />
  );
}

/** One picture at its own proportions, or a grid of three columns of square cells. */
export function PictureGrid({
  urls,
  singleHeight,
  onTap,
}: {
  urls: readonly string[];
  /** The height of a single picture; without it a single picture is a grid cell too. */
  singleHeight?: number;
  onTap?: (index: number) => void;
}) {
  if (urls.length === 0) return null;
  if (urls.length === 1 && singleHeight !== undefined) {
    return (
      <div className="ccd-single-picture">
        <NetPicture
          url={urls[0]}
          style={{ height: singleHeight, maxWidth: "100%", objectFit: "contain" }}
          onTap={onTap ? () => onTap(0) : undefined}
        />
      </div>
    );
  }
  return (
    <div className="ccd-picture-grid" data-testid="picture-grid">
      {urls.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
        <div key={i} className="ccd-picture-cell">
          <NetPicture url={url} className="ccd-picture-cell-img" onTap={onTap ? () => onTap(i) : undefined} />
        </div>
      ))}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Author

/** A circular avatar of 40; a plain blue disc stands in until it has loaded and when it fails. */
export function DetailAvatar({
  url,
  size = 40,
  loadedSize = size,
}: {
  url: string | null | undefined;
  size?: number;
  /** The size of the loaded picture, when it differs from the disc's. */
  loadedSize?: number;
}) {
  const [state, setState] = useLoadState(url);
  const box = state === "loaded" ? loadedSize : size;
  return (
    <span
      className="ccd-avatar"
      data-testid="detail-avatar"
      data-state={state}
      style={{ width: box, height: box }}
    >
      {state !== "loaded" ? <span className="ccd-avatar-disc" /> : null}
      {url && state !== "failed" ? (
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
          className={state === "loaded" ? "ccd-avatar-img" : "ccd-avatar-img is-loading"}
        />
      ) : null}
    </span>
  );
}

/**
 * The author row: avatar, name with the membership badge, one grey line about the author. It is a
 * button only with `onTap`: an author without an id has no profile to open.
 */
export function AuthorRow({
  avatar,
  name,
  line,
  lineClamp = true,
  onTap,
}: {
  avatar: string | null | undefined;
  name: string;
  line: string;
  lineClamp?: boolean;
  onTap?: () => void;
}) {
  return (
    <div className="ccd-author" data-testid="author-row" {...buttonProps(onTap)}>
      <DetailAvatar url={avatar} />
      <div className="ccd-author-text">
        <div className="ccd-author-name-row">
          <span className="ccd-author-name" data-testid="author-name">
            {name}
          </span>
          <VipView />
        </div>
        <div
          className={lineClamp ? "ccd-author-line is-one-line" : "ccd-author-line"}
          data-testid="author-line"
        >
          {line}
        </div>
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Lists

/** A list object that stays the same for the page's life and follows the paging's rows. */
export function useMirror<T>(paging: Paging<T>): T[] {
  const rows = useRef<T[]>([]).current;
  if (rows.length !== paging.rows.length || rows.some((r, i) => r !== paging.rows[i])) {
    rows.splice(0, rows.length, ...paging.rows);
  }
  return rows;
}

export interface DetailLists {
  comments: Paging<CircleCommentDataDataContent>;
  /** The comment list object the comment view keeps; it mirrors the comments' paging. */
  commentRows: CircleCommentDataDataContent[];
  likers: Paging<ForwardLikeDataContent>;
  forwarders: Paging<ForwardLikeDataContent>;
  /** Whether the lists have been asked for at least once. */
  started: boolean;
  /** The post whose lists are shown. */
  setPostId(id: string | null): void;
  /** All three lists from page 1, in the page's order. */
  reloadAll(order: readonly DetailTab[]): void;
  reloadComments(): void;
  reloadLikers(): void;
  pagingOf(tab: DetailTab): Paging<CircleCommentDataDataContent> | Paging<ForwardLikeDataContent>;
  /** The next page of a tab's list, unless one is on its way or the list has ended. */
  loadMore(tab: DetailTab): void;
}

function pageLoader<T>(
  guard: RequestGuard,
  send: (pageNo: number, done: (list: T[] | null) => void, failed: (e: string) => void) => void,
) {
  return pageLoaderOf<T>((pageNo, onRows, onError) => send(pageNo, guard.live(onRows), guard.live(onError)));
}

/** The three lists of a post; nothing is asked for until the post's id is known. */
export function useDetailLists(keyIndex: string, guard: RequestGuard): DetailLists {
  const postId = useRef<string | null>(null);
  const [started, setStarted] = useState(false);
  const options = { pageSize: DETAIL_PAGE_SIZE, autoLoad: false };
  const comments = usePaging(
    pageLoader<CircleCommentDataDataContent>(guard, (pageNo, done, failed) =>
      CircleCommentUtil.getCommentList(pageNo, postId.current, keyIndex, done, failed),
    ),
    options,
  );
  const likers = usePaging(
    pageLoader<ForwardLikeDataContent>(guard, (pageNo, done, failed) =>
      CircleReplyOrZanUtil.getReplyOrZanList(
        pageNo,
        postId.current,
        CircleConstant.CIRCLE_ACTION_LIKE,
        done,
        failed,
      ),
    ),
    options,
  );
  const forwarders = usePaging(
    pageLoader<ForwardLikeDataContent>(guard, (pageNo, done, failed) =>
      CircleReplyOrZanUtil.getReplyOrZanList(
        pageNo,
        postId.current,
        CircleConstant.CIRCLE_ACTION_FORWARD,
        done,
        failed,
      ),
    ),
    options,
  );
  const commentRows = useMirror(comments);
  const pagingOf = (tab: DetailTab) => (tab === 0 ? forwarders : tab === 1 ? comments : likers);
  return {
    comments,
    commentRows,
    likers,
    forwarders,
    started,
    setPostId(id) {
      postId.current = id;
    },
    reloadAll(order) {
      setStarted(true);
      for (const tab of order) void pagingOf(tab).reload();
    },
    reloadComments() {
      setStarted(true);
      void comments.reload();
    },
    reloadLikers() {
      setStarted(true);
      void likers.reload();
    },
    pagingOf,
    loadMore(tab) {
      const paging = pagingOf(tab);
      if (!paging.loaded || paging.isLoading || !paging.hasMore) return;
      void paging.loadMore();
    },
  };
}

/** The three labels: "转发(n)", "评论(n)", "点赞(n)"; the selected one dark. */
export function TabRow({
  tab,
  onSelect,
  counts,
  rowRef,
}: {
  tab: DetailTab;
  onSelect: (tab: DetailTab) => void;
  /** Forwarders, comments, likers. */
  counts: readonly [number, number, number];
  rowRef?: RefObject<HTMLDivElement | null>;
}) {
  const label = (index: DetailTab, word: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={tab === index}
      className={tab === index ? "ccd-tab is-selected" : "ccd-tab"}
      onClick={() => onSelect(index)}
    >
      {`${word}(${counts[index]})`}
    </button>
  );
  return (
    <div className="ccd-tab-row" role="tablist" data-testid="detail-tabs" ref={rowRef}>
      {label(0, "转发")}
      <span className="ccd-tab-gap" />
      {label(1, "评论")}
      <span className="ccd-tab-flex" />
      {label(2, "点赞")}
    </div>
  );
}

/** A forwarder's or liker's row; a forwarder's adds "转发了". */
export function ForwardLikeRow({
  row,
  forwarded,
  loadedAvatarSize = 40,
}: {
  row: ForwardLikeDataContent | null | undefined;
  forwarded: boolean;
  loadedAvatarSize?: number;
}) {
  if (!row) return null;
  const c = row.creator;
  return (
    <div className="ccd-person-row" data-testid={forwarded ? "forwarder-row" : "liker-row"}>
      <div className="ccd-person-main">
        <DetailAvatar url={c?.headImg} loadedSize={loadedAvatarSize} />
        <div className="ccd-author-text">
          <div className="ccd-author-name-row">
            <span className="ccd-author-name">{c?.name ?? ""}</span>
            <VipView />
          </div>
          <div className="ccd-author-line is-one-line">
            {`${textOf(row.createDate)} · ${textOf(c?.companyName)} ${textOf(c?.occupation)}`}
          </div>
        </div>
      </div>
      {forwarded ? <div className="ccd-forwarded">转发了</div> : null}
    </div>
  );
}

const EMPTY_TEXT: Record<DetailTab, string> = {
  0: "还没有人转发",
  1: "还没有人评论，快来抢沙发吧",
  2: "还没有人点赞",
};

/** A list's first load, failure, emptiness or rows, then its footer. */
function ListSection<T>({
  paging,
  tab,
  children,
}: {
  paging: Paging<T>;
  tab: DetailTab;
  children: ReactNode;
}) {
  if (!paging.loaded || paging.rows.length === 0) {
    if (paging.status === "failed")
      return <ListErrorView message={paging.error} onRetry={() => void paging.retry()} />;
    if (!paging.loaded) return <ListLoadingView />;
    return (
      <div className="ccd-list-empty" data-testid="list-empty">
        {EMPTY_TEXT[tab]}
      </div>
    );
  }
  return (
    <>
      {children}
      <FooterView
        state={footerStateOf(paging)}
        texts={CustomerFooter.getFooter()}
        onRetry={() => void paging.retry()}
      />
    </>
  );
}

/** The list of the selected tab. */
export function SelectedList({
  tab,
  lists,
  onCommentsChanged,
  loadedLikerAvatarSize,
}: {
  tab: DetailTab;
  lists: DetailLists;
  /** A comment of the list was deleted: the page reloads its comments. */
  onCommentsChanged: () => void;
  loadedLikerAvatarSize?: number;
}) {
  if (!lists.started) return null;
  return (
    <div data-testid="detail-list" data-tab={tab}>
      {/* The comment view keeps its list object for its whole life: it stays mounted. */}
      <div hidden={tab !== 1}>
        <ListSection paging={lists.comments} tab={1}>
          <CircleCommentListView
            comments={lists.commentRows}
            refresh={onCommentsChanged}
            topSpace={10}
            reply
          />
        </ListSection>
      </div>
      {tab === 0 ? (
        <ListSection paging={lists.forwarders} tab={0}>
          {lists.forwarders.rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows of a list that only grows
            <ForwardLikeRow key={i} row={row} forwarded />
          ))}
        </ListSection>
      ) : null}
      {tab === 2 ? (
        <ListSection paging={lists.likers} tab={2}>
          {lists.likers.rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows of a list that only grows
            <ForwardLikeRow key={i} row={row} forwarded={false} loadedAvatarSize={loadedLikerAvatarSize} />
          ))}
        </ListSection>
      ) : null}
    </div>
  );
}

/** Scrolls the body so that `target` stands at its top, as far as the body can scroll. */
export function scrollIntoTop(
  scroller: HTMLElement | null,
  target: HTMLElement | null,
  smooth = false,
): void {
  if (!scroller || !target) return;
  const top = scroller.scrollTop + target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  scroller.scrollTo({ top, behavior: smooth ? "smooth" : "auto" });
}

/** The view-count row's text size. */
export const viewCountSize = () => FontSizeUtil.rsp(13);
