// Routes of the area: Shared UI kit.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")`.
import type { RouteBuilder } from "@/base/navigator";
import { placeholder, withArgs } from "./route_kit";

const PicPreviewPage = placeholder("PicPreviewPage");
const WebViewPage = placeholder("WebViewPage");

export const kitRoutes: [string, RouteBuilder][] = [
  ["PicPreviewPage", withArgs(PicPreviewPage)],
  ["WebViewPage", withArgs(WebViewPage)],
];
