// The sheet of the replies to one comment: the comment with its likers, the replies with their
// nested replies, and the input that answers the comment or one of its replies. The article
// comments and the circle comments open it, each with its own requests, texts and rules.
import type { TextAreaRef } from "antd-mobile";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { appNavigator, appOverlay } from "@/base/app_context";
import { type LikeCount, type LikedRecord, useAgreedLikes } from "@/base/record_actions";
import { useRecordChanges } from "@/base/record_changes";
import { type RequestGuard, useInFlight, useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { CloseView } from "@/common/widget/buttons";
import { FooterView } from "@/common/widget/CustomerFooter";
import { shownFailureText } from "@/common/widget/failure_text";
import { useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { type PageLoader, type PagingOptions, usePaging } from "@/common/widget/list/paging";
import { CloseScope } from "@/common/widget/route_closer";
import { type CommentStatisticData, CommentStatisticEntity } from "@/entity/comment_statistic_entity";
import { log } from "@/platform/log";
import { UserUtil } from "@/util/user_util";
import { CommentRequestUtil } from "./comment_request";
import { Avatar, countOf, DislikeIcon, FoldText, LikerAvatars, ZanButton } from "./comment_views";
import { blurInput, ReplyInputRow } from "./reply_input";
import "./reply_sheet.css";

const MIN_REPLY_LENGTH = 4;
const TOO_SHORT = "请输入超过3个字符";

/** What the sheet draws of one item: the source comment, a reply or a nested reply. */
export interface ReplyFace {
  id: string | null;
  authorId: string | null;
  /** The author's name, which also makes the mention ("@" + name + " "). */
  name: string;
  avatar: string | null;
  text: string;
  date: string;
  liked: boolean;
  /** The likes beside a reply's thumb (shown from 1 up); the source shows the statistics' count. */
  likes: number | null;
}

/** What an action of the caller may ask of the sheet. */
export interface ReplySheetOps {
  /**
   * The sheet's request guard: replies after it has closed show nothing. A record they change is
   * told through `recordChanged`, so the sheet and the rows under it draw it anew.
   */
  guard: RequestGuard;
  /** Page 1 of the replies and fresh statistics. */
  reload: () => void;
  /** Page 1 of the replies alone. */
  reloadReplies: () => void;
}

/** A reply on its way out, with what the caller may do to the input once it is answered. */
export interface ReplySend extends ReplySheetOps {
  /** The text without the mention. */
  content: string;
  /** The item answered: the source comment's target or a reply's id. */
  target: string | null;
  /** Ends the send, so that 发送 acts again. */
  finish: () => void;
  /** Empties the input, the mention too. */
  clear: () => void;
  /** Answers the source comment again: its mention in the input. */
  addressSource: () => void;
}

/**
 * The likes of what the sheet draws, as every view of them tells them: the kinds the source's and
 * the replies' likes are known by, with where each record keeps its count.
 */
export interface SheetLikes {
  source: { kind: string; count: LikeCount };
  reply: { kind: string; count: LikeCount };
  /**
   * A like agreed from whichever view, of the source or of a reply drawn here, asks for the
   * statistics and page 1 again (the source's count and its likers come from those).
   */
  reloadAfter?: boolean;
}

export interface ReplySheetProps<S extends LikedRecord, R extends LikedRecord> {
  close: () => void;
  /** The layer's test id. */
  testId: string;
  /** A class of the layer, under which the caller's stylesheet sets where its look differs. */
  look?: string;
  /** The close button keeps its border. */
  closeBorder?: boolean;
  source: S;
  sourceFace: (source: S) => ReplyFace;
  /** What stands at the right of the source author's name. */
  sourceAction?: ReactNode;
  /** The target that stands for the source comment. */
  sourceTarget: string | null;
  /** A reply or nested reply (`nested`) as drawn. */
  face: (reply: R, nested: boolean) => ReplyFace;
  nestedReplies: (reply: R) => readonly R[] | null;
  /** The line over a nested reply: its author and the author of the reply it is under. */
  nestedNames: (sub: R, parent: R) => ReactNode;
  /** Whether the reply offers "回复"; every reply does when not given. */
  canAnswer?: (reply: R) => boolean;
  /** Reply texts fold after three lines (with 展开 and 收起) instead of showing whole. */
  foldText?: boolean;
  /** One page of replies. */
  loadPage: (pageNo: number, sheet: ReplySheetOps) => ReturnType<PageLoader<R>>;
  /** The rows of a full page and where the replies end. */
  paging: Pick<PagingOptions<R>, "pageSize" | "end">;
  /** The number in the title "全部回复(n)". */
  titleCount: (replies: readonly R[], statistic: CommentStatisticData | null) => number;
  /** The list title "全部回复" also stands over an empty list. */
  listTitleWhenEmpty?: boolean;
  /**
   * The foot of the list: "progress" shows a page on its way and a failed page (with its retry);
   * "failureUnderRows" shows a failed page only under rows already listed.
   */
  listFoot: "progress" | "failureUnderRows";
  /** Opened nested replies fold again when page 1 is asked for. */
  foldOnReload?: boolean;
  placeholder?: string;
  /** The input takes the focus (the keyboard opens) as the sheet opens. */
  focusOnOpen?: boolean;
  /** 发送 puts the keyboard away before the text is looked at. */
  keyboardDownOnSend?: boolean;
  /** A text that no longer begins with the mention answers the source comment, from then on. */
  mentionGoneAnswersSource?: boolean;
  like: (reply: R, sheet: ReplySheetOps) => void;
  likeSource: (sheet: ReplySheetOps) => void;
  likes: SheetLikes;
  remove: (id: string | null, sheet: ReplySheetOps) => void;
  send: (reply: ReplySend) => void;
}

const mentionOf = (face: ReplyFace) => `@${face.name} `;

/** The text that goes out: the input without the mention, when it begins with it. */
export function replyText(input: string, mention: string): string {
  return input.startsWith(mention) ? input.slice(mention.length) : input;
}

export function ReplySheet<S extends LikedRecord, R extends LikedRecord>(props: ReplySheetProps<S, R>) {
  const { close, source, sourceFace, face, sourceTarget } = props;
  const guard = useRequestGuard();
  const isSending = useInFlight(guard, "send");
  const [statistic, setStatistic] = useState<CommentStatisticData | null>(null);
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set());
  const mention = useRef(mentionOf(sourceFace(source)));
  const target = useRef(sourceTarget);
  const [text, setText] = useState(mention.current);
  const [focusTick, setFocusTick] = useState(props.focusOnOpen ? 1 : 0);
  const input = useRef<TextAreaRef>(null);
  // Only the latest statistics request may fill the header: an older reply can come in later.
  const statisticGeneration = useRef(0);

  const paging = usePaging<R>((pageNo) => props.loadPage(pageNo, ops), { ...props.paging, autoLoad: false });

  const loadStatistic = () => {
    const generation = ++statisticGeneration.current;
    CommentRequestUtil.statistic(sourceFace(source).id).then(
      guard.live((reply: Record<string, unknown>) => {
        if (generation !== statisticGeneration.current) return;
        try {
          setStatistic(new CommentStatisticEntity().fromJson(reply).data ?? null);
        } catch (e) {
          log(`comment statistic not readable ${String(e)}`);
        }
      }),
      guard.live((e: unknown) => showToast(shownFailureText(String(e)))),
    );
  };

  const reloadReplies = () => {
    if (props.foldOnReload) setOpened(new Set());
    void paging.reload();
  };

  const reload = () => {
    loadStatistic();
    reloadReplies();
  };

  const ops: ReplySheetOps = { guard, reload, reloadReplies };

  // The sheet loads once when it opens.
  useOnMount(() => {
    reload();
  });

  // The focus with the cursor at the end: after "回复" on a reply, and on opening where asked.
  useEffect(() => {
    if (focusTick === 0) return;
    const el = input.current?.nativeElement;
    if (!el) return;
    el.focus();
    el.setSelectionRange(el.value.length, el.value.length);
  }, [focusTick]);

  const address = (to: string | null, face: ReplyFace) => {
    target.current = to;
    mention.current = mentionOf(face);
    setText(mention.current);
  };

  const answer = (r: R) => {
    blurInput();
    const f = face(r, false);
    address(f.id ?? sourceTarget, f);
    setFocusTick((n) => n + 1);
  };

  const submit = () => {
    if (props.keyboardDownOnSend) blurInput();
    const mentioned = text.startsWith(mention.current);
    const content = replyText(text, mention.current);
    if (!mentioned && props.mentionGoneAnswersSource) target.current = sourceTarget;
    if (content.length < MIN_REPLY_LENGTH) {
      showToast(TOO_SHORT);
      return;
    }
    guard.exclusive("send", (finish) =>
      props.send({
        ...ops,
        content,
        target: target.current,
        finish,
        clear: () => setText(""),
        addressSource: () => address(sourceTarget, sourceFace(source)),
      }),
    );
  };

  /** The avatar's tap; none for someone without an id, who has no profile to open. */
  const openUser = (userId: string | null) =>
    UserUtil.namesUser(userId)
      ? () =>
          guard.push("PersonalPage", () => {
            blurInput();
            close();
            return appNavigator().pushNamed("PersonalPage", { userId });
          })
      : undefined;

  const remove = (id: string | null) => props.remove(id, ops);
  const replies = paging.rows;
  const allReplies = () => [...paging.rows, ...paging.rows.flatMap((r) => props.nestedReplies(r) ?? [])];
  // The source is the record of the row under the sheet; the sheet draws it and its replies anew
  // whenever a like changes one of them.
  useRecordChanges([source, ...allReplies()]);
  // A like agreed in another view (the row under the sheet, a sheet of the comment closed since,
  // whose replies were records of its own) is written into the sheet's records too.
  const { likes } = props;
  const afterLike = () => {
    if (likes.reloadAfter && guard.alive) reload();
  };
  useAgreedLikes(likes.source.kind, () => [source], likes.source.count, afterLike);
  useAgreedLikes(likes.reply.kind, allReplies, likes.reply.count, afterLike);
  const loadMore = useLoadMoreOnEnd(() => void paging.loadMore());
  const likeCount = countOf(statistic?.likeCount) ?? 0;
  const likers = (statistic?.likerHeadImgUrl ?? []).slice(0, 4).map((entry) => String(entry).split(",")[0]);

  const zan = (r: R, f: ReplyFace) => (
    <ZanButton
      liked={f.liked}
      count={f.likes}
      size={14}
      onTap={() => props.like(r, ops)}
      like={{ kind: likes.reply.kind, id: r.id }}
    />
  );

  const textView = (t: string, nested: boolean) =>
    props.foldText ? (
      <FoldText text={t} fontSize={nested ? 14.3 : undefined} />
    ) : (
      <div className="reply-sheet-text">{t}</div>
    );

  const foot = (f: ReplyFace, answerable?: R) => (
    <div className="reply-sheet-foot">
      <span>{f.date}</span>
      {answerable !== undefined ? (
        <button type="button" className="comment-reply-link" onClick={() => answer(answerable)}>
          {"   回复"}
        </button>
      ) : null}
      <span className="comment-foot-spacer" />
      <DislikeIcon authorId={f.authorId} onDelete={() => remove(f.id)} />
    </div>
  );

  const s = sourceFace(source);
  const sourceView = (
    <div className="reply-sheet-source" data-testid="reply-source">
      <Avatar url={s.avatar} size={37} fallback onTap={openUser(s.authorId)} />
      <div className="reply-sheet-body">
        <div className="reply-sheet-source-head">
          <span className="reply-sheet-ellipsis">{s.name}</span>
          <span className="reply-sheet-badge">楼主</span>
          {props.sourceAction}
        </div>
        <div className="reply-sheet-text">{s.text}</div>
        {foot(s)}
        <div className="reply-sheet-likers">
          <LikerAvatars
            likers={likers}
            likeCount={likeCount}
            avatarClass="reply-sheet-liker"
            textClass="reply-sheet-like-text"
          />
          <span className="comment-foot-spacer" />
          <ZanButton
            liked={s.liked}
            count={likeCount}
            size={16}
            onTap={() => props.likeSource(ops)}
            like={{ kind: likes.source.kind, id: source.id }}
          />
        </div>
      </div>
    </div>
  );

  const nestedBlock = (r: R, rowKey: string) => {
    const subs = props.nestedReplies(r) ?? [];
    if (subs.length === 0) return null;
    const isOpen = opened.has(rowKey);
    const shown = isOpen ? subs : subs.slice(0, 1);
    return (
      <div className="reply-sheet-subs">
        {shown.map((sub, j) => {
          const f = face(sub, true);
          return (
            <div className="reply-sheet-sub" key={f.id ?? `${rowKey}-${j}`} data-testid="sub-reply">
              <div className="reply-sheet-row-head">
                <span className="reply-sheet-ellipsis reply-sheet-name">{props.nestedNames(sub, r)}</span>
                {zan(sub, f)}
              </div>
              {textView(f.text, true)}
              {foot(f)}
            </div>
          );
        })}
        {!isOpen && subs.length >= 2 ? (
          <button
            type="button"
            className="reply-sheet-more"
            onClick={() => setOpened((set) => new Set(set).add(rowKey))}
          >
            {`查看全部${subs.length}条回复`}
            <AssetsImage path="assets/img/ic_right.png" width={12} height={12} />
          </button>
        ) : null}
      </div>
    );
  };

  const replyRow = (r: R, i: number) => {
    const f = face(r, false);
    // Opened nested replies follow the reply, not its position, across reloads.
    const rowKey = f.id ?? `at-${i}`;
    return (
      <div className="reply-sheet-row" key={rowKey} data-testid="reply-item">
        <Avatar url={f.avatar} size={37} fallback onTap={openUser(f.authorId)} />
        <div className="reply-sheet-body">
          <div className="reply-sheet-row-head">
            <span className="reply-sheet-ellipsis reply-sheet-name">{f.name}</span>
            {zan(r, f)}
          </div>
          {textView(f.text, false)}
          {foot(f, (props.canAnswer?.(r) ?? true) ? r : undefined)}
          {nestedBlock(r, rowKey)}
        </div>
      </div>
    );
  };

  const listFoot =
    props.listFoot === "progress"
      ? paging.isLoading || paging.status === "failed"
      : replies.length > 0 && paging.status === "failed";

  const closeSheet = () => {
    blurInput();
    close();
  };

  return (
    <div
      className={props.look ? `reply-sheet-layer ${props.look}` : "reply-sheet-layer"}
      data-testid={props.testId}
    >
      <div
        className="reply-sheet-strip"
        aria-hidden="true"
        onClick={closeSheet}
        data-testid={`${props.testId}-strip`}
      />
      <div className="reply-sheet">
        <div className="reply-sheet-header">
          <span data-testid="reply-title">{`全部回复(${props.titleCount(replies, statistic)})`}</span>
          <div className="reply-sheet-close">
            <CloseView width={49} height={24} border={props.closeBorder ?? false} onClose={blurInput} />
          </div>
        </div>
        <div className="reply-sheet-divider" />
        {sourceView}
        <div className="reply-sheet-divider reply-sheet-under-source" />
        <div className="reply-sheet-list" data-testid="reply-list" {...loadMore}>
          {replies.length > 0 || props.listTitleWhenEmpty ? (
            <div className="reply-sheet-list-title">全部回复</div>
          ) : null}
          {paging.loaded && replies.length === 0 ? (
            <div className="reply-sheet-none">还没有人回复</div>
          ) : null}
          {replies.map(replyRow)}
          {listFoot ? (
            <FooterView state={paging.isLoading ? "loading" : "failed"} onRetry={() => void paging.retry()} />
          ) : null}
          {!paging.hasMore && replies.length >= 5 ? (
            <div className="reply-sheet-end">已经到底了 ~</div>
          ) : null}
        </div>
        <div className="reply-sheet-divider" />
        <ReplyInputRow
          inputRef={input}
          placeholder={props.placeholder}
          value={text}
          onChange={setText}
          onSend={submit}
          busy={isSending}
        />
      </div>
    </div>
  );
}

/** Opens a reply sheet over the page; resolves once it has closed, with the input's focus let go. */
export function showReplySheet(sheet: (close: () => void) => ReactNode): Promise<void> {
  return appOverlay()
    .show<void>((close) => <CloseScope close={() => close()}>{sheet(() => close())}</CloseScope>)
    .then(() => blurInput());
}
