// A tab bar whose selected tab carries one of the tab indicator decorations, moved and stretched
// to the selected tab. Scrollable (each title with its own margins) or filling the width.
import { useLayoutEffect, useRef, useState } from "react";
import { APP_COLOURS } from "@/util/ColorUtil";
import { RectangleIndicator, type TabIndicatorDecoration, TabIndicatorMark } from "./tab_indicators";

/** The selected tab of the circle page and the member's circle page: a blue box with a notch. */
export const CIRCLE_TAB_INDICATOR = new RectangleIndicator(
  { color: APP_COLOURS.BlueNornal, width: 1 },
  undefined,
  5,
);

export interface CircleTabBarProps {
  titles: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  decoration: TabIndicatorDecoration;
  selectedColor: string;
  color: string;
  height: number;
  /** Tabs share the width equally instead of scrolling. */
  fill?: boolean;
  /** Margin on both sides of each title of a scrolling bar. */
  margin?: number;
  fontSize?: number;
  background?: string;
  className?: string;
}

export function CircleTabBar({
  titles,
  index,
  onSelect,
  decoration,
  selectedColor,
  color,
  height,
  fill = false,
  margin = 15,
  fontSize = 15.4,
  background,
  className,
}: CircleTabBarProps) {
  const row = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<{ left: number; width: number } | null>(null);

  useLayoutEffect(() => {
    const el = row.current?.children[index] as HTMLElement | undefined;
    if (!el) return;
    const measure = () => setBox({ left: el.offsetLeft, width: el.offsetWidth });
    measure();
    // Keep the selected tab in view in a scrolling bar.
    const bar = row.current?.parentElement;
    if (!fill && bar && typeof bar.scrollTo === "function") {
      const target = el.offsetLeft + el.offsetWidth / 2 - bar.clientWidth / 2;
      bar.scrollTo({ left: Math.max(0, target), behavior: "smooth" });
    }
    if (typeof ResizeObserver === "undefined") return;
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, [index, fill]);

  return (
    <div
      className={`circle-tab-bar${className ? ` ${className}` : ""}`}
      role="tablist"
      style={{ height, background, overflowX: fill ? "hidden" : "auto" }}
    >
      <div
        ref={row}
        className="circle-tab-row"
        style={{ display: "flex", height, width: fill ? "100%" : "max-content", position: "relative" }}
      >
        {titles.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === index}
            className="circle-tab"
            onClick={() => onSelect(i)}
            style={{
              flex: fill ? 1 : "none",
              height,
              padding: fill ? 0 : `0 ${margin}px`,
              color: i === index ? selectedColor : color,
              fontSize,
              position: "relative",
              zIndex: 1,
            }}
          >
            {title}
          </button>
        ))}
        {box ? (
          <div
            className="circle-tab-mark"
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              width: box.width,
              height,
              transform: `translateX(${box.left}px)`,
              transition: "transform 200ms ease-out, width 200ms ease-out",
              pointerEvents: "none",
            }}
          >
            <TabIndicatorMark decoration={decoration} width={box.width} height={height} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
