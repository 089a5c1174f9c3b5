// The sheet of every reply to one comment: the comment with its like statistics, the replies
// with their nested replies, and the input that answers the comment or one of its replies.
import type { TextAreaRef } from "antd-mobile";
import { type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { type AppContext, appNavigator, appOverlay } from "@/base/app_context";
import { usePageContext } from "@/base/navigator";
import { useInFlight, useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { SensitiveWordTipDialog } from "@/common/dialog/SensitiveWordTipDialog";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { CloseView } from "@/common/widget/buttons";
import { FooterView } from "@/common/widget/CustomerFooter";
import { ACTION_FAILED, shownFailureText } from "@/common/widget/failure_text";
import { useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { endOnEmptyPage, usePaging } from "@/common/widget/list/paging";
import { CloseScope } from "@/common/widget/route_closer";
import type { CommentDataDetail } from "@/entity/comment_entity";
import { CommentReplyData } from "@/entity/comment_reply_entity";
import { type CommentStatisticData, CommentStatisticEntity } from "@/entity/comment_statistic_entity";
import { log } from "@/platform/log";
import { LoginProvider } from "@/providers/login_provider";
import { useProvider } from "@/providers/provider_registry";
import { ColorUtil } from "@/util/ColorUtil";
import { emOf, isOk } from "@/util/network/http_mgr";
import { UserUtil } from "@/util/user_util";
import { CommentRequestUtil, isSensitiveWord } from "./comment_request";
import { Avatar, countOf, DislikeIcon, FoldText, LikerAvatars, ZanButton } from "./comment_views";
import { blurInput, ReplyInputRow } from "./reply_input";
import "./reply_dialog.css";

export const MIN_REPLY_LENGTH = 4;
export const TOO_SHORT = "请输入超过3个字符";
/** The target id that stands for the source comment itself. */
const SOURCE = "-1";

/** Thrown for a reply page that cannot be read: the sheet then shows nothing of it. */
class UnreadablePage extends Error {}

function ReplyDialogView({
  commentDetail: c,
  close,
}: {
  commentDetail: CommentDataDetail;
  close: () => void;
}) {
  const context = usePageContext();
  const login = useProvider(LoginProvider);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [statistic, setStatistic] = useState<CommentStatisticData | null>(null);
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set());
  const atPrefix = useRef(`@${c.fromUserName ?? ""} `);
  const replyToId = useRef(SOURCE);
  const [text, setText] = useState(atPrefix.current);
  const guard = useRequestGuard();
  const isSending = useInFlight(guard, "send");
  const [focusTick, setFocusTick] = useState(1);
  const input = useRef<TextAreaRef>(null);
  // Only the latest statistics request may fill the header: an older reply can come in later.
  const statisticGeneration = useRef(0);

  const paging = usePaging<CommentReplyData>(
    async (pageNo) => {
      const userId = await UserUtil.getUserId();
      let reply: Record<string, unknown>;
      try {
        reply = await CommentRequestUtil.replies(c.id, userId, pageNo);
      } catch (e) {
        if (guard.alive) showToast(shownFailureText(String(e)));
        throw e;
      }
      try {
        return new CommentReplyData().formatJson(reply).data ?? [];
      } catch (e) {
        log(`reply page not readable ${String(e)}`);
        throw new UnreadablePage(String(e));
      }
    },
    { endRule: endOnEmptyPage, autoLoad: false },
  );

  const getCommentStatisticData = () => {
    const generation = ++statisticGeneration.current;
    CommentRequestUtil.statistic(c.id).then(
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

  const loadData = () => {
    getCommentStatisticData();
    void paging.reload();
  };

  // The sheet loads once when it opens.
  useOnMount(() => {
    loadData();
  });

  // Focus with the cursor at the end: on opening and after "回复" on a reply.
  useEffect(() => {
    if (focusTick === 0) return;
    const el = input.current?.nativeElement;
    if (!el) return;
    el.focus();
    el.setSelectionRange(el.value.length, el.value.length);
  }, [focusTick]);

  // One like request at a time per item.
  const reportZan = (id: string | null, liked: boolean, zanType: string, onAgreed?: () => void) => {
    guard.exclusive(`like:${zanType}:${id}`, async () => {
      try {
        const userId = await UserUtil.getUserId();
        const reply = await CommentRequestUtil.like({
          signedIn: userId !== null && userId !== undefined,
          liked,
          id,
          zanType,
        });
        if (!isOk(reply)) return;
        // The record follows the server even when the sheet has closed meanwhile.
        onAgreed?.();
        if (!guard.alive) return;
        redraw();
        loadData();
      } catch {
        // A failed like shows nothing.
      }
    });
  };

  const deleteComment = (id: string | null) => {
    guard.exclusive(`delete:${id}`, async () => {
      const userId = await UserUtil.getUserId();
      try {
        await CommentRequestUtil.delete(id, userId);
      } catch (e) {
        if (guard.alive) showToast(shownFailureText(String(e), ACTION_FAILED));
        return;
      }
      if (guard.alive) loadData();
    });
  };

  const submitReply = () => {
    let content = text;
    if (content.startsWith(atPrefix.current)) content = content.slice(atPrefix.current.length);
    else replyToId.current = SOURCE;
    if (content.length < MIN_REPLY_LENGTH) {
      showToast(TOO_SHORT);
      return;
    }
    guard.exclusive("send", async (finish) => {
      let reply: Record<string, unknown>;
      try {
        const userId = await UserUtil.getUserId();
        reply = await CommentRequestUtil.reply({
          userId,
          commentId: c.id,
          replyToId: replyToId.current,
          content,
        });
      } catch (e) {
        finish();
        if (guard.alive) showToast(shownFailureText(String(e), ACTION_FAILED));
        return;
      }
      finish();
      if (guard.alive) answered(reply);
    });
  };

  /** What the service said to a reply that went out. */
  const answered = (reply: Record<string, unknown>) => {
    if (isSensitiveWord(reply)) {
      SensitiveWordTipDialog.show(context, () => {
        setText("");
        blurInput();
      });
      return;
    }
    if (!isOk(reply)) {
      // Not sent: the text stays for another try.
      showToast(emOf(reply, "发送失败"));
      return;
    }
    setText("");
    blurInput();
    loadData();
  };

  const answer = (r: CommentReplyData) => {
    blurInput();
    replyToId.current = r.id ?? SOURCE;
    atPrefix.current = `@${r.fromUserName ?? ""} `;
    setText(atPrefix.current);
    setFocusTick((n) => n + 1);
  };

  const openUser = (userId: string | null) => {
    guard.push("PersonalPage", () => {
      blurInput();
      close();
      return appNavigator().pushNamed("PersonalPage", { userId });
    });
  };

  const isLouzhu = (userId: string | null | undefined) => (userId === c.fromUserId ? "(楼主)" : "");
  const myId = login.userInfo?.id;
  const myIdText = myId === null || myId === undefined ? null : String(myId);

  const loadMore = useLoadMoreOnEnd(() => void paging.loadMore());
  const replies = paging.rows;
  const likeCount = countOf(statistic?.likeCount) ?? 0;
  const likers = (statistic?.likerHeadImgUrl ?? []).slice(0, 4).map((entry) => String(entry).split(",")[0]);

  const getSourceView = () => (
    <div className="reply-source" data-testid="reply-source">
      <Avatar url={c.fromUserHeadImg} size={37} fallback onTap={() => openUser(c.fromUserId)} />
      <div className="reply-source-body">
        <div className="reply-source-name">
          <span className="reply-ellipsis">{c.fromUserName ?? ""}</span>
          <span className="reply-badge">楼主</span>
        </div>
        <div className="reply-source-text">{c.comment ?? ""}</div>
        <div className="reply-foot">
          <span>{c.commentDatetime ?? ""}</span>
          <span className="comment-foot-spacer" />
          <DislikeIcon authorId={c.fromUserId} onDelete={() => deleteComment(c.id)} />
        </div>
        <div className="reply-like-line">
          <LikerAvatars
            likers={likers}
            likeCount={likeCount}
            avatarClass="reply-liker"
            textClass="reply-like-text"
          />
          <span className="comment-foot-spacer" />
          <ZanButton
            liked={c.haveLiked === true}
            count={likeCount}
            size={16}
            onTap={() =>
              reportZan(c.id, c.haveLiked === true, "1", () => {
                c.haveLiked = !(c.haveLiked === true);
              })
            }
          />
        </div>
      </div>
    </div>
  );

  const smallZan = (r: CommentReplyData) => (
    <ZanButton
      liked={r.haveLiked === true}
      count={countOf(r.likeCount) ?? 0}
      size={14}
      onTap={() => reportZan(r.id, r.haveLiked === true, "2")}
    />
  );

  const getSubReplyItemView = (sub: CommentReplyData, parent: CommentReplyData, key: string) => (
    <div className="reply-sub" key={key} data-testid="sub-reply">
      <div className="reply-row-head">
        <span className="reply-ellipsis reply-sub-names">
          {`${sub.fromUserName ?? ""}${isLouzhu(sub.fromUserId)}`}
          {parent.fromUserName ? (
            <>
              <span style={{ color: ColorUtil.Gray66() }}> 回复 </span>
              {`${parent.fromUserName}${isLouzhu(parent.fromUserId)}`}
            </>
          ) : null}
        </span>
        {smallZan(sub)}
      </div>
      <FoldText text={sub.comment ?? ""} fontSize={14.3} />
      <div className="reply-foot">
        <span>{sub.commentDatetime ?? ""}</span>
        <span className="comment-foot-spacer" />
        <DislikeIcon authorId={sub.fromUserId} onDelete={() => deleteComment(sub.id)} />
      </div>
    </div>
  );

  const getSubReplyItemListView = (r: CommentReplyData, rowKey: string) => {
    const subs = r.replyList ?? [];
    if (subs.length === 0) return null;
    const isOpen = opened.has(rowKey);
    const shown = isOpen ? subs : subs.slice(0, 1);
    return (
      <div className="reply-subs">
        {shown.map((sub, j) => getSubReplyItemView(sub, r, sub.id ?? `${rowKey}-${j}`))}
        {!isOpen && subs.length >= 2 ? (
          <button
            type="button"
            className="reply-more-pill"
            onClick={() => setOpened((set) => new Set(set).add(rowKey))}
          >
            {`查看全部${subs.length}条回复`}
            <AssetsImage path="assets/img/ic_right.png" width={12} height={12} />
          </button>
        ) : null}
      </div>
    );
  };

  const getReplyItemView = (r: CommentReplyData, i: number): ReactNode => {
    // Opened nested replies follow the reply, not its position, across reloads.
    const rowKey = r.id ?? `at-${i}`;
    const canAnswer = myIdText !== null && (myIdText === r.fromUserId || myIdText === c.fromUserId);
    return (
      <div className="reply-row" key={rowKey} data-testid="reply-item">
        <Avatar url={r.fromUserHeadImg} size={37} fallback onTap={() => openUser(r.fromUserId)} />
        <div className="reply-row-body">
          <div className="reply-row-head">
            <span className="reply-ellipsis reply-name">{r.fromUserName ?? ""}</span>
            {smallZan(r)}
          </div>
          <FoldText text={r.comment ?? ""} />
          <div className="reply-foot">
            <span>{r.commentDatetime ?? " "}</span>
            {canAnswer ? (
              <button type="button" className="comment-reply-link" onClick={() => answer(r)}>
                {"   回复"}
              </button>
            ) : null}
            <span className="comment-foot-spacer" />
            <DislikeIcon authorId={r.fromUserId} onDelete={() => deleteComment(r.id)} />
          </div>
          {getSubReplyItemListView(r, rowKey)}
        </div>
      </div>
    );
  };

  const getReplyListView = () => (
    <div className="reply-list" data-testid="reply-list" {...loadMore}>
      {replies.length > 0 ? <div className="reply-list-title">全部回复</div> : null}
      {paging.loaded && replies.length === 0 ? <div className="reply-none">还没有人回复</div> : null}
      {replies.map(getReplyItemView)}
      {replies.length > 0 && paging.status === "failed" ? (
        <FooterView state="failed" onRetry={() => void paging.retry()} />
      ) : null}
      {!paging.hasMore && replies.length > 4 ? <div className="reply-end">已经到底了 ~</div> : null}
    </div>
  );

  const getReplyInput = () => (
    <ReplyInputRow
      classPrefix="reply"
      inputRef={input}
      placeholder="说点什么吧"
      value={text}
      onChange={setText}
      onSend={submitReply}
      busy={isSending}
    />
  );

  const closeSheet = () => {
    blurInput();
    close();
  };

  return (
    <div className="reply-dialog-layer" data-testid="reply-dialog">
      <div
        className="reply-dialog-strip"
        aria-hidden="true"
        onClick={closeSheet}
        data-testid="reply-dialog-strip"
      />
      <div className="reply-dialog-sheet">
        <div className="reply-dialog-header">
          <span data-testid="reply-title">{`全部回复(${countOf(statistic?.replyCount) ?? 0})`}</span>
          <div className="reply-dialog-close">
            <CloseView width={49} height={24} border={false} onClose={blurInput} />
          </div>
        </div>
        <div className="reply-divider" />
        {getSourceView()}
        <div className="reply-divider" />
        {getReplyListView()}
        <div className="reply-divider" />
        {getReplyInput()}
      </div>
    </div>
  );
}

export class ReplyDialog {
  /** Opens the sheet for one comment; resolves when it has closed. */
  static show(_context: AppContext | null | undefined, commentDetail: CommentDataDetail): Promise<void> {
    return appOverlay()
      .show<void>((close) => (
        <CloseScope close={() => close()}>
          <ReplyDialogView commentDetail={commentDetail} close={() => close()} />
        </CloseScope>
      ))
      .then(() => blurInput());
  }
}
