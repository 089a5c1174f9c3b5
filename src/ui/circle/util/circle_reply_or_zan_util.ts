// Who liked or forwarded a piece of circle content, a page of 20 at a time.

import { REPLY_OR_ZAN_LIST_PATH } from "@/common/constant/circle_paths";
import { type ForwardLikeDataContent, ForwardLikeEntity } from "@/entity/forward_like_entity";
import { unreadableReply } from "@/util/network/unreadable_reply";
import { type OnError, postForm } from "./circle_interaction";

export class CircleReplyOrZanUtil {
  /** `action` "like" lists the likers, "forward" the forwarders; `onSuccess` gets "content" or null. */
  static getReplyOrZanList(
    pageNo: number,
    id: unknown,
    action: string,
    onSuccess?: ((list: ForwardLikeDataContent[] | null) => void) | null,
    onError?: OnError | null,
  ): void {
    postForm(
      "getReplyOrZanList",
      REPLY_OR_ZAN_LIST_PATH,
      { pageSize: "20", pageNo, action, id },
      (reply) => {
        let list: ForwardLikeDataContent[] | null;
        try {
          list = new ForwardLikeEntity().fromJson(reply).data?.content ?? null;
        } catch (e) {
          onError?.(unreadableReply("forwards and likes", e));
          return;
        }
        onSuccess?.(list);
      },
      onError,
    );
  }
}
