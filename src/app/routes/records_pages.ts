// The pages of the area, one line each with its module: Personal records lists.

import type { RecordsRouteArgs } from "@/base/routes/records_args";
import { noArgs, type RouteTable } from "@/base/routes/route_kit";
import { placeholder } from "./placeholder";

// biome-ignore format: one line per page, with the path of its module
export const recordsRoutes: RouteTable<RecordsRouteArgs> = {
  MyCollectionPage: noArgs(placeholder("MyCollectionPage")),
  MyCollection: noArgs(placeholder("MyCollection")),
  MyCollectionSearchPage: noArgs(placeholder("MyCollectionSearchPage")),
  MyCollectToolsSearchPage: noArgs(placeholder("MyCollectToolsSearchPage")),
  MyZanPage: noArgs(placeholder("MyZanPage")),
  MyZanSearchPage: noArgs(placeholder("MyZanSearchPage")),
  MyCommentPage: noArgs(placeholder("MyCommentPage")),
  MyCommentSearchPage: noArgs(placeholder("MyCommentSearchPage")),
  MyHistoryPage: noArgs(placeholder("MyHistoryPage")),
  MyHistorySearchPage: noArgs(placeholder("MyHistorySearchPage")),
  MyHistoryToolSearchPage: noArgs(placeholder("MyHistoryToolSearchPage")),
  DownloadFilePage: noArgs(placeholder("DownloadFilePage")),
  DownloadFileSearchPage: noArgs(placeholder("DownloadFileSearchPage")),
};
