// The reply sheet of a circle comment: pages of 20 replies through the circle's comment requests,
// likes written into the host list's records (also when they come after the sheet has closed),
// and the source comment answered again after a send.
import type { AppContext } from "@/base/app_context";
import { usePageContext } from "@/base/navigator";
import { showToast } from "@/base/toast_overlay";
import { CircleConstant } from "@/common/constant/circle_constant";
import { ACTION_FAILED, shownFailureText } from "@/common/widget/failure_text";
import { pageLoaderOf } from "@/common/widget/list/paging";
import type { CircleCommentDataDataContent } from "@/entity/circle_comment_data_entity";
import { CircleCommentUtil } from "@/ui/circle/util/circle_comment_util";
import {
  type ReplyFace,
  ReplySheet,
  type ReplySheetOps,
  type SheetLikes,
  showReplySheet,
} from "@/ui/public/comment/ReplySheet";
import { CIRCLE_COMMENT_LIKE, CIRCLE_COMMENT_LIKE_COUNT, likeCircleComment } from "./comment_like";
import { countOf } from "./text_spans";
import "./circle_comment.css";

const REPLY_PAGE_SIZE = 20;

type Comment = CircleCommentDataDataContent;

const KIND = CircleConstant.QUORVEL_QUANZI_COMMENTS;

const face = (c: Comment): ReplyFace => ({
  id: c.id,
  authorId: c.creator?.id ?? null,
  name: c.creator?.name ?? "",
  avatar: c.creator?.headImg ?? null,
  text: c.comment ?? "",
  date: c.createDate ?? "",
  liked: c.haveLiked === true,
  likes: countOf(c.likeTotal),
});

// One like request at a time for the record, also while the row's like of it, or a like from a
// sheet closed since, is on its way. The agreed like reaches the record also after the sheet has
// closed: the comment row under it draws the same record, and a sheet opened since, with replies of
// its own, hears it by the reply's id. Only the toast belongs to the open sheet.
const like = (c: Comment, { guard }: ReplySheetOps) => likeCircleComment(c, guard);

const SHEET_LIKES: SheetLikes = {
  source: { kind: CIRCLE_COMMENT_LIKE, count: CIRCLE_COMMENT_LIKE_COUNT },
  reply: { kind: CIRCLE_COMMENT_LIKE, count: CIRCLE_COMMENT_LIKE_COUNT },
  // The header's "N人点赞" and its likers come from the statistics, read again after a like.
  reloadAfter: true,
};

function CircleReplyDialogView({ source, close }: { source: Comment; close: () => void }) {
  const context = usePageContext();
  return (
    <ReplySheet<Comment, Comment>
      close={close}
      testId="circle-reply-dialog"
      look="circle-reply-look"
      closeBorder
      source={source}
      sourceFace={face}
      sourceAction={
        <>
          <span className="flex-gap" />
          <button type="button" className="circle-reply-follow">
            关注
          </button>
        </>
      }
      sourceTarget={source.id}
      face={face}
      nestedReplies={(r) => r.comments}
      nestedNames={(sub, parent) => (
        <>
          {sub.creator?.name ?? ""}
          <span className="circle-reply-to">回复</span>
          {parent.creator?.name ?? ""}
        </>
      )}
      loadPage={pageLoaderOf((pageNo, onRows, onError) =>
        CircleCommentUtil.getCommentList(pageNo, source.id, KIND, onRows, onError),
      )}
      // A page of fewer than 20 replies is the last one.
      paging={{ pageSize: REPLY_PAGE_SIZE }}
      titleCount={(replies) => replies.length}
      listTitleWhenEmpty
      listFoot="progress"
      foldOnReload
      keyboardDownOnSend
      like={like}
      likeSource={(sheet) => like(source, sheet)}
      likes={SHEET_LIKES}
      remove={(id, { guard, reloadReplies }) =>
        CircleCommentUtil.deleteComment(
          id,
          guard.live(() => reloadReplies()),
          guard.live((e: string) => showToast(shownFailureText(e, ACTION_FAILED))),
        )
      }
      send={({ content, target, finish, guard, clear, addressSource, reload }) =>
        CircleCommentUtil.commentMsg(
          context,
          content,
          target,
          KIND,
          { clear: () => guard.alive && clear(), onSensitive: finish },
          guard.live(() => {
            finish();
            showToast("评论成功");
            addressSource();
            reload();
          }),
          guard.live(() => {
            finish();
            showToast("评论失败");
          }),
        )
      }
    />
  );
}

export class CircleReplyDialog {
  /** Opens the sheet for one comment of the host's list; resolves when it has closed. */
  static show(_context: AppContext | null | undefined, comment: CircleCommentDataDataContent): Promise<void> {
    return showReplySheet((close) => <CircleReplyDialogView source={comment} close={close} />);
  }
}
