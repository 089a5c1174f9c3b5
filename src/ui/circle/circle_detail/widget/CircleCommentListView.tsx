// The comments of one piece of circle content, drawn over the host's own list: author, time and
// company, the text, the like control and, when the host asks, "回复" with the delete-or-report
// icon. The host loads and pages the comments; the view likes them and opens the reply sheet.
import { useRef } from "react";
import { appNavigator } from "@/base/app_context";
import { usePageContext } from "@/base/navigator";
import { useAgreedLikes } from "@/base/record_actions";
import { useRecordChanges } from "@/base/record_changes";
import { useRequestGuard } from "@/base/request_guard";
import type { CircleCommentDataDataContent } from "@/entity/circle_comment_data_entity";
import { Avatar, ZanButton } from "@/ui/public/comment/comment_views";
import { StringUtil } from "@/util/StringUtil";
import { UserUtil } from "@/util/user_util";
import { CircleReplyDialog } from "./CircleReplyDialog";
import { CIRCLE_COMMENT_LIKE, CIRCLE_COMMENT_LIKE_COUNT, likeCircleComment } from "./comment_like";
import { DislikeIcon } from "./DislikeIcon";
import { clampStyle, countOf } from "./text_spans";
import "./circle_comment.css";

export type CommentRefresh = (choice: number, comment: CircleCommentDataDataContent) => void;

function CommentRow({
  c,
  refresh,
  reply,
}: {
  c: CircleCommentDataDataContent;
  refresh: CommentRefresh;
  reply: boolean;
}) {
  const context = usePageContext();
  const guard = useRequestGuard();
  // The reply sheet likes this record too, and its reply may come after the sheet has closed.
  useRecordChanges([c]);
  // A like of the comment agreed in another view of it (the page opened again over this one, with
  // records of its own) is written here too.
  useAgreedLikes(CIRCLE_COMMENT_LIKE, () => [c], CIRCLE_COMMENT_LIKE_COUNT);

  // One like request at a time for the record, also while the reply sheet's like of it, or that of
  // another view of the comment, is on its way.
  const reportZan = () => likeCircleComment(c, guard);

  const showReplayDialog = () =>
    guard.exclusive("reply", async () => {
      if (await UserUtil.hasLogin()) {
        await CircleReplyDialog.show(context, c);
      } else {
        void appNavigator().pushNamed("loginPage");
      }
    });

  const openAuthor = () => {
    if (!UserUtil.namesUser(c.creator?.id)) return;
    const nav = appNavigator();
    nav.pop();
    void nav.pushNamed("PersonalPage", { userId: c.creator?.id ?? null });
  };

  const count = countOf(c.likeTotal);
  return (
    <div className="circle-comment-row" data-testid="circle-comment" data-comment-id={c.id ?? ""}>
      <Avatar
        url={c.creator?.headImg ?? ""}
        size={36}
        fallback={false}
        onTap={UserUtil.namesUser(c.creator?.id) ? openAuthor : undefined}
      />
      <div className="circle-comment-body">
        <div className="circle-comment-head">
          <span className="circle-comment-name">{StringUtil.getShorName(c.creator?.name ?? "")}</span>
          <ZanButton
            liked={c.haveLiked === true}
            count={count}
            size={16}
            blankWhenNone
            onTap={reportZan}
            like={{ kind: CIRCLE_COMMENT_LIKE, id: c.id }}
          />
        </div>
        <div className="circle-comment-line">{`${c.createDate ?? ""}·${c.creator?.companyName ?? ""}`}</div>
        <div className="circle-comment-text" style={clampStyle(3, true)}>
          {c.comment ?? ""}
        </div>
        {reply ? (
          <div className="circle-comment-foot">
            <button type="button" className="circle-comment-reply" onClick={() => void showReplayDialog()}>
              回复
            </button>
            <span className="flex-gap" />
            <DislikeIcon comment={c} refresh={refresh} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

export function CircleCommentListView({
  comments,
  refresh,
  topSpace = 10,
  reply,
}: {
  /** The host's list; the view keeps this very object and reads it at every draw. */
  comments: CircleCommentDataDataContent[];
  refresh: CommentRefresh;
  topSpace?: number;
  reply: boolean;
}) {
  const held = useRef(comments).current;
  if (held.length === 0) return null;
  return (
    <div className="circle-comment-list" data-testid="circle-comment-list" style={{ paddingTop: topSpace }}>
      {held.map((c, i) => (
        <CommentRow key={c.id ?? `comment-${i}`} c={c} refresh={refresh} reply={reply} />
      ))}
    </div>
  );
}
