// The five tab pages of the main page, each loaded on demand. Until an area's own tab page
// lands, its tab shows a tidy placeholder view.
import { lazy, Suspense } from "react";
import { lazyPage } from "@/base/routes/route_kit";
import { toolPages } from "@/base/routes/tool_routes";

export type TabPageName = "HomePage" | "BusinessPage" | "ToolPage" | "CirclePage" | "MyPage";

const placeholder = () => import("./public/TabPlaceholderPage");

const loaders: Record<TabPageName, ReturnType<typeof lazy>> = {
  HomePage: lazy(() => import("./home/HomePage").then((m) => ({ default: m.HomePage }))),
  BusinessPage: lazy(placeholder),
  ToolPage: lazyPage(toolPages, "ToolPage"),
  CirclePage: lazy(() => import("./circle/CirclePage").then((m) => ({ default: m.CirclePage }))),
  MyPage: lazy(() => import("./mine/MyPage").then((m) => ({ default: m.MyPage }))),
};

export function TabPage({ name }: { name: TabPageName }) {
  const Page = loaders[name];
  return (
    <Suspense fallback={<div className="tab-page-loading" />}>
      <Page name={name} />
    </Suspense>
  );
}
