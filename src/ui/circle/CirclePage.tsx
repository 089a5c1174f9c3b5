// The circle tab of the main page: a blue title bar with the titles "说明书", "推荐" and "已加入"
// and the search icon, over the three pages, which a swipe or a tap on a title moves between.
// A new user lands on the manual, a returning one on the recommendations (by the use count read
// when the tab is made, before the visit that shows it is counted).
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { getPrefInt, PrefKeys } from "@/util/pref_util";
import { CIRCLE_TAB_TITLES, CirclePageUtil } from "./util/circle_page_util";
import { IndicatorTabBar } from "./widget/indicator/IndicatorTabBar";
import { BorderSide } from "./widget/indicator/indicator_core";
import { UnderlineTabIndicator } from "./widget/indicator/UnderlineTabIndicator";
import { SwipePager } from "./widget/SwipePager";
import { useFirstShown } from "./widget/use_first_shown";
import "./circle_pages.css";

/** Up to this many visits of the circle tab, it opens on the manual. */
export const MANUAL_FIRST_UP_TO = 3;
const TITLE_COLOR = "#FFFD73";

const TITLE_INDICATOR = new UnderlineTabIndicator({ borderSide: new BorderSide(TITLE_COLOR, 2) });

/** Built by the main page among its tab pages (which passes the tab's page name). */
export function CirclePage({ name = "CirclePage" }: { name?: string }) {
  const root = useRef<HTMLDivElement | null>(null);
  // The tab is made with the main page, but its views and their requests wait until it shows.
  const shown = useFirstShown(root);
  const context = usePageContext();
  const guard = useRequestGuard();
  const [index, setIndex] = useState(1);

  const toRecommended = useCallback(() => setIndex(1), []);
  const toManual = useCallback(() => setIndex(0), []);

  // The first title, read once: the manual for counts 0 to 3, the recommendations above.
  const read = useRef(false);
  useEffect(() => {
    if (read.current) return;
    read.current = true;
    void getPrefInt(PrefKeys.CIRCLE_USE_NUM).then(
      guard.live((count: number) => setIndex(count > MANUAL_FIRST_UP_TO ? 1 : 0)),
    );
  }, [guard]);

  const pages = useMemo(
    () => CIRCLE_TAB_TITLES.map((title) => () => CirclePageUtil.getTabPage(title, toRecommended, toManual)),
    [toRecommended, toManual],
  );

  if (!shown) return <div ref={root} className="circle-page" data-tab-page={name} />;

  return (
    <div ref={root} className="circle-page" data-testid="circle-page" data-tab-page={name}>
      <div className="circle-page-bar">
        <IndicatorTabBar
          titles={CIRCLE_TAB_TITLES}
          index={index}
          onTap={setIndex}
          indicator={TITLE_INDICATOR}
          indicatorSize="label"
          labelColor={TITLE_COLOR}
          unselectedLabelColor="#FFFFFF"
          fontSize={19.8}
          scrollable
          centered
          tabPadding={14}
          height={49}
          className="circle-page-titles"
          label="社区"
          tabRole="button"
        />
        <button
          type="button"
          className="circle-page-search"
          aria-label="搜索"
          onClick={() =>
            guard.push("search", () =>
              context.navigator.pushNamed("CircleSearchPage", { isCircleInner: false }),
            )
          }
        >
          <AssetsImage path="assets/img/search.png" width={20} height={20} tint="#FFFFFF" />
        </button>
      </div>
      <SwipePager index={index} onIndexChange={setIndex} pages={pages} className="circle-page-pages" />
    </div>
  );
}
