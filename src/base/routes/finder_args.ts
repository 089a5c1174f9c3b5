// What the pages of the area read from their pushes: Funding and people look-up.

/** What each page of the area reads from its push; `unknown` for a placeholder page, which shows what it is given. */
export interface FinderRouteArgs {
  FindMoneyPage: unknown;
  FundSearchPage: unknown;
  OrganizationSearchPage: unknown;
  OrganizationDetailPage: unknown;
  FundDetailPage: unknown;
  FindPersonPage: unknown;
  FindPersonResultPage: unknown;
  FindPersonDetailPage: unknown;
}
