// A host page for the circle area's reusable views, only in demo builds: the advertisement
// banner, the category picker of the create-circle form and the three tab indicators.
import { useEffect, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import type { AllCircleItemData } from "@/entity/all_circle_item_entity";
import type { CircleAdData } from "@/entity/circle_ad_entity";
import { AllCirclePageUtil } from "@/ui/circle/util/all_circle_page_util";
import { CircleRecommendPageUtil } from "@/ui/circle/util/circle_recommend_page_util";
import { AdView, dotPagination } from "@/ui/circle/widget/AdView";
import { CustomWidthIndicator } from "@/ui/circle/widget/indicator/CustomWidthIndicator";
import { IndicatorTabBar } from "@/ui/circle/widget/indicator/IndicatorTabBar";
import { BorderSide, EdgeInsets } from "@/ui/circle/widget/indicator/indicator_core";
import { RadiusIndicator } from "@/ui/circle/widget/indicator/RadiusIndicator";
import { TabIndicator } from "@/ui/circle/widget/indicator/TabIndicator";
import { SelectCategoryView } from "@/ui/circle/widget/SelectCategoryView";
import { ColorUtil } from "@/util/ColorUtil";

/**
 * Hosts the circle widgets on one scrolling page, with data from the circle utilities and choices
 * kept in local state. Opening the page requests the advertisements and the category tree once;
 * the tree then feeds the picker, whose answer becomes the text on its button. The three tab bars
 * come from one builder and differ in indicator, colours and sizing, while each keeps its own
 * selected index. This border side, 2 wide in the app's blue, is shared by all three indicators.
 */
const side = new BorderSide(ColorUtil.BlueNornal(), 2);
/**
 * The three bars use these same titles, so a selected index runs from 0 to 3.
 */
const TITLES = ["文档", "表格", "演示", "工具"];

/**
 * Frames one group of widgets under a small grey title; the thick bottom border separates it from
 * the next group.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section style={{ padding: "14px 15px", borderBottom: `8px solid ${ColorUtil.GrayF4()}` }}>
      <div style={{ color: ColorUtil.Gray66(), fontSize: 13.2, marginBottom: 10 }}>{title}</div>
      {children}
    </section>
  );
}

export function CircleKitDemoPage() {
  useBaseState();
  const context = usePageContext();
  const [ads, setAds] = useState<CircleAdData[]>([]);
  // Null until the tree arrives, and also when the answer has no root or no menus. The picker
  // button is not disabled meanwhile, so the picker can be opened with null.
  const [tree, setTree] = useState<AllCircleItemData[] | null>(null);
  // Holds the display text alone, since the chosen node itself is not used after the picker
  // closes.
  const [chosen, setChosen] = useState("未选择");
  // One selected index per tab bar, in the order the bars are drawn; the builder's k is the
  // position in this array.
  const [tabs, setTabs] = useState([0, 0, 0]);

  useEffect(() => {
    // The state setter serves directly as the callback, so the advertisements that arrive replace
    // the empty starting list. The two requests are independent, and either may answer first.
    CircleRecommendPageUtil.getCircleAd(setAds);
    AllCirclePageUtil.getAllCircleData((root) => setTree(root?.menus ?? null));
  }, []);

  // Builds tab bar k. A tap replaces that one entry and copies the others: tapping the third tab
  // of bar 1 turns [0, 0, 0] into [0, 2, 0]. The update works on the previous array, so quick taps
  // on different bars do not overwrite each other. Colours are given as selected, then unselected,
  // and bar 0 alone shifts its labels, by 31.
  const bar = (
    k: number,
    indicator: TabIndicator | CustomWidthIndicator | RadiusIndicator,
    colours: [string, string],
    size: "tab" | "label",
  ) => (
    <IndicatorTabBar
      titles={TITLES}
      index={tabs[k]}
      onTap={(i) => setTabs((t) => t.map((v, j) => (j === k ? i : v)))}
      indicator={indicator}
      indicatorSize={size}
      labelColor={colours[0]}
      unselectedLabelColor={colours[1]}
      fontSize={15.4}
      height={48}
      labelOffset={k === 0 ? 31 : 0}
    />
  );

  // The outer box fills its parent and the area under the header takes the rest of the height, so
  // the sections scroll while the header stays. The second and third bars use white for the
  // selected label, so it depends on their indicators for contrast.
  return (
    <div
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <div style={{ background: ColorUtil.BlueNornal(), paddingTop: STATUS_BAR_HEIGHT }}>
        <HeaderView blueMode title="圈子组件" backLabel="返回" />
      </div>
      <div style={{ flex: 1, overflowY: "auto" }}>
        <Section title="广告轮播">
          <AdView ads={ads} radius={10} height={140} pagination={dotPagination({ margin: 10 })} />
        </Section>
        <Section title="圈子分类">
          <button
            type="button"
            data-testid="open-category"
            onClick={() =>
              void SelectCategoryView.show(context, tree, (node, text) => {
                // Without a node the earlier choice stays on the button.
                if (node) setChosen(text);
              })
            }
            style={{
              width: "100%",
              height: 44,
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              border: `1px solid ${ColorUtil.GrayEE()}`,
              borderRadius: 6,
              background: "#fff",
              padding: "0 12px",
              fontSize: 15.4,
              color: ColorUtil.Gray33(),
            }}
          >
            <span>选择圈子分类</span>
            <span data-testid="chosen-category" style={{ color: ColorUtil.Gray99() }}>
              {chosen}
            </span>
          </button>
        </Section>
        <Section title="标签指示器">
          {bar(
            0,
            new TabIndicator({ borderSide: side, insets: EdgeInsets.zero }),
            [ColorUtil.BlueNornal(), ColorUtil.Gray33()],
            "label",
          )}
          <div style={{ height: 12 }} />
          <div style={{ background: "#F2F6FB" }}>
            {bar(
              1,
              new CustomWidthIndicator({ borderSide: side, width: 80 }),
              ["#FFFFFF", ColorUtil.Gray33()],
              "tab",
            )}
          </div>
          <div style={{ height: 12 }} />
          {bar(
            2,
            new RadiusIndicator({
              borderSide: side,
              radius: 40,
              padding: EdgeInsets.symmetric({ vertical: 7 }),
            }),
            ["#FFFFFF", ColorUtil.Gray33()],
            "tab",
          )}
        </Section>
      </div>
    </div>
  );
}
