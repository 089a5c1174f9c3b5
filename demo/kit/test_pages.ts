// Host pages of the kit's views, of the circle comment list and of the circle area's reusable
// views, for browser tests only: a test asks for them before the app starts
// (window.__withTestPages) and the demo start adds them to the route table; the product's own
// table never names them.
import { lazyPage, withArgs } from "@/base/routes/route_kit";

// biome-ignore format: one line per page, with the path of its module
export const testPages = {
  KitDemoPage: withArgs(lazyPage(() => import("./KitDemoPage"), "KitDemoPage")),
  CircleCommentDemoPage: withArgs(lazyPage(() => import("./CircleCommentDemoPage"), "CircleCommentDemoPage")),
  CircleKitDemoPage: withArgs(lazyPage(() => import("./CircleKitDemoPage"), "CircleKitDemoPage")),
};
