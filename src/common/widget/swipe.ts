// A sideways swipe over a box of pages (the tab bodies of a tabbed page): a mostly horizontal
// move of more than 60 px turns the page, to the next one when the finger moves left.
import { type TouchEvent, useRef } from "react";

const SWIPE_PX = 60;

/** Touch handlers that call `onSwipe(+1)` for a swipe left and `onSwipe(-1)` for a swipe right. */
export function useHorizontalSwipe(onSwipe: (step: 1 | -1) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  return {
    onTouchStart(e: TouchEvent<HTMLElement>) {
      const p = e.touches[0];
      start.current = p ? { x: p.clientX, y: p.clientY } : null;
    },
    onTouchEnd(e: TouchEvent<HTMLElement>) {
      const from = start.current;
      const p = e.changedTouches[0];
      start.current = null;
      if (!from || !p) return;
      const dx = p.clientX - from.x;
      if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > 2 * Math.abs(p.clientY - from.y)) {
        latest.current(dx < 0 ? 1 : -1);
      }
    },
  };
}
