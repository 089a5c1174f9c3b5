// Sending a comment or a reply, listing comments and deleting one, for any circle content.
import type { AppContext } from "@/base/app_context";
import { CircleConstant } from "@/common/constant/circle_constant";
import { COMMENT_DELETE_PATH, COMMENT_LIST_PATH, COMMENT_PATH } from "@/common/constant/circle_paths";
import { SensitiveWordTipDialog } from "@/common/dialog/SensitiveWordTipDialog";
import { ACTION_FAILED } from "@/common/widget/failure_text";
import {
  type CircleCommentDataDataContent,
  CircleCommentDataEntity,
} from "@/entity/circle_comment_data_entity";
import { isSensitiveWord } from "@/ui/public/comment/comment_request";
import { emOf, isOk } from "@/util/network/http_mgr";
import { unreadableReply } from "@/util/network/unreadable_reply";
import { cleanPublishedText } from "@/util/published_text";
import { idText, type OnError, postForm } from "./circle_interaction";

export const COMMENT_PAGE_SIZE = "20";

/** The input a comment was typed into, as far as the sensitive-word tip empties it. */
export interface CommentInput {
  clear(): void;
  /** Told when the tip opens (the send is over without a callback). */
  onSensitive?(): void;
}

function blurInput() {
  if (typeof document === "undefined") return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export class CircleCommentUtil {
  /**
   * Sends the text as it is. "ec" 200 calls `onSuccess`; 452 opens the sensitive-word tip (whose
   * "暂不发布" empties the input and closes the keyboard) and calls nothing; any other reply
   * gives `onError` its "em".
   */
  static commentMsg(
    context: AppContext | null | undefined,
    text: string,
    id: unknown,
    keyIndex: string,
    input: CommentInput | null | undefined,
    onSuccess?: (() => void) | null,
    onError?: OnError | null,
  ): void {
    postForm(
      "commentMsg",
      COMMENT_PATH,
      { id: idText(id), keyIndex, comment: cleanPublishedText(text) },
      (reply) => {
        if (isSensitiveWord(reply)) {
          input?.onSensitive?.();
          SensitiveWordTipDialog.show(context, () => {
            input?.clear();
            blurInput();
          });
          return;
        }
        if (isOk(reply)) onSuccess?.();
        else onError?.(emOf(reply, ACTION_FAILED), true);
      },
      onError,
    );
  }

  /** One page of 20 comments; `onSuccess` gets the reply's "content", or null without one. */
  static getCommentList(
    pageNo: number,
    id: unknown,
    keyIndex: string,
    onSuccess?: ((list: CircleCommentDataDataContent[] | null) => void) | null,
    onError?: OnError | null,
  ): void {
    postForm(
      "getCommentList",
      COMMENT_LIST_PATH,
      { pageSize: COMMENT_PAGE_SIZE, pageNo, keyIndex, id },
      (reply) => {
        let list: CircleCommentDataDataContent[] | null;
        try {
          list = new CircleCommentDataEntity().fromJson(reply).data?.content ?? null;
        } catch (e) {
          onError?.(unreadableReply("circle comments", e));
          return;
        }
        onSuccess?.(list);
      },
      onError,
    );
  }

  /** Deletes a comment or reply (always sent as kind "9"); only "ec" 200 calls `onSuccess`. */
  static deleteComment(id: unknown, onSuccess?: (() => void) | null, onError?: OnError | null): void {
    postForm(
      "commentMsg",
      COMMENT_DELETE_PATH,
      { id: idText(id), keyIndex: CircleConstant.QUORVEL_QUANZI_COMMENTS },
      (reply) => {
        if (isOk(reply)) onSuccess?.();
        else onError?.(emOf(reply, ACTION_FAILED), true);
      },
      onError,
    );
  }
}
