// What the pages of the area read from their pushes: Business school and business chance.

/** What each page of the area reads from its push; `unknown` for a placeholder page, which shows what it is given. */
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
