// Like and unlike of any circle content, told apart by its kind key ("keyIndex").
import { CircleConstant } from "@/common/constant/circle_constant";
import { CANCEL_ZAN_PATH } from "@/common/constant/circle_paths";
import { INTERACTION_PATH } from "@/common/constant/shared_paths";
import { idText, type OnError, postMarkChange } from "./circle_interaction";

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
    postMarkChange(
      "setZanState",
      was ? CANCEL_ZAN_PATH : INTERACTION_PATH,
      { id: idText(id), keyIndex, action: CircleConstant.CIRCLE_ACTION_LIKE },
      was,
      { set: "点赞成功", taken: "已取消赞" },
      onSuccess,
      onError,
    );
  }
}
