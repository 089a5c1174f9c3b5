// Adding and removing a favourite of any circle content.
import { isGoneCallback } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { CircleConstant } from "@/common/constant/circle_constant";
import { emOf, isOk } from "@/util/network/http_mgr";
import { ACTION_FAILED, idText, type OnError, postForm } from "./circle_interaction";

export const COLLECT_PATH = "/quanzi/quanzi/api/aes/E03301";

export class CircleCollectionUtil {
  /**
   * Adds the favourite, or removes it when `collected` is exactly yes. Only an "ec" 200 counts:
   * then the toast and `onSuccess` with the new state; any other reply gives `onError` its "em".
   */
  static setCollectionState(
    id: unknown,
    keyIndex: string,
    collected: boolean | null | undefined,
    onSuccess?: ((collected: boolean) => void) | null,
    onError?: OnError | null,
  ): void {
    const was = collected === true;
    postForm(
      "setCollectionState",
      COLLECT_PATH,
      {
        id: idText(id),
        keyIndex,
        action: was ? CircleConstant.CIRCLE_ACTION_UNCOLLECT : CircleConstant.CIRCLE_ACTION_COLLECT,
      },
      (reply) => {
        if (!isOk(reply)) {
          onError?.(emOf(reply, ACTION_FAILED), true);
          return;
        }
        // Nothing is told when the page that asked has gone.
        if (!onSuccess || isGoneCallback(onSuccess)) return;
        showToast(was ? "已取消收藏" : "收藏成功");
        onSuccess(!was);
      },
      onError,
    );
  }
}
