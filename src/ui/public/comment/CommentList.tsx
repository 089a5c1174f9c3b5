// The comments of an article or of the light-entertainment corner. The owner fetches, pages
// and deletes them; each row likes, unfolds, opens the replies and offers its "x" menu. Rows
// read and change the owner's records in place.
import { useRef } from "react";
import { appNavigator } from "@/base/app_context";
import { usePageContext } from "@/base/navigator";
import { useAgreedLikes } from "@/base/record_actions";
import { useRecordChanges } from "@/base/record_changes";
import { useRequestGuard } from "@/base/request_guard";
import { useCloseCurrent } from "@/common/widget/route_closer";
import type { CommentDataDetail } from "@/entity/comment_entity";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { StringUtil } from "@/util/StringUtil";
import { UserUtil } from "@/util/user_util";
import { COMMENT_LIKE_COUNT, commentLikeKind, sendCommentLike } from "./comment_likes";
import { Avatar, countOf, DislikeIcon, FoldText, ZanButton } from "./comment_views";
import { ReplyDialog } from "./ReplyDialog";

export type OnDislike = (choice: number, comment: CommentDataDetail) => void;
export type OnReplyTap = (comment: CommentDataDetail) => void;

export interface CommentListProps {
  /** The owner's list; the view keeps this very object and reads it at every draw. */
  comments: CommentDataDetail[];
  /** Called with 0 when the user chose to delete their own comment. */
  onDislike?: OnDislike | null;
  onReplyTap?: OnReplyTap | null;
  topSpace?: number;
}

/** "12 " before "回复" for a positive count, else nothing. */
export function getNum(count: unknown): string {
  const n = countOf(count);
  return n !== null && n > 0 ? `${n} ` : "";
}

export function CommentItem({
  commentDetail,
  onDislike,
  onReplyTap,
}: {
  commentDetail: CommentDataDetail;
  onDislike?: OnDislike | null;
  onReplyTap?: OnReplyTap | null;
}) {
  const context = usePageContext();
  const closeCurrent = useCloseCurrent();
  const guard = useRequestGuard();
  const c = commentDetail;
  // The reply sheet likes this record too, and its reply may come after the sheet has closed.
  useRecordChanges([c]);
  // A like of the comment agreed in another view of it (the article opened again over this one,
  // with records of its own) is written here too.
  useAgreedLikes(commentLikeKind("1"), () => [c], COMMENT_LIKE_COUNT);

  // One like request at a time for the record, also while the reply sheet's like of it, or that of
  // another view of the comment, is on its way; the record changes only when the server agrees, and
  // follows it even when the row has gone (the record is the owner's).
  const reportZan = () => sendCommentLike(c, "1");

  // The sheet, or the sign-in page for a guest: opened once however often 回复 is tapped.
  const showReplayDialog = () => {
    guard.exclusive("reply", async () => {
      onReplyTap?.(c);
      if (await UserUtil.hasLogin()) {
        await ReplyDialog.show(context, c);
      } else {
        await appNavigator().pushNamed("loginPage");
      }
    });
  };

  const openAuthor = () => {
    if (!UserUtil.namesUser(c.fromUserId)) return;
    guard.push("PersonalPage", () => {
      closeCurrent();
      return appNavigator().pushNamed("PersonalPage", { userId: c.fromUserId });
    });
  };

  return (
    <div className="comment-row" data-testid="comment-item" data-comment-id={c.id ?? ""}>
      <Avatar
        url={c.fromUserHeadImg ?? ""}
        size={36}
        fallback={false}
        onTap={UserUtil.namesUser(c.fromUserId) ? openAuthor : undefined}
      />
      <div className="comment-row-body">
        <div className="comment-row-head">
          <span className="comment-name" style={{ fontSize: FontSizeUtil.rsp(13) }}>
            {StringUtil.getShorName(c.fromUserName)}
          </span>
          <ZanButton
            liked={c.haveLiked === true}
            count={countOf(c.likeCount)}
            size={16}
            blankWhenNone
            onTap={reportZan}
            like={{ kind: commentLikeKind("1"), id: c.id }}
          />
        </div>
        {/* The comment rows follow the user's font scale. */}
        <FoldText text={c.comment ?? ""} fontSize={FontSizeUtil.rsp(14)} />
        <div className="comment-row-foot">
          <span>{c.commentDatetime ?? ""}</span>
          <button type="button" className="comment-reply-link" onClick={showReplayDialog}>
            {`${getNum(c.commentCount)}回复`}
          </button>
          <span className="comment-foot-spacer" />
          <DislikeIcon authorId={c.fromUserId} onDelete={(choice) => onDislike?.(choice, c)} />
        </div>
      </div>
    </div>
  );
}

export function CommentList({ comments, onDislike, onReplyTap, topSpace = 0 }: CommentListProps) {
  // The list object it was made with, for its whole life: the owner changes that one in place.
  const held = useRef(comments).current;
  return (
    <div data-testid="comment-list" style={{ paddingTop: topSpace }}>
      {held.map((comment, i) => (
        <CommentItem
          key={comment.id ?? `row-${i}`}
          commentDetail={comment}
          onDislike={onDislike}
          onReplyTap={onReplyTap}
        />
      ))}
    </div>
  );
}
