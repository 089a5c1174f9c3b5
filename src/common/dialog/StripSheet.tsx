// A full-screen sheet under a dimmed strip: tapping the strip closes it, the white panel with
// rounded top corners fills the rest, and `footer` sits below the panel.
import type { ReactNode } from "react";
import "./dialogs.css";

export interface StripSheetProps {
  testId: string;
  stripTestId: string;
  stripHeight: number;
  onStripTap: () => void;
  children: ReactNode;
  footer?: ReactNode;
  /** The sheet's name for a screen reader (it is a dialog over the page). */
  label?: string;
}

export function StripSheet({
  testId,
  stripTestId,
  stripHeight,
  onStripTap,
  children,
  footer,
  label,
}: StripSheetProps) {
  return (
    <div
      data-testid={testId}
      className="kit-strip-sheet"
      {...(label === undefined ? {} : { role: "dialog", "aria-label": label })}
    >
      <div
        aria-hidden="true"
        className="kit-strip-sheet-strip"
        style={{ height: stripHeight }}
        onClick={onStripTap}
        data-testid={stripTestId}
      />
      <div className="kit-strip-sheet-panel">{children}</div>
      {footer}
    </div>
  );
}
