// A text folded to a number of lines with the link "展开", and in full with the link "收起". The
// links show only when the text is longer than the fold. Three looks, as the pages draw them:
// - "more-below" (profiles): "展开" on a line of its own at the right, "收起" after the text;
// - "more-inline" (circle and risk details): the last shown line ends in "…展开", "收起" after the
//   text;
// - "toggle-below" (question answers): the text clamped, and one link under it that folds and
//   unfolds.
// (antd-mobile's Ellipsis cuts the text itself and puts its links after the cut, which is none of
// these looks, so the fold is measured here.)
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { APP_COLOURS } from "@/util/ColorUtil";
import "./detail_blocks.css";

export type ExpandableLook = "more-below" | "more-inline" | "toggle-below";

export interface ExpandableTextProps {
  text: string;
  look?: ExpandableLook;
  maxLines?: number;
  fontSize?: number;
  /** In pixels; by default one and a half times the font size ("more-below") or 22. */
  lineHeight?: number;
  color?: string;
  /** The links' colour of the "more-below" look. */
  linkColor?: string;
  onToggle?: (expanded: boolean) => void;
}

const DEFAULTS: Record<ExpandableLook, { maxLines: number; fontSize?: number; color?: string }> = {
  "more-below": { maxLines: 5 },
  "more-inline": { maxLines: 3, fontSize: 14.3, color: APP_COLOURS.Gray66 },
  "toggle-below": { maxLines: 5 },
};

export function ExpandableText({
  text,
  look = "more-below",
  maxLines = DEFAULTS[look].maxLines,
  fontSize = DEFAULTS[look].fontSize,
  lineHeight,
  color = DEFAULTS[look].color,
  linkColor = "#2196F3",
  onToggle,
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const line = lineHeight ?? (look === "more-below" ? (fontSize ?? 0) * 1.5 : 22);

  useLayoutEffect(() => {
    const el = box.current;
    // A new text is measured again.
    void text;
    if (!el || expanded) return;
    const measure = () => setOverflows(el.scrollHeight > el.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, expanded]);

  const toggle = (next: boolean) => {
    setExpanded(next);
    onToggle?.(next);
  };

  if (look === "toggle-below") {
    const folded: CSSProperties = expanded
      ? {}
      : {
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: maxLines,
          overflow: "hidden",
        };
    return (
      <div className="expandable-clamp" data-expanded={expanded ? "true" : "false"}>
        <div ref={box} className="expandable-clamp-text" style={{ fontSize, color, ...folded }}>
          {text}
        </div>
        {overflows || expanded ? (
          <button type="button" className="expandable-clamp-link" onClick={() => toggle(!expanded)}>
            {expanded ? "收起" : "展开"}
          </button>
        ) : null}
      </div>
    );
  }

  const inline = look === "more-inline";
  const style = { fontSize, lineHeight: `${line}px`, color };
  const rootClass = inline ? "expandable-text" : "expandable";
  const linkClass = inline ? "expandable-text-link" : "expandable-link";
  const link = (label: string, next: boolean) => (
    <button
      type="button"
      className={linkClass}
      style={inline ? undefined : { color: linkColor, fontSize }}
      onClick={() => toggle(next)}
    >
      {label}
    </button>
  );
  if (expanded) {
    return (
      <div className={rootClass} style={style} data-testid="expandable-text">
        {text}
        {link("收起", false)}
      </div>
    );
  }
  return (
    <div
      className={inline ? "expandable-text is-folded" : rootClass}
      style={style}
      data-testid="expandable-text"
    >
      <div
        ref={box}
        className={inline ? "expandable-text-body" : "expandable-body"}
        style={{ maxHeight: maxLines * line }}
      >
        {text}
      </div>
      {!overflows ? null : inline ? (
        <span className="expandable-text-more" style={{ lineHeight: `${line}px` }}>
          …{link("展开", true)}
        </span>
      ) : (
        <div className="expandable-more">{link("展开", true)}</div>
      )}
    </div>
  );
}
