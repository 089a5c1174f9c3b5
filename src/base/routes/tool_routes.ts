// Routes of the area: Tool library.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")` and declares what it reads in the area's args.
import { placeholder, type RouteTable, withArgs } from "./route_kit";

const ToolCategoryPage = placeholder("ToolCategoryPage");
const SMEServiceCategoryPage = placeholder("SMEServiceCategoryPage");
const SMEServicesListPage = placeholder("SMEServicesListPage");
const ToolSearchPage = placeholder("ToolSearchPage");
const PostToolPage = placeholder("PostToolPage");
const SinglePostToolPage = placeholder("SinglePostToolPage");
const ToolDetailPage = placeholder("ToolDetailPage");
const ToolCategoryListPage = placeholder("ToolCategoryListPage");
const ThirdWebPage = placeholder("ThirdWebPage");

/** What each page of the area reads from its push (`unknown` until the area lands). */
export interface ToolRouteArgs {
  ToolCategoryPage: unknown;
  SMEServiceCategoryPage: unknown;
  SMEServicesListPage: unknown;
  ToolSearchPage: unknown;
  PostToolPage: unknown;
  SinglePostToolPage: unknown;
  ToolDetailPage: unknown;
  ToolCategoryListPage: unknown;
  ThirdWebPage: unknown;
}

export const toolRoutes: RouteTable<ToolRouteArgs> = {
  ToolCategoryPage: withArgs(ToolCategoryPage),
  SMEServiceCategoryPage: withArgs(SMEServiceCategoryPage),
  SMEServicesListPage: withArgs(SMEServicesListPage),
  ToolSearchPage: withArgs(ToolSearchPage),
  PostToolPage: withArgs(PostToolPage),
  SinglePostToolPage: withArgs(SinglePostToolPage),
  ToolDetailPage: withArgs(ToolDetailPage),
  ToolCategoryListPage: withArgs(ToolCategoryListPage),
  ThirdWebPage: withArgs(ThirdWebPage),
};
