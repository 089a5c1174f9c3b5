// A text with an icon right after it. The text keeps to its lines without soft wrapping (a text
// without line breaks stays on one line) and ends in an ellipsis; the icon stays in view.
import type { CSSProperties, ReactNode } from "react";

export function IconText({
  text,
  icon,
  style,
  maxLines = 2,
}: {
  text: string | null | undefined;
  icon: ReactNode;
  /** The page passes its text colour and size. */
  style?: CSSProperties;
  maxLines?: number;
}) {
  const iconBox = (
    <span
      className="icon-text-icon"
      style={{ fontSize: typeof style?.fontSize === "number" ? style.fontSize + 1 : 16 }}
    >
      {icon}
    </span>
  );
  if (!text) return <span className="icon-text">{iconBox}</span>;
  const lines = text.split("\n").slice(0, maxLines);
  return (
    <span className="icon-text" style={style}>
      <span className="icon-text-lines">
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one text, in order
          <span key={i} className="icon-text-line">
            {line}
          </span>
        ))}
      </span>
      {iconBox}
    </span>
  );
}
