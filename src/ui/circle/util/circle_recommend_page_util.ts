// Requests of the recommended tab: the strip of recommended circles, the circle advertisements,
// the recommended feed, and the like of a feed cell.

import { RECOMMEND_CONTENT_PATH, RECOMMEND_TOP_PATH } from "@/common/constant/circle_paths";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { ADVERTS_PATH, HOT_CONTENT_PATH } from "@/common/constant/shared_paths";
import { refusedText } from "@/common/widget/failure_text";
import { type CircleAdData, CircleAdEntity } from "@/entity/circle_ad_entity";
import { type CircleContentDataContent, CircleContentEntity } from "@/entity/circle_content_entity";
import { CircleCoverEntity, type CircleTopData } from "@/entity/circle_cover_entity";
import type { Whole } from "@/generated/json/base/json_convert_content";
import { log } from "@/platform/log";
import { decodeReply, type ErrorCallback } from "@/providers/circle_reply";
import { HttpManager, isOk } from "@/util/network/http_mgr";
import { UNREADABLE_REPLY } from "@/util/network/unreadable_reply";
/** The like of a feed cell; the same operation code as the hottest joined feed, told apart by its body. */
export const FEED_PAGE_SIZE = 10;
/** Shown when a like could not be sent or was refused without a message. */
export const ZAN_FAILED = "操作失败";

/** Told whether the like was taken ("ec" 200) and, when not, the service's message. */
export type ZanResult = (ok: boolean, message: string) => void;

export class CircleRecommendPageUtil {
  static getRecommendTop4Circle(
    callback?: ((list: CircleTopData[]) => void) | null,
    onError?: ErrorCallback,
  ): void {
    if (!callback) return;
    void HttpManager.getInstance().post(
      HttpConstant.CIRCLE_BASE_URL + RECOMMEND_TOP_PATH,
      {},
      (map: unknown) => {
        const entity = decodeReply(map, (m) => new CircleCoverEntity().fromJson(m));
        if (entity instanceof Error) onError?.(UNREADABLE_REPLY);
        else callback(entity.data ?? []);
      },
      (error) => onError?.(error),
      { useEc: true },
    );
  }

  static getCircleAd(callback?: ((list: CircleAdData[]) => void) | null, onError?: ErrorCallback): void {
    if (!callback) return;
    void HttpManager.getInstance().post(
      HttpConstant.CIRCLE_BASE_URL + ADVERTS_PATH,
      { advertType: 0 },
      (map: unknown) => {
        const entity = decodeReply(map, (m) => new CircleAdEntity().fromJson(m));
        if (entity instanceof Error) onError?.(UNREADABLE_REPLY);
        else callback(entity.data ?? []);
      },
      (error) => onError?.(error),
      { useEc: true },
    );
  }

  /** One page of the recommended feed; a reply without "data" reaches only `onError`. */
  static getRecommendCircleContent(
    pageNo: number,
    callback?: ((list: CircleContentDataContent[]) => void) | null,
    onError?: ErrorCallback,
  ): void {
    if (!callback) return;
    void HttpManager.getInstance().post(
      HttpConstant.CIRCLE_BASE_URL + RECOMMEND_CONTENT_PATH,
      { pageNo, pageSize: FEED_PAGE_SIZE },
      (map: unknown) => {
        const entity = decodeReply(map, (m) => new CircleContentEntity().fromJson(m));
        if (entity instanceof Error) onError?.(UNREADABLE_REPLY);
        else if (!entity.data) onError?.("reply without data");
        else callback(entity.data.content ?? []);
      },
      (error) => onError?.(error),
      { useEc: true },
    );
  }

  /**
   * Likes a feed content (or takes the like back): "like" is the opposite of the current state.
   * The callback hears whether the service took it, so the cell changes only then.
   */
  static zanThisCircle(id: Whole, haveLiked: boolean | null | undefined, callback?: ZanResult | null): void {
    if (!callback) return;
    void HttpManager.getInstance().post(
      HttpConstant.CIRCLE_BASE_URL + HOT_CONTENT_PATH,
      { id, like: haveLiked !== true },
      (map: unknown) => (isOk(map) ? callback(true, "") : callback(false, refusedText(map, ZAN_FAILED))),
      (error) => {
        log(`zanThisCircle failed: ${error}`);
        callback(false, ZAN_FAILED);
      },
    );
  }
}
