// Routes of the area: Personal records lists.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")` and declares what it reads in the area's args.
import { lazyPage, noArgs, placeholder, type RouteTable } from "./route_kit";

const MyCollectionPage = placeholder("MyCollectionPage");
const MyCollection = lazyPage(() => import("@/ui/mine/my_collect/MyCollection"), "MyCollection");
const MyCollectionSearchPage = lazyPage(() => import("@/ui/mine/search/record_search_pages"), "MyCollectionSearchPage");
const MyCollectToolsSearchPage = placeholder("MyCollectToolsSearchPage");
const MyZanPage = placeholder("MyZanPage");
const MyZanSearchPage = placeholder("MyZanSearchPage");
const MyCommentPage = placeholder("MyCommentPage");
const MyCommentSearchPage = lazyPage(() => import("@/ui/mine/search/record_search_pages"), "MyCommentSearchPage");
const MyHistoryPage = lazyPage(() => import("@/ui/mine/MyHistoryPage"), "MyHistoryPage");
const MyHistorySearchPage = lazyPage(() => import("@/ui/mine/search/record_search_pages"), "MyHistorySearchPage");
const MyHistoryToolSearchPage = lazyPage(() => import("@/ui/mine/search/record_search_pages"), "MyHistoryToolSearchPage");
const DownloadFilePage = lazyPage(() => import("@/ui/mine/download/DownloadFilePage"), "DownloadFilePage");
const DownloadFileSearchPage = lazyPage(() => import("@/ui/mine/download/DownloadFileSearchPage"), "DownloadFileSearchPage");

/** What each page of the area reads from its push (`unknown` until the area lands). */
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

export const recordsRoutes: RouteTable<RecordsRouteArgs> = {
  MyCollectionPage: noArgs(MyCollectionPage),
  MyCollection: noArgs(MyCollection),
  MyCollectionSearchPage: noArgs(MyCollectionSearchPage),
  MyCollectToolsSearchPage: noArgs(MyCollectToolsSearchPage),
  MyZanPage: noArgs(MyZanPage),
  MyZanSearchPage: noArgs(MyZanSearchPage),
  MyCommentPage: noArgs(MyCommentPage),
  MyCommentSearchPage: noArgs(MyCommentSearchPage),
  MyHistoryPage: noArgs(MyHistoryPage),
  MyHistorySearchPage: noArgs(MyHistorySearchPage),
  MyHistoryToolSearchPage: noArgs(MyHistoryToolSearchPage),
  DownloadFilePage: noArgs(DownloadFilePage),
  DownloadFileSearchPage: noArgs(DownloadFileSearchPage),
};
