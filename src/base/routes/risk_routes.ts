// Routes of the area: Risk look-up.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")` and declares what it reads in the area's args.
import { noArgs, placeholder, type RouteTable, withArgs } from "./route_kit";

const PassCastSearchPage = placeholder("PassCastSearchPage");
const PassCastDetailPage = placeholder("PassCastDetailPage");
const PassCastWebViewPage = placeholder("PassCastWebViewPage");
const RiskMainPage = placeholder("RiskMainPage");
const RiskSecondPage = placeholder("RiskSecondPage");
const RiskThirdPage = placeholder("RiskThirdPage");
const RiskDetailPage = placeholder("RiskDetailPage");

/** What each page of the area reads from its push (`unknown` until the area lands). */
export interface RiskRouteArgs {
  PassCastSearchPage: unknown;
  PassCastDetailPage: unknown;
  PassCastWebViewPage: unknown;
  RiskMainPage: unknown;
  RiskSecondPage: unknown;
  RiskThirdPage: unknown;
  RiskDetailPage: unknown;
}

export const riskRoutes: RouteTable<RiskRouteArgs> = {
  PassCastSearchPage: noArgs(PassCastSearchPage),
  PassCastDetailPage: withArgs(PassCastDetailPage),
  PassCastWebViewPage: withArgs(PassCastWebViewPage),
  RiskMainPage: noArgs(RiskMainPage),
  RiskSecondPage: withArgs(RiskSecondPage),
  RiskThirdPage: withArgs(RiskThirdPage),
  RiskDetailPage: withArgs(RiskDetailPage),
};
