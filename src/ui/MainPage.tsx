// The home screen after the splash: the tab pages above the bottom bar, the start-up work that
// needs a live page, the usage reports of tab changes and the press-back-twice-to-leave rule.
import { SpinLoading } from "antd-mobile";
import { useEffect, useMemo, useRef, useState } from "react";
import type { AppContext } from "@/base/app_context";
import { useBaseState } from "@/base/base_state";
import { MyAppNavigatorKey, useBackHandler, usePageContext } from "@/base/navigator";
import { keepPlacePart, takePlacePart } from "@/base/resume_place";
import { showToast } from "@/base/toast_overlay";
import { ACEBottomNavigationBar } from "@/common/widget/nav/ACEBottomNavigationBar";
import { ACEBottomNavigationBarType } from "@/common/widget/nav/navigation_item_bean";
import { Toast } from "@/common/widget/toast";
import { LoginProvider } from "@/providers/login_provider";
import { MainProvider } from "@/providers/main_provider";
import { readProvider, useProvider } from "@/providers/provider_registry";
import { QrvPlugin } from "@/qrv_plugin/QrvPlugin";
import { SharePlugin } from "@/share_plugin/SharePlugin";
import { BuryingUtil } from "@/util/BuryingUtil";
import { StatusbarStyle } from "@/util/status_bar_util";
import { UpdateController } from "./home/update/update_controller";
import { MainPageState } from "./main_page_state";
import { MainPageUtil } from "./main_page_util";
import "./main_page.css";

import { log } from "@/platform/log";
import { warmTabPages } from "./main_tab_slot";
export const EXIT_WINDOW_MS = 3000;
export const EXIT_HINT = "再按一次退出";
export const BAR_BACKGROUND = "#F8F8F8";

export { MainPageState };

/** The key under which the main page keeps its shown tab across a restart of the app. */
const SHOWN_TAB = "mainPage.tab";

function reportContext(fallback: AppContext): AppContext {
  return MyAppNavigatorKey.currentContext ?? fallback;
}

export function MainPage() {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const context = usePageContext();
  const provider = useProvider(MainProvider);
  const [currentIndex, setCurrentIndex] = useState(0);
  // A tab shown before the app restarted is shown again once the tabs are known.
  const [resumedTab, setResumedTab] = useState(() => takePlacePart(SHOWN_TAB));
  // Read as the page is first drawn: before any tap on the circle tab can count itself, and
  // before the effects of a circle tab drawn in the same pass look for the reading.
  useState(MainPageUtil.readCircleCountAtBuild);

  const state = useRef({
    tabChangedAtMs: Date.now(),
    backPressedOnce: false,
    backTimer: null as ReturnType<typeof setTimeout> | null,
    created: false,
  });

  useEffect(() => {
    const s = state.current;
    if (!s.created) {
      s.created = true;
      void BuryingUtil.cacheLocation();
      // The profile refresh waits for the first frame of the page.
      requestAnimationFrame(() => {
        void readProvider(LoginProvider).updateUserInfo();
      });
      void new UpdateController().checkVersion(context);
      MainPageState.mainContext = context;
      readProvider(MainProvider).getMainTabs();
      void Promise.resolve()
        .then(() => SharePlugin.initShareSdk())
        .catch((e: unknown) => log("initShareSdk failed:", e));
    } else if (MainPageState.mainContext === null) {
      MainPageState.mainContext = context;
    }
    return () => {
      if (MainPageState.mainContext === context) MainPageState.mainContext = null;
      if (s.backTimer !== null) clearTimeout(s.backTimer);
      s.backTimer = null;
      s.backPressedOnce = false;
    };
  }, [context]);

  // Once the tabs are built and the first one has asked for its content, the others' code comes
  // when the browser is idle, so a first tap on any of them draws it at once.
  const warmed = useRef(false);
  useEffect(() => {
    if (!provider.loaded || warmed.current) return;
    warmed.current = true;
    warmTabPages(["CirclePage", "ToolPage", "BusinessPage", "MyPage"]);
  }, [provider.loaded]);

  const menus = provider.menus;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is replaced in place; the version says when
  const tabs = useMemo(() => MainPageUtil.getShowTab(menus), [menus, provider.version]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: as above
  const pages = useMemo(() => MainPageUtil.getShowPages(menus), [menus, provider.version]);

  if (provider.loaded && resumedTab !== null) {
    setResumedTab(null);
    const index = tabs.findIndex((tab) => tab.tabName === resumedTab && !tab.notSelectable);
    if (index > 0) setCurrentIndex(index);
  }
  const shownTab = useRef<string | null>(null);
  shownTab.current = provider.loaded ? (tabs[currentIndex]?.tabName ?? null) : null;
  useEffect(() => keepPlacePart(SHOWN_TAB, () => shownTab.current), []);

  const onTabChange = (index: number) => {
    const s = state.current;
    const now = Date.now();
    const list = readProvider(MainProvider).menus;
    const menu = index >= 0 && index < list.length ? list[index] : null;
    void MainPageUtil.addCircleCount(menu);
    const tabName = MainPageUtil.getShowTab(list)[index]?.tabName ?? null;
    const ctx = reportContext(context);
    void BuryingUtil.report(ctx, "click_bottom_navbar_item", [{ tab_name: tabName }]);
    void BuryingUtil.report(ctx, MainPageUtil.getModuleEvent(tabName), [
      { duration: String(now - s.tabChangedAtMs) },
    ]);
    const msg = MainPageUtil.messageOf(menu);
    if (msg !== null) {
      showToast(msg);
      return;
    }
    if (list.length === 0 && tabName === "问答") {
      Toast.showUnderDevelopment();
      return;
    }
    s.tabChangedAtMs = now;
    setCurrentIndex(index);
  };

  useBackHandler(() => {
    const s = state.current;
    if (s.backPressedOnce) {
      void Promise.resolve()
        .then(() => QrvPlugin.backToHome())
        .catch((e: unknown) => log("backToHome failed:", e));
    } else {
      showToast(EXIT_HINT);
      s.backPressedOnce = true;
      if (s.backTimer !== null) clearTimeout(s.backTimer);
      s.backTimer = setTimeout(() => {
        s.backTimer = null;
        s.backPressedOnce = false;
      }, EXIT_WINDOW_MS);
    }
    return false;
  });

  if (!provider.loaded) {
    return (
      <div className="main-page main-page-loading" data-testid="main-loading">
        <SpinLoading color="primary" style={{ "--size": "36px" }} />
      </div>
    );
  }

  return (
    <div className="main-page">
      <div className="main-page-status" aria-hidden="true" />
      <div className="main-page-body">
        {pages.map((page, i) => (
          // Every tab page stays mounted; only the current one is shown.
          <div
            key={page.key ?? `tab-${i}`}
            className={`main-tab-page${i === currentIndex ? " is-current" : ""}`}
            inert={i !== currentIndex}
          >
            {page}
          </div>
        ))}
      </div>
      <ACEBottomNavigationBar
        items={tabs}
        onTabChange={onTabChange}
        initialIndex={currentIndex}
        backgroundColor={BAR_BACKGROUND}
        type={ACEBottomNavigationBarType.normal}
      />
    </div>
  );
}
