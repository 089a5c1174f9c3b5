// The pages of the home feed, article reading and listening, one line each with its module and
// the readers of what its page reads.

import type { HomeRouteArgs } from "@/base/routes/home_args";
import { boolArg, idArg, recordOf, recordsOf, servicePathArg, textArg } from "@/base/routes/read_args";
import { lazyPage, noArgs, noRoute, type RouteTable, withArgs } from "@/base/routes/route_kit";

// The record classes the lines read by come with the pages that use them, not with the app's start.
const channelsResEntity = () => import("@/entity/channels_res_entity");
const hightLightWordEntity = () => import("@/entity/hight_light_word_entity");
const top3ResEntity = () => import("@/entity/top3_res_entity");

// The article reading pages come as one module: a reader moves between them, and one entry keeps
// the start-up route table small.
const articlePages = () => import("@/ui/home/article_pages");

// biome-ignore format: one line per page, with the path of its module
export const homeRoutes: RouteTable<HomeRouteArgs> = {
  searchPage: withArgs(lazyPage(() => import("@/ui/home/search/SearchPage"), "SearchPage"), { data: recordsOf(top3ResEntity, "Top3ResData"), tabs: recordsOf(channelsResEntity, "ChannelsResData") }),
  HotTopicDetailPage: noRoute(),
  articlePageV2: withArgs(lazyPage(articlePages, "ArticlePageV2"), { articleId: idArg, isRecommend: boolArg }),
  articlePageGaoxiao: withArgs(lazyPage(articlePages, "ArticlePageGaoxiao"), { articleId: idArg, url: servicePathArg, second_level: textArg, third_level: textArg }),
  articlePageRead: withArgs(lazyPage(articlePages, "ArticlePageRead"), { articleId: idArg, word: textArg, isDeepRead: boolArg }),
  articlePageHot: withArgs(lazyPage(articlePages, "ArticlePageHot"), { hightlightHotArticleId: idArg }),
  articlePageMore: withArgs(lazyPage(articlePages, "ArticlePageMore"), { articleId: idArg }),
  ReadMorePage: withArgs(lazyPage(articlePages, "ReadMorePage"), { isDeepRead: boolArg, highlightWord: recordOf(hightLightWordEntity, "HighlightWord") }),
  ReadDetailPage: withArgs(lazyPage(articlePages, "ReadDetailPage"), { highLightWord: recordOf(hightLightWordEntity, "HighlightWord"), isDeepRead: boolArg, subject: textArg }),
  HotPage: withArgs(lazyPage(articlePages, "HotPage"), { highLightWord: recordOf(hightLightWordEntity, "HighlightWord") }),
  VideoPlayPage: withArgs(lazyPage(() => import("@/ui/home/video/VideoPlayPage"), "VideoPlayPage"), { channel: textArg, url_content: textArg }),
  MyDialogContent: noArgs(lazyPage(() => import("@/ui/home/MyDialogContent"), "MyDialogContent")),
};
