// The pages of the area, one line each with its module: Business school and business chance.

import type { BusinessRouteArgs } from "@/base/routes/business_args";
import { lazyPage, noArgs, type RouteTable, withArgs } from "@/base/routes/route_kit";
import { schoolPage, VideoAppPage } from "./business_school_pages";

// The business-chance pages come in one fetch with the discovery tab of the home channel.
const chance = () => import("@/ui/home/business_chance/business_chance_pages");

// biome-ignore format: one line per page, with the path of its module
export const businessRoutes: RouteTable<BusinessRouteArgs> = {
  BusinessCategoryPage: schoolPage("BusinessCategoryPage"),
  HotListPage: schoolPage("HotListPage"),
  BusinessListPage: schoolPage("BusinessListPage"),
  VideoApp: noArgs(VideoAppPage),
  BusinessSearchPage: schoolPage("BusinessSearchPage"),
  BusinessWebViewPage: schoolPage("BusinessWebViewPage"),
  BusinessChanceDetailPage: withArgs(lazyPage(chance, "BusinessChanceDetailPage")),
  BusinessChanceQuestionPage: withArgs(lazyPage(chance, "BusinessChanceQuestionPage")),
  BCMoreCategoryQuestionPage: withArgs(lazyPage(chance, "BCQuestionCategoryQuestionPage")),
};
