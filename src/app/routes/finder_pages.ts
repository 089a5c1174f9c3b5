// The pages of the area, one line each with its module: Funding and people look-up.

import type { FinderRouteArgs } from "@/base/routes/finder_args";
import { noArgs, type RouteTable, withArgs } from "@/base/routes/route_kit";
import { placeholder } from "./placeholder";

// biome-ignore format: one line per page, with the path of its module
export const finderRoutes: RouteTable<FinderRouteArgs> = {
  FindMoneyPage: noArgs(placeholder("FindMoneyPage")),
  FundSearchPage: withArgs(placeholder("FundSearchPage")),
  OrganizationSearchPage: withArgs(placeholder("OrganizationSearchPage")),
  OrganizationDetailPage: withArgs(placeholder("OrganizationDetailPage")),
  FundDetailPage: withArgs(placeholder("FundDetailPage")),
  FindPersonPage: noArgs(placeholder("FindPersonPage")),
  FindPersonResultPage: withArgs(placeholder("FindPersonResultPage")),
  FindPersonDetailPage: withArgs(placeholder("FindPersonDetailPage")),
};
