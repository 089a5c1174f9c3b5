// The comment requests of a light-entertainment post (one page, a new comment, deleting one's
// own) and the test whether a reply refused a text for sensitive words, which other areas use too.

import type { AppContext } from "@/base/app_context";
import { FUNNY_COMMENT_LIST_PATH } from "@/common/constant/gaoxiao_paths";
import { DELETE_COMMENT_PATH, SEND_COMMENT_PATH } from "@/common/constant/shared_paths";
import { refusedText } from "@/common/widget/failure_text";
import type { EndRule } from "@/common/widget/list/paging";
import { CommentDataDetail, CommentEntity } from "@/entity/comment_entity";
import { log } from "@/platform/log";
import { LoginProvider, LoginReportBean } from "@/providers/login_provider";
import { readProvider } from "@/providers/provider_registry";
import type { FocusNode, TextEditingController } from "@/ui/public/BottomView";
import { SENSITIVE_WORD_EC } from "@/ui/public/comment/comment_request";
import { HttpManager, isOk, type OnError } from "@/util/network/http_mgr";
import { UserUtil } from "@/util/user_util";
import { cleanComment, commentRefusal } from "../util/comment_rules";
/** Shown when a refused comment's reply carries no "em" of its own. */
export const COMMENT_FAILED_TEXT = "评论失败";

type ReplyMap = Record<string, unknown>;

/** One page of a post's comments as the lists read it: its comments and the post's total. */
export interface CommentPage {
  comments: CommentDataDetail[];
  total: number | null;
}

/** The comments and the total of a comment page reply; a reply without "data" is an empty page. */
export function readCommentPage(reply: unknown): CommentPage {
  const entity = new CommentEntity().fromJson(reply);
  const totalText = entity.data?.total;
  const total = totalText === null || totalText === undefined ? null : Number.parseInt(totalText, 10);
  return {
    comments: (entity.data?.detail ?? []).map((c) =>
      c instanceof CommentDataDetail ? c : new CommentDataDetail().fromJson(c),
    ),
    total: total !== null && Number.isFinite(total) ? total : null,
  };
}

/**
 * The end of a post's comments: the list holds at least the reply's "total" (a total that cannot
 * be read never ends it, nor does an empty page on its own).
 */
export const endAtCommentTotal =
  (total: () => number | null): EndRule<CommentDataDetail> =>
  (_page, _pageNo, rows) => {
    const t = total();
    return t !== null && rows.length >= t;
  };

export interface SendCommentOptions {
  controller: TextEditingController;
  articleId: string | null | undefined;
  focusNode: FocusNode | null | undefined;
  context: AppContext;
  onSuccess?: ((reply: ReplyMap) => void) | null;
  onError?: OnError | null;
  /** Where the sign-in report says the user came from ("gxvideo", "gxpic"). */
  page: string;
  /** Shows a rule's message. */
  show: (message: string) => void;
  /** Before the sign-in page opens (the sheet closes itself). */
  beforeLogin?: () => void;
}

/** What a page does with the reply to a comment it sent. */
export interface SentCommentActions {
  /** The text holds sensitive words: the tip shows, the text stays. */
  sensitive: () => void;
  /** The comment was taken: the input empties and page 1 is shown again. */
  accepted: () => void;
  /** Any other refusal: its message shows and the text stays for another try. */
  refused: (message: string) => void;
}

export class VideoCommentDialogUtil {
  /** Only "ec" 200 means the comment was posted; 452 is the sensitive-word refusal. */
  static afterSend(reply: unknown, actions: SentCommentActions): void {
    if (VideoCommentDialogUtil.isSensitiveWord(reply)) actions.sensitive();
    else if (isOk(reply)) actions.accepted();
    else actions.refused(refusedText(reply, COMMENT_FAILED_TEXT));
  }

  /** Deletes one of the signed-in user's comments; nothing happens without the comment or a callback. */
  static async deleteSelfComment(
    comment: CommentDataDetail | null | undefined,
    onSuccess?: ((reply: ReplyMap) => void) | null,
    onError?: OnError | null,
  ): Promise<void> {
    if (!comment || !onSuccess || !onError) return;
    const userId = await UserUtil.getUserId();
    await HttpManager.getInstance().post(
      DELETE_COMMENT_PATH,
      { userId: userId === null || userId === undefined ? "null" : String(userId), commentId: comment.id },
      onSuccess,
      onError,
    );
  }

  /** Whether the reply refused the text for sensitive words: its "ec" is the number 452. */
  static isSensitiveWord(reply: unknown): boolean {
    if (reply === null || typeof reply !== "object") return false;
    return (reply as ReplyMap).ec === SENSITIVE_WORD_EC;
  }

  /** One page of the post's comments; the server decides the page size. */
  static getCommentList(
    articleId: string | null | undefined,
    pageNo: number,
    onSuccess?: ((reply: ReplyMap) => void) | null,
    onError?: OnError | null,
  ): void {
    if (!articleId || !onSuccess || !onError) {
      log("some param is null");
      return;
    }
    void HttpManager.getInstance().post(
      FUNNY_COMMENT_LIST_PATH,
      { articleId, pageNo: String(pageNo) },
      onSuccess,
      onError,
    );
  }

  /**
   * Checks and sends the input's text. A signed-out user goes to the sign-in page (no rule is
   * applied); a text that breaks a rule shows its message and stays; the cleaned text is sent.
   */
  static async sendComment(options: SendCommentOptions): Promise<void> {
    const { controller, articleId, focusNode, context, onSuccess, onError } = options;
    if (!articleId || !onSuccess || !onError) {
      log("some param is null");
      return;
    }
    const typed = controller.text;
    const userId = await UserUtil.getUserId();
    if (!(await UserUtil.hasLogin())) {
      focusNode?.unfocus();
      options.beforeLogin?.();
      const bean = new LoginReportBean();
      bean.sourceModule = "搞笑";
      bean.sourcePage = options.page;
      bean.sourceOption = "发表评论";
      bean.loginResult = "fail";
      readProvider(LoginProvider).loginReportBean = bean;
      void context.navigator.pushNamed("loginPage");
      return;
    }
    const content = cleanComment(typed);
    const refusal = commentRefusal(content);
    if (refusal) {
      options.show(refusal);
      return;
    }
    await HttpManager.getInstance().post(
      SEND_COMMENT_PATH,
      { userId: userId ?? null, articleId, content },
      onSuccess,
      onError,
    );
  }
}
