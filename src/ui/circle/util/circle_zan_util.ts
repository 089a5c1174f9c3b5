// The like and unlike of circle contents, shared by the content tiles and detail pages.
import { showToast } from "@/base/toast_overlay";
import { emOf, isOk } from "@/providers/circle_reply";
import { HttpManager } from "@/util/network/http_mgr";
import { CircleConstant } from "../circle_detail/util/circle_constant";

export const ZAN_PATH = "/quanzi/quanzi/api/aes/E03301";
export const CANCEL_ZAN_PATH = "/quanzi/quanzi/api/aes/E03302";
export const ZAN_DONE = "点赞成功";
export const ZAN_CANCELLED = "已取消赞";

export class CircleZanUtil {
  /**
   * Likes the content, or takes the like back when `liked` is exactly true. `onSuccess` hears
   * the new state, with its toast, only once the service has taken it ("ec" 200); a refusal or
   * a failed request reaches `onError` with the service's message or the failure's text.
   */
  static setZanState(
    id: unknown,
    keyIndex: string,
    liked: boolean | null | undefined,
    onSuccess?: ((liked: boolean) => void) | null,
    onError?: ((error: string) => void) | null,
  ): void {
    const unlike = liked === true;
    void HttpManager.getInstance().post(
      unlike ? CANCEL_ZAN_PATH : ZAN_PATH,
      { id: String(id), keyIndex, action: CircleConstant.CIRCLE_ACTION_LIKE },
      (map: unknown) => {
        console.log("setZanState onSuccess:", map);
        if (!isOk(map)) {
          onError?.(emOf(map));
          return;
        }
        if (!onSuccess) return;
        showToast(unlike ? ZAN_CANCELLED : ZAN_DONE);
        onSuccess(!unlike);
      },
      (error) => {
        console.log(`setZanState onError:${error}`);
        onError?.(error);
      },
    );
  }
}
