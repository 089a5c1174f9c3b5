// Like and unlike of any circle content, told apart by its kind key ("keyIndex").
import { isGoneCallback } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { CircleConstant } from "@/common/constant/circle_constant";
import { emOf, isOk } from "@/util/network/http_mgr";
import { ACTION_FAILED, idText, type OnError, postForm } from "./circle_interaction";

export const ZAN_PATH = "/quanzi/quanzi/api/aes/E03301";
export const CANCEL_ZAN_PATH = "/quanzi/quanzi/api/aes/E03302";

export class CircleZanUtil {
  /**
   * Likes the item, or withdraws the like when `liked` is exactly yes. Only an "ec" 200 counts:
   * then the toast and `onSuccess` with the new state; any other reply gives `onError` its "em".
   */
  static setZanState(
    id: unknown,
    keyIndex: string,
    liked: boolean | null | undefined,
    onSuccess?: ((liked: boolean) => void) | null,
    onError?: OnError | null,
  ): void {
    const was = liked === true;
    postForm(
      "setZanState",
      was ? CANCEL_ZAN_PATH : ZAN_PATH,
      { id: idText(id), keyIndex, action: CircleConstant.CIRCLE_ACTION_LIKE },
      (reply) => {
        if (!isOk(reply)) {
          onError?.(emOf(reply, ACTION_FAILED), true);
          return;
        }
        // Nothing is told when the page that asked has gone.
        if (!onSuccess || isGoneCallback(onSuccess)) return;
        showToast(was ? "已取消赞" : "点赞成功");
        onSuccess(!was);
      },
      onError,
    );
  }
}
