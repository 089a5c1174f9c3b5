// The pages of the area, one line each with its module: Business school and business chance.

import type { BusinessRouteArgs } from "@/base/routes/business_args";
import { noArgs, type RouteTable, withArgs } from "@/base/routes/route_kit";
import { schoolPage, VideoAppPage } from "./business_school_pages";
import { placeholder } from "./placeholder";

// biome-ignore format: one line per page, with the path of its module
export const businessRoutes: RouteTable<BusinessRouteArgs> = {
  BusinessCategoryPage: schoolPage("BusinessCategoryPage"),
  HotListPage: schoolPage("HotListPage"),
  BusinessListPage: schoolPage("BusinessListPage"),
  VideoApp: noArgs(VideoAppPage),
  BusinessSearchPage: schoolPage("BusinessSearchPage"),
  BusinessWebViewPage: schoolPage("BusinessWebViewPage"),
  BusinessChanceDetailPage: withArgs(placeholder("BusinessChanceDetailPage")),
  BusinessChanceQuestionPage: withArgs(placeholder("BusinessChanceQuestionPage")),
  BCMoreCategoryQuestionPage: withArgs(placeholder("BCQuestionCategoryQuestionPage")),
};
