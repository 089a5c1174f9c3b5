// The requests of the comment list and the reply sheet: likes with and without sign-in,
// statistics, reply pages, replies and deletion.

import {
  COMMENT_REPLIES_PATH,
  COMMENT_STATISTIC_PATH,
  REPLY_TO_COMMENT_PATH,
  REPLY_TO_REPLY_PATH,
} from "@/common/constant/comment_paths";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { DELETE_COMMENT_PATH } from "@/common/constant/shared_paths";
import type { FormFields } from "@/util/network/form_body";
import { HttpManager, readEc } from "@/util/network/http_mgr";
import { requestOf } from "@/util/network/request_of";
import { cleanPublishedText } from "@/util/published_text";

export type ReplyMap = Record<string, unknown>;

/** The reply code of a comment the server refused for sensitive or forbidden words. */
export const SENSITIVE_WORD_EC = 452;

/** Whether a decoded reply refuses the text for sensitive words ("ec" 452). */
export function isSensitiveWord(reply: unknown): boolean {
  return reply !== null && reply !== undefined && readEc(reply) === SENSITIVE_WORD_EC;
}

/** One request as a promise: the decoded reply, or a rejection with the error text itself (shown as it is). */
function post(path: string, fields: FormFields, useEc: boolean): Promise<ReplyMap> {
  return requestOf<ReplyMap>((onReply, onError) =>
    HttpManager.getInstance().post<ReplyMap>(path, fields, onReply, onError, { useEc }),
  ).catch((e: Error) => Promise.reject(e.message));
}

const idText = (id: unknown) => (id === null || id === undefined ? "null" : String(id));

export class CommentRequestUtil {
  /**
   * Likes (or, when `liked`, withdraws the like of) a comment or reply. A signed-in user's like
   * carries the item type ("1" a comment, "2" a reply); a guest's the comment id and an empty type.
   */
  static like(options: {
    signedIn: boolean;
    liked: boolean;
    id: unknown;
    zanType: string;
  }): Promise<ReplyMap> {
    const { signedIn, liked, id, zanType } = options;
    if (signedIn) {
      return post(liked ? HttpConstant.CANCEL_ZAN_URL : HttpConstant.ZAN_URL, { id, type: zanType }, false);
    }
    return post(
      liked ? HttpConstant.CANCEL_ZAN_NOT_LONGIN_URL : HttpConstant.ZAN_NOT_LONGIN_URL,
      { articleCommentId: id, type: "" },
      false,
    );
  }

  static statistic(commentId: unknown): Promise<ReplyMap> {
    return post(COMMENT_STATISTIC_PATH, { articleCommentId: commentId }, true);
  }

  static replies(commentId: unknown, userId: unknown, pageNo: number): Promise<ReplyMap> {
    return post(COMMENT_REPLIES_PATH, { articleCommentId: commentId, userId, pageNo: String(pageNo) }, true);
  }

  static delete(itemId: unknown, userId: unknown): Promise<ReplyMap> {
    return post(DELETE_COMMENT_PATH, { commentId: itemId, userId: idText(userId) }, true);
  }

  /** Answers the source comment, or (with `replyToId`) one of its replies. */
  static reply(options: {
    userId: unknown;
    commentId: unknown;
    replyToId: string;
    content: string;
  }): Promise<ReplyMap> {
    const { userId, commentId, replyToId } = options;
    const content = cleanPublishedText(options.content);
    return replyToId === "-1"
      ? post(REPLY_TO_COMMENT_PATH, { userId: idText(userId), commentId, content }, false)
      : post(REPLY_TO_REPLY_PATH, { userId: idText(userId), commentId: replyToId, content }, false);
  }
}
