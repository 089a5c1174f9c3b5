// Routes of the area: Business school and business chance.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")` and declares what it reads in the area's args.
import type { BusinessSchoolRouteArgs } from "./business_school_pages";
import { schoolPage, VideoAppPage } from "./business_school_pages";
import { noArgs, placeholder, type RouteTable, withArgs } from "./route_kit";

const BusinessChanceDetailPage = placeholder("BusinessChanceDetailPage");
const BusinessChanceQuestionPage = placeholder("BusinessChanceQuestionPage");
const BCQuestionCategoryQuestionPage = placeholder("BCQuestionCategoryQuestionPage");

/** What each page of the area reads from its push (`unknown` until the area lands). */
export interface BusinessRouteArgs {
  BusinessCategoryPage: BusinessSchoolRouteArgs["BusinessCategoryPage"];
  HotListPage: BusinessSchoolRouteArgs["HotListPage"];
  BusinessListPage: BusinessSchoolRouteArgs["BusinessListPage"];
  VideoApp: undefined;
  BusinessSearchPage: BusinessSchoolRouteArgs["BusinessSearchPage"];
  BusinessWebViewPage: BusinessSchoolRouteArgs["BusinessWebViewPage"];
  BusinessChanceDetailPage: unknown;
  BusinessChanceQuestionPage: unknown;
  BCMoreCategoryQuestionPage: unknown;
}

export const businessRoutes: RouteTable<BusinessRouteArgs> = {
  BusinessCategoryPage: schoolPage("BusinessCategoryPage"),
  HotListPage: schoolPage("HotListPage"),
  BusinessListPage: schoolPage("BusinessListPage"),
  VideoApp: noArgs(VideoAppPage),
  BusinessSearchPage: schoolPage("BusinessSearchPage"),
  BusinessWebViewPage: schoolPage("BusinessWebViewPage"),
  BusinessChanceDetailPage: withArgs(BusinessChanceDetailPage),
  BusinessChanceQuestionPage: withArgs(BusinessChanceQuestionPage),
  BCMoreCategoryQuestionPage: withArgs(BCQuestionCategoryQuestionPage),
};
