// The frame of the publishing sheets: a panel with rounded top corners at the bottom of the dimmed
// page, at most nine tenths of the screen high, closed by a tap on the page above it, by dragging
// it down, or by the back key.
import { type ReactNode, type TouchEvent, useRef, useState } from "react";
import { appOverlay } from "@/base/app_context";
import { CloseScope } from "@/common/widget/route_closer";
import "../publish.css";

/** How far the panel must be dragged down before it closes. */
const CLOSE_DRAG_PX = 90;

function SheetFrame({
  close,
  radius,
  testId,
  children,
}: {
  close: () => void;
  radius: number;
  testId: string;
  children: ReactNode;
}) {
  const start = useRef<number | null>(null);
  const [drag, setDrag] = useState(0);
  const onTouchStart = (e: TouchEvent) => {
    // A drag starts only on the panel's head (above any list), so lists still scroll.
    const head = (e.target as HTMLElement).closest("[data-sheet-head]");
    start.current = head ? (e.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    setDrag(Math.max(0, (e.touches[0]?.clientY ?? start.current) - start.current));
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    if (drag > CLOSE_DRAG_PX) close();
    else setDrag(0);
  };
  return (
    <CloseScope close={close}>
      <div className="pub-sheet-layer" data-testid={`${testId}-layer`}>
        <div className="pub-sheet-space" data-testid={`${testId}-space`} aria-hidden="true" onClick={close} />
        <div
          className="pub-sheet-panel"
          data-testid={testId}
          style={{
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            transform: drag > 0 ? `translateY(${drag}px)` : undefined,
          }}
          onTouchStart={onTouchStart}
          onTouchMove={onTouchMove}
          onTouchEnd={onTouchEnd}
          onTouchCancel={onTouchEnd}
        >
          {children}
        </div>
      </div>
    </CloseScope>
  );
}

/** Shows a sheet; `content` gets the function that closes it. Resolves when it has closed. */
export function showPublishSheet<T = void>(
  testId: string,
  content: (close: (result?: T) => void) => ReactNode,
  options: { radius?: number } = {},
): Promise<T | undefined> {
  return appOverlay().show<T>((close) => (
    <SheetFrame close={() => close()} radius={options.radius ?? 10} testId={testId}>
      {content(close)}
    </SheetFrame>
  ));
}

/** The largest height of a sheet: nine tenths of the screen. */
export function sheetMaxHeight(): number {
  return Math.round(window.innerHeight * 0.9);
}
