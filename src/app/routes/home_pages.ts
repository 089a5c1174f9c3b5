// The pages of the home feed, article reading and listening, one line each with its module.

import type { HomeRouteArgs } from "@/base/routes/home_args";
import {
  articleIdOnly,
  articleRoute,
  lazyPage,
  noArgs,
  noRoute,
  type RouteTable,
  withArgs,
} from "@/base/routes/route_kit";

// The article reading pages come as one module: a reader moves between them, and one entry keeps
// the start-up route table small.
const articlePages = () => import("@/ui/home/article_pages");
/** The one article page, reached through four names. */
const ArticlePage = lazyPage(articlePages, "ArticlePage");

// biome-ignore format: one line per page, with the path of its module
export const homeRoutes: RouteTable<HomeRouteArgs> = {
  searchPage: noArgs(lazyPage(() => import("@/ui/home/search/SearchPage"), "SearchPage")),
  HotTopicDetailPage: noRoute(),
  articlePageV2: articleRoute(ArticlePage, "v2"),
  articlePageGaoxiao: articleRoute(ArticlePage, "gaoxiao"),
  articlePageRead: articleRoute(ArticlePage, "read"),
  articlePageHot: articleRoute(ArticlePage, "hot"),
  articlePageMore: articleIdOnly(lazyPage(articlePages, "ArticlePageMore")),
  ReadMorePage: withArgs(lazyPage(articlePages, "ReadMorePage")),
  ReadDetailPage: withArgs(lazyPage(articlePages, "ReadDetailPage")),
  HotPage: withArgs(lazyPage(articlePages, "HotPage")),
  VideoPlayPage: withArgs(lazyPage(() => import("@/ui/home/video/VideoPlayPage"), "VideoPlayPage")),
  MyDialogContent: noArgs(lazyPage(() => import("@/ui/home/MyDialogContent"), "MyDialogContent")),
};
