// A header of a fixed height that stays pinned at the top of its scroll view once the content
// above it has scrolled away (the sort bar of a topic, the tab bar of the ranking).
import type { ReactNode } from "react";

export function CommonDelegate({
  child,
  height,
  className,
}: {
  child: ReactNode;
  height: number;
  className?: string;
}) {
  return (
    <div
      className={className}
      data-testid="common-delegate"
      style={{ position: "sticky", top: 0, zIndex: 2, height, minHeight: height, background: "#fff" }}
    >
      {child}
    </div>
  );
}
