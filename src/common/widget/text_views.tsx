// The app's two text views. Both draw at exactly the size the caller passes: the system font
// size never changes them (the app pins the text size with px units).
import type { CSSProperties } from "react";
import { StringUtil } from "@/util/StringUtil";
import "./kit.css";

export type TextOverflow = "ellipsis" | "clip" | "fade" | "visible" | null;
export type TextAlign = "start" | "end" | "left" | "right" | "center" | "justify";

/** Cuts the text after `maxLines` lines, with an ellipsis or plainly. */
export function lineClampStyle(maxLines: number | null | undefined, ellipsis: boolean): CSSProperties {
  if (maxLines === null || maxLines === undefined || maxLines <= 0) return {};
  if (maxLines === 1) {
    return {
      whiteSpace: "nowrap",
      overflow: "hidden",
      textOverflow: ellipsis ? "ellipsis" : "clip",
    };
  }
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: maxLines,
    overflow: "hidden",
    textOverflow: ellipsis ? "ellipsis" : "clip",
  };
}

export interface CommonTextProps {
  /** Anything; a missing or non-text value shows as the empty text. */
  text: unknown;
  fontSize?: number;
  color?: string;
  maxLines?: number;
  fontWeight?: CSSProperties["fontWeight"];
  lineHeight?: number;
  /** Accepted for the callers' sake; the text is always cut with an ellipsis. */
  overflow?: TextOverflow;
  textAlign?: TextAlign;
  className?: string;
  style?: CSSProperties;
}

export function CommonText({
  text,
  fontSize,
  color,
  maxLines = 10000,
  fontWeight,
  lineHeight,
  textAlign = "start",
  className,
  style,
}: CommonTextProps) {
  return (
    <div
      className={className ? `kit-common-text ${className}` : "kit-common-text"}
      style={{
        fontSize,
        color,
        fontWeight,
        lineHeight,
        textAlign,
        ...lineClampStyle(maxLines, true),
        ...style,
      }}
    >
      {StringUtil.getStringWithoutNull(text)}
    </div>
  );
}

export interface QuorVelTextProps {
  text: string;
  fontSize?: number;
  color?: string;
  fontWeight?: CSSProperties["fontWeight"];
  fontStyle?: CSSProperties["fontStyle"];
  maxLines?: number | null;
  overflow?: TextOverflow;
  textAlign?: TextAlign | null;
  className?: string;
  style?: CSSProperties;
}

export function QuorVelText({
  text,
  fontSize,
  color,
  fontWeight = 400,
  fontStyle = "normal",
  maxLines = null,
  overflow = null,
  textAlign = null,
  className,
  style,
}: QuorVelTextProps) {
  const clamp =
    maxLines !== null && overflow !== "visible" ? lineClampStyle(maxLines, overflow === "ellipsis") : {};
  return (
    <span
      className={className ? `kit-quorvel-text ${className}` : "kit-quorvel-text"}
      style={{
        display: maxLines ? "block" : undefined,
        fontSize,
        color,
        fontWeight,
        fontStyle,
        textAlign: textAlign ?? undefined,
        ...clamp,
        ...style,
      }}
    >
      {text}
    </span>
  );
}
