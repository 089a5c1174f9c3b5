// The channel picture requests, as the article page uses them for its cover.
import { HttpConstant } from "@/common/constant/HttpConstant";
import type { ChannelsResData } from "@/entity/channels_res_entity";
import { VideoBannerEntity } from "@/entity/video_banner_entity";
import { HttpManager } from "@/util/network/http_mgr";
import { raw, withQuery } from "@/util/network/query";

export const PICTURE_SELECT_PATH = "/com/quorvel/harvex/picture/select";

export class VideoPlayPageUtil {
  /** The channel name of an article's cover: the first channel's, or the second's after "推荐". */
  static getChannel(channels: readonly ChannelsResData[] | null | undefined): string {
    if (!channels || channels.length === 0) return "";
    const first = channels[0].className ?? "";
    if (first !== "推荐") return first;
    return channels.length > 1 ? (channels[1].className ?? "") : "";
  }

  /** The address of an article's cover picture ("" when the channel has none); no call on failure. */
  static getBannerListForArticle(
    channels: readonly ChannelsResData[] | null | undefined,
    callback: ((url: string) => void) | null | undefined,
  ): void {
    if (!callback) return;
    const path = withQuery(`${HttpConstant.VIDEO_BANNER_BASE_URL}${PICTURE_SELECT_PATH}`, [
      ["num", raw(20)],
      ["suitableColumn", VideoPlayPageUtil.getChannel(channels)],
    ]);
    void HttpManager.getInstance().get(
      path,
      (map: unknown) => {
        const data = new VideoBannerEntity().fromJson(map).data;
        callback(data && data.length > 0 ? (data[0].qrvOssUrl ?? "") : "");
      },
      (error) => console.log(`getBannerListForArticle onError ${error}`),
    );
  }
}
