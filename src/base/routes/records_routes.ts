// Routes of the area: Personal records lists.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")` and declares what it reads in the area's args.
import { lazyPage, noArgs, placeholder, type RouteTable } from "./route_kit";

const MyCollectionPage = placeholder("MyCollectionPage");
const MyCollection = lazyPage(() => import("@/ui/mine/my_collect/MyCollection"), "MyCollection");
const MyCollectionSearchPage = placeholder("MyCollectionSearchPage");
const MyCollectToolsSearchPage = placeholder("MyCollectToolsSearchPage");
const MyZanPage = placeholder("MyZanPage");
const MyZanSearchPage = placeholder("MyZanSearchPage");
const MyCommentPage = placeholder("MyCommentPage");
const MyCommentSearchPage = placeholder("MyCommentSearchPage");
const MyHistoryPage = placeholder("MyHistoryPage");
const MyHistorySearchPage = placeholder("MyHistorySearchPage");
const MyHistoryToolSearchPage = placeholder("MyHistoryToolSearchPage");
const DownloadFilePage = placeholder("DownloadFilePage");
const DownloadFileSearchPage = placeholder("DownloadFileSearchPage");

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
