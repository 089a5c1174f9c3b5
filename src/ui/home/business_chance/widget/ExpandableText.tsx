// A text folded to a number of lines, with "展开" to show it whole and "收起" to fold it again.
// The links show only when the text is longer than the fold.
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import "../business_chance.css";

export function ExpandableText({
  children,
  maxLines,
  style,
  expandText = "展开",
  collapseText = "收起",
}: {
  children: ReactNode;
  maxLines: number;
  style?: CSSProperties;
  expandText?: string;
  collapseText?: string;
}) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const box = useRef<HTMLDivElement | null>(null);
  // Measured while folded: whether the whole text needs more lines than the fold.
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again when the text changes
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || expanded) return;
    setOverflows(el.scrollHeight > el.clientHeight + 1);
  }, [children, expanded]);
  const folded: CSSProperties = expanded
    ? {}
    : { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: maxLines, overflow: "hidden" };
  return (
    <div className="bc-expandable" data-expanded={expanded ? "true" : "false"}>
      <div ref={box} className="bc-expandable-text" style={{ ...style, ...folded }}>
        {children}
      </div>
      {overflows || expanded ? (
        <button type="button" className="bc-expandable-link" onClick={() => setExpanded(!expanded)}>
          {expanded ? collapseText : expandText}
        </button>
      ) : null}
    </div>
  );
}
