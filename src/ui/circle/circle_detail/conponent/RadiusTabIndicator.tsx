// The selected-tab mark of the tool search results: a filled pill behind the tab's label.
import type { EdgeInsets } from "@/ui/circle/widget/RadiusIndicator";

export interface RadiusTabIndicatorProps {
  /** Width of the border side; only shrinks the pill. */
  borderWidth?: number;
  insets?: EdgeInsets;
}

/** Drawn over the label box it sits in (the label is its positioned parent). */
export function RadiusTabIndicator({ borderWidth = 0, insets }: RadiusTabIndicatorProps) {
  const shrink = borderWidth / 2;
  return (
    <span
      aria-hidden="true"
      data-testid="radius-tab-indicator"
      style={{
        position: "absolute",
        top: (insets?.top ?? 0) + shrink,
        bottom: (insets?.bottom ?? 0) + shrink,
        left: (insets?.left ?? 0) + shrink,
        right: (insets?.right ?? 0) + shrink,
        borderRadius: 30,
        background: "#2196F3",
        pointerEvents: "none",
      }}
    />
  );
}
