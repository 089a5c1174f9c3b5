// Adding and removing a favourite of any circle content.
import { RecordAction, type RecordActionTap } from "@/base/record_actions";
import { CircleConstant } from "@/common/constant/circle_constant";
import { INTERACTION_PATH } from "@/common/constant/shared_paths";
import { idText, type OnError, postMarkChange } from "./circle_interaction";

export class CircleCollectionUtil {
  /**
   * Adds the favourite, or removes it when `collected` is exactly yes, unless the item's favourite
   * is on its way from another view (then it answers false and calls nothing). Only an "ec" 200
   * counts: then every view of the item is told, the toast and `onSuccess` with the new state; any
   * other reply gives `onError` its "em"; the user is told of it once, wherever they are, with the service's
   * words or `tap`'s failure text.
   */
  static setCollectionState(
    id: unknown,
    keyIndex: string,
    collected: boolean | null | undefined,
    onSuccess?: ((collected: boolean) => void) | null,
    onError?: OnError | null,
    tap: RecordActionTap = {},
  ): boolean {
    const was = collected === true;
    return postMarkChange(
      "setCollectionState",
      INTERACTION_PATH,
      {
        kind: RecordAction.circleCollect(keyIndex),
        id,
        body: {
          id: idText(id),
          keyIndex,
          action: was ? CircleConstant.CIRCLE_ACTION_UNCOLLECT : CircleConstant.CIRCLE_ACTION_COLLECT,
        },
      },
      was,
      { set: "收藏成功", taken: "已取消收藏" },
      onSuccess,
      onError,
      tap,
    );
  }
}
