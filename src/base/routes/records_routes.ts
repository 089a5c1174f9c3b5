// Routes of the area: Personal records lists.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")`.
import type { RouteBuilder } from "@/base/navigator";
import { noArgs, placeholder } from "./route_kit";

const MyCollectionPage = placeholder("MyCollectionPage");
const MyCollection = placeholder("MyCollection");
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

export const recordsRoutes: [string, RouteBuilder][] = [
  ["MyCollectionPage", noArgs(MyCollectionPage)],
  ["MyCollection", noArgs(MyCollection)],
  ["MyCollectionSearchPage", noArgs(MyCollectionSearchPage)],
  ["MyCollectToolsSearchPage", noArgs(MyCollectToolsSearchPage)],
  ["MyZanPage", noArgs(MyZanPage)],
  ["MyZanSearchPage", noArgs(MyZanSearchPage)],
  ["MyCommentPage", noArgs(MyCommentPage)],
  ["MyCommentSearchPage", noArgs(MyCommentSearchPage)],
  ["MyHistoryPage", noArgs(MyHistoryPage)],
  ["MyHistorySearchPage", noArgs(MyHistorySearchPage)],
  ["MyHistoryToolSearchPage", noArgs(MyHistoryToolSearchPage)],
  ["DownloadFilePage", noArgs(DownloadFilePage)],
  ["DownloadFileSearchPage", noArgs(DownloadFileSearchPage)],
];
