// What the pages of the area read from their pushes: Risk look-up.
import type { RiskHistoryData } from "@/entity/risk_history_entity";
import type { RiskMainData } from "@/entity/risk_mian_entity";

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
