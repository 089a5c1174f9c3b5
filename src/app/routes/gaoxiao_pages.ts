// The pages of the area, one line each with its module: Light-entertainment corner.

import type { GaoxiaoRouteArgs } from "@/base/routes/gaoxiao_args";
import { idArg, numberArg, textArg } from "@/base/routes/read_args";
import { lazyPage, noArgs, type RouteTable, withArgs } from "@/base/routes/route_kit";

// biome-ignore format: one line per page, with the path of its module
export const gaoxiaoRoutes: RouteTable<GaoxiaoRouteArgs> = {
  GaoxiaoPicDetailPage: withArgs(lazyPage(() => import("@/ui/gaoxiao/pic/GaoxiaoPicDetailPage"), "GaoxiaoPicDetailPage"), { articleId: idArg, second_tab_name: textArg }),
  GaoXiaoVideoDetailPage: withArgs(lazyPage(() => import("@/ui/gaoxiao/video/GaoXiaoVideoDetailPage"), "GaoXiaoVideoDetailPage"), { json: textArg, pos: numberArg, className: textArg, coverImageUrl: textArg }),
  GaoXiaoSearchPage: noArgs(lazyPage(() => import("@/ui/gaoxiao/search/GaoXiaoSearchPage"), "GaoXiaoSearchPage")),
  GaoXiaoPage: noArgs(lazyPage(() => import("@/ui/gaoxiao/GaoXiaoPage"), "GaoXiaoPage")),
};
