// Routes of the area: Risk look-up.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")`.
import type { RouteBuilder } from "@/base/navigator";
import { noArgs, placeholder, withArgs } from "./route_kit";

const PassCastSearchPage = placeholder("PassCastSearchPage");
const PassCastDetailPage = placeholder("PassCastDetailPage");
const PassCastWebViewPage = placeholder("PassCastWebViewPage");
const RiskMainPage = placeholder("RiskMainPage");
const RiskSecondPage = placeholder("RiskSecondPage");
const RiskThirdPage = placeholder("RiskThirdPage");
const RiskDetailPage = placeholder("RiskDetailPage");

export const riskRoutes: [string, RouteBuilder][] = [
  ["PassCastSearchPage", noArgs(PassCastSearchPage)],
  ["PassCastDetailPage", withArgs(PassCastDetailPage)],
  ["PassCastWebViewPage", withArgs(PassCastWebViewPage)],
  ["RiskMainPage", noArgs(RiskMainPage)],
  ["RiskSecondPage", withArgs(RiskSecondPage)],
  ["RiskThirdPage", withArgs(RiskThirdPage)],
  ["RiskDetailPage", withArgs(RiskDetailPage)],
];
