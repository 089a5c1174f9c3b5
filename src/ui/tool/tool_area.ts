// The tool library as the app reaches it: the tools tab itself, and the loaders of the area's
// other pages, each fetched the first time it opens. The app holds one loader for all of this.
export { ToolPage } from "./ToolPage";

export const toolPageLoaders = {
  PostToolPage: () => import("./post_tool/PostToolPage"),
  SinglePostToolPage: () => import("./post_tool/SinglePostToolPage"),
  ToolSearchPage: () => import("./search_page/ToolSearchPage"),
  SMEServiceCategoryPage: () => import("./sme_services/SMEServiceCategoryPage"),
  SMEServicesListPage: () => import("./sme_services/SMEServicesListPage"),
  ThirdWebPage: () => import("./third_detail/ThirdWebPage"),
  ToolCategoryListPage: () => import("./ToolCategoryListPage"),
  ToolCategoryPage: () => import("./ToolCategoryPage"),
  ToolDetailPage: () => import("./ToolDetailPage"),
};
