// Routes of the area: Home feed, article reading and listening.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")` and declares what it reads in the area's args.
import {
  articleIdOnly,
  articleRoute,
  lazyPage,
  noArgs,
  noRoute,
  placeholder,
  type RouteTable,
  withArgs,
} from "./route_kit";

const SearchPage = placeholder("SearchPage");
// STAND-IN: listening's own least article page until the article area lands.
const ArticlePage = lazyPage(() => import("@/ui/home/audio/article_page_standin"), "ArticlePage");
const ArticlePageMore = placeholder("ArticlePageMore");
const ReadMorePage = placeholder("ReadMorePage");
const ReadDetailPage = placeholder("ReadDetailPage");
const HotPage = placeholder("HotPage");
const VideoPlayPage = placeholder("VideoPlayPage");
const MyDialogContent = placeholder("MyDialogContent");

/** What each page of the area reads from its push (`unknown` until the area lands). */
export interface HomeRouteArgs {
  searchPage: unknown;
  HotTopicDetailPage: unknown;
  articlePageV2: unknown;
  articlePageGaoxiao: unknown;
  articlePageRead: unknown;
  articlePageHot: unknown;
  articlePageMore: unknown;
  ReadMorePage: unknown;
  ReadDetailPage: unknown;
  HotPage: unknown;
  VideoPlayPage: unknown;
  MyDialogContent: unknown;
}

export const homeRoutes: RouteTable<HomeRouteArgs> = {
  searchPage: noArgs(SearchPage),
  HotTopicDetailPage: noRoute(),
  articlePageV2: articleRoute(ArticlePage, "v2"),
  articlePageGaoxiao: articleRoute(ArticlePage, "gaoxiao"),
  articlePageRead: articleRoute(ArticlePage, "read"),
  articlePageHot: articleRoute(ArticlePage, "hot"),
  articlePageMore: articleIdOnly(ArticlePageMore),
  ReadMorePage: withArgs(ReadMorePage),
  ReadDetailPage: withArgs(ReadDetailPage),
  HotPage: withArgs(HotPage),
  VideoPlayPage: withArgs(VideoPlayPage),
  MyDialogContent: noArgs(MyDialogContent),
};
