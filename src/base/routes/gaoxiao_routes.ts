// Routes of the area: Light-entertainment corner.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")`.
import type { RouteBuilder } from "@/base/navigator";
import { noArgs, placeholder, withArgs } from "./route_kit";

const GaoxiaoPicDetailPage = placeholder("GaoxiaoPicDetailPage");
const GaoXiaoVideoDetailPage = placeholder("GaoXiaoVideoDetailPage");
const GaoXiaoSearchPage = placeholder("GaoXiaoSearchPage");
const GaoXiaoPage = placeholder("GaoXiaoPage");

export const gaoxiaoRoutes: [string, RouteBuilder][] = [
  ["GaoxiaoPicDetailPage", withArgs(GaoxiaoPicDetailPage)],
  ["GaoXiaoVideoDetailPage", withArgs(GaoXiaoVideoDetailPage)],
  ["GaoXiaoSearchPage", noArgs(GaoXiaoSearchPage)],
  ["GaoXiaoPage", noArgs(GaoXiaoPage)],
];
