// A row of tab titles that paints an indicator decoration under (or behind) the selected one.
// The indicator gets the selected tab's rectangle, or its label's, in the bar's coordinates,
// and slides to the next tab when the selection changes.
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from "react";
import { type Decoration, type PaintedShape, RecordingCanvas, Rect } from "./indicator_core";
import "./indicator.css";

const SLIDE_MS = 250;

export interface IndicatorTabBarProps {
  titles: readonly string[];
  index: number;
  onTap: (index: number) => void;
  indicator: Decoration;
  /** Whether the indicator spans the whole tab or only its label (the label's width, the bar's height). */
  indicatorSize?: "tab" | "label";
  labelColor: string;
  unselectedLabelColor: string;
  fontSize: number;
  /** Content-sized tabs in a row that scrolls sideways; otherwise the tabs share the width. */
  scrollable?: boolean;
  /** With scrollable tabs: centre the row when it is narrower than the bar. */
  centered?: boolean;
  /** Horizontal space inside each tab. */
  tabPadding?: number;
  height?: number;
  className?: string;
  style?: CSSProperties;
  /** The accessible name of the row. */
  label?: string;
  /**
   * Where the bar puts a label's rectangle, to the right of the label by this much: an
   * indicator that paints to the left of its rectangle then stands under the label itself.
   */
  labelOffset?: number;
  /**
   * "tab" (the default) makes the row a tab list; "button" makes each title a toggle button, for
   * a bar that stands inside a page that is itself a tab of an outer tab list.
   */
  tabRole?: "tab" | "button";
}

function rectOf(
  el: HTMLElement | null | undefined,
  root: HTMLElement,
  barHeight: number,
  label: boolean,
  labelOffset: number,
): Rect | null {
  if (!el) return null;
  const r = el.getBoundingClientRect();
  const base = root.getBoundingClientRect();
  const left = r.left - base.left + root.scrollLeft;
  if (label) return new Rect(left + labelOffset, 0, r.width, barHeight);
  return new Rect(left, r.top - base.top, r.width, r.height);
}

function Shape({ shape }: { shape: PaintedShape }) {
  const { paint } = shape;
  if (shape.kind === "line") {
    return (
      <line
        x1={shape.from.x}
        y1={shape.from.y}
        x2={shape.to.x}
        y2={shape.to.y}
        stroke={paint.color}
        strokeWidth={paint.strokeWidth}
        strokeLinecap={paint.strokeCap}
      />
    );
  }
  const { rect } = shape;
  const fill = paint.style === "fill";
  return (
    <rect
      x={rect.left}
      y={rect.top}
      width={Math.max(0, rect.width)}
      height={Math.max(0, rect.height)}
      rx={shape.kind === "rrect" ? Math.min(shape.radius, rect.height / 2, rect.width / 2) : 0}
      fill={fill ? paint.color : "none"}
      stroke={fill ? "none" : paint.color}
      strokeWidth={fill ? 0 : paint.strokeWidth}
    />
  );
}

export function IndicatorTabBar({
  titles,
  index,
  onTap,
  indicator,
  indicatorSize = "tab",
  labelColor,
  unselectedLabelColor,
  fontSize,
  scrollable = false,
  centered = false,
  tabPadding = 16,
  height = 46,
  className,
  style,
  label,
  labelOffset = 0,
  tabRole = "tab",
}: IndicatorTabBarProps) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const labelRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const [target, setTarget] = useState<Rect | null>(null);
  const [shown, setShown] = useState<Rect | null>(null);
  const [contentWidth, setContentWidth] = useState(0);

  // Where the indicator belongs: measured after layout, and again when the bar changes size.
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const measure = () => {
      const el = indicatorSize === "label" ? labelRefs.current[index] : tabRefs.current[index];
      setTarget(rectOf(el, root, root.clientHeight || height, indicatorSize === "label", labelOffset));
      setContentWidth(root.scrollWidth);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(root);
    return () => observer.disconnect();
  }, [index, indicatorSize, height, labelOffset]);

  // The indicator slides from where it is shown to where it belongs.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new target starts a slide
  useEffect(() => {
    if (!target) return;
    const from = shown;
    if (!from || typeof requestAnimationFrame === "undefined") {
      setShown(target);
      return;
    }
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / SLIDE_MS);
      const eased = 1 - (1 - t) * (1 - t);
      setShown(t >= 1 ? target : Rect.lerp(from, target, eased));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);

  // A scrolling row brings the selected tab to its middle, as far as the row can scroll, so a
  // tab chosen at either edge is never left cut off.
  // (Scrolling only the row itself: scrollIntoView would move every scrolling parent as well.)
  useEffect(() => {
    const root = rootRef.current;
    const tab = tabRefs.current[index];
    if (!scrollable || !root || !tab) return;
    const middle = tab.offsetLeft + tab.offsetWidth / 2 - root.clientWidth / 2;
    const next = Math.max(0, Math.min(root.scrollWidth - root.clientWidth, middle));
    if (next !== root.scrollLeft && typeof root.scrollTo === "function")
      root.scrollTo({ left: next, behavior: "smooth" });
  }, [index, scrollable]);

  const canvas = new RecordingCanvas();
  if (shown) {
    indicator.createBoxPainter().paint(
      canvas,
      { x: shown.left, y: shown.top },
      {
        size: { width: shown.width, height: shown.height },
        textDirection: "ltr",
      },
    );
  }

  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the bar is a tablist or a group, and both take a name
    <div
      ref={rootRef}
      role={tabRole === "tab" ? "tablist" : "group"}
      aria-label={label}
      className={`indicator-tab-bar${scrollable ? " is-scrollable" : ""}${centered ? " is-centered" : ""}${className ? ` ${className}` : ""}`}
      style={{ height, ...style }}
    >
      <svg
        className="indicator-tab-bar-paint"
        aria-hidden="true"
        width={Math.max(contentWidth, 1)}
        height={height}
        style={{ width: contentWidth || "100%" }}
      >
        {canvas.shapes.map((shape, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: shapes are painted in order
          <Shape key={i} shape={shape} />
        ))}
      </svg>
      {titles.map((title, i) => (
        // biome-ignore lint/a11y/useAriaPropsSupportedByRole: aria-selected is set only with the tab role
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
          key={i}
          ref={(el) => {
            tabRefs.current[i] = el;
          }}
          type="button"
          role={tabRole === "tab" ? "tab" : undefined}
          aria-selected={tabRole === "tab" ? i === index : undefined}
          aria-pressed={tabRole === "button" ? i === index : undefined}
          className="indicator-tab"
          style={{
            color: i === index ? labelColor : unselectedLabelColor,
            fontSize,
            padding: `0 ${tabPadding}px`,
          }}
          onClick={() => onTap(i)}
        >
          <span
            ref={(el) => {
              labelRefs.current[i] = el;
            }}
            className="indicator-tab-label"
          >
            {title}
          </span>
        </button>
      ))}
    </div>
  );
}
