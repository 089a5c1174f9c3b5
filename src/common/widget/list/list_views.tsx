// The pieces every list shows around its rows: first load, empty, failed with retry, the footer
// (loading, end of list, failed page with retry), and the trigger that asks for the next page
// when the user reaches the end, and only then.
import { SpinLoading } from "antd-mobile";
import { type ReactNode, type TouchEvent, type UIEvent, useRef, type WheelEvent } from "react";
import { CustomerFooter, type FooterState, FooterView } from "../CustomerFooter";
import "../kit.css";
import { ListErrorView } from "./list_error_view";
import type { Paging } from "./paging";

export function ListLoadingView() {
  return (
    <div data-testid="list-loading" className="kit-list-loading">
      <SpinLoading color="primary" style={{ "--size": "28px" }} />
    </div>
  );
}

export function ListEmptyView({ text = "暂无数据" }: { text?: string }) {
  return (
    <div data-testid="list-empty" className="kit-list-empty">
      {text}
    </div>
  );
}

// The error view lives on its own, so the page fault view of the first download needs no more.
export { ListErrorView } from "./list_error_view";

/** The footer state of a paging: loading, failed, ended, or waiting for the user to pull. */
export function footerStateOf<T>(paging: Paging<T>): FooterState {
  if (paging.isLoading) return "loading";
  if (paging.status === "failed") return "failed";
  return paging.hasMore ? "pull" : "noMore";
}

/**
 * The rows with the shared views around them. `empty` replaces the default empty text;
 * `end` (null to hide) replaces the footer once the list has ended.
 */
export function PagedListBody<T>({
  paging,
  renderRow,
  empty,
  end,
}: {
  paging: Paging<T>;
  renderRow: (row: T, index: number) => ReactNode;
  empty?: ReactNode;
  end?: ReactNode | null;
}) {
  if (!paging.loaded && paging.skipped) {
    // A list that passes failed pages over says nothing of a first page that failed: its footer
    // waits for the next pull.
    return <FooterView state={footerStateOf(paging)} texts={CustomerFooter.getFooter()} />;
  }
  if (!paging.loaded || paging.rows.length === 0) {
    if (paging.status === "failed")
      return <ListErrorView message={paging.error} onRetry={() => void paging.retry()} />;
    return paging.loaded ? (empty ?? <ListEmptyView />) : <ListLoadingView />;
  }
  const state = footerStateOf(paging);
  return (
    <>
      {paging.rows.map(renderRow)}
      {state === "noMore" && end !== undefined ? (
        end
      ) : (
        <FooterView state={state} texts={CustomerFooter.getFooter()} onRetry={() => void paging.retry()} />
      )}
    </>
  );
}

const NEAR_END_PX = 48;
const PULL_PX = 24;

/**
 * Handlers for a scroll container that call `onEnd` when the user scrolls to its end, or pulls
 * up (touch or wheel) while already there. Nothing fires by itself while the end is in view.
 */
export function useLoadMoreOnEnd(onEnd: () => void) {
  const touchY = useRef<number | null>(null);
  const latest = useRef(onEnd);
  latest.current = onEnd;
  const atEnd = (el: HTMLElement) => el.scrollTop + el.clientHeight >= el.scrollHeight - NEAR_END_PX;
  return {
    onScroll(e: UIEvent<HTMLElement>) {
      if (atEnd(e.currentTarget)) latest.current();
    },
    onWheel(e: WheelEvent<HTMLElement>) {
      if (e.deltaY > 0 && atEnd(e.currentTarget)) latest.current();
    },
    onTouchStart(e: TouchEvent<HTMLElement>) {
      touchY.current = e.touches[0]?.clientY ?? null;
    },
    onTouchMove(e: TouchEvent<HTMLElement>) {
      const start = touchY.current;
      const y = e.touches[0]?.clientY;
      if (start === null || y === undefined) return;
      if (start - y > PULL_PX && atEnd(e.currentTarget)) {
        touchY.current = null;
        latest.current();
      }
    },
  };
}
