// What the pages of the area read from their pushes: Personal records lists.

/** What each page of the area reads from its push; `unknown` for a placeholder page, which shows what it is given. */
export interface RecordsRouteArgs {
  MyCollectionPage: unknown;
  MyCollection: unknown;
  MyCollectionSearchPage: unknown;
  MyCollectToolsSearchPage: unknown;
  MyZanPage: unknown;
  MyZanSearchPage: unknown;
  MyCommentPage: unknown;
  MyCommentSearchPage: unknown;
  MyHistoryPage: unknown;
  MyHistorySearchPage: unknown;
  MyHistoryToolSearchPage: unknown;
  DownloadFilePage: unknown;
  DownloadFileSearchPage: unknown;
}
