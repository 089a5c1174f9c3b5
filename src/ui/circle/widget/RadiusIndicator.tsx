// The selected-tab mark of the tools tab: a filled rounded rectangle inside the tab. The
// border side's width (not its colour) and the insets shrink the tab first, then the padding.
import type { CSSProperties } from "react";

export interface EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface RadiusIndicatorProps {
  radius?: number;
  padding?: EdgeInsets;
  color?: string;
  /** Width of the border side; only shrinks the mark. */
  borderWidth?: number;
  insets?: EdgeInsets;
}

const side = (e: EdgeInsets | undefined, k: keyof EdgeInsets, d: number) => e?.[k] ?? d;

/** The mark, drawn over the whole tab it sits in (the tab is its positioned parent). */
export function RadiusIndicator({
  radius = 4,
  padding,
  color = "#FF5252",
  borderWidth = 0,
  insets,
}: RadiusIndicatorProps) {
  const style: CSSProperties = {
    position: "absolute",
    top: side(insets, "top", 0) + borderWidth + side(padding, "top", 2),
    bottom: side(insets, "bottom", 0) + borderWidth + side(padding, "bottom", 2),
    left: side(insets, "left", 0) + borderWidth + side(padding, "left", 2),
    right: side(insets, "right", 0) + borderWidth + side(padding, "right", 2),
    borderRadius: radius,
    background: color,
    pointerEvents: "none",
  };
  return <span aria-hidden="true" data-testid="radius-indicator" style={style} />;
}
