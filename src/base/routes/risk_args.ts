// What the pages of the area read from their pushes: Risk look-up.

/** What each page of the area reads from its push; `unknown` for a placeholder page, which shows what it is given. */
export interface RiskRouteArgs {
  PassCastSearchPage: unknown;
  PassCastDetailPage: unknown;
  PassCastWebViewPage: unknown;
  RiskMainPage: unknown;
  RiskSecondPage: unknown;
  RiskThirdPage: unknown;
  RiskDetailPage: unknown;
}
