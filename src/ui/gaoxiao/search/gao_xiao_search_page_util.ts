// The title-search paths of the light-entertainment corner, one per kind, and its saved keywords.
import { getPrefStringList, PrefKeys, setPrefStringList } from "@/util/pref_util";

export const FUNNY_SEARCH_VIDEO = "/harvex/com/quorvel/harvex/funny/findtitlev";
export const FUNNY_SEARCH_TEXT = "/harvex/com/quorvel/harvex/funny/findtitlew";
export const FUNNY_SEARCH_PICTURE = "/harvex/com/quorvel/harvex/funny/findtitlep";

/** The most keywords kept. */
export const MAX_HISTORY = 12;

/** The history after searching `word`: each word once, newest first, at most twelve. */
export function historyWith(list: readonly string[], word: string): string[] {
  const next = [...list];
  const at = next.indexOf(word);
  if (at >= 0) next.splice(at, 1);
  if (next.length === MAX_HISTORY) next.splice(MAX_HISTORY - 1, 1);
  next.unshift(word);
  return next;
}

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
  static async saveHistory(word: string): Promise<void> {
    const list = await getPrefStringList(PrefKeys.GAO_XIAO_SEARCH_HISTORY, []);
    await setPrefStringList(PrefKeys.GAO_XIAO_SEARCH_HISTORY, historyWith(list, word));
  }
}
