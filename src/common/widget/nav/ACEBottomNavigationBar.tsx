// The row of tab cells at the bottom of the main page. It keeps which cell is selected, tells
// the page about every tap and double tap, and turns a double tap on the first cell into a
// refresh of every news list.
import { useEffect, useRef, useState } from "react";
import { bus } from "@/util/event_bus_util";
import { NavigationItem } from "./NavigationItem";
import { ACEBottomNavigationBarType, type NavigationItemBean } from "./navigation_item_bean";
import "./nav.css";

/** How long a tap waits for a second one before it counts as a single tap. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

export interface ACEBottomNavigationBarProps {
  items: readonly NavigationItemBean[];
  onTabChange: (index: number) => void;
  backgroundColor?: string;
  type?: ACEBottomNavigationBarType;
  /** The cell selected when the bar first shows. */
  initialIndex?: number;
}

export function ACEBottomNavigationBar({
  items,
  onTabChange,
  backgroundColor = "#F8F8F8",
  initialIndex = 0,
}: ACEBottomNavigationBarProps) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const latest = useRef({ items, onTabChange });
  latest.current = { items, onTabChange };
  const pending = useRef<{ key: string; timer: ReturnType<typeof setTimeout> } | null>(null);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
    },
    [],
  );

  const select = (key: string) => {
    const { items: now, onTabChange: listener } = latest.current;
    const index = now.findIndex((item) => item.key === key);
    listener(index);
    if (index >= 0 && !now[index].notSelectable) setSelectedIndex(index);
  };

  const onTap = (key: string) => {
    const waiting = pending.current;
    if (waiting && waiting.key === key) {
      clearTimeout(waiting.timer);
      pending.current = null;
      onDoubleTap(key);
      return;
    }
    if (waiting) {
      // A tap on another cell settles the first one at once.
      clearTimeout(waiting.timer);
      pending.current = null;
      select(waiting.key);
    }
    const timer = setTimeout(() => {
      pending.current = null;
      select(key);
    }, DOUBLE_TAP_TIMEOUT_MS);
    pending.current = { key, timer };
  };

  const onDoubleTap = (key: string) => {
    const index = latest.current.items.findIndex((item) => item.key === key);
    if (index === 0) bus.emit("refresh_news", "all");
    select(key);
  };

  // Cells are matched by key; new beans at every build keep the selection by position.
  const selectedKey = items[selectedIndex]?.key;
  return (
    <nav className="ace-bottom-bar" style={{ backgroundColor }} aria-label="底部导航">
      <div className="ace-bottom-bar-row" role="tablist">
        {items.map((item) => (
          <NavigationItem
            key={item.key}
            itemKey={item.key}
            tabName={item.tabName}
            normalTextColor={item.normalTextColor}
            selectedTextColor={item.selectedTextColor}
            normalImage={item.normalImage}
            selectedImage={item.selectedImage}
            selected={item.key === selectedKey}
            onTap={onTap}
          />
        ))}
      </div>
      {/* The slot for a protruding middle button; it holds nothing. */}
      <div className="ace-bottom-bar-middle" />
    </nav>
  );
}

export { ACEBottomNavigationBarType };
