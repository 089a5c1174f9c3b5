// Routes of the area: Funding and people look-up.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")` and declares what it reads in the area's args.
import { noArgs, placeholder, type RouteTable, withArgs } from "./route_kit";

const FindMoneyPage = placeholder("FindMoneyPage");
const FundSearchPage = placeholder("FundSearchPage");
const OrganizationSearchPage = placeholder("OrganizationSearchPage");
const OrganizationDetailPage = placeholder("OrganizationDetailPage");
const FundDetailPage = placeholder("FundDetailPage");
const FindPersonPage = placeholder("FindPersonPage");
const FindPersonResultPage = placeholder("FindPersonResultPage");
const FindPersonDetailPage = placeholder("FindPersonDetailPage");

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

/** What each page of the area reads from its push (`unknown` until the area lands). */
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

export const finderRoutes: RouteTable<FinderRouteArgs> = {
  FindMoneyPage: noArgs(FindMoneyPage),
  FundSearchPage: withArgs(FundSearchPage),
  OrganizationSearchPage: withArgs(OrganizationSearchPage),
  OrganizationDetailPage: withArgs(OrganizationDetailPage),
  FundDetailPage: withArgs(FundDetailPage),
  FindPersonPage: noArgs(FindPersonPage),
  FindPersonResultPage: withArgs(FindPersonResultPage),
  FindPersonDetailPage: withArgs(FindPersonDetailPage),
};
