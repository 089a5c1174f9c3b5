// The titled comment section of a detail page: "全部评论(n)" over the shared comment list.
import type { CommentDataDetail } from "@/entity/comment_entity";
import { CommentList, type OnDislike, type OnReplyTap } from "./comment/CommentList";
import "./comments_view.css";

export function CommentsView({
  commentList,
  onDelete,
  onReply,
  commentCount,
}: {
  commentList: CommentDataDetail[];
  onDelete?: OnDislike | null;
  onReply?: OnReplyTap | null;
  /** The post's count as the last comment page gave it; null before any. */
  commentCount: string | null;
}) {
  return (
    <section className="comments-view" data-testid="comments-view">
      <div className="comments-view-title">
        <span className="comments-view-bar" />
        <span>{commentCount === null ? "全部评论" : `全部评论(${commentCount})`}</span>
      </div>
      <CommentList comments={commentList} onDislike={onDelete} onReplyTap={onReply} topSpace={30} />
    </section>
  );
}
