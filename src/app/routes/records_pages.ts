// The pages of the area, one line each with its module: Personal records lists.

import type { RecordsRouteArgs } from "@/base/routes/records_args";
import { lazyPage, noArgs, type RouteTable } from "@/base/routes/route_kit";

// biome-ignore format: one line per page, with the path of its module
export const recordsRoutes: RouteTable<RecordsRouteArgs> = {
  MyCollectionPage: noArgs(lazyPage(() => import("@/ui/mine/MyCollectionPage"), "MyCollectionPage")),
  MyCollection: noArgs(lazyPage(() => import("@/ui/mine/my_collect/MyCollection"), "MyCollection")),
  MyCollectionSearchPage: noArgs(lazyPage(() => import("@/ui/mine/search/record_search_pages"), "MyCollectionSearchPage")),
  MyCollectToolsSearchPage: noArgs(lazyPage(() => import("@/ui/mine/my_collect/MyCollectToolsSearchPage"), "MyCollectToolsSearchPage")),
  MyZanPage: noArgs(lazyPage(() => import("@/ui/mine/MyZanPage"), "MyZanPage")),
  MyZanSearchPage: noArgs(lazyPage(() => import("@/ui/mine/search/MyZanSearchPage"), "MyZanSearchPage")),
  MyCommentPage: noArgs(lazyPage(() => import("@/ui/mine/MyCommentPage"), "MyCommentPage")),
  MyCommentSearchPage: noArgs(lazyPage(() => import("@/ui/mine/search/record_search_pages"), "MyCommentSearchPage")),
  MyHistoryPage: noArgs(lazyPage(() => import("@/ui/mine/MyHistoryPage"), "MyHistoryPage")),
  MyHistorySearchPage: noArgs(lazyPage(() => import("@/ui/mine/search/record_search_pages"), "MyHistorySearchPage")),
  MyHistoryToolSearchPage: noArgs(lazyPage(() => import("@/ui/mine/search/record_search_pages"), "MyHistoryToolSearchPage")),
  DownloadFilePage: noArgs(lazyPage(() => import("@/ui/mine/download/DownloadFilePage"), "DownloadFilePage")),
  DownloadFileSearchPage: noArgs(lazyPage(() => import("@/ui/mine/download/DownloadFileSearchPage"), "DownloadFileSearchPage")),
};
