// The light-entertainment corner: a blue bar with the back control, the tabs "视频", "文字" and
// "图片" and the search button, over the selected tab's list. Each list is made the first time
// its tab shows and then kept, with its items and scroll place, while the corner is open.
import { useEffect, useRef, useState } from "react";
import { appContext } from "@/base/app_context";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { BACK_ARROW, BackButton } from "@/common/widget/buttons";
import { STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { useHorizontalSwipe } from "@/common/widget/swipe";
import { log } from "@/platform/log";
import { BuryingUtil } from "@/util/BuryingUtil";
import { GaoXiaoArticlePage } from "./article/GaoXiaoArticlePage";
import { GaoXiaoPicPage } from "./pic/GaoXiaoPicPage";
import { durationSince } from "./util/gaoxiao_util";
import { GaoXiaoVideoPage } from "./video/GaoXiaoVideoPage";
import { SearchIcon } from "./widget/FunnyList";
import "./gaoxiao.css";

/**
 * A tab's place here is its index everywhere: in the selected index, in the set of shown tabs and
 * in TYPE_IDS. The names also pick the list in getTabPage, so a renamed or moved tab needs all of
 * these changed together.
 */
export const TAB_NAMES = ["视频", "文字", "图片"] as const;
/**
 * Parallel to TAB_NAMES: index 1, "文字", is reported as 90201.
 */
const TYPE_IDS = [90101, 90201, 90301];

export class GaoXiaoPageUtil {
  /**
   * The report is not awaited, because the page is already going away when this is called.
   */
  static reportStayTime(start: number): void {
    void BuryingUtil.report(appContext(), "funny_stay_time", [{ duration: durationSince(start) }]);
  }
  /** The tab's type id goes as a number. */
  static reportTypeClick(index: number): void {
    void BuryingUtil.report(appContext(), "type_click", [{ typeinformation_typeid: TYPE_IDS[index] }]);
  }
}

/**
 * Matches on the exact tab name, and any name but the two tested here gets the video list.
 */
function getTabPage(name: string) {
  if (name === "文字") return <GaoXiaoArticlePage />;
  if (name === "图片") return <GaoXiaoPicPage />;
  return <GaoXiaoVideoPage />;
}

export function GaoXiaoPage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  // Date.now() runs at each render, but the ref keeps the first value, so the stay is counted from
  // the first render.
  const startTime = useRef(Date.now()).current;
  const [index, setIndex] = useState(0);
  // Indexes of the tabs opened so far. An index is added and not taken out again: an opened tab is
  // merely hidden when another is selected, which is what keeps its list's state.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The work is all in the cleanup, so the stay time goes out when the page unmounts; startTime
  // does not change, so no render in between triggers it.
  useEffect(() => () => GaoXiaoPageUtil.reportStayTime(startTime), [startTime]);

  const select = (i: number) => {
    // A swipe can ask for an index past either end, such as −1 from the first tab, and a tap can
    // hit the selected tab. Both stop here, before anything is reported.
    if (i === index || i < 0 || i >= TAB_NAMES.length) return;
    setIndex(i);
    // A new Set is needed, since React compares state by identity and would not see an index added
    // to the old one.
    setShown((s) => new Set([...s, i]));
    GaoXiaoPageUtil.reportTypeClick(i);
  };
  const swipe = useHorizontalSwipe((step) => select(index + step));

  return (
    <div className="gx-page" data-testid="gaoxiao-page">
      <header className="gx-bar" style={{ paddingTop: STATUS_BAR_HEIGHT }}>
        <div className="gx-bar-row">
          <BackButton
            icon={BACK_ARROW}
            width={9}
            height={16.5}
            ariaLabel={null}
            className="gx-back"
            label={<span className="gx-back-label">返回</span>}
          />
          <div className="gx-tabs" role="tablist" aria-label="搞笑">
            {TAB_NAMES.map((name, i) => (
              <button
                key={name}
                type="button"
                role="tab"
                aria-selected={i === index}
                className={i === index ? "gx-tab is-selected" : "gx-tab"}
                onClick={() => select(i)}
              >
                {name}
              </button>
            ))}
          </div>
          <button
            type="button"
            className="gx-search-button"
            aria-label="搜索"
            onClick={() => {
              log("点击了搞笑搜索");
              guard.push("search", () => context.navigator.pushNamed("GaoXiaoSearchPage"));
            }}
          >
            <SearchIcon size={19} color="#fff" />
          </button>
        </div>
      </header>
      <div className="gx-tab-pages" {...swipe}>
        {TAB_NAMES.map((name, i) =>
          shown.has(i) ? (
            <div key={name} className="gx-tab-body" hidden={i !== index} data-tab={name}>
              {getTabPage(name)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
