// The pages of the home feed, article reading and listening, one line each with its module and
// the readers of what its page reads.

import type { HomeRouteArgs } from "@/base/routes/home_args";
import { boolArg, idArg, recordOf, recordsOf, servicePathArg, textArg } from "@/base/routes/read_args";
import { lazyPage, noArgs, noRoute, type RouteTable, withArgs } from "@/base/routes/route_kit";
import { ChannelsResData } from "@/entity/channels_res_entity";
import { HighlightWord } from "@/entity/hight_light_word_entity";
import { Top3ResData } from "@/entity/top3_res_entity";

// The article reading pages come as one module: a reader moves between them, and one entry keeps
// the start-up route table small.
const articlePages = () => import("@/ui/home/article_pages");

// The record readers are typed before the table: written inline on a line, a generic reader
// leaves the compiler no type to check the line's page against.
const hotTitles = recordsOf(Top3ResData);
const channels = recordsOf(ChannelsResData);
const term = recordOf(HighlightWord);

// biome-ignore format: one line per page, with the path of its module
export const homeRoutes: RouteTable<HomeRouteArgs> = {
  searchPage: withArgs(lazyPage(() => import("@/ui/home/search/SearchPage"), "SearchPage"), { data: hotTitles, tabs: channels }),
  HotTopicDetailPage: noRoute(),
  articlePageV2: withArgs(lazyPage(articlePages, "ArticlePageV2"), { articleId: idArg, isRecommend: boolArg }),
  articlePageGaoxiao: withArgs(lazyPage(articlePages, "ArticlePageGaoxiao"), { articleId: idArg, url: servicePathArg, second_level: textArg, third_level: textArg }),
  articlePageRead: withArgs(lazyPage(articlePages, "ArticlePageRead"), { articleId: idArg, word: textArg, isDeepRead: boolArg }),
  articlePageHot: withArgs(lazyPage(articlePages, "ArticlePageHot"), { hightlightHotArticleId: idArg }),
  articlePageMore: withArgs(lazyPage(articlePages, "ArticlePageMore"), { articleId: idArg }),
  ReadMorePage: withArgs(lazyPage(articlePages, "ReadMorePage"), { isDeepRead: boolArg, highlightWord: term }),
  ReadDetailPage: withArgs(lazyPage(articlePages, "ReadDetailPage"), { highLightWord: term, isDeepRead: boolArg, subject: textArg }),
  HotPage: withArgs(lazyPage(articlePages, "HotPage"), { highLightWord: term }),
  VideoPlayPage: withArgs(lazyPage(() => import("@/ui/home/video/VideoPlayPage"), "VideoPlayPage"), { channel: textArg, url_content: textArg }),
  MyDialogContent: noArgs(lazyPage(() => import("@/ui/home/MyDialogContent"), "MyDialogContent")),
};
