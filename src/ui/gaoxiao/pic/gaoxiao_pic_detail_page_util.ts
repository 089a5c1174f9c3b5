// The picture post's own readers and reports: its pictures, the grid they are laid out in, and the
// usage events of the detail page. Its comment requests are those of the video sheet.
import { appContext } from "@/base/app_context";
import { GaoxiaoPicDetailData } from "@/entity/gaoxiao_pic_detail_entity";
import { BuryingUtil } from "@/util/BuryingUtil";
import { parseJson } from "@/util/json_value";
import { durationSince } from "../util/gaoxiao_util";
import { VideoCommentDialogUtil } from "../video/video_comment_dialog_util";

/** How a post's pictures are laid out. */
export interface PicGrid {
  columns: number;
  /** Width over height of a tile. */
  aspect: number;
  gap: number;
  /** The tiles shown (at most nine). */
  shown: number;
  /** The pictures beyond the ninth, written over the ninth tile ("+3"); 0 for none. */
  beyond: number;
}

export const MAX_TILES = 9;

export class GaoxiaoPicDetailPageUtil {
  static readonly isSensitiveWord = VideoCommentDialogUtil.isSensitiveWord;
  static readonly deleteSelfComment = VideoCommentDialogUtil.deleteSelfComment;

  /** The post of a detail reply, or null when the reply carries none that can be read. */
  static specialProcess(reply: unknown): GaoxiaoPicDetailData | null {
    const data = reply !== null && typeof reply === "object" ? (reply as Record<string, unknown>).data : null;
    if (data === null || typeof data !== "object" || Array.isArray(data)) return null;
    return GaoxiaoPicDetailData.fromJson(data as never);
  }

  /**
   * The picture addresses of the post's "content", a JSON array that may be written with single
   * quotes; a content that is not such an array gives none.
   */
  static getPics(post: GaoxiaoPicDetailData | null | undefined): string[] {
    const content = post?.content;
    if (!content) return [];
    try {
      const list = parseJson(content.replaceAll("'", '"'));
      return Array.isArray(list) ? list.filter((u): u is string => typeof u === "string") : [];
    } catch {
      return [];
    }
  }

  static getFirstPic(post: GaoxiaoPicDetailData | null | undefined): string {
    return GaoxiaoPicDetailPageUtil.getPics(post)[0] ?? "";
  }

  static picGrid(count: number): PicGrid {
    const shown = Math.min(count, MAX_TILES);
    const beyond = Math.max(0, count - MAX_TILES);
    if (count <= 1) return { columns: 1, aspect: 115 / 81, gap: 0, shown, beyond };
    if (count <= 4) return { columns: 2, aspect: 1, gap: 5, shown, beyond };
    return { columns: 3, aspect: 1, gap: 3.5, shown, beyond };
  }

  static report(event: string, extras: Record<string, unknown> = {}): void {
    void BuryingUtil.report(appContext(), event, [extras]);
  }

  static reportStayTime(start: number): void {
    GaoxiaoPicDetailPageUtil.report("img_detail_stay_time", { duration: durationSince(start) });
  }

  static reportLoadTime(
    start: number,
    column: string | null | undefined,
    id: string | null | undefined,
    post: GaoxiaoPicDetailData | null,
  ): void {
    GaoxiaoPicDetailPageUtil.report("img_detail_loading_time", {
      first_level: "图片",
      second_level: column ?? "",
      content_id: id ?? "",
      source_from: post?.platform ?? "",
      duration: durationSince(start),
      pic_num: GaoxiaoPicDetailPageUtil.getPics(post).length,
    });
  }
}
