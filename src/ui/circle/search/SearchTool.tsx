// The keyword highlighter of search result rows: the text as runs, every exact occurrence of
// the keyword in the app blue.

import type { ReactNode } from "react";
import { APP_COLOURS } from "@/util/ColorUtil";

export interface TextSpan {
  text: string;
  color: string;
  fontSize: number;
  highlighted: boolean;
}

const APP_BLUE = APP_COLOURS.BlueNornal;

export class SearchTool {
  /** Left to right, case-sensitive, occurrences never overlapping. */
  static getTextSpanList(
    content: string | null | undefined,
    fontSize: number,
    keyword: string | null | undefined,
    { fontColor = "#999999" }: { fontColor?: string } = {},
  ): TextSpan[] {
    const text = content ?? "";
    const plain = (t: string): TextSpan => ({ text: t, color: fontColor, fontSize, highlighted: false });
    if (!keyword || !text.includes(keyword)) return [plain(text)];
    const spans: TextSpan[] = [];
    let rest = text;
    for (;;) {
      const at = rest.indexOf(keyword);
      if (at < 0) break;
      if (at > 0) spans.push(plain(rest.slice(0, at)));
      spans.push({ text: keyword, color: APP_BLUE, fontSize, highlighted: true });
      rest = rest.slice(at + keyword.length);
    }
    if (rest !== "") spans.push(plain(rest));
    return spans;
  }

  /** The runs as one rich text. */
  static render(spans: readonly TextSpan[]): ReactNode {
    return spans.map((s, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: runs are positional
      <span key={i} style={{ color: s.color, fontSize: s.fontSize }} data-hl={s.highlighted || undefined}>
        {s.text}
      </span>
    ));
  }
}
