// The five tab pages of the main page, each loaded on demand (and again after a failed load).
import { type ComponentType, Suspense } from "react";
import { FaultBoundary } from "@/base/fault_boundary";
import { lazyPage } from "@/base/routes/route_kit";
import { log } from "@/platform/log";
import { installTabPages, type TabPageName } from "@/ui/main_tab_slot";
import { businessSchoolPages } from "./routes/business_pages";
import { toolPages } from "./routes/tool_pages";

const loaders: Record<TabPageName, ComponentType<{ name: string }>> = {
  HomePage: lazyPage(() => import("@/ui/home/HomePage"), "HomePage"),
  BusinessPage: lazyPage(businessSchoolPages, "BusinessPage"),
  ToolPage: lazyPage(toolPages, "ToolPage"),
  CirclePage: lazyPage(() => import("@/ui/circle/CirclePage"), "CirclePage"),
  MyPage: lazyPage(() => import("@/ui/mine/MyPage"), "MyPage"),
};

// What a tab fetches on its first showing besides its page, fetched ahead when the app is idle.
const warmers: Partial<Record<TabPageName, () => Promise<unknown>>> = {
  CirclePage: () => import("@/ui/circle/CirclePage").then((m) => m.warmCirclePage()),
};

/**
 * Fetches the code of the tab pages once the main page has painted and the shown tab's requests
 * have gone out, when the browser is idle: a first tap on a tab then draws it at once.
 */
function warmTabPages(names: readonly TabPageName[]): void {
  const idle = (run: () => void) =>
    typeof requestIdleCallback === "function"
      ? requestIdleCallback(run, { timeout: 3000 })
      : setTimeout(run, 200);
  requestAnimationFrame(() =>
    setTimeout(() =>
      idle(() => {
        for (const name of names) {
          const warm = warmers[name];
          if (warm) void warm().catch((e: unknown) => log(`warming ${name} failed:`, e));
        }
      }),
    ),
  );
}

export function TabPage({ name }: { name: TabPageName }) {
  const Page = loaders[name];
  // A tab has nothing to go back from: its fault view only reloads it, and the bar goes on.
  return (
    <FaultBoundary name={`tab "${name}"`} place="tab">
      <Suspense fallback={<div className="tab-page-loading" />}>
        <Page name={name} />
      </Suspense>
    </FaultBoundary>
  );
}

/** Hands these tab pages to the main page, which builds one per tab of its bar. */
export function installMainTabPages(): void {
  installTabPages(TabPage, warmTabPages);
}
