// A host page of the circle comment list and reply sheet for browser tests only (their real hosts,
// the content detail pages, come later): a test asks for it before the app starts
// (window.__withTestPages); the demo's own route table never holds it.
import { lazyPage, type RouteTable, withArgs } from "./route_kit";

export const circleDetailTestRoutes: Partial<RouteTable<{ CircleCommentDemoPage: unknown }>> =
  __DEMO__ && (globalThis as { __withTestPages?: unknown }).__withTestPages === true
    ? {
        CircleCommentDemoPage: withArgs(
          lazyPage(() => import("@demo/kit/CircleCommentDemoPage"), "CircleCommentDemoPage"),
        ),
      }
    : {};
