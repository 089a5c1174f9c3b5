// The pieces every list shows around its rows: first load, empty, failed with retry, the footer
// (loading, end of list, failed page with retry), and the trigger that asks for the next page
// when the user reaches the end, and only then.
import { SpinLoading } from "antd-mobile";
import { type ReactNode, type TouchEvent, type UIEvent, useRef, type WheelEvent } from "react";
import { CustomerFooter, type FooterState, FooterView } from "../CustomerFooter";
import "../kit.css";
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

/**
 * The text a failed list shows. The service layer's own failure texts ("AxiosError [...]: ...",
 * "【statusCode】500", "SyntaxError: ...") are for the log; the user reads the app's words instead.
 * A server's message ("em") and a page's own failure text are shown as they are.
 */
export function shownFailureText(message?: string | null): string {
  if (!message) return "加载失败";
  if (/^(AxiosError\b|【|[A-Za-z]*Error: )/.test(message)) return "网络请求失败，请稍后重试";
  return message;
}

export function ListErrorView({
  message,
  onRetry,
  onBack,
}: {
  message?: string | null;
  onRetry: () => void;
  /** Where the view stands for a whole page, 返回 leaves it. */
  onBack?: () => void;
}) {
  return (
    <div data-testid="list-error" className="kit-list-error">
      <div className="kit-list-error-text">{shownFailureText(message)}</div>
      {onBack ? (
        <button type="button" className="kit-list-retry kit-list-back" onClick={onBack}>
          返回
        </button>
      ) : null}
      <button type="button" className="kit-list-retry" onClick={onRetry}>
        重新加载
      </button>
    </div>
  );
}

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
