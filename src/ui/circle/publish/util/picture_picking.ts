// Adding pictures to a publishing form from the picture sheet: a photo from the camera, or
// several from the gallery, up to the form's limit.
import type { RefObject } from "react";
import type { AppContext } from "@/base/app_context";
import type { RequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { PicturePickerUtil } from "@/util/picture_picker_util";
import { addDistinct, MAX_PICTURES } from "./picture_limits";

/**
 * Opens the picture sheet; what it hands back is added to `held` (the form's current list, kept
 * in a ref so that late answers add to the newest list) and passed to `show`.
 */
export function pickMorePictures(
  context: AppContext,
  guard: RequestGuard,
  held: RefObject<string[]>,
  show: (pictures: string[]) => void,
): void {
  PicturePickerUtil.instance.getMultiImage(
    context,
    guard.live((path: string | null) => {
      if (!path) return;
      if (held.current.length >= MAX_PICTURES) {
        showToast("最多选择10张图片");
        return;
      }
      held.current = [...held.current, path];
      show(held.current);
    }),
    guard.live((paths: string[]) => {
      held.current = addDistinct(held.current, paths);
      show(held.current);
    }),
  );
}
