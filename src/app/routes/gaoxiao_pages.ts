// The pages of the area, one line each with its module: Light-entertainment corner.

import type { GaoxiaoRouteArgs } from "@/base/routes/gaoxiao_args";
import { lazyPage, noArgs, type RouteTable, withArgs } from "@/base/routes/route_kit";

// biome-ignore format: one line per page, with the path of its module
export const gaoxiaoRoutes: RouteTable<GaoxiaoRouteArgs> = {
  GaoxiaoPicDetailPage: withArgs(lazyPage(() => import("@/ui/gaoxiao/pic/GaoxiaoPicDetailPage"), "GaoxiaoPicDetailPage")),
  GaoXiaoVideoDetailPage: withArgs(lazyPage(() => import("@/ui/gaoxiao/video/GaoXiaoVideoDetailPage"), "GaoXiaoVideoDetailPage")),
  GaoXiaoSearchPage: noArgs(lazyPage(() => import("@/ui/gaoxiao/search/GaoXiaoSearchPage"), "GaoXiaoSearchPage")),
  GaoXiaoPage: noArgs(lazyPage(() => import("@/ui/gaoxiao/GaoXiaoPage"), "GaoXiaoPage")),
};
