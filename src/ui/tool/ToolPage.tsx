// The "工具" tab: the banner, one tab per category of the tools tree and, in each tab, the hint
// line with the search entry over the grid of the tab's menu entries. The tree and the banner
// are loaded once, when the tab is created; a failed tree offers to load it again.
import { SpinLoading } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { appContext } from "@/base/app_context";
import { MyAppNavigatorKey, usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { NoMarginLine } from "@/common/widget/lines";
import { ListErrorView } from "@/common/widget/list/list_views";
import { NetworkImageDefault } from "@/common/widget/network_images";
import { Toast } from "@/common/widget/toast";
import type { CircleAdData } from "@/entity/circle_ad_entity";
import { SMEServicesItem } from "@/entity/sme_services_item_entity";
import type { ToolCategoryDataMenus, ToolCategoryDataMenusMenus } from "@/entity/tool_category_entity";
import { readProvider } from "@/providers/provider_registry";
import { ToolSecondTagProvider } from "@/providers/tool_second_tag_provider";
import { AdView, dotPagination } from "@/ui/circle/widget/AdView";
import { IndicatorTabBar } from "@/ui/circle/widget/indicator/IndicatorTabBar";
import { BorderSide, EdgeInsets } from "@/ui/circle/widget/indicator/indicator_core";
import { RadiusIndicator } from "@/ui/circle/widget/indicator/RadiusIndicator";
import { BuryingUtil } from "@/util/BuryingUtil";
import { APP_COLOURS } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { PhoneUtil } from "@/util/phone_util";
import { ToolPageUtil } from "./util/tool_page_util";
import "./tool.css";
import "./tool_assets";

type Tab = ToolCategoryDataMenus;
type Entry = ToolCategoryDataMenusMenus;

/**
 * This label and the three below are compared exactly with className values from the tree, so a
 * category renamed there stops matching without any error.
 */
export const THEME_TAB = "主题工具";

/** The selected category tab: a rounded block inside the tab, in the indicator's own red. */
const TAB_INDICATOR = new RadiusIndicator({
  borderSide: new BorderSide(APP_COLOURS.BlueNornal, 2),
  radius: 40,
  padding: EdgeInsets.only({ top: 7, bottom: 7 }),
});
export const MANAGEMENT_ENTRY = "管理工具";
export const SME_TAB = "中小企业服务中心";
export const MORE_SERVICES = "更多服务";

/**
 * Turns a value that is not a string into an empty one, so the hint line can render classPath
 * whatever its type.
 */
const text = (v: unknown) => (typeof v === "string" ? v : "");
/**
 * Also narrows the type, which lets callers use msg as a string straight after the check.
 */
const nonEmpty = (v: string | null | undefined): v is string => typeof v === "string" && v !== "";

/**
 * Looked up at each report rather than stored, so a report uses the navigator's context of that
 * moment and falls back to the app's when there is none.
 */
function reportContext() {
  return MyAppNavigatorKey.currentContext ?? appContext();
}

/** Hands the "主题工具" / "管理工具" branch to the filtered document list (the last match wins). */
export function keepManagementBranch(tabs: readonly Tab[] | null | undefined): void {
  if (!tabs || tabs.length === 0) return;
  for (const tab of tabs) {
    // The entry's name counts only under the theme tab; an entry called 管理工具 in another tab is not
    // handed on.
    if (tab.className !== THEME_TAB) continue;
    for (const entry of tab.menus ?? []) {
      // Called only on a match, so a tree without the branch leaves the provider's earlier list in
      // place. The entry's own list is passed, not a copy.
      if (entry.className === MANAGEMENT_ENTRY) readProvider(ToolSecondTagProvider).setList(entry.menus);
    }
  }
}

/** What a tap on an entry of a tab opens. */
export type EntryTarget =
  | { kind: "toast"; text: string }
  | { kind: "route"; name: "FindPersonPage" | "FindMoneyPage" | "RiskMainPage" }
  | { kind: "route"; name: "PostToolPage"; args: { post_menu: Entry; first_tab_name: string | null } }
  | {
      kind: "route";
      name: "ToolCategoryPage" | "SMEServiceCategoryPage";
      args: { category_list: Entry; first_tab_name: string | null };
    }
  | { kind: "sme"; title: string }
  | { kind: "underDevelopment" };

/**
 * Decides without acting; tapEntry carries out the result. The order is the rule: message, then
 * page name, then the entry's class name, then the tab. An entry with a message and
 * "ToolCategoryPage" gives a toast, and 更多服务 with "ToolCategoryPage" gives that page.
 */
export function entryTarget(entry: Entry, tab: Tab | null | undefined): EntryTarget {
  if (nonEmpty(entry.msg)) return { kind: "toast", text: entry.msg };
  const url = entry.androidUrl;
  // An absent name stays null here and in the route arguments, so the opened page can tell it from
  // an empty name.
  const tabName = tab?.className ?? null;
  // These three pages take no arguments, so the target has no args field at all; tapEntry relies
  // on that.
  if (url === "FindPersonPage" || url === "FindMoneyPage" || url === "RiskMainPage")
    return { kind: "route", name: url };
  if (url === "PostToolPage")
    return { kind: "route", name: url, args: { post_menu: entry, first_tab_name: tabName } };
  if (url === "ToolCategoryPage")
    return { kind: "route", name: url, args: { category_list: entry, first_tab_name: tabName } };
  // Applies under any tab, and must stand before the SME check: under that tab 更多服务 would
  // otherwise open the plain service list instead of the category page.
  if (entry.className === MORE_SERVICES)
    return {
      kind: "route",
      name: "SMEServiceCategoryPage",
      args: { category_list: entry, first_tab_name: tabName },
    };
  // Any other entry of the SME tab, such as 公司注册, opens the service list with its own name as the
  // title.
  if (tabName === SME_TAB) return { kind: "sme", title: entry.className ?? "" };
  return { kind: "underDevelopment" };
}

function Item({ entry, onTap }: { entry: Entry; onTap: () => void }) {
  return (
    <button type="button" className="tool-grid-item" onClick={onTap}>
      <NetworkImageDefault url={entry.thumbnailUrl} width={30} height={30} />
      <span className="tool-grid-item-name" style={{ fontSize: FontSizeUtil.rsp(15) }}>
        {entry.className ?? ""}
      </span>
    </button>
  );
}

export function ToolListPage({ tab }: { tab: Tab | null | undefined }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  // This exit comes after the hooks because React needs the same hooks in the same order at each
  // render, with or without a tab.
  if (!tab) return <div className="tool-list-page" />;
  // Three columns when isFoldCollapse returns true, otherwise four. The aspect below sets each
  // cell's height from its width, so it has to suit the column count.
  const columns = PhoneUtil.isFoldCollapse(context) ? 3 : 4;
  const aspect = ToolPageUtil.getAspect(context);

  const openSearch = () => {
    // Not awaited, so opening the search does not wait for the report.
    void BuryingUtil.report(reportContext(), "tool_search_click", []);
    guard.push("search", () => context.navigator.pushNamed("ToolSearchPage", { isCircleInner: false }));
  };

  const tapEntry = (entry: Entry) => {
    // Reported before the target is worked out, so entries that end in a toast or the "under
    // development" notice are reported too.
    void BuryingUtil.report(reportContext(), "tool_second_type_click", [
      { name: entry.className ?? "", first_type: tab.className ?? "", pages: "工具" },
    ]);
    const target = entryTarget(entry, tab);
    switch (target.kind) {
      case "toast":
        showToast(target.text);
        return;
      case "underDevelopment":
        Toast.showUnderDevelopment();
        return;
      case "sme":
        // Shares the key "entry" with the route case below, so the guard sees both as the same
        // action and not as two independent ones.
        guard.push("entry", () =>
          context.navigator.pushNamed("SMEServicesListPage", {
            FindMoneyItems: SMEServicesItem.initSMEData(),
            title: target.title,
          }),
        );
        return;
      case "route":
        // Tests for the field itself, since the three simple pages have no args; they are pushed
        // by name alone.
        guard.push("entry", () =>
          "args" in target
            ? context.navigator.pushNamedDynamic(target.name, target.args)
            : context.navigator.pushNamedDynamic(target.name),
        );
    }
  };

  return (
    <div className="tool-list-page">
      <div className="tool-hint">
        <span className="tool-hint-label" style={{ fontSize: FontSizeUtil.rsp(11) }}>
          提示：
        </span>
        <span className="tool-hint-text" style={{ fontSize: FontSizeUtil.rsp(11) }}>
          {text(tab.classPath)}
        </span>
        <button type="button" className="tool-hint-search" aria-label="搜索" onClick={openSearch}>
          <AssetsImage path="assets/img/search.png" width={18} height={18} />
        </button>
      </div>
      <NoMarginLine />
      <div
        className="tool-grid"
        data-testid="tool-grid"
        style={{
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          ["--tool-cell-aspect" as string]: String(aspect),
        }}
      >
        {(tab.menus ?? []).map((entry, i) => (
          <div key={entry.id ?? i} className="tool-grid-cell" style={{ aspectRatio: String(aspect) }}>
            <Item entry={entry} onTap={() => tapEntry(entry)} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Consulted only while there are no tabs: "failed" then shows the error view, and the other two
 * kinds show the indicator. Once tabs exist they are shown whatever the kind.
 */
type TreeState = { kind: "loading" } | { kind: "failed"; message: string } | { kind: "ready" };

export function ToolPage({ name = "ToolPage" }: { name?: string }) {
  const guard = useRequestGuard();
  const [tabs, setTabs] = useState<Tab[]>([]);
  const [ads, setAds] = useState<CircleAdData[]>([]);
  const [index, setIndex] = useState(0);
  const [tree, setTree] = useState<TreeState>({ kind: "loading" });

  // Runs on creation and again from the retry button; setting the loading state first takes the
  // old error off the screen.
  const loadTree = () => {
    setTree({ kind: "loading" });
    void ToolPageUtil.getToolCategory(
      guard.live((menus) => {
        // The branch goes to the provider before the tabs are set, so it is already there when an
        // entry can be tapped.
        keepManagementBranch(menus);
        setTabs(menus ? [...menus] : []);
        // An index kept from an earlier tree could point past the end of the new one, so the
        // selection returns to the first tab.
        setIndex(0);
        setTree({ kind: "ready" });
      }),
      guard.live((message: string) => setTree({ kind: "failed", message })),
    );
  };

  const created = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, when the tab is created
  useEffect(() => {
    // Once, also under StrictMode's second effect run.
    if (created.current) return;
    // Set before the requests start, so a second effect run finds it and sends nothing.
    created.current = true;
    // Takes no failure callback: without ads the list stays empty, the banner is left out and the
    // tree loads all the same.
    void ToolPageUtil.getAd(guard.live((list: CircleAdData[]) => setAds([...list])));
    loadTree();
  }, []);

  const selectTab = (i: number) => {
    // The tab bar reports a position and its titles are built from tabs in the same order, so the
    // position serves directly as an index. One without a tab is ignored.
    const tab = tabs[i];
    if (!tab) return;
    // A tab with a message cannot be opened: it shows the message, keeps the current tab and
    // reports nothing.
    if (nonEmpty(tab.msg)) {
      showToast(tab.msg);
      return;
    }
    // Tapping the current tab again neither reports nor changes anything.
    if (i !== index) {
      void BuryingUtil.report(reportContext(), "tool_first_type_click", [{ name: tab.className ?? "" }]);
      setIndex(i);
    }
  };

  // A banner tap is only reported here. The id is sent as text: 801 becomes "801", 0 becomes "0",
  // and an absent id becomes "".
  const tapAd = (ad: CircleAdData) => {
    void BuryingUtil.report(reportContext(), "tool_banner_click", [
      { id: ad.id === null || ad.id === undefined ? "" : String(ad.id) },
    ]);
  };

  // A view is mounted for each tab and only the current one is not hidden, so switching tabs keeps
  // a view's DOM and state instead of building it anew.
  return (
    <div className="tool-page" data-testid="tool-page" data-tab-page={name}>
      <div className="tool-page-top">
        {ads.length > 0 ? (
          <div className="tool-banner">
            <AdView ads={ads} height={146} radius={10} pagination={dotPagination()} onTap={tapAd} />
          </div>
        ) : null}
        {tabs.length > 0 ? (
          <div className="tool-tabbar" data-testid="tool-tabs">
            <IndicatorTabBar
              titles={tabs.map((tab) => tab.className ?? "")}
              index={index}
              onTap={selectTab}
              indicator={TAB_INDICATOR}
              labelColor="#FFFFFF"
              unselectedLabelColor="#FFFFFF"
              fontSize={16.5}
              scrollable
              tabPadding={16}
              height={46}
              label="工具分类"
            />
          </div>
        ) : null}
      </div>
      <div className="tool-page-body">
        {tabs.length === 0 ? (
          tree.kind === "failed" ? (
            <ListErrorView message={tree.message} onRetry={loadTree} />
          ) : (
            <div className="tool-page-loading" data-testid="tool-loading">
              <SpinLoading color="primary" style={{ "--size": "32px" }} />
            </div>
          )
        ) : (
          tabs.map((tab, i) => (
            <div
              key={tab.id ?? i}
              className={`tool-tab-view${i === index ? " is-current" : ""}`}
              hidden={i !== index}
            >
              <ToolListPage tab={tab} />
            </div>
          ))
        )}
      </div>
    </div>
  );
}
