// The narrated banner page's helpers: the channel pictures (also an article's cover), the fixed
// voice of the page and the stopping of every player before it speaks.

import { VideoPlayAudio } from "@/common/audio/video_play_audio";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { PICTURE_PATH } from "@/common/constant/home_paths";
import type { ChannelsResData } from "@/entity/channels_res_entity";
import { VideoBannerData, VideoBannerEntity } from "@/entity/video_banner_entity";
import { log } from "@/platform/log";
import { HttpManager } from "@/util/network/http_mgr";
import { raw, withQuery } from "@/util/network/query";
import { PicUtil } from "@/util/pic_util";
import "../home_listening_host";

export const DEFAULT_BANNER_CHANNEL = "商机";
const RECOMMEND_NAME = "推荐";

function requestPictures(name: string, onData: (data: VideoBannerData[] | null) => void): Promise<void> {
  const path = withQuery(`${HttpConstant.VIDEO_BANNER_BASE_URL}${PICTURE_PATH}`, [
    ["num", raw(20)],
    ["suitableColumn", name],
  ]);
  return HttpManager.getInstance().get(
    path,
    (reply: unknown) => onData(new VideoBannerEntity().fromJson(reply).data ?? null),
    (error) => log(`VideoPlayPageUtil pictures of ${name} failed ${error}`),
  );
}

export class VideoPlayPageUtil {
  /** The pictures of the page's channel ("商机" when none is named); the placeholder when it has none. */
  static getBannerList(
    channel: string | undefined,
    callback: (list: VideoBannerData[]) => void,
  ): Promise<void> {
    const name = channel || DEFAULT_BANNER_CHANNEL;
    return requestPictures(name, (data) => {
      if (!data || data.length === 0) {
        const placeholder = new VideoBannerData();
        placeholder.qrvOssUrl = PicUtil.QUORVEL_PIC_URL;
        callback([placeholder]);
        return;
      }
      callback(data);
    });
  }

  /** The cover address of an article with these channels: the first picture, or "". */
  static getBannerListForArticle(
    channels: readonly ChannelsResData[] | null | undefined,
    callback?: ((url: string) => void) | null,
  ): Promise<void> {
    if (!callback) return Promise.resolve();
    return requestPictures(VideoPlayPageUtil.getChannel(channels), (data) => {
      callback(data && data.length > 0 ? (data[0].qrvOssUrl ?? "") : "");
    });
  }

  /** The first channel's name, or the second's when the first is "推荐". */
  static getChannel(channels: readonly ChannelsResData[] | null | undefined): string {
    if (!channels || channels.length === 0) return "";
    const first = channels[0]?.className ?? "";
    if (first !== RECOMMEND_NAME) return first;
    return channels.length > 1 ? (channels[1]?.className ?? "") : "";
  }

  /** Speaks the page's text in the page's own voice, stopping at its end. */
  static playContent(content: string | undefined): void {
    VideoPlayAudio.playContent(content);
  }

  /** The page's own voice: standard female voice, pitch 5, rate 1.0. */
  static resetAudioSettings(): void {
    VideoPlayAudio.resetAudioSettings();
  }

  /** The user's own voice, pitch and speed again, set once all three have been read. */
  static recoverAudioSettings(): Promise<void> {
    return VideoPlayAudio.recoverAudioSettings();
  }

  /** Stops every player and takes every listening control off; the overlay state stays. */
  static cancelAudioPlay(): void {
    VideoPlayAudio.cancelAudioPlay();
  }
}
