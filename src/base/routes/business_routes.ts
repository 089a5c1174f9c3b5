// Routes of the area: Business school and business chance.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")`.
import type { RouteBuilder } from "@/base/navigator";
import { noArgs, placeholder, withArgs } from "./route_kit";

const BusinessCategoryPage = placeholder("BusinessCategoryPage");
const HotListPage = placeholder("HotListPage");
const BusinessListPage = placeholder("BusinessListPage");
const VideoApp = placeholder("VideoApp");
const BusinessSearchPage = placeholder("BusinessSearchPage");
const BusinessWebViewPage = placeholder("BusinessWebViewPage");
const BusinessChanceDetailPage = placeholder("BusinessChanceDetailPage");
const BusinessChanceQuestionPage = placeholder("BusinessChanceQuestionPage");
const BCQuestionCategoryQuestionPage = placeholder("BCQuestionCategoryQuestionPage");

export const businessRoutes: [string, RouteBuilder][] = [
  ["BusinessCategoryPage", withArgs(BusinessCategoryPage)],
  ["HotListPage", withArgs(HotListPage)],
  ["BusinessListPage", withArgs(BusinessListPage)],
  ["VideoApp", noArgs(VideoApp)],
  ["BusinessSearchPage", withArgs(BusinessSearchPage)],
  ["BusinessWebViewPage", withArgs(BusinessWebViewPage)],
  ["BusinessChanceDetailPage", withArgs(BusinessChanceDetailPage)],
  ["BusinessChanceQuestionPage", withArgs(BusinessChanceQuestionPage)],
  ["BCMoreCategoryQuestionPage", withArgs(BCQuestionCategoryQuestionPage)],
];
