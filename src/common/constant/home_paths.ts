// The home area's paths (news, articles, highlights, the video page), from the API root unless
// they say they are after the data root. Paths other areas request too are in shared_paths.ts.
import {
  DATA_PATHS,
  DEEP_READ_CONTENT_PATH,
  FUNNY_DETAIL_PATH,
  HARVEX,
  HOT_WORD_ARTICLES_PATH,
  NEWS_BY_CLASS_PATH,
  NEWS_BY_TITLE_PATH,
  NEWS_DETAIL_PATH,
  NEWS_ROOT,
  SEND_COMMENT_PATH,
  SHALLOW_READ_CONTENT_PATH,
  TERMS_ROOT,
} from "./shared_paths";

export const MAIN_NEWS_PATH = NEWS_BY_CLASS_PATH;
export const DING_NEWS_PATH = `${NEWS_ROOT}/newstop?id=-1`;
export const HOT_TITLES_PATH = `${NEWS_ROOT}/selecttitle`;
export const SEARCH_PATH = NEWS_BY_TITLE_PATH;

export const ArticlePaths = {
  URL_CONTENT: `${NEWS_ROOT}/geturlcontent`,
  NEWS_DETAIL: NEWS_DETAIL_PATH,
  GAOXIAO_DETAIL: FUNNY_DETAIL_PATH,
  NEWS_BELOW: `${NEWS_ROOT}/newsbelow`,
  READ_ACCOUNT: `${NEWS_ROOT}/readaccount`,
  BAIKE: `${TERMS_ROOT}/baike`,
  HOT_WORDS: `${TERMS_ROOT}/hotwords`,
  LISTED_COMPANY: `${TERMS_ROOT}/listedcompany`,
  NON_LISTED_COMPANY: `${TERMS_ROOT}/nonlistedcompany`,
  COMMENT_LIST: "/api/mobile/api/free/006/F01",
  SEND_COMMENT: SEND_COMMENT_PATH,
  ZAN_AND_STAR: "/api/mobile/api/aes/E01201",
} as const;

export const ReadPaths = {
  DEEP_LIST: `${TERMS_ROOT}/deepreadlist`,
  SHALLOW_LIST: `${TERMS_ROOT}/shallowreadlist`,
  DEEP_NEWS: `${TERMS_ROOT}/deepreadnewslistForAndroid`,
  SHALLOW_NEWS: `${TERMS_ROOT}/shallowreadnewslistForAndroid`,
  DEEP_CONTENT: DEEP_READ_CONTENT_PATH,
  SHALLOW_CONTENT: SHALLOW_READ_CONTENT_PATH,
} as const;

export const HotPaths = {
  HOT_NEWS: `${TERMS_ROOT}/hotnewswords`,
  HOT_ARTICLE: HOT_WORD_ARTICLES_PATH,
} as const;

export const NOT_INTERESTED_PATH = "/api/mobile/api/aes/E00901";
/** After the data root. */
export const PICTURE_PATH = `${DATA_PATHS}/picture/select`;

/** The newest version of the app on offer. */
export const VERSION_PATH = `${HARVEX}/apk/findnewversion`;
