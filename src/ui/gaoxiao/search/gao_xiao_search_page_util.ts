// The title-search paths of the light-entertainment corner, one per kind, and its saved keywords.
import { FUNNY_SEARCH_PICTURE, FUNNY_SEARCH_TEXT, FUNNY_SEARCH_VIDEO } from "@/common/constant/gaoxiao_paths";
import { PrefKeys } from "@/util/pref_util";
import { saveSearchKeyword } from "@/util/search_history";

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
