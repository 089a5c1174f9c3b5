// Routes of the area: Shared UI kit.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")`.
import type { RouteBuilder } from "@/base/navigator";
import { lazyPage, withArgs } from "./route_kit";

const PicPreviewPage = lazyPage(() => import("@/ui/public/PicPreviewPage"), "PicPreviewPage");
const WebViewPage = lazyPage(() => import("@/ui/public/WebViewPage"), "WebViewPage");

export const kitRoutes: [string, RouteBuilder][] = [
  ["PicPreviewPage", withArgs(PicPreviewPage)],
  ["WebViewPage", withArgs(WebViewPage)],
  // A host page of the kit's views for its browser tests only: a test asks for it before the
  // app starts (window.__withTestPages); the demo's own route table never holds it.
  ...(__DEMO__ && (globalThis as { __withTestPages?: unknown }).__withTestPages === true
    ? ([["KitDemoPage", withArgs(lazyPage(() => import("@demo/kit/KitDemoPage"), "KitDemoPage"))]] as [
        string,
        RouteBuilder,
      ][])
    : []),
];
