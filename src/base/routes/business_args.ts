// What the pages of the area read from their pushes: Business school and business chance.

import type {
  BCMoreCategoryQuestionArgs,
  BusinessChanceQuestionArgs,
  BusinessChanceTopicArgs,
} from "./business_chance_args";
import type { BusinessSchoolRouteArgs } from "./business_school_args";

/** What each page of the area reads from its push; `unknown` for a page that reads nothing from it. */
export interface BusinessRouteArgs {
  BusinessCategoryPage: BusinessSchoolRouteArgs["BusinessCategoryPage"];
  HotListPage: BusinessSchoolRouteArgs["HotListPage"];
  BusinessListPage: BusinessSchoolRouteArgs["BusinessListPage"];
  VideoApp: undefined;
  BusinessSearchPage: BusinessSchoolRouteArgs["BusinessSearchPage"];
  BusinessWebViewPage: BusinessSchoolRouteArgs["BusinessWebViewPage"];
  BusinessChanceDetailPage: BusinessChanceTopicArgs;
  BusinessChanceQuestionPage: BusinessChanceQuestionArgs;
  BCMoreCategoryQuestionPage: BCMoreCategoryQuestionArgs;
}
