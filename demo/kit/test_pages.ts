// Host pages of the kit's views, of the circle comment list and of the circle area's reusable
// views, for browser tests only: a test asks for them before the app starts
// (window.__withTestPages) and the demo start adds them to the route table; the product's own
// table never names them. Each loader fetches the module that exports the page of its name.

export const testPages = {
  KitDemoPage: () => import("./KitDemoPage"),
  CircleCommentDemoPage: () => import("./CircleCommentDemoPage"),
  CircleKitDemoPage: () => import("./CircleKitDemoPage"),
};
