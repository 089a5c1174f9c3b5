// Requests shared by the circle pages: joining or leaving a circle.
import { showToast } from "@/base/toast_overlay";
import { RequestJoinCircleEntity } from "@/entity/request_join_circle_entity";
import type { Whole } from "@/generated/json/base/json_convert_content";
import { decodeReply, isOk } from "@/providers/circle_reply";
import { HttpManager } from "@/util/network/http_mgr";

export const JOIN_CIRCLE_PATH = "/quanzi/quanzi/api/aes/E01704";

export class CircleRequestUtil {
  /**
   * Joins (`join` true) or leaves a circle. The callback hears true only for a reply whose
   * "ec" is 200; any failure shows the service's message (or the failure's text) instead, and
   * then tells `onFail`.
   */
  static requestFocuCircle(
    id: Whole | string,
    join: boolean,
    callback?: ((ok: boolean) => void) | null,
    onFail?: (() => void) | null,
  ): void {
    void HttpManager.getInstance().post(
      JOIN_CIRCLE_PATH,
      { id, joinQuanzi: join },
      (map: unknown) => {
        const entity = decodeReply(map, (m) => new RequestJoinCircleEntity().fromJson(m));
        callback?.(!(entity instanceof Error) && isOk(map));
      },
      (error) => {
        showToast(error);
        onFail?.();
      },
      { useEc: true },
    );
  }
}
