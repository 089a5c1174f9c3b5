// Routes of the area: Business school and business chance.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")` and declares what it reads in the area's args.
import type {
  BCMoreCategoryQuestionArgs,
  BusinessChanceQuestionArgs,
  BusinessChanceTopicArgs,
} from "./business_chance_args";
import { lazyPage, noArgs, placeholder, type RouteTable, withArgs } from "./route_kit";

const BusinessCategoryPage = placeholder("BusinessCategoryPage");
const HotListPage = placeholder("HotListPage");
const BusinessListPage = placeholder("BusinessListPage");
const VideoApp = placeholder("VideoApp");
const BusinessSearchPage = placeholder("BusinessSearchPage");
const BusinessWebViewPage = placeholder("BusinessWebViewPage");
// The business-chance pages come in one fetch with the discovery tab of the home channel.
const businessChancePages = () => import("@/ui/home/business_chance/business_chance_pages");
const BusinessChanceDetailPage = lazyPage(businessChancePages, "BusinessChanceDetailPage");
const BusinessChanceQuestionPage = lazyPage(businessChancePages, "BusinessChanceQuestionPage");
const BCQuestionCategoryQuestionPage = lazyPage(businessChancePages, "BCQuestionCategoryQuestionPage");

/** What each page of the area reads from its push (`unknown` until the area lands). */
export interface BusinessRouteArgs {
  BusinessCategoryPage: unknown;
  HotListPage: unknown;
  BusinessListPage: unknown;
  VideoApp: unknown;
  BusinessSearchPage: unknown;
  BusinessWebViewPage: unknown;
  BusinessChanceDetailPage: BusinessChanceTopicArgs;
  BusinessChanceQuestionPage: BusinessChanceQuestionArgs;
  BCMoreCategoryQuestionPage: BCMoreCategoryQuestionArgs;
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
