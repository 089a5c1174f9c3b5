// A full-screen sheet under a dimmed strip: tapping the strip closes it, the white panel with
// rounded top corners fills the rest, and `footer` sits below the panel.
import type { ReactNode } from "react";

export interface StripSheetProps {
  testId: string;
  stripTestId: string;
  stripHeight: number;
  onStripTap: () => void;
  children: ReactNode;
  footer?: ReactNode;
}

export function StripSheet({
  testId,
  stripTestId,
  stripHeight,
  onStripTap,
  children,
  footer,
}: StripSheetProps) {
  return (
    <div
      data-testid={testId}
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: "rgba(0, 0, 0, 0.54)",
      }}
    >
      <div style={{ height: stripHeight, flexShrink: 0 }} onClick={onStripTap} data-testid={stripTestId} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          background: "#FFFFFF",
          borderTopLeftRadius: 10,
          borderTopRightRadius: 10,
          overflow: "hidden",
        }}
      >
        {children}
      </div>
      {footer}
    </div>
  );
}
