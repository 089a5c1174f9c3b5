// Pages side by side that follow a horizontal swipe and slide to the selected one; each page is
// built the first time it is selected (or swiped into view) and then kept.
import { type ReactNode, useEffect, useRef, useState } from "react";
import "./swipe_pager.css";

export interface SwipePagerProps {
  index: number;
  onIndexChange: (index: number) => void;
  pages: readonly (() => ReactNode)[];
  /** Whether a swipe moves between pages (otherwise only `index` does). */
  swipeable?: boolean;
  className?: string;
}

export function SwipePager({ index, onIndexChange, pages, swipeable = true, className }: SwipePagerProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const settling = useRef(false);
  const placed = useRef(false);
  // Only the user's own swipe moves the index; a scroll the pager made, or one reported late, never
  // does. `shown` is the page the pager last placed or the user last swiped to.
  const swiping = useRef(false);
  const shownPage = useRef(index);
  const latest = useRef({ index, onIndexChange });
  latest.current = { index, onIndexChange };

  const build = (i: number) =>
    setBuilt((b) => (b.has(i) || i < 0 || i >= pages.length ? b : new Set([...b, i])));

  // A change of index from outside slides to that page.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the index moves the pages
  useEffect(() => {
    build(index);
    shownPage.current = index;
    const el = ref.current;
    if (!el) return undefined;
    const left = index * el.clientWidth;
    // The first placing, and any while the pager is not on screen, jump: there is no slide to see.
    const shown =
      typeof el.checkVisibility !== "function" || el.checkVisibility({ visibilityProperty: true });
    const first = !placed.current;
    placed.current = true;
    if (Math.abs(el.scrollLeft - left) < 1) return undefined;
    if (first || !shown) {
      el.scrollLeft = left;
      return undefined;
    }
    settling.current = true;
    swiping.current = false;
    // The snap points would stop a slide at the pages it passes: off while it runs.
    el.style.scrollSnapType = "none";
    const done = () => {
      el.style.scrollSnapType = "";
      settling.current = false;
      el.removeEventListener("scrollend", arrived);
      clearTimeout(timer);
    };
    // Only the end of this slide ends it (an earlier scroll may still report its end).
    const arrived = () => {
      if (Math.abs(el.scrollLeft - left) < 1) done();
    };
    // A slide that has not arrived in time (a busy device) ends at its page, unless a swipe took
    // over: a scroll left between the pages would otherwise read as a swipe back.
    const timer = setTimeout(() => {
      if (settling.current && Math.abs(el.scrollLeft - left) >= 1) el.scrollLeft = left;
      done();
    }, 700);
    el.addEventListener("scrollend", arrived);
    if (typeof el.scrollTo === "function") el.scrollTo({ left, behavior: "smooth" });
    else {
      el.scrollLeft = left;
      done();
    }
    return done;
  }, [index]);

  const onScroll = () => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const position = el.scrollLeft / el.clientWidth;
    // The neighbours being swiped into view are built before they show.
    build(Math.floor(position));
    build(Math.ceil(position));
    const nearest = Math.round(position);
    if (settling.current || !swiping.current) return;
    if (
      Math.abs(position - nearest) < 0.01 &&
      nearest !== latest.current.index &&
      nearest !== shownPage.current
    ) {
      shownPage.current = nearest;
      latest.current.onIndexChange(nearest);
    }
  };

  return (
    <div
      ref={ref}
      className={`swipe-pager${swipeable ? "" : " is-fixed"}${className ? ` ${className}` : ""}`}
      onScroll={onScroll}
      onWheel={() => {
        settling.current = false;
        swiping.current = true;
      }}
      onTouchStart={() => {
        settling.current = false;
        swiping.current = true;
        build(latest.current.index - 1);
        build(latest.current.index + 1);
      }}
    >
      {pages.map((page, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
          key={i}
          className="swipe-pager-page"
          data-page-index={i}
          aria-hidden={i !== index}
          inert={i !== index}
        >
          {built.has(i) ? page() : null}
        </div>
      ))}
    </div>
  );
}
