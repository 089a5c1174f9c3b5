// The frame of a paged tab list on the circle pages: the first load, the empty and failed states
// around the tile view, and the footer (loading while more may come, the classical end text
// when the list has ended, a retry after a failed page).
import { SpinLoading } from "antd-mobile";
import { type ReactNode, type TouchEvent, useRef, useState } from "react";
import { useRequestGuard } from "@/base/request_guard";
import { CustomerFooter, FooterView } from "@/common/widget/CustomerFooter";
import {
  footerStateOf,
  ListEmptyView,
  ListErrorView,
  ListLoadingView,
} from "@/common/widget/list/list_views";
import type { Paging } from "@/common/widget/list/paging";

export function TabListFrame<T>({
  paging,
  empty,
  children,
}: {
  paging: Paging<T>;
  empty: string;
  children: ReactNode;
}) {
  if (!paging.loaded || paging.rows.length === 0) {
    if (paging.status === "failed")
      return <ListErrorView message={paging.error} onRetry={() => void paging.retry()} />;
    if (!paging.loaded) return <ListLoadingView />;
    return <ListEmptyView text={empty} />;
  }
  return (
    <>
      {children}
      <FooterView
        state={footerStateOf(paging)}
        texts={CustomerFooter.getFooter()}
        onRetry={() => void paging.retry()}
      />
    </>
  );
}

type PullState = "idle" | "pulling" | "release" | "refreshing" | "done";

const RELEASE_AT = 56;
const PULL_TEXTS: Record<PullState, string> = {
  idle: "",
  pulling: "下拉可以刷新",
  release: "释放立即刷新",
  refreshing: "",
  done: "刷新完成",
};

/**
 * Pull-down refresh for a page's scroll container ("circle-scroll"): pulled down from its top
 * and let go past the mark, it asks for page 1 again. The indicator closes as soon as the
 * request is on its way, not when the reply comes.
 */
export function TabRefresh({
  onRefresh,
  disabled = false,
  children,
}: {
  onRefresh: () => void;
  disabled?: boolean;
  children: ReactNode;
}) {
  const guard = useRequestGuard();
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [state, setState] = useState<PullState>("idle");
  const atTop = () => ((box.current?.closest(".circle-scroll") as HTMLElement | null)?.scrollTop ?? 0) <= 0;

  const onTouchStart = (e: TouchEvent) => {
    if (disabled || state === "refreshing" || state === "done" || !atTop()) return;
    start.current = e.touches[0]?.clientY ?? null;
  };
  const onTouchMove = (e: TouchEvent) => {
    const from = start.current;
    const y = e.touches[0]?.clientY;
    if (from === null || y === undefined) return;
    const distance = Math.min(120, Math.max(0, (y - from) * 0.5));
    setPull(distance);
    setState(distance === 0 ? "idle" : distance >= RELEASE_AT ? "release" : "pulling");
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    if (state !== "release") {
      setPull(0);
      setState("idle");
      return;
    }
    setState("refreshing");
    setPull(44);
    onRefresh();
    guard.setTimeout(() => {
      setState("done");
      guard.setTimeout(() => {
        setPull(0);
        setState("idle");
      }, 300);
    }, 400);
  };

  return (
    <div
      ref={box}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div
        className="tab-refresh-head"
        data-testid="pull-refresh"
        data-state={state}
        style={{ height: pull, transition: start.current === null ? "height 200ms ease-out" : "none" }}
      >
        {state === "refreshing" ? (
          <SpinLoading color="primary" style={{ "--size": "22px" }} />
        ) : (
          PULL_TEXTS[state]
        )}
      </div>
      {children}
    </div>
  );
}
