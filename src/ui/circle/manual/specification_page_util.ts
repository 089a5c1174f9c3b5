// The request of the community manual.

import { SPECIFICATION_PATH } from "@/common/constant/circle_paths";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { type SpecificationData, SpecificationEntity } from "@/entity/specification_entity";
import { log } from "@/platform/log";
import { decodeReply } from "@/providers/circle_reply";
import { HttpManager } from "@/util/network/http_mgr";
/** The record under which the circle service keeps the manual. */
export const SPECIFICATION_ID = 62800077;

export class OnlineSpecificationPageUtil {
  /** The manual's entries; `callback` is not called when the reply holds none. */
  static getSpecification(callback: (first: SpecificationData) => void): void {
    void HttpManager.getInstance().post(
      HttpConstant.CIRCLE_BASE_URL + SPECIFICATION_PATH,
      { id: SPECIFICATION_ID },
      (map: unknown) => {
        const entity = decodeReply(map, (m) => new SpecificationEntity().fromJson(m));
        if (entity instanceof Error) return;
        const first = entity.data?.[0];
        if (first) callback(first);
      },
      (error) => log(`getSpecification failed: ${error}`),
    );
  }
}
