// What the circle tab shows: a blue title bar with the titles "说明书", "推荐" and "已加入" and the
// search icon, over the three pages, which a swipe or a tap on a title moves between.
import { useCallback, useMemo } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { SwipePager } from "@/common/widget/SwipePager";
import { CIRCLE_TAB_TITLES, CirclePageUtil } from "./util/circle_page_util";
import { IndicatorTabBar } from "./widget/indicator/IndicatorTabBar";
import { BorderSide } from "./widget/indicator/indicator_core";
import { UnderlineTabIndicator } from "./widget/indicator/UnderlineTabIndicator";
import "./circle_pages.css";
import "./img/circle_assets";

/**
 * The selected index belongs to the parent: a tap on a title, a swipe and the links inside the
 * pages all call setIndex, and the new index comes back as a prop that moves the title bar and the
 * pager together. Titles and pages are built from the same array, so a position means the same in
 * both.
 */
const TITLE_COLOR = "#FFFD73";

/**
 * Made once for the module, so each render passes the bar the same indicator object.
 */
const TITLE_INDICATOR = new UnderlineTabIndicator({ borderSide: new BorderSide(TITLE_COLOR, 2) });

export interface CircleTabViewProps {
  name: string;
  index: number;
  setIndex: (index: number) => void;
}

export function CircleTabView({ name, index, setIndex }: CircleTabViewProps) {
  const context = usePageContext();
  const guard = useRequestGuard();
  // Index 1 is the recommendations and index 0 the manual; reordering the titles means changing
  // these two numbers as well.
  const toRecommended = useCallback(() => setIndex(1), [setIndex]);
  const toManual = useCallback(() => setIndex(0), [setIndex]);

  // One factory per title, kept while the two callbacks stay the same. That relies on the parent
  // passing a stable setIndex; a new function on each render would rebuild the array each time.
  const pages = useMemo(
    () => CIRCLE_TAB_TITLES.map((title) => () => CirclePageUtil.getTabPage(title, toRecommended, toManual)),
    [toRecommended, toManual],
  );

  return (
    <div className="circle-page" data-testid="circle-page" data-tab-page={name}>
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
