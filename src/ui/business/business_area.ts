// The business school as the app reaches it: the tab itself, and the loaders of the area's other
// pages, each fetched the first time it opens. The app holds one loader for all of this.
export { BusinessPage } from "./BusinessPage";

export const businessPageLoaders = {
  BusinessCategoryPage: () => import("./pages/BusinessCategoryPage"),
  BusinessListPage: () => import("./pages/business_list/BusinessListPage"),
  HotListPage: () => import("./pages/hot_list/HotListPage"),
  BusinessSearchPage: () => import("./pages/search/BusinessSearchPage"),
  BusinessWebViewPage: () => import("./pages/business_detail_page/BusinessWebViewPage"),
  VideoApp: () => import("./pages/VideoApp"),
};
