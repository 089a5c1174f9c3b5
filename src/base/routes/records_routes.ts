// Routes of the area: Personal records lists.
// Each page is fetched on demand; every page of the area is built without arguments.
import { lazyPage, noArgs, type RouteTable } from "./route_kit";

/**
 * The string must name an export of the imported module, since lazyPage looks it up by that key
 * once the import resolves; a name the module lacks does not compile. Declaring the constant
 * fetches nothing.
 */
const MyCollectionPage = lazyPage(() => import("@/ui/mine/MyCollectionPage"), "MyCollectionPage");
const MyCollection = lazyPage(() => import("@/ui/mine/my_collect/MyCollection"), "MyCollection");
/**
 * Four search pages (collection, comment, history and history tool) name this same module and
 * differ only in the export they pick, so opening one of them also brings in the code of the other
 * three.
 */
const MyCollectionSearchPage = lazyPage(
  () => import("@/ui/mine/search/record_search_pages"),
  "MyCollectionSearchPage",
);
const MyCollectToolsSearchPage = lazyPage(
  () => import("@/ui/mine/my_collect/MyCollectToolsSearchPage"),
  "MyCollectToolsSearchPage",
);
const MyZanPage = lazyPage(() => import("@/ui/mine/MyZanPage"), "MyZanPage");
const MyZanSearchPage = lazyPage(() => import("@/ui/mine/search/MyZanSearchPage"), "MyZanSearchPage");
const MyCommentPage = lazyPage(() => import("@/ui/mine/MyCommentPage"), "MyCommentPage");
const MyCommentSearchPage = lazyPage(
  () => import("@/ui/mine/search/record_search_pages"),
  "MyCommentSearchPage",
);
const MyHistoryPage = lazyPage(() => import("@/ui/mine/MyHistoryPage"), "MyHistoryPage");
const MyHistorySearchPage = lazyPage(
  () => import("@/ui/mine/search/record_search_pages"),
  "MyHistorySearchPage",
);
const MyHistoryToolSearchPage = lazyPage(
  () => import("@/ui/mine/search/record_search_pages"),
  "MyHistoryToolSearchPage",
);
const DownloadFilePage = lazyPage(() => import("@/ui/mine/download/DownloadFilePage"), "DownloadFilePage");
const DownloadFileSearchPage = lazyPage(
  () => import("@/ui/mine/download/DownloadFileSearchPage"),
  "DownloadFileSearchPage",
);

/** What each page of the area reads from its push: nothing. */
export interface RecordsRouteArgs {
  /**
   * The keys are the route names and must match the table below. Pushes are typed from the
   * interface of the same name in records_args.ts, which route_args.ts imports, so a renamed or
   * added page has to change in both. Because undefined is assignable to unknown, PushArgs makes
   * the argument optional for these names.
   */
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

/**
 * RouteTable asks for one builder per key of the interface, so a page left out here fails to
 * compile. The noArgs builders ignore the settings they are called with, and whatever a push
 * carries never reaches the page.
 */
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
