// The circle tab of the main page. It is made with the main page and reads the use count then,
// so a new user lands on the manual and a returning one on the recommendations (the visit that
// shows it is counted after the read), and its notice bars decide from that same reading; its
// views and their requests load when it first shows.
import { Suspense, useCallback, useEffect, useRef, useState } from "react";
import { lazyComponent } from "@/base/lazy_component";
import { useRequestGuard } from "@/base/request_guard";
import { useFirstShown } from "@/common/widget/use_first_shown";
import { MainPageUtil } from "@/ui/main_page_util";
import { CircleUseCount } from "./widget/circle_use_count";

/** Up to this many visits of the circle tab, it opens on the manual. */
export const MANUAL_FIRST_UP_TO = 3;

type CircleArea = typeof import("./circle_area");
// The views once fetched: a warmed tab draws them at its first showing without suspending (a
// suspended first showing would wait for the fallback's minimum time).
let fetched: CircleArea | null = null;
const circleArea = () =>
  import("./circle_area").then((m) => {
    fetched = m;
    return m;
  });
const LazyCircleTabView = lazyComponent(() => circleArea().then((m) => ({ default: m.CircleTabView })));

/** Fetches the tab's views ahead of its first showing (the main page does so when idle). */
export const warmCirclePage = (): Promise<unknown> => circleArea();

/** Built by the main page among its tab pages (which passes the tab's page name). */
export function CirclePage({ name = "CirclePage" }: { name?: string }) {
  const root = useRef<HTMLDivElement | null>(null);
  const shown = useFirstShown(root);
  const guard = useRequestGuard();
  const [index, setIndex] = useState(1);
  const [useCount, setUseCount] = useState<number | null>(null);
  // A title the user has chosen is never taken back by a late read of the first title.
  const chosen = useRef(false);
  const choose = useCallback((i: number) => {
    chosen.current = true;
    setIndex(i);
  }, []);

  // The first title, read once: the manual for counts 0 to 3, the recommendations above.
  const read = useRef(false);
  useEffect(() => {
    if (read.current) return;
    read.current = true;
    void MainPageUtil.circleCountAtBuild().then(
      guard.live((count: number) => {
        setUseCount(count);
        if (!chosen.current) setIndex(count > MANUAL_FIRST_UP_TO ? 1 : 0);
      }),
    );
  }, [guard]);

  // Chosen once: the same component for the tab's whole life.
  const view = useRef<CircleArea["CircleTabView"] | typeof LazyCircleTabView | null>(null);
  if (!shown) return <div ref={root} data-tab-page={name} />;
  view.current ??= fetched?.CircleTabView ?? LazyCircleTabView;
  const CircleTabView = view.current;
  return (
    <CircleUseCount.Provider value={useCount}>
      <Suspense fallback={<div className="tab-page-loading" data-tab-page={name} />}>
        <CircleTabView name={name} index={index} setIndex={choose} />
      </Suspense>
    </CircleUseCount.Provider>
  );
}
