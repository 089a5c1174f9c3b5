// The pages of the area, one line each with the readers of its arguments: Funding and people
// look-up. One loader serves the whole area: the app's start then holds one entry instead of one
// per page.

import type { FinderRouteArgs } from "@/base/routes/finder_args";
import { idArg, recordsOf } from "@/base/routes/read_args";
import { lazyPage, noArgs, pagesOf, type RouteTable, withArgs } from "@/base/routes/route_kit";

// The record classes the lines read by come with the pages that use them, not with the app's start.
const findMoneyItemEntity = () => import("@/entity/find_money_item_entity");
const findPersonItemEntity = () => import("@/entity/find_person_item_entity");

const finder = pagesOf(async () => (await import("@/ui/mine/finder_area")).finderPageLoaders);

// biome-ignore format: one line per page, with the path of its module
export const finderRoutes: RouteTable<FinderRouteArgs> = {
  FindMoneyPage: noArgs(lazyPage(finder("FindMoneyPage"), "FindMoneyPage")),
  FundSearchPage: withArgs(lazyPage(finder("FundSearchPage"), "FundSearchPage"), { FindMoneyItems: recordsOf(findMoneyItemEntity, "FindMoneyItem") }),
  OrganizationSearchPage: withArgs(lazyPage(finder("OrganizationSearchPage"), "OrganizationSearchPage"), { FindMoneyItems: recordsOf(findMoneyItemEntity, "FindMoneyItem") }),
  OrganizationDetailPage: withArgs(lazyPage(finder("OrganizationDetailPage"), "OrganizationDetailPage"), { managerId: idArg, colorIndex: idArg }),
  FundDetailPage: withArgs(lazyPage(finder("FundDetailPage"), "FundDetailPage"), { fundId: idArg, colorIndex: idArg }),
  FindPersonPage: noArgs(lazyPage(finder("FindPersonPage"), "FindPersonPage")),
  FindPersonResultPage: withArgs(lazyPage(finder("FindPersonResultPage"), "FindPersonResultPage"), { FindPersonItems: recordsOf(findPersonItemEntity, "FindPersonItem") }),
  FindPersonDetailPage: withArgs(lazyPage(finder("FindPersonDetailPage"), "FindPersonDetailPage"), { personId: idArg, colorIndex: idArg }),
};
