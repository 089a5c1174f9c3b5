// Routes of the area: Business school and business chance.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")` and declares what it reads in the area's args.
import { noArgs, placeholder, type RouteTable, withArgs } from "./route_kit";

const BusinessCategoryPage = placeholder("BusinessCategoryPage");
const HotListPage = placeholder("HotListPage");
const BusinessListPage = placeholder("BusinessListPage");
const VideoApp = placeholder("VideoApp");
const BusinessSearchPage = placeholder("BusinessSearchPage");
const BusinessWebViewPage = placeholder("BusinessWebViewPage");
const BusinessChanceDetailPage = placeholder("BusinessChanceDetailPage");
const BusinessChanceQuestionPage = placeholder("BusinessChanceQuestionPage");
const BCQuestionCategoryQuestionPage = placeholder("BCQuestionCategoryQuestionPage");

/** What each page of the area reads from its push (`unknown` until the area lands). */
export interface BusinessRouteArgs {
  BusinessCategoryPage: unknown;
  HotListPage: unknown;
  BusinessListPage: unknown;
  VideoApp: unknown;
  BusinessSearchPage: unknown;
  BusinessWebViewPage: unknown;
  BusinessChanceDetailPage: unknown;
  BusinessChanceQuestionPage: unknown;
  BCMoreCategoryQuestionPage: unknown;
}

export const businessRoutes: RouteTable<BusinessRouteArgs> = {
  BusinessCategoryPage: withArgs(BusinessCategoryPage),
  HotListPage: withArgs(HotListPage),
  BusinessListPage: withArgs(BusinessListPage),
  VideoApp: noArgs(VideoApp),
  BusinessSearchPage: withArgs(BusinessSearchPage),
  BusinessWebViewPage: withArgs(BusinessWebViewPage),
  BusinessChanceDetailPage: withArgs(BusinessChanceDetailPage),
  BusinessChanceQuestionPage: withArgs(BusinessChanceQuestionPage),
  BCMoreCategoryQuestionPage: withArgs(BCQuestionCategoryQuestionPage),
};
