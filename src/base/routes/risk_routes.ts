// Routes of the area: Risk look-up.
// The area's pages come as one module, fetched the first time one of them opens; the arguments
// each page reads are declared here.
import type { RiskHistoryData } from "@/entity/risk_history_entity";
import type { RiskMainData } from "@/entity/risk_mian_entity";
import { lazyPage, noArgs, type RouteTable, withArgs } from "./route_kit";

const riskPages = () => import("@/ui/mine/risk/risk_pages");
const PassCastSearchPage = lazyPage(riskPages, "PassCastSearchPage");
const PassCastDetailPage = lazyPage(riskPages, "PassCastDetailPage");
const PassCastWebViewPage = lazyPage(riskPages, "PassCastWebViewPage");
const RiskMainPage = lazyPage(riskPages, "RiskMainPage");
const RiskSecondPage = lazyPage(riskPages, "RiskSecondPage");
const RiskThirdPage = lazyPage(riskPages, "RiskThirdPage");
const RiskDetailPage = lazyPage(riskPages, "RiskDetailPage");

/** A level-1 node of the risk tree, the record itself. */
export interface RiskSecondPageArgs {
  RiskMainData: RiskMainData;
}

/** A node whose charges are listed, and the level-1 title the walk began under. */
export interface RiskThirdPageArgs {
  RiskMainData: RiskMainData;
  title?: string | null;
}

/** A charge, the level-1 title (or the charge's own name) and the group that listed it. */
export interface RiskDetailPageArgs {
  RiskMainData: RiskMainData;
  title?: string | null;
  /** Accepted and not read. */
  secondTitle?: string | null;
}

/** A judgement; the search shows the button to the charge, the charge page does not. */
export interface PassCastDetailPageArgs {
  intentData: RiskHistoryData;
  showButton?: boolean | null;
}

/** A judgement's source page. */
export interface PassCastWebViewPageArgs {
  url?: string | null;
  sourceFrom?: string | null;
  tittle?: string | null;
  intentData?: RiskHistoryData | null;
}

/** What each page of the area reads from its push. */
export interface RiskRouteArgs {
  PassCastSearchPage: unknown;
  PassCastDetailPage: PassCastDetailPageArgs;
  PassCastWebViewPage: PassCastWebViewPageArgs;
  RiskMainPage: unknown;
  RiskSecondPage: RiskSecondPageArgs;
  RiskThirdPage: RiskThirdPageArgs;
  RiskDetailPage: RiskDetailPageArgs;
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
