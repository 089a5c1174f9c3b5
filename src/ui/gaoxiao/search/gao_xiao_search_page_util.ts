// The title-search paths of the light-entertainment corner, one per kind, and its saved keywords.
import { PrefKeys } from "@/util/pref_util";
import { saveSearchKeyword } from "@/util/search_history";

export const FUNNY_SEARCH_VIDEO = "/harvex/com/quorvel/harvex/funny/findtitlev";
export const FUNNY_SEARCH_TEXT = "/harvex/com/quorvel/harvex/funny/findtitlew";
export const FUNNY_SEARCH_PICTURE = "/harvex/com/quorvel/harvex/funny/findtitlep";

export class GaoXiaoSearchPageUtil {
  /** "视频", "文字" or "图片"; any other kind searches the videos. */
  static getSearchUrl(type: string | null | undefined): string {
    switch (type) {
      case "文字":
        return FUNNY_SEARCH_TEXT;
      case "图片":
        return FUNNY_SEARCH_PICTURE;
      default:
        return FUNNY_SEARCH_VIDEO;
    }
  }

  /** Puts the word first in the stored history, as typed. */
  static saveHistory(word: string): Promise<void> {
    return saveSearchKeyword(PrefKeys.GAO_XIAO_SEARCH_HISTORY, word);
  }
}
