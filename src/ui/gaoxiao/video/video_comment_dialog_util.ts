// The light-entertainment corner's comment helpers that other areas use as well: deleting the
// user's own comment, and the test whether a reply refused a text for sensitive words.
import type { CommentDataDetail } from "@/entity/comment_entity";
import { isSensitiveWord as refusedForWords } from "@/ui/public/comment/comment_request";
import { HttpManager, type OnError } from "@/util/network/http_mgr";
import { UserUtil } from "@/util/user_util";

export const DELETE_COMMENT_PATH = "/api/mobile/api/aes/003/E02";

type ReplyMap = Record<string, unknown>;

export class VideoCommentDialogUtil {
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

  /** Whether the reply refused the text for sensitive words ("ec" 452). */
  static isSensitiveWord(reply: unknown): boolean {
    return refusedForWords(reply);
  }
}
