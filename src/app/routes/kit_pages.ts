// The pages of the area, one line each with its module: Shared UI kit.

import type { KitRouteArgs } from "@/base/routes/kit_args";
import { boolArg, numberArg, textArg, textListArg } from "@/base/routes/read_args";
import { lazyPage, type RouteTable, withArgs } from "@/base/routes/route_kit";

// biome-ignore format: one line per page, with the path of its module
export const kitRoutes: RouteTable<KitRouteArgs> = {
  PicPreviewPage: withArgs(lazyPage(() => import("@/ui/public/PicPreviewPage"), "PicPreviewPage"), { urls: textListArg, initialPage: numberArg }),
  WebViewPage: withArgs(lazyPage(() => import("@/ui/public/WebViewPage"), "WebViewPage"), { url: textArg, title: textArg, sourceFrom: textArg, isShowShare: boolArg, thumbPicUrl: textArg }),
};
