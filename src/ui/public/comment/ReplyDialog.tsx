// The reply sheet of an article comment: replies through the comment service, folding texts,
// the "(楼主)" marks, and "回复" only for the source's or the reply's author.
import type { AppContext } from "@/base/app_context";
import { usePageContext } from "@/base/navigator";
import { showToast } from "@/base/toast_overlay";
import { SensitiveWordTipDialog } from "@/common/dialog/SensitiveWordTipDialog";
import { ACTION_FAILED, refusedText, shownFailureText } from "@/common/widget/failure_text";
import type { CommentDataDetail } from "@/entity/comment_entity";
import { CommentReplyData } from "@/entity/comment_reply_entity";
import { log } from "@/platform/log";
import { LoginProvider } from "@/providers/login_provider";
import { useProvider } from "@/providers/provider_registry";
import { ColorUtil } from "@/util/ColorUtil";
import { isOk } from "@/util/network/http_mgr";
import { UserUtil } from "@/util/user_util";
import { COMMENT_LIKE_COUNT, commentLikeKind, REPLY_LIKE_COUNT, sendCommentLike } from "./comment_likes";
import { CommentRequestUtil, isSensitiveWord } from "./comment_request";
import { countOf } from "./comment_views";
import {
  type ReplyFace,
  ReplySheet,
  type ReplySheetOps,
  type SheetLikes,
  showReplySheet,
} from "./ReplySheet";
import { blurInput } from "./reply_input";

/** The target id that stands for the source comment itself. */
const SOURCE = "-1";

/** The likes of the comment and its replies; the sheet reloads after each, as its design asks. */
const SHEET_LIKES: SheetLikes = {
  source: { kind: commentLikeKind("1"), count: COMMENT_LIKE_COUNT },
  reply: { kind: commentLikeKind("2"), count: REPLY_LIKE_COUNT },
  reloadAfter: true,
};

/** Thrown for a reply page that cannot be read: the sheet then shows nothing of it. */
class UnreadablePage extends Error {}

const sourceFace = (c: CommentDataDetail): ReplyFace => ({
  id: c.id,
  authorId: c.fromUserId,
  name: c.fromUserName ?? "",
  avatar: c.fromUserHeadImg,
  text: c.comment ?? "",
  date: c.commentDatetime ?? "",
  liked: c.haveLiked === true,
  likes: null,
});

const replyFace = (r: CommentReplyData, nested: boolean): ReplyFace => ({
  id: r.id,
  authorId: r.fromUserId,
  name: r.fromUserName ?? "",
  avatar: r.fromUserHeadImg,
  text: r.comment ?? "",
  date: r.commentDatetime ?? (nested ? "" : " "),
  liked: r.haveLiked === true,
  likes: countOf(r.likeCount) ?? 0,
});

function ReplyDialogView({
  commentDetail: c,
  close,
}: {
  commentDetail: CommentDataDetail;
  close: () => void;
}) {
  const context = usePageContext();
  const login = useProvider(LoginProvider);
  const myId = login.userInfo?.id;
  const myIdText = myId === null || myId === undefined ? null : String(myId);
  const isLouzhu = (userId: string | null | undefined) => (userId === c.fromUserId ? "(楼主)" : "");

  const loadPage = async (pageNo: number, { guard }: ReplySheetOps) => {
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
  };

  // One like request at a time per item, also while the row's like of the comment, or a like
  // from a sheet closed since, is on its way. The record shows the agreed like at once, also when
  // the sheet has closed meanwhile (the row under it draws the same record); every sheet of the
  // comment still open then reloads for the service's counts and likers (`likes`).
  const reportZan = (record: CommentDataDetail | CommentReplyData, zanType: "1" | "2") =>
    sendCommentLike(record, zanType);

  const remove = (id: string | null, { guard, reload }: ReplySheetOps) => {
    guard.exclusive(`delete:${id}`, async () => {
      const userId = await UserUtil.getUserId();
      try {
        await CommentRequestUtil.delete(id, userId);
      } catch (e) {
        if (guard.alive) showToast(shownFailureText(String(e), ACTION_FAILED));
        return;
      }
      if (guard.alive) reload();
    });
  };

  return (
    <ReplySheet<CommentDataDetail, CommentReplyData>
      close={close}
      testId="reply-dialog"
      source={c}
      sourceFace={sourceFace}
      sourceTarget={SOURCE}
      face={replyFace}
      nestedReplies={(r) => r.replyList}
      nestedNames={(sub, parent) => (
        <>
          {`${sub.fromUserName ?? ""}${isLouzhu(sub.fromUserId)}`}
          {parent.fromUserName ? (
            <>
              <span style={{ color: ColorUtil.Gray66() }}> 回复 </span>
              {`${parent.fromUserName}${isLouzhu(parent.fromUserId)}`}
            </>
          ) : null}
        </>
      )}
      canAnswer={(r) => myIdText !== null && (myIdText === r.fromUserId || myIdText === c.fromUserId)}
      foldText
      loadPage={loadPage}
      paging={{ end: "emptyPage" }}
      titleCount={(_, statistic) => countOf(statistic?.replyCount) ?? 0}
      listFoot="failureUnderRows"
      placeholder="说点什么吧"
      focusOnOpen
      mentionGoneAnswersSource
      like={(r) => reportZan(r, "2")}
      likeSource={() => reportZan(c, "1")}
      likes={SHEET_LIKES}
      remove={remove}
      send={async ({ content, target, finish, guard, clear, reload }) => {
        let reply: Record<string, unknown>;
        try {
          const userId = await UserUtil.getUserId();
          reply = await CommentRequestUtil.reply({
            userId,
            commentId: c.id,
            replyToId: target ?? SOURCE,
            content,
          });
        } catch (e) {
          finish();
          if (guard.alive) showToast(shownFailureText(String(e), ACTION_FAILED));
          return;
        }
        finish();
        if (!guard.alive) return;
        if (isSensitiveWord(reply)) {
          SensitiveWordTipDialog.show(context, () => {
            clear();
            blurInput();
          });
          return;
        }
        if (!isOk(reply)) {
          // Not sent: the text stays for another try.
          showToast(refusedText(reply, "发送失败"));
          return;
        }
        clear();
        blurInput();
        reload();
      }}
    />
  );
}

export class ReplyDialog {
  /** Opens the sheet for one comment; resolves when it has closed. */
  static show(_context: AppContext | null | undefined, commentDetail: CommentDataDetail): Promise<void> {
    return showReplySheet((close) => <ReplyDialogView commentDetail={commentDetail} close={close} />);
  }
}
