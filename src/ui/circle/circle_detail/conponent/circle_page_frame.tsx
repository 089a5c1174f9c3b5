// What a circle's page and a member's circle page share: the title bar with search and share, the
// pinned tab bar over the page's filter header, and the tab panes that a sideways swipe moves
// between (each pane mounted from its first visit on and kept while hidden).
import { type ReactNode, type RefObject, type TouchEvent, useRef } from "react";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { CircleIcon } from "../circle_icons";
import { CIRCLE_TAB_INDICATOR, CircleTabBar } from "./CircleTabBar";

export function CirclePageBar({ onSearch, onShare }: { onSearch: () => void; onShare: () => void }) {
  return (
    <HeaderView
      blueMode
      backLabel="返回"
      topInset={STATUS_BAR_HEIGHT}
      rightViews={[
        <button key="search" type="button" className="circle-bar-icon" aria-label="搜索" onClick={onSearch}>
          <CircleIcon path="assets/img/search_white.png" width={18} height={18} />
        </button>,
        <span key="divider" className="circle-bar-divider" />,
        <button key="share" type="button" className="circle-bar-icon" aria-label="分享" onClick={onShare}>
          <CircleIcon path="assets/img/ic_share.png" width={16} height={20} />
        </button>,
      ]}
    />
  );
}

/** A pinned tab bar stays pinned: the newly selected tab starts at its top. */
export function keepPinnedTabsAtTop(
  scroller: RefObject<HTMLDivElement | null>,
  stickyStart: RefObject<HTMLDivElement | null>,
): void {
  const el = scroller.current;
  const start = stickyStart.current?.offsetTop;
  if (el && start !== undefined && el.scrollTop > start) el.scrollTop = start;
}

/** The tab bar, pinned under the title bar once the header has scrolled away, over `filter`. */
export function PinnedCircleTabs({
  titles,
  tab,
  onSelect,
  stickyStart,
  filter,
}: {
  titles: readonly string[];
  tab: number;
  onSelect: (index: number) => void;
  /** Marks where the pinned tab bar stands before it is pinned. */
  stickyStart: RefObject<HTMLDivElement | null>;
  filter: ReactNode;
}) {
  return (
    <>
      <div ref={stickyStart} />
      <div className="circle-sticky">
        <CircleTabBar
          titles={titles}
          index={tab}
          onSelect={onSelect}
          decoration={CIRCLE_TAB_INDICATOR}
          selectedColor="#FFFFFF"
          color="#333333"
          height={40}
          background="#E5F2FF"
        />
        {filter}
      </div>
    </>
  );
}

/** The panes of the visited tabs, only the selected one shown; a clear sideways swipe moves one tab. */
export function CircleTabPanes({
  titles,
  tab,
  tabRef,
  visited,
  onSelect,
  testIdPrefix,
  pane,
}: {
  titles: readonly string[];
  tab: number;
  /** The selected tab as of the latest render, for the swipe's end. */
  tabRef: RefObject<number>;
  visited: ReadonlySet<number>;
  onSelect: (index: number) => void;
  testIdPrefix: string;
  pane: (index: number) => ReactNode;
}) {
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const touch = e.touches[0];
    swipe.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = swipe.current;
    const touch = e.changedTouches[0];
    swipe.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.abs(dx) < 70 || Math.abs(dx) < 2 * Math.abs(dy)) return;
    const next = tabRef.current + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < titles.length) onSelect(next);
  };
  return (
    <div className="circle-tab-content" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {titles.map((title, i) =>
        visited.has(i) ? (
          <div
            key={title}
            className="circle-tab-view"
            data-testid={`${testIdPrefix}-${i}`}
            hidden={i !== tab}
          >
            {pane(i)}
          </div>
        ) : null,
      )}
    </div>
  );
}
