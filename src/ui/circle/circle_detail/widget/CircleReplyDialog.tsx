// The sheet of the replies to one circle comment: the comment with its likers, the replies with
// their nested replies, and the input that answers the comment or one of its replies. It loads
// its own data and writes like changes into the host list's record of the comment.
import type { TextAreaRef } from "antd-mobile";
import { type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { type AppContext, appNavigator, appOverlay } from "@/base/app_context";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { CircleConstant } from "@/common/constant/circle_constant";
import { CloseView } from "@/common/widget/buttons";
import { FooterView } from "@/common/widget/CustomerFooter";
import { ACTION_FAILED, shownFailureText } from "@/common/widget/failure_text";
import { useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import { CloseScope } from "@/common/widget/route_closer";
import type { CircleCommentDataDataContent } from "@/entity/circle_comment_data_entity";
import { type CommentStatisticData, CommentStatisticEntity } from "@/entity/comment_statistic_entity";
import { log } from "@/platform/log";
import { CircleCommentUtil } from "@/ui/circle/util/circle_comment_util";
import { CircleZanUtil } from "@/ui/circle/util/circle_zan_util";
import { CommentRequestUtil } from "@/ui/public/comment/comment_request";
import { Avatar, DislikeIcon, LikerAvatars, ZanButton } from "@/ui/public/comment/comment_views";
import { blurInput, ReplyInputRow } from "@/ui/public/comment/reply_input";
import { CircleIcon } from "../circle_icons";
import { countOf } from "./text_spans";
import "./circle_comment.css";

export const REPLY_PAGE_SIZE = 20;
export const TOO_SHORT = "请输入超过3个字符";

type Comment = CircleCommentDataDataContent;

/** "@" + the author's name + " "; an absent name counts as empty. */
export const prefixOf = (c: Comment) => `@${c.creator?.name ?? ""} `;

/** The text that goes out: the input without the current prefix, when it begins with it. */
export function replyText(input: string, prefix: string): string {
  return input.startsWith(prefix) ? input.slice(prefix.length) : input;
}

function CircleReplyDialogView({ source, close }: { source: Comment; close: () => void }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [statistic, setStatistic] = useState<CommentStatisticData | null>(null);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const prefix = useRef(prefixOf(source));
  const target = useRef<unknown>(source.id);
  const [text, setText] = useState(prefix.current);
  const [focusTick, setFocusTick] = useState(0);
  const input = useRef<TextAreaRef>(null);

  const paging = usePaging<Comment>(
    pageLoaderOf((pageNo, onRows, onError) =>
      CircleCommentUtil.getCommentList(
        pageNo,
        source.id,
        CircleConstant.QUORVEL_QUANZI_COMMENTS,
        onRows,
        onError,
      ),
    ),
    // A page of fewer than 20 replies is the last one.
    { pageSize: REPLY_PAGE_SIZE, autoLoad: false },
  );

  const getCommentStatisticData = () => {
    CommentRequestUtil.statistic(source.id).then(
      guard.live((reply: Record<string, unknown>) => {
        try {
          setStatistic(new CommentStatisticEntity().fromJson(reply).data ?? null);
        } catch (e) {
          log(`comment statistic not readable ${String(e)}`);
        }
      }),
      guard.live((e: unknown) => showToast(shownFailureText(String(e)))),
    );
  };

  const getReplyData = () => {
    setExpanded(new Set());
    void paging.reload();
  };

  const loadData = () => {
    getReplyData();
    getCommentStatisticData();
  };

  // The sheet loads once when it opens.
  useOnMount(() => {
    loadData();
  });

  useEffect(() => {
    if (focusTick === 0) return;
    const el = input.current?.nativeElement;
    if (!el) return;
    el.focus();
    el.setSelectionRange(el.value.length, el.value.length);
  }, [focusTick]);

  const like = (c: Comment) =>
    guard.exclusive(c, (finish) =>
      CircleZanUtil.setZanState(
        c.id,
        CircleConstant.QUORVEL_QUANZI_COMMENTS,
        c.haveLiked === true,
        guard.live((liked: boolean) => {
          finish();
          c.likeTotal = Math.max(0, countOf(c.likeTotal) + (liked ? 1 : -1));
          c.haveLiked = liked;
          redraw();
        }),
        // A failed like changes nothing and shows nothing.
        () => finish(),
      ),
    );

  const deleteComment = (id: unknown) => {
    CircleCommentUtil.deleteComment(
      id,
      guard.live(() => getReplyData()),
      guard.live((e: string) => showToast(shownFailureText(e, ACTION_FAILED))),
    );
  };

  const address = (c: Comment) => {
    target.current = c.id;
    prefix.current = prefixOf(c);
    setText(prefix.current);
    setFocusTick((n) => n + 1);
  };

  const submitReply = () =>
    guard.exclusive("send", (finish) => {
      blurInput();
      const rest = replyText(text, prefix.current);
      if (rest.length <= 3) {
        showToast(TOO_SHORT);
        finish();
        return;
      }
      CircleCommentUtil.commentMsg(
        context,
        rest,
        target.current,
        CircleConstant.QUORVEL_QUANZI_COMMENTS,
        {
          clear: () => guard.alive && setText(""),
          onSensitive: finish,
        },
        guard.live(() => {
          finish();
          showToast("评论成功");
          target.current = source.id;
          prefix.current = prefixOf(source);
          setText(prefix.current);
          loadData();
        }),
        guard.live(() => {
          finish();
          showToast("评论失败");
        }),
      );
    });

  const openUser = (userId: string | null | undefined) => {
    blurInput();
    close();
    void appNavigator().pushNamed("PersonalPage", { userId: userId ?? null });
  };

  const replies = paging.rows;
  const loadMore = useLoadMoreOnEnd(() => {
    if (paging.hasMore) void paging.loadMore();
  });
  const likeCount = countOf(statistic?.likeCount);
  const likers = (statistic?.likerHeadImgUrl ?? []).slice(0, 4).map((entry) => String(entry).split(",")[0]);

  const smallZan = (c: Comment, size: number) => (
    <ZanButton
      liked={c.haveLiked === true}
      count={countOf(c.likeTotal) >= 1 ? countOf(c.likeTotal) : null}
      size={size}
      onTap={() => like(c)}
    />
  );

  const sourceView = (
    <div className="circle-reply-source" data-testid="reply-source">
      <Avatar url={source.creator?.headImg} size={37} fallback onTap={() => openUser(source.creator?.id)} />
      <div className="circle-reply-body">
        <div className="circle-reply-name-row">
          <span className="circle-reply-name">{source.creator?.name ?? ""}</span>
          <span className="circle-reply-badge">楼主</span>
          <span className="flex-gap" />
          <button type="button" className="circle-reply-follow">
            关注
          </button>
        </div>
        <div className="circle-reply-text">{source.comment ?? ""}</div>
        <div className="circle-reply-foot">
          <span>{source.createDate ?? ""}</span>
          <span className="flex-gap" />
          <DislikeIcon authorId={source.creator?.id} onDelete={() => deleteComment(source.id)} />
        </div>
        <div className="circle-reply-likers">
          <LikerAvatars
            likers={likers}
            likeCount={likeCount}
            avatarClass="circle-reply-liker"
            textClass="circle-reply-like-text"
          />
          <span className="flex-gap" />
          <ZanButton
            liked={source.haveLiked === true}
            count={likeCount >= 1 ? likeCount : null}
            size={16}
            onTap={() => like(source)}
          />
        </div>
      </div>
    </div>
  );

  const nestedBlock = (r: Comment): ReactNode => {
    const subs = r.comments ?? [];
    if (subs.length === 0) return null;
    const open = expanded.has(r.id ?? "");
    const shown = open ? subs : subs.slice(0, 1);
    return (
      <div className="circle-reply-subs">
        {shown.map((sub, j) => (
          <div className="circle-reply-sub" key={sub.id ?? `sub-${j}`} data-testid="sub-reply">
            <div className="circle-reply-row-head">
              <span className="circle-reply-ellipsis">
                {sub.creator?.name ?? ""}
                <span className="circle-reply-to">回复</span>
                {r.creator?.name ?? ""}
              </span>
              {smallZan(sub, 14)}
            </div>
            <div className="circle-reply-text">{sub.comment ?? ""}</div>
            <div className="circle-reply-foot">
              <span>{sub.createDate ?? ""}</span>
              <span className="flex-gap" />
              <DislikeIcon authorId={sub.creator?.id} onDelete={() => deleteComment(sub.id)} />
            </div>
          </div>
        ))}
        {!open && subs.length >= 2 ? (
          <button
            type="button"
            className="circle-reply-more"
            onClick={() => setExpanded((set) => new Set(set).add(r.id ?? ""))}
          >
            {`查看全部${subs.length}条回复`}
            <CircleIcon path="assets/img/ic_right.png" width={12} height={12} />
          </button>
        ) : null}
      </div>
    );
  };

  const replyRow = (r: Comment, i: number) => (
    <div className="circle-reply-row" key={r.id ?? `reply-${i}`} data-testid="reply-item">
      <Avatar url={r.creator?.headImg} size={37} fallback onTap={() => openUser(r.creator?.id)} />
      <div className="circle-reply-body">
        <div className="circle-reply-row-head">
          <span className="circle-reply-ellipsis circle-reply-name">{r.creator?.name ?? ""}</span>
          {smallZan(r, 14)}
        </div>
        <div className="circle-reply-text">{r.comment ?? ""}</div>
        <div className="circle-reply-foot">
          <span>{r.createDate ?? ""}</span>
          <button type="button" className="circle-reply-answer" onClick={() => address(r)}>
            {"   回复"}
          </button>
          <span className="flex-gap" />
          <DislikeIcon authorId={r.creator?.id} onDelete={() => deleteComment(r.id)} />
        </div>
        {nestedBlock(r)}
      </div>
    </div>
  );

  const closeSheet = () => {
    blurInput();
    close();
  };

  return (
    <div className="circle-reply-layer" data-testid="circle-reply-dialog">
      <div
        className="circle-reply-strip"
        aria-hidden="true"
        onClick={closeSheet}
        data-testid="circle-reply-strip"
      />
      <div className="circle-reply-sheet">
        <div className="circle-reply-header">
          <span data-testid="reply-title">{`全部回复(${replies.length})`}</span>
          <div className="circle-reply-close">
            <CloseView width={49} height={24} onClose={blurInput} />
          </div>
        </div>
        <div className="circle-reply-divider" />
        {sourceView}
        <div className="circle-reply-band" />
        <div className="circle-reply-scroll" data-testid="reply-list" {...loadMore}>
          <div className="circle-reply-list-title">全部回复</div>
          {paging.loaded && replies.length === 0 ? (
            <div className="circle-reply-none">还没有人回复</div>
          ) : null}
          {replies.map(replyRow)}
          {paging.isLoading || paging.status === "failed" ? (
            <FooterView state={paging.isLoading ? "loading" : "failed"} onRetry={() => void paging.retry()} />
          ) : null}
          {!paging.hasMore && replies.length >= 5 ? (
            <div className="circle-reply-end">已经到底了 ~</div>
          ) : null}
        </div>
        <div className="circle-reply-divider" />
        <ReplyInputRow
          classPrefix="circle-reply"
          inputRef={input}
          value={text}
          onChange={setText}
          onSend={() => void submitReply()}
        />
      </div>
    </div>
  );
}

export class CircleReplyDialog {
  /** Opens the sheet for one comment of the host's list; resolves when it has closed. */
  static show(_context: AppContext | null | undefined, comment: CircleCommentDataDataContent): Promise<void> {
    return appOverlay()
      .show<void>((close) => (
        <CloseScope close={() => close()}>
          <CircleReplyDialogView source={comment} close={() => close()} />
        </CloseScope>
      ))
      .then(() => blurInput());
  }
}
