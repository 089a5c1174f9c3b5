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
 * Host pages for browser tests only (the kit's views, a circle page's publish button, the circle
 * comment list, whose real hosts come later): a test asks for them before the app starts
 * (window.__withTestPages); the demo's route table never holds them.
 */
export const kitDemoRoutes: Partial<
  RouteTable<{ KitDemoPage: unknown; CirclePublishHostPage: unknown; CircleCommentDemoPage: unknown }>
> =
  __DEMO__ && (globalThis as { __withTestPages?: unknown }).__withTestPages === true
    ? {
        KitDemoPage: withArgs(lazyPage(() => import("@demo/kit/KitDemoPage"), "KitDemoPage")),
        CirclePublishHostPage: withArgs(
          lazyPage(() => import("@demo/circle_publish/CirclePublishHostPage"), "CirclePublishHostPage"),
        ),
        CircleCommentDemoPage: withArgs(
          lazyPage(() => import("@demo/kit/CircleCommentDemoPage"), "CircleCommentDemoPage"),
        ),
      }
    : {};
