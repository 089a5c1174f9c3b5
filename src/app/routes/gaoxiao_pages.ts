// The pages of the area, one line each with its module: Light-entertainment corner.

import type { GaoxiaoRouteArgs } from "@/base/routes/gaoxiao_args";
import { noArgs, type RouteTable, withArgs } from "@/base/routes/route_kit";
import { placeholder } from "./placeholder";

// biome-ignore format: one line per page, with the path of its module
export const gaoxiaoRoutes: RouteTable<GaoxiaoRouteArgs> = {
  GaoxiaoPicDetailPage: withArgs(placeholder("GaoxiaoPicDetailPage")),
  GaoXiaoVideoDetailPage: withArgs(placeholder("GaoXiaoVideoDetailPage")),
  GaoXiaoSearchPage: noArgs(placeholder("GaoXiaoSearchPage")),
  GaoXiaoPage: noArgs(placeholder("GaoXiaoPage")),
};
