// Routes of the area: Home feed, article reading and listening.
// Each page is fetched on demand, and declares what it reads in the area's args.

import type { ChannelsResData } from "@/entity/channels_res_entity";
import type { HighlightWord } from "@/entity/hight_light_word_entity";
import type { Top3ResData } from "@/entity/top3_res_entity";
import {
  articleIdOnly,
  articleRoute,
  lazyPage,
  noArgs,
  noRoute,
  type RouteTable,
  withArgs,
} from "./route_kit";

// The article reading pages come as one module: a reader moves between them, and one entry keeps
// the start-up route table small.
const articlePages = () => import("@/ui/home/article_pages");
const SearchPage = lazyPage(() => import("@/ui/home/search/SearchPage"), "SearchPage");
const ArticlePage = lazyPage(articlePages, "ArticlePage");
const ArticlePageMore = lazyPage(articlePages, "ArticlePageMore");
const ReadMorePage = lazyPage(articlePages, "ReadMorePage");
const ReadDetailPage = lazyPage(articlePages, "ReadDetailPage");
const HotPage = lazyPage(articlePages, "HotPage");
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

/** A news article; only a recommended list's article shows its channels. */
export interface ArticlePageV2Args {
  articleId: string;
  isRecommend?: boolean;
}

/** An article of the light-entertainment corner, with the column path it was opened from. */
export interface ArticlePageGaoxiaoArgs {
  articleId: string;
  url: string;
  second_level?: string | null;
  third_level?: string | null;
}

/** An article of a deep or shallow reading question of a term. */
export interface ArticlePageReadArgs {
  articleId: string;
  word: string;
  isDeepRead: boolean;
}

/** An article of a hot term. */
export interface ArticlePageHotArgs {
  hightlightHotArticleId: string;
}

export interface ArticlePageMoreArgs {
  articleId: string;
}

/** The questions of one reading set of a term. */
export interface ReadMorePageArgs {
  isDeepRead: boolean;
  highlightWord: HighlightWord;
}

/** The articles of one reading question. */
export interface ReadDetailPageArgs {
  highLightWord: HighlightWord;
  isDeepRead: boolean;
  subject: string;
}

/** The articles of a hot term. */
export interface HotPageArgs {
  highLightWord: HighlightWord;
}

/** What each page of the area reads from its push (`unknown` until the area lands). */
export interface HomeRouteArgs {
  searchPage: SearchPageArgs | undefined;
  HotTopicDetailPage: unknown;
  articlePageV2: ArticlePageV2Args;
  articlePageGaoxiao: ArticlePageGaoxiaoArgs;
  articlePageRead: ArticlePageReadArgs;
  articlePageHot: ArticlePageHotArgs;
  articlePageMore: ArticlePageMoreArgs;
  ReadMorePage: ReadMorePageArgs;
  ReadDetailPage: ReadDetailPageArgs;
  HotPage: HotPageArgs;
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
