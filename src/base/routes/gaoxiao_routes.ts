// Routes of the area: Light-entertainment corner.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")` and declares what it reads in the area's args.
import { noArgs, placeholder, type RouteTable, withArgs } from "./route_kit";

const GaoxiaoPicDetailPage = placeholder("GaoxiaoPicDetailPage");
const GaoXiaoVideoDetailPage = placeholder("GaoXiaoVideoDetailPage");
const GaoXiaoSearchPage = placeholder("GaoXiaoSearchPage");
const GaoXiaoPage = placeholder("GaoXiaoPage");

/** What each page of the area reads from its push (`unknown` until the area lands). */
export interface GaoxiaoRouteArgs {
  GaoxiaoPicDetailPage: unknown;
  GaoXiaoVideoDetailPage: unknown;
  GaoXiaoSearchPage: unknown;
  GaoXiaoPage: unknown;
}

export const gaoxiaoRoutes: RouteTable<GaoxiaoRouteArgs> = {
  GaoxiaoPicDetailPage: withArgs(GaoxiaoPicDetailPage),
  GaoXiaoVideoDetailPage: withArgs(GaoXiaoVideoDetailPage),
  GaoXiaoSearchPage: noArgs(GaoXiaoSearchPage),
  GaoXiaoPage: noArgs(GaoXiaoPage),
};
