// Like and unlike of any circle content, told apart by its kind key ("keyIndex").
import { RecordAction, type RecordActionTap } from "@/base/record_actions";
import { CircleConstant } from "@/common/constant/circle_constant";
import { CANCEL_ZAN_PATH } from "@/common/constant/circle_paths";
import { INTERACTION_PATH } from "@/common/constant/shared_paths";
import { idText, type OnError, postMarkChange } from "./circle_interaction";

export class CircleZanUtil {
  /**
   * Likes the item, or withdraws the like when `liked` is exactly yes, unless its like is on its
   * way from another view (then it answers false and calls nothing). Only an "ec" 200 counts: then
   * every view of the item is told, the toast and `onSuccess` with the new state; any other reply
   * gives `onError` its "em"; the user is told of it once, wherever they are, with the service's
   * words or `tap`'s failure text.
   */
  static setZanState(
    id: unknown,
    keyIndex: string,
    liked: boolean | null | undefined,
    onSuccess?: ((liked: boolean) => void) | null,
    onError?: OnError | null,
    tap: RecordActionTap = {},
  ): boolean {
    const was = liked === true;
    return postMarkChange(
      "setZanState",
      was ? CANCEL_ZAN_PATH : INTERACTION_PATH,
      {
        kind: RecordAction.circleLike(keyIndex),
        id,
        body: { id: idText(id), keyIndex, action: CircleConstant.CIRCLE_ACTION_LIKE },
      },
      was,
      { set: "点赞成功", taken: "已取消赞" },
      onSuccess,
      onError,
      tap,
    );
  }
}
