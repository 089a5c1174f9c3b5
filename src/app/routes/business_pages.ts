// The pages of the area, one line each with the readers of its arguments: Business school and
// business chance.

import type { BusinessRouteArgs } from "@/base/routes/business_args";
import { idArg, mapOf, numberArg, recordsOf, textArg, textListArg } from "@/base/routes/read_args";
import { lazyPage, noArgs, pagesOf, type RouteTable, withArgs } from "@/base/routes/route_kit";

// The record classes the lines read by come with the pages that use them, not with the app's start.
const businessRequestEntity = () => import("@/entity/business_request_entity");

// One loader serves the business school and the main page's tab of it: the app's start then holds
// one entry instead of one per page.
export const businessSchoolPages = () => import("@/ui/business/business_area");
const school = pagesOf(async () => (await businessSchoolPages()).businessPageLoaders);
// The business-chance pages come in one fetch with the discovery tab of the home channel.
const chance = () => import("@/ui/home/business_chance/business_chance_pages");

// biome-ignore format: one line per page, with the path of its module
export const businessRoutes: RouteTable<BusinessRouteArgs> = {
  BusinessCategoryPage: withArgs(lazyPage(school("BusinessCategoryPage"), "BusinessCategoryPage"), { type: numberArg, title: textArg, data: recordsOf(businessRequestEntity, "BusinessRequestDataMenus") }),
  HotListPage: withArgs(lazyPage(school("HotListPage"), "HotListPage"), { hotType: numberArg, firstTag: textArg }),
  BusinessListPage: withArgs(lazyPage(school("BusinessListPage"), "BusinessListPage"), { type: numberArg, firstTag: textArg, secondTag: textArg, thirdTag: textArg, tags1: textListArg, index: numberArg }),
  VideoApp: noArgs(lazyPage(school("VideoApp"), "VideoApp")),
  BusinessSearchPage: withArgs(lazyPage(school("BusinessSearchPage"), "BusinessSearchPage"), { data: recordsOf(businessRequestEntity, "BusinessRequestDataMenus") }),
  BusinessWebViewPage: withArgs(lazyPage(school("BusinessWebViewPage"), "BusinessWebViewPage"), { url: textArg, title: textArg, viewParam: mapOf({ firstTag: textArg, category: numberArg, id: idArg, shareDescription: textArg, shareThumbUrl: textArg }) }),
  BusinessChanceDetailPage: withArgs(lazyPage(chance, "BusinessChanceDetailPage"), { type: textArg, itemName: textArg, id: numberArg, num: numberArg }),
  BusinessChanceQuestionPage: withArgs(lazyPage(chance, "BusinessChanceQuestionPage"), { type: textArg, itemName: textArg, twoStep: textArg, num: numberArg, id: numberArg }),
  BCMoreCategoryQuestionPage: withArgs(lazyPage(chance, "BCQuestionCategoryQuestionPage"), { type: textArg, itemName: textArg }),
};
