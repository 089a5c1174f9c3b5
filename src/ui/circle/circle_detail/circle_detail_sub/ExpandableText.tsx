// A text folded to a number of lines: when it is longer, the last shown line ends in "…" and the
// link "展开"; unfolded, the text ends in the link "收起".
import { useLayoutEffect, useRef, useState } from "react";
import "./circle_data.css";

export function ExpandableText({
  text,
  maxLines = 3,
  fontSize = 14.3,
  lineHeight = 22,
  color = "#666666",
}: {
  text: string;
  maxLines?: number;
  fontSize?: number;
  lineHeight?: number;
  color?: string;
}) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const box = useRef<HTMLDivElement>(null);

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

  const style = { fontSize, lineHeight: `${lineHeight}px`, color };
  if (expanded) {
    return (
      <div className="expandable-text" style={style} data-testid="expandable-text">
        {text}
        <button type="button" className="expandable-text-link" onClick={() => setExpanded(false)}>
          收起
        </button>
      </div>
    );
  }
  return (
    <div className="expandable-text is-folded" style={style} data-testid="expandable-text">
      <div ref={box} className="expandable-text-body" style={{ maxHeight: maxLines * lineHeight }}>
        {text}
      </div>
      {overflows ? (
        <span className="expandable-text-more" style={{ lineHeight: `${lineHeight}px` }}>
          …
          <button type="button" className="expandable-text-link" onClick={() => setExpanded(true)}>
            展开
          </button>
        </span>
      ) : null}
    </div>
  );
}
