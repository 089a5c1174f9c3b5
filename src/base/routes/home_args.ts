// What the pages of the area read from their pushes: Home feed, article reading and listening.

import type { ChannelsResData } from "@/entity/channels_res_entity";
import type { HighlightWord } from "@/entity/hight_light_word_entity";
import type { Top3ResData } from "@/entity/top3_res_entity";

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

/** The articles of one reading question (the term as the questions page had it, or none). */
export interface ReadDetailPageArgs {
  highLightWord?: HighlightWord;
  isDeepRead: boolean;
  subject: string;
}

/** The articles of a hot term. */
export interface HotPageArgs {
  highLightWord: HighlightWord;
}

/** What each page of the area reads from its push; `unknown` for a page that reads nothing from it. */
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
