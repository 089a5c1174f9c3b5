// What the pages of the area read from their pushes: Personal records lists.

/** What each page of the area reads from its push; `unknown` for a page that reads nothing from it. */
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
