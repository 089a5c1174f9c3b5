// The main page's tabs: the server's tab list, its bar items and pages, the five built-in tabs,
// the stay-time event of each tab and the circle tab's visit count.
import { cloneElement, createElement, type ReactElement } from "react";
import icAsk from "@/assets/img/tab/ic_main_ask.svg";
import icAsk2 from "@/assets/img/tab/ic_main_ask2.svg";
import icCircle from "@/assets/img/tab/ic_main_circle.svg";
import icCircle2 from "@/assets/img/tab/ic_main_circle2.svg";
import icIndex from "@/assets/img/tab/ic_main_index.svg";
import icIndex2 from "@/assets/img/tab/ic_main_index2.svg";
import icMine from "@/assets/img/tab/ic_main_mine.svg";
import icMine2 from "@/assets/img/tab/ic_main_mine2.svg";
import toolsBlue from "@/assets/img/tab/tools_bule.svg";
import toolsGrey from "@/assets/img/tab/tools_grey.svg";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { CATEGORY_TREE_PATH } from "@/common/constant/shared_paths";
import { NavigationItemBean, type PictureSource } from "@/common/widget/nav/navigation_item_bean";
import { type MainTabDataMenus, MainTabEntity } from "@/entity/main_tab_entity";
import { log } from "@/platform/log";
import { MainProvider } from "@/providers/main_provider";
import { isAndroid } from "@/settings";
import { BuryingUtil } from "@/util/BuryingUtil";
import { APP_COLOURS } from "@/util/ColorUtil";
import { HttpManager } from "@/util/network/http_mgr";
import { getPrefInt, setPrefInt } from "@/util/pref_util";
import { TabPage, type TabPageName } from "./main_tab_slot";
export const CIRCLE_USE_NUM_KEY = "circle_use_num_key";

/** The circle tab's use count as read when the main page was last built. */
let circleCountAtBuild: Promise<number> | null = null;

export const TAB_TEXT_NORMAL = APP_COLOURS.Gray33;
export const TAB_TEXT_SELECTED = APP_COLOURS.BlueNornal;

const PAGE_NAMES: readonly TabPageName[] = ["HomePage", "BusinessPage", "ToolPage", "CirclePage", "MyPage"];

/** Our own icons for each page, used by the default tabs and when a server icon is missing. */
const PAGE_ICONS: Record<TabPageName, readonly [string, string]> = {
  HomePage: [icIndex, icIndex2],
  BusinessPage: [icAsk, icAsk2],
  ToolPage: [toolsGrey, toolsBlue],
  CirclePage: [icCircle, icCircle2],
  MyPage: [icMine, icMine2],
};

const DEFAULT_TABS: readonly { title: string; page: TabPageName; selectable: boolean }[] = [
  { title: "首页", page: "HomePage", selectable: true },
  { title: "问答", page: "BusinessPage", selectable: false },
  { title: "工具", page: "ToolPage", selectable: true },
  { title: "社区", page: "CirclePage", selectable: true },
  { title: "我的", page: "MyPage", selectable: true },
];

