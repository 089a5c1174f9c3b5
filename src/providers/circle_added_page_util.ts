// Requests of the joined-circles tab: the joined circles of the strip and the newest and hottest
// feeds of those circles. It lives beside the provider that is its main caller.

import { ADDED_NEW_CONTENT_PATH, ADDED_TOP_PATH } from "@/common/constant/circle_paths";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { HOT_CONTENT_PATH } from "@/common/constant/shared_paths";
import { type CircleContentDataContent, CircleContentEntity } from "@/entity/circle_content_entity";
import { CircleCoverEntity, CircleTopData } from "@/entity/circle_cover_entity";
import { emOf, HttpManager, isOk } from "@/util/network/http_mgr";
import { UNREADABLE_REPLY } from "@/util/network/unreadable_reply";
import { DISCOVER_MORE_COVER, DISCOVER_MORE_NAME } from "./circle_discover_more";
import { decodeReply, type ErrorCallback } from "./circle_reply";

/** The tile the client adds after the joined circles: it leads to all circles. */
export function discoverMoreEntry(): CircleTopData {
  const entry = new CircleTopData();
  entry.name = DISCOVER_MORE_NAME;
  entry.coverImageUrl = DISCOVER_MORE_COVER;
  return entry;
}

export const ADDED_FEED_PAGE_SIZE = 10;
/** Told to the error callback when a refused reply brings no message of its own. */
const REQUEST_FAILED = "请求失败";

type FeedCallback = (list: CircleContentDataContent[]) => void;

function feed(path: string, pageNo: number, callback: FeedCallback, onError?: ErrorCallback): void {
  void HttpManager.getInstance().post(
    HttpConstant.CIRCLE_BASE_URL + path,
    { pageNo, pageSize: ADDED_FEED_PAGE_SIZE },
    (map: unknown) => {
      // A refusal (signed out, or any other "ec") is no page of the feed: nothing changes.
      if (!isOk(map)) {
        onError?.(emOf(map, REQUEST_FAILED));
        return;
      }
      const entity = decodeReply(map, (m) => new CircleContentEntity().fromJson(m));
      if (entity instanceof Error) onError?.(UNREADABLE_REPLY);
      else if (!entity.data?.content) onError?.("reply without content");
      else callback(entity.data.content);
    },
    (error) => onError?.(error),
  );
}

export class CircleAddedPageUtil {
  static getAddedTop4Circle(
    callback?: ((list: CircleTopData[]) => void) | null,
    onError?: ErrorCallback,
  ): void {
    if (!callback) return;
    void HttpManager.getInstance().post(
      HttpConstant.CIRCLE_BASE_URL + ADDED_TOP_PATH,
      {},
      (map: unknown) => {
        // Any readable reply draws the strip, whatever its "ec": without "data" it holds no
        // joined circle, and the discover-more tile still leads on to all circles.
        const entity = decodeReply(map, (m) => new CircleCoverEntity().fromJson(m));
        if (entity instanceof Error) onError?.(UNREADABLE_REPLY);
        else callback(entity.data ?? []);
      },
      (error) => onError?.(error),
    );
  }

  static getAddedCircleNewContent(
    pageNo: number,
    callback?: FeedCallback | null,
    onError?: ErrorCallback,
  ): void {
    if (callback) feed(ADDED_NEW_CONTENT_PATH, pageNo, callback, onError);
  }

  static getAddedCircleHotContent(
    pageNo: number,
    callback?: FeedCallback | null,
    onError?: ErrorCallback,
  ): void {
    if (callback) feed(HOT_CONTENT_PATH, pageNo, callback, onError);
  }
}
