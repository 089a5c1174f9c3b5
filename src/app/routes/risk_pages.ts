// The pages of the area, one line each with its module: Risk look-up.

import type { RiskRouteArgs } from "@/base/routes/risk_args";
import { noArgs, type RouteTable, withArgs } from "@/base/routes/route_kit";
import { placeholder } from "./placeholder";

// biome-ignore format: one line per page, with the path of its module
export const riskRoutes: RouteTable<RiskRouteArgs> = {
  PassCastSearchPage: noArgs(placeholder("PassCastSearchPage")),
  PassCastDetailPage: withArgs(placeholder("PassCastDetailPage")),
  PassCastWebViewPage: withArgs(placeholder("PassCastWebViewPage")),
  RiskMainPage: noArgs(placeholder("RiskMainPage")),
  RiskSecondPage: withArgs(placeholder("RiskSecondPage")),
  RiskThirdPage: withArgs(placeholder("RiskThirdPage")),
  RiskDetailPage: withArgs(placeholder("RiskDetailPage")),
};
