// The small cross on a card of the light-entertainment corner: a tap (or a long press) opens the
// menu of its rows beside it, and the chosen row is handed on with its key and text.
import type { ReactNode } from "react";
import { TipOffPopView } from "@/common/widget/TipOffPopView";

import { log } from "@/platform/log";
/** A menu row: its key and its text. */
export type MenuEntry = readonly [number, string];

export interface NoInterestPopViewProps {
  popContent: ReadonlyMap<number, string>;
  child: ReactNode;
  onSelected?: ((entry: MenuEntry) => void) | null;
}

export function NoInterestPopView({ popContent, child, onSelected }: NoInterestPopViewProps) {
  const open = (anchor: Element) =>
    TipOffPopView.show(anchor, popContent, (key) => {
      const text = popContent.get(key) ?? "";
      log(`${key}====${text}`);
      onSelected?.([key, text]);
    });
  return (
    <button
      type="button"
      className="gx-menu-button"
      aria-label="更多操作"
      data-testid="gx-menu"
      onClick={(e) => {
        e.stopPropagation();
        open(e.currentTarget);
      }}
      onContextMenu={(e) => {
        e.preventDefault();
        e.stopPropagation();
        open(e.currentTarget);
      }}
    >
      {child}
    </button>
  );
}
