// A text folded to a number of lines with the link "展开", and in full with the link "收起".
import { useLayoutEffect, useRef, useState } from "react";
import "./detail_blocks.css";

export function ExpandableText({
  text,
  maxLines = 5,
  fontSize,
  lineHeight = 1.5,
  color,
  linkColor = "#2196F3",
  onToggle,
}: {
  text: string;
  maxLines?: number;
  fontSize: number;
  /** As a multiple of the font size. */
  lineHeight?: number;
  color?: string;
  linkColor?: string;
  onToggle?: (expanded: boolean) => void;
}) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const line = fontSize * lineHeight;

  useLayoutEffect(() => {
    const el = box.current;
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
  const style = { fontSize, lineHeight: `${line}px`, color };
  const link = (label: string, next: boolean) => (
    <button
      type="button"
      className="expandable-link"
      style={{ color: linkColor, fontSize }}
      onClick={() => toggle(next)}
    >
      {label}
    </button>
  );
  if (expanded) {
    return (
      <div className="expandable" style={style} data-testid="expandable-text">
        {text}
        {link("收起", false)}
      </div>
    );
  }
  return (
    <div className="expandable" style={style} data-testid="expandable-text">
      <div ref={box} className="expandable-body" style={{ maxHeight: maxLines * line }}>
        {text}
      </div>
      {overflows ? <div className="expandable-more">{link("展开", true)}</div> : null}
    </div>
  );
}
