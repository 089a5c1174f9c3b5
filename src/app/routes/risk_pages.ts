// The pages of the area, one line each with its module: Risk look-up.

import type { RiskRouteArgs } from "@/base/routes/risk_args";
import { lazyPage, noArgs, type RouteTable, withArgs } from "@/base/routes/route_kit";

// The area's pages come as one module, fetched the first time one of them opens.
const riskPages = () => import("@/ui/mine/risk/risk_area");

// biome-ignore format: one line per page, with the path of its module
export const riskRoutes: RouteTable<RiskRouteArgs> = {
  PassCastSearchPage: noArgs(lazyPage(riskPages, "PassCastSearchPage")),
  PassCastDetailPage: withArgs(lazyPage(riskPages, "PassCastDetailPage")),
  PassCastWebViewPage: withArgs(lazyPage(riskPages, "PassCastWebViewPage")),
  RiskMainPage: noArgs(lazyPage(riskPages, "RiskMainPage")),
  RiskSecondPage: withArgs(lazyPage(riskPages, "RiskSecondPage")),
  RiskThirdPage: withArgs(lazyPage(riskPages, "RiskThirdPage")),
  RiskDetailPage: withArgs(lazyPage(riskPages, "RiskDetailPage")),
};