function pageNameOf(androidUrl: unknown): TabPageName {
  return typeof androidUrl === "string" && (PAGE_NAMES as readonly string[]).includes(androidUrl)
    ? (androidUrl as TabPageName)
    : "HomePage";
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

export class MainPageUtil {
  /** Asks the server for the tab list; the callback gets the shown tabs, or an empty list. */
  static async getServerTabs(callback?: ((menus: MainTabDataMenus[]) => void) | null): Promise<void> {
    if (!callback) return;
    let answered = false;
    const answer = (menus: MainTabDataMenus[]) => {
      if (answered) return;
      answered = true;
      callback(menus);
    };
    const form = { type: isAndroid() ? 5 : 9 };
    await HttpManager.getInstance().post(
      HttpConstant.CIRCLE_BASE_URL + CATEGORY_TREE_PATH,
      form,
      (data: Record<string, unknown>) => {
        let menus: MainTabDataMenus[] = [];
        try {
          const first = new MainTabEntity().fromJson(data).data?.[0];
          menus = MainPageUtil.filterNotShowTab(first?.menus);
        } catch (e) {
          // A reply we cannot read must still end the loading view: fall back to the defaults.
          log("getServerTabs: unreadable tab list:", e);
        }
        answer(menus);
      },
      (error: string) => {
        log(`getServerTabs failed: ${error}`);
        answer([]);
      },
    );
  }

  static filterNotShowTab(menus: readonly MainTabDataMenus[] | null | undefined): MainTabDataMenus[] {
    if (!menus || menus.length === 0) return [];
    return menus.filter((menu) => Number(menu.enable) !== 2);
  }

  static getShowTab(menus: readonly MainTabDataMenus[]): NavigationItemBean[] {
    return menus.length > 0 ? MainPageUtil.getTab(menus) : MainPageUtil.getDefaultTabs();
  }

  static getShowPages(menus: readonly MainTabDataMenus[]): ReactElement[] {
    const pages =
      menus.length > 0 ? menus.map((menu) => MainPageUtil.getPage(menu)) : MainPageUtil.getDefaultPages();
    // A tab page is known by its position: the page at index i belongs to the bar's cell i.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    return pages.map((page, i) => cloneElement(page, { key: `tab-${i}` }));
  }

  static getTab(menus: readonly MainTabDataMenus[]): NavigationItemBean[] {
    return menus.map((menu) => MainPageUtil.getTabBean(menu));
  }

  static getTabBean(menu: MainTabDataMenus): NavigationItemBean {
    const [ownNormal, ownSelected] = PAGE_ICONS[pageNameOf(menu.androidUrl)];
    const text = typeof menu.thumbnailUrl === "string" ? menu.thumbnailUrl : "";
    const parts = text.replace(/[[\]]/g, "").split(",");
    const normalUrl = parts[0]?.trim() || "";
    const selectedUrl = parts[1]?.trim() || normalUrl;
    const picture = (url: string, own: string): PictureSource =>
      url ? { kind: "network", url, fallback: own } : { kind: "asset", url: own };
    return new NavigationItemBean(
      typeof menu.className === "string" ? menu.className : "",
      TAB_TEXT_NORMAL,
      TAB_TEXT_SELECTED,
      picture(normalUrl, ownNormal),
      picture(selectedUrl, ownSelected),
      nonEmptyText(menu.msg) !== null,
    );
  }

  static getPage(menu: MainTabDataMenus): ReactElement {
    return createElement(TabPage, { name: pageNameOf(menu.androidUrl) });
  }

  static getDefaultTabs(): NavigationItemBean[] {
    return DEFAULT_TABS.map(({ title, page, selectable }) => {
      const [normal, selected] = PAGE_ICONS[page];
      return new NavigationItemBean(
        title,
        TAB_TEXT_NORMAL,
        TAB_TEXT_SELECTED,
        { kind: "asset", url: normal },
        { kind: "asset", url: selected },
        !selectable,
      );
    });
  }

  static getDefaultPages(): ReactElement[] {
    return DEFAULT_TABS.map(({ page }) => createElement(TabPage, { name: page }));
  }

  /** The stay-time event of a tab title; "" for any title outside the five known ones. */
  static getModuleEvent(tabName: string | null | undefined): string {
    return BuryingUtil.tabStayTimeEvent(tabName);
  }

  /**
   * Reads the circle tab's use count as the main page is built. The tab's own code may arrive
   * only after a first tap on it has counted that visit, so it takes this reading instead.
   */
  static readCircleCountAtBuild(): void {
    circleCountAtBuild = getPrefInt(CIRCLE_USE_NUM_KEY);
  }

  /** The use count as the main page read it when it was built (read now where none was built). */
  static circleCountAtBuild(): Promise<number> {
    return circleCountAtBuild ?? getPrefInt(CIRCLE_USE_NUM_KEY);
  }

  /** Counts a visit of the circle tab (the circle tab picks its first sub-tab by it). */
  static async addCircleCount(menu: MainTabDataMenus | null | undefined): Promise<void> {
    if (menu?.androidUrl !== "CirclePage") return;
    const count = await getPrefInt(CIRCLE_USE_NUM_KEY);
    setPrefInt(CIRCLE_USE_NUM_KEY, count + 1).catch((e: unknown) => log("addCircleCount failed:", e));
  }

  /** The tab pages' text helper: whether a tab only answers with a message. */
  static messageOf(menu: MainTabDataMenus | null | undefined): string | null {
    return menu ? nonEmptyText(menu.msg) : null;
  }
}

// The provider of the tab list asks through this request (providers do not import the pages).
MainProvider.setTabSource((callback) => MainPageUtil.getServerTabs(callback));
