// Divider lines and the small dot of the category lists.
import type { CSSProperties } from "react";
import { ColorUtil } from "@/util/ColorUtil";

/** A 0.5-high divider with 15 clear on the left and right. */
export function SeparateLine() {
  return (
    <div
      className="kit-separate-line"
      style={{ height: 0.5, margin: "0 15px", background: ColorUtil.GrayEE(), flexShrink: 0 }}
    />
  );
}

/** A full-width divider of the given height, within the given margin. */
export function NoMarginLine({
  height = 0.5,
  margin,
}: {
  height?: number;
  margin?: CSSProperties["margin"];
}) {
  return (
    <div
      className="kit-no-margin-line"
      style={{ height, margin, background: ColorUtil.GrayEE(), flexShrink: 0 }}
    />
  );
}

export function Dot({
  width = 7.5,
  height = 7.5,
  color,
  margin,
}: {
  width?: number;
  height?: number;
  color: string;
  margin?: CSSProperties["margin"];
}) {
  return (
    <span
      className="kit-dot"
      style={{
        display: "inline-block",
        flexShrink: 0,
        width,
        height,
        margin,
        borderRadius: "50%",
        background: color,
      }}
    />
  );
}
