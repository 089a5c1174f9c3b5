// What the pages of the area read from their pushes: Business school and business chance.

import type {
  BCMoreCategoryQuestionArgs,
  BusinessChanceQuestionArgs,
  BusinessChanceTopicArgs,
} from "./business_chance_args";

/** What each page of the area reads from its push; `unknown` for a placeholder page, which shows what it is given. */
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
