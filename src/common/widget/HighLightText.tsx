// A text of at most two lines in which every occurrence of a keyword is drawn in the highlight
// colour. Unlike `StringUtil.getTextSpan`, it never emits an empty piece and colours every piece.
import type { CSSProperties } from "react";
import type { TextPiece } from "@/util/StringUtil";
import "./kit.css";

export interface HighLightTextProps {
  text: string | null | undefined;
  keyword: string | null | undefined;
  normalColor: string;
  highlightColor: string;
  fontSize: number;
}

export function getTextSpanList({
  text,
  keyword,
  normalColor,
  highlightColor,
  fontSize,
}: HighLightTextProps): TextPiece[] {
  const whole = text ?? "";
  if (!keyword || !whole.includes(keyword)) return [{ text: whole, color: normalColor, fontSize }];
  const pieces: TextPiece[] = [];
  let rest = whole;
  let at = rest.indexOf(keyword);
  while (at >= 0) {
    if (at > 0) pieces.push({ text: rest.slice(0, at), color: normalColor, fontSize });
    pieces.push({ text: keyword, color: highlightColor, fontSize });
    rest = rest.slice(at + keyword.length);
    at = rest.indexOf(keyword);
  }
  if (rest !== "") pieces.push({ text: rest, color: normalColor, fontSize });
  return pieces;
}

/** Pieces of rich text, each in its own colour and size. */
export function RichText({ pieces, style }: { pieces: TextPiece[]; style?: CSSProperties }) {
  return (
    <span style={style}>
      {pieces.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pieces have no identity beyond their place
        <span key={i} style={{ color: p.color, fontSize: p.fontSize }}>
          {p.text}
        </span>
      ))}
    </span>
  );
}

export function HighLightText(props: HighLightTextProps) {
  return (
    <div
      data-testid="highlight-text"
      className="kit-highlight-text kit-clamp-2"
      style={{ fontSize: props.fontSize }}
    >
      <RichText pieces={getTextSpanList(props)} />
    </div>
  );
}
HighLightText.getTextSpanList = getTextSpanList;
