// Routes of the area: Shared UI kit.
import { lazyPage, type RouteTable, withArgs } from "./route_kit";

const PicPreviewPage = lazyPage(() => import("@/ui/public/PicPreviewPage"), "PicPreviewPage");
const WebViewPage = lazyPage(() => import("@/ui/public/WebViewPage"), "WebViewPage");

/** The pictures to preview and the one shown first. */
export interface PicPreviewArgs {
  urls: readonly string[];
  initialPage?: number;
}

/** The address to show, its title bar and what its share sheet shares. */
export interface WebViewArgs {
  url: string;
  title?: string;
  sourceFrom?: string;
  isShowShare?: boolean;
  thumbPicUrl?: string;
}

export interface KitRouteArgs {
  PicPreviewPage: PicPreviewArgs;
  WebViewPage: WebViewArgs;
}

export const kitRoutes: RouteTable<KitRouteArgs> = {
  PicPreviewPage: withArgs(PicPreviewPage),
  WebViewPage: withArgs(WebViewPage),
};

/**
 * Host pages of the kit's views, of the circle comment list and of the circle area's reusable
 * views, for browser tests only: a test asks for them before the app starts
 * (window.__withTestPages); the demo's own route table never holds them.
 */
export const kitDemoRoutes: Partial<
  RouteTable<{ KitDemoPage: unknown; CircleCommentDemoPage: unknown; CircleKitDemoPage: unknown }>
> =
  __DEMO__ && (globalThis as { __withTestPages?: unknown }).__withTestPages === true
    ? {
        KitDemoPage: withArgs(lazyPage(() => import("@demo/kit/KitDemoPage"), "KitDemoPage")),
        CircleCommentDemoPage: withArgs(
          lazyPage(() => import("@demo/kit/CircleCommentDemoPage"), "CircleCommentDemoPage"),
        ),
        CircleKitDemoPage: withArgs(
          lazyPage(() => import("@demo/kit/CircleKitDemoPage"), "CircleKitDemoPage"),
        ),
      }
    : {};
