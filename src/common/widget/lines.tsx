// Divider lines and the small dot of the category lists.
import type { CSSProperties } from "react";
import "./kit.css";

/** A 0.5-high divider with 15 clear on the left and right. */
export function SeparateLine() {
  return <div className="kit-separate-line" />;
}

/** A full-width divider of the given height, within the given margin. */
export function NoMarginLine({
  height = 0.5,
  margin,
}: {
  height?: number;
  margin?: CSSProperties["margin"];
}) {
  return <div className="kit-no-margin-line" style={{ height, margin }} />;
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
  return <span className="kit-dot" style={{ width, height, margin, background: color }} />;
}
