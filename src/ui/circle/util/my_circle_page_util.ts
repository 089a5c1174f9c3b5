// The request of the my-circles page and the shape of its grid on fold-screen devices.
import type { AppContext } from "@/base/app_context";
import { showToast } from "@/base/toast_overlay";
import { MY_CIRCLE_PATH } from "@/common/constant/circle_paths";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { CircleCoverEntity, type CircleTopData } from "@/entity/circle_cover_entity";
import { log } from "@/platform/log";
import { decodeReply } from "@/providers/circle_reply";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { HttpManager } from "@/util/network/http_mgr";
import { PhoneUtil } from "@/util/phone_util";
export const NETWORK_FAILED = "请检查网络配置";

/**
 * True only on a fold device whose screen is not reported as expanded. Comparing with `!== true`
 * makes an unknown state count as folded.
 */
const folded = (context: AppContext) => FontSizeUtil.isFold && PhoneUtil.isFoldScreenExpand(context) !== true;

export class MyCirclePageUtil {
  static getAddedCircleList(callback?: ((list: CircleTopData[]) => void) | null): void {
    // Without a callback no request is sent, so no failure is logged or shown either.
    if (!callback) return;
    void HttpManager.getInstance().post(
      HttpConstant.CIRCLE_BASE_URL + MY_CIRCLE_PATH,
      {},
      (map: unknown) => {
        const entity = decodeReply(map, (m) => new CircleCoverEntity().fromJson(m));
        if (entity instanceof Error) return;
        // A reply without data gives an empty list, so the callback never has to handle null.
        callback(entity.data ?? []);
      },
      (error) => {
        log(`getAddedCircleList failed: ${error}`);
        showToast(NETWORK_FAILED);
      },
    );
  }

  /**
   * Three columns while folded; four when expanded and on devices that do not fold.
   */
  static getChildColumn(context: AppContext): number {
    return folded(context) ? 3 : 4;
  }

  /**
   * Shares its test with `getChildColumn`, so three columns go with the smaller ratio and four
   * with the larger; change the two together.
   */
  static getChildRatio(context: AppContext): number {
    return folded(context) ? 0.7305699481865285 : 0.7711864406779662;
  }
}
