// The pages of the area, one line each with its module: Risk look-up.

import { boolArg, recordOf, textArg } from "@/base/routes/read_args";
import type { RiskRouteArgs } from "@/base/routes/risk_args";
import { lazyPage, noArgs, type RouteTable, withArgs } from "@/base/routes/route_kit";

// The record classes the lines read by come with the pages that use them, not with the app's start.
const riskHistoryEntity = () => import("@/entity/risk_history_entity");
const riskMianEntity = () => import("@/entity/risk_mian_entity");

// The area's pages come as one module, fetched the first time one of them opens.
const riskPages = () => import("@/ui/mine/risk/risk_area");

// biome-ignore format: one line per page, with the path of its module
export const riskRoutes: RouteTable<RiskRouteArgs> = {
  PassCastSearchPage: noArgs(lazyPage(riskPages, "PassCastSearchPage")),
  PassCastDetailPage: withArgs(lazyPage(riskPages, "PassCastDetailPage"), { intentData: recordOf(riskHistoryEntity, "RiskHistoryData"), showButton: boolArg }),
  PassCastWebViewPage: withArgs(lazyPage(riskPages, "PassCastWebViewPage"), { url: textArg, sourceFrom: textArg, tittle: textArg, intentData: recordOf(riskHistoryEntity, "RiskHistoryData") }),
  RiskMainPage: noArgs(lazyPage(riskPages, "RiskMainPage")),
  RiskSecondPage: withArgs(lazyPage(riskPages, "RiskSecondPage"), { RiskMainData: recordOf(riskMianEntity, "RiskMainData") }),
  RiskThirdPage: withArgs(lazyPage(riskPages, "RiskThirdPage"), { RiskMainData: recordOf(riskMianEntity, "RiskMainData"), title: textArg }),
  RiskDetailPage: withArgs(lazyPage(riskPages, "RiskDetailPage"), { RiskMainData: recordOf(riskMianEntity, "RiskMainData"), title: textArg }),
};
