// Draws the spans of the keyword highlighter as one text, cut after `maxLines` lines.
import type { CSSProperties, ReactNode } from "react";
import type { TextPiece } from "@/util/StringUtil";
import { SEARCH_HIGHLIGHT_COLOR } from "../../util/search_tool";

/** Cuts a text after `maxLines` lines, with an ellipsis or plainly. */
export function clampStyle(maxLines: number | undefined, ellipsis: boolean): CSSProperties {
  if (!maxLines) return {};
  const cut = ellipsis ? "ellipsis" : "clip";
  if (maxLines === 1) return { whiteSpace: "nowrap", overflow: "hidden", textOverflow: cut };
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: maxLines,
    overflow: "hidden",
    textOverflow: cut,
  };
}

export function SpansText({
  spans,
  maxLines,
  ellipsis = true,
  before,
  className,
  style,
  testId,
}: {
  spans: readonly TextPiece[];
  maxLines?: number;
  ellipsis?: boolean;
  /** Spans drawn ahead of the highlighted text (a prefix that is never highlighted). */
  before?: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <div
      className={className}
      data-testid={testId}
      style={{ wordBreak: "break-word", lineHeight: 1.45, ...clampStyle(maxLines, ellipsis), ...style }}
    >
      {before}
      {spans.map((s, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text, in order
          key={i}
          data-keyword={s.color === SEARCH_HIGHLIGHT_COLOR ? "" : undefined}
          style={{ color: s.color, fontSize: s.fontSize }}
        >
          {s.text}
        </span>
      ))}
    </div>
  );
}

/** A whole number held as text or number; 0 when there is none or it is not one. */
export function countOf(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === "bigint") return Number(value);
  if (typeof value === "string" && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

/** The first `length` UTF-16 units and "..." when the text is longer than `limit`. */
export function shorten(text: string | null | undefined, limit: number, length = limit): string {
  const t = text ?? "";
  return t.length > limit ? `${t.slice(0, length)}...` : t;
}
