// The result side of the in-circle search page. It is a fixed sample: six content tabs over one
// list of twelve sample cells in which the keyword is highlighted; the reply's records are not
// shown anywhere.
import { Fragment, useState } from "react";
import { showToast } from "@/base/toast_overlay";
import { RichText } from "@/common/widget/HighLightText";
import { NoMarginLine, SeparateLine } from "@/common/widget/lines";
import { NoMarginLine1dp } from "@/common/widget/NoMarginLine1dp";
import { ColorUtil } from "@/util/ColorUtil";
import { StringUtil } from "@/util/StringUtil";
import { IndicatorTabBar } from "../../widget/indicator/IndicatorTabBar";
import { BorderSide } from "../../widget/indicator/indicator_core";
import { UnderlineTabIndicator } from "../../widget/indicator/UnderlineTabIndicator";
import { RefreshScrollView } from "../../widget/RefreshScrollView";
import "../conponent/search.css";

/**
 * The names are more than labels: the tapped one goes to `onTab` as it stands, and the search page
 * picks the request URL by it. Changing a name here therefore changes what is passed to that
 * lookup.
 */
export const INNER_TABS = ["话题", "活动", "问题", "商品", "圈友日记", "图片"] as const;
export const INNER_FOUND = "为您找到6个话题";
export const INNER_SAMPLE_TITLE = "你的把巴拉巴拉";
/**
 * Eight copies of the seven-character title plus four more characters make 60, with the keyword
 * "巴拉" occurring sixteen times.
 */
export const INNER_SAMPLE_BODY = `${INNER_SAMPLE_TITLE.repeat(8)}打发发生`;
export const INNER_SAMPLE_COUNTS = "新增 234条内容     534名创业者参与";
export const INNER_SAMPLE_CELLS = 12;
export const COMING_SOON = "敬请期待";

/**
 * Built once at module level, so each render hands the tab bar the same indicator object.
 */
const UNDERLINE = new UnderlineTabIndicator({ borderSide: new BorderSide(ColorUtil.BlueNornal(), 2) });

/**
 * Title and body are split by the same keyword but at their own font sizes, 17.6 and 14.3, so each
 * needs its own call.
 */
export function InnerResultItem({ keyword }: { keyword: string }) {
  return (
    <div className="inner-item" data-testid="inner-item">
      <div className="inner-item-head">
        <span className="inner-item-title">
          <RichText pieces={StringUtil.getTextSpan(INNER_SAMPLE_TITLE, keyword, 17.6)} />
        </span>
        <button type="button" className="inner-item-join" onClick={() => showToast(COMING_SOON)}>
          参与
        </button>
      </div>
      <div className="inner-item-body kit-clamp-2">
        <RichText pieces={StringUtil.getTextSpan(INNER_SAMPLE_BODY, keyword, 14.3)} />
      </div>
      <div className="inner-item-counts">{INNER_SAMPLE_COUNTS}</div>
    </div>
  );
}

/**
 * Pulling to refresh and loading more do nothing, since the cells are fixed. A line goes before
 * each cell except the first, so twelve cells get eleven lines.
 */
export function CircleInnerSearchResultListPage({ keyword }: { keyword: string }) {
  return (
    <RefreshScrollView onRefresh={() => undefined} onLoadMore={() => undefined}>
      <div className="result-found">{INNER_FOUND}</div>
      {Array.from({ length: INNER_SAMPLE_CELLS }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sample cells are alike
        <Fragment key={i}>
          {i > 0 ? <NoMarginLine1dp /> : null}
          <InnerResultItem keyword={keyword} />
        </Fragment>
      ))}
    </RefreshScrollView>
  );
}

/**
 * The selected tab lives here and starts at 0 on each mount. The search page changes this view's
 * key when results replace the history, but not when a tab's search is answered, so the chosen tab
 * survives its own reply. Mounting does not call `onTab`; the first search uses the page's own
 * starting type.
 */
export function CircleInnerSearchResultPage({
  keyword,
  onTab,
}: {
  /**
   * The keyword of the last accepted reply, not the live field text, so typing in the bar does not
   * move the highlights.
   */
  keyword: string;
  onTab?: ((name: string) => void) | null;
}) {
  const [index, setIndex] = useState(0);
  return (
    <div className="result-view" data-testid="inner-search-result">
      <SeparateLine />
      <IndicatorTabBar
        titles={INNER_TABS}
        index={index}
        onTap={(i) => {
          // The tab is marked at once, without waiting for the search it starts; a late or failed
          // reply leaves it selected.
          setIndex(i);
          onTab?.(INNER_TABS[i]);
        }}
        indicator={UNDERLINE}
        indicatorSize="label"
        labelColor={ColorUtil.BlueNornal()}
        unselectedLabelColor={ColorUtil.Gray33()}
        fontSize={15}
        scrollable
        tabPadding={15}
        height={44}
        label="圈内搜索结果"
      />
      <NoMarginLine />
      <CircleInnerSearchResultListPage keyword={keyword} />
    </div>
  );
}
