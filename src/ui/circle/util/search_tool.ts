// The keyword highlighter of search result rows: the text cut at every occurrence of the
// keyword, the occurrences in the app blue and the rest in the row's own colour.
import { APP_COLOURS } from "@/util/ColorUtil";
import type { TextPiece } from "@/util/StringUtil";

export const SEARCH_HIGHLIGHT_COLOR = APP_COLOURS.BlueNornal;
export const SEARCH_PLAIN_COLOR = "#999999";

export class SearchTool {
  /**
   * Runs of `content` at `fontSize`: every occurrence of `keyword` (exact, case-sensitive, from
   * left to right, never overlapping) highlighted. No keyword, or a text without it, gives one
   * run of the whole text in `fontColor`.
   */
  static getTextSpanList(
    content: string | null | undefined,
    fontSize: number,
    keyword?: string | null,
    { fontColor = SEARCH_PLAIN_COLOR }: { fontColor?: string } = {},
  ): TextPiece[] {
    const text = content ?? "";
    if (!keyword || !text.includes(keyword)) return [{ text, color: fontColor, fontSize }];
    const runs: TextPiece[] = [];
    let from = 0;
    for (let at = text.indexOf(keyword, from); at >= 0; at = text.indexOf(keyword, from)) {
      if (at > from) runs.push({ text: text.slice(from, at), color: fontColor, fontSize });
      runs.push({ text: keyword, color: SEARCH_HIGHLIGHT_COLOR, fontSize });
      from = at + keyword.length;
    }
    if (from < text.length) runs.push({ text: text.slice(from), color: fontColor, fontSize });
    return runs;
  }
}
