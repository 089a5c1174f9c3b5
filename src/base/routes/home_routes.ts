// Routes of the area: Home feed, article reading and listening.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")` and declares what it reads in the area's args.
import type { ChannelsResData } from "@/entity/channels_res_entity";
import type { Top3ResData } from "@/entity/top3_res_entity";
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

const SearchPage = lazyPage(() => import("@/ui/home/search/SearchPage"), "SearchPage");
const ArticlePage = placeholder("ArticlePage");
const ArticlePageMore = placeholder("ArticlePageMore");
const ReadMorePage = placeholder("ReadMorePage");
const ReadDetailPage = placeholder("ReadDetailPage");
const HotPage = placeholder("HotPage");
const VideoPlayPage = lazyPage(() => import("@/ui/home/video/VideoPlayPage"), "VideoPlayPage");
const MyDialogContent = lazyPage(() => import("@/ui/home/MyDialogContent"), "MyDialogContent");

/** The news search: the hot titles and the subscribed channels of the home tab, or nothing. */
export interface SearchPageArgs {
  data?: Top3ResData[];
  tabs?: ChannelsResData[];
}

/** The narrated banner page: the channel whose pictures show and the text read aloud. */
export interface VideoPlayPageArgs {
  channel?: string | null;
  url_content?: string | null;
}

/** What each page of the area reads from its push (`unknown` until the area lands). */
export interface HomeRouteArgs {
  searchPage: SearchPageArgs | undefined;
  HotTopicDetailPage: unknown;
  articlePageV2: unknown;
  articlePageGaoxiao: unknown;
  articlePageRead: unknown;
  articlePageHot: unknown;
  articlePageMore: unknown;
  ReadMorePage: unknown;
  ReadDetailPage: unknown;
  HotPage: unknown;
  VideoPlayPage: VideoPlayPageArgs;
  MyDialogContent: undefined;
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
