// What the pages of the area read from their pushes: Funding and people look-up.

/** A fund of a list: its id and the row's tile colour, both as decimal text. */
export interface FundDetailPageArgs {
  fundId?: string | null;
  colorIndex?: string | null;
}

/** An institution of a list: its id and the row's tile colour, both as decimal text. */
export interface OrganizationDetailPageArgs {
  managerId?: string | null;
  colorIndex?: string | null;
}

/** What each page of the area reads from its push; `unknown` for a placeholder page, which shows what it is given. */
export interface FinderRouteArgs {
  FindMoneyPage: unknown;
  FundSearchPage: unknown;
  OrganizationSearchPage: unknown;
  OrganizationDetailPage: OrganizationDetailPageArgs;
  FundDetailPage: FundDetailPageArgs;
  FindPersonPage: unknown;
  FindPersonResultPage: unknown;
  FindPersonDetailPage: unknown;
}
