// Paths that more than one area requests, each written once. A circle path is written after the
// circle root (requested as HttpConstant.CIRCLE_BASE_URL + path); `underCircleRoot` gives the same
// endpoint for a caller that requests it from the API root. A data-service path written
// "/harvex/com/quorvel/harvex/…" is requested from the API root.

export {
  CIRCLE_ROOT,
  DATA_PATHS,
  DATA_ROOT,
  FUNNY_ROOT,
  HARVEX,
  NEWS_DETAIL_PATH,
  NEWS_ROOT,
  TERMS_ROOT,
  underCircleRoot,
} from "./service_roots";

import { DATA_PATHS, FUNNY_ROOT, HARVEX, NEWS_ROOT, TERMS_ROOT } from "./service_roots";

/** The category tree of the main tabs, the tools, the business pages, the risk tabs and the circles. */
export const CATEGORY_TREE_PATH = "/quanzi/api/free/F02101";
/** The adverts of a page (tools, business, business chances, circles). */
export const ADVERTS_PATH = "/quanzi/api/free/F01801";
/** One circle's data. */
export const CIRCLE_DETAIL_PATH = "/quanzi/api/free/F01703";
/** A user's card. */
export const USER_CARD_PATH = "/quanzi/api/free/F03101";
/** Follows or unfollows a user. */
export const USER_FOLLOW_PATH = "/quanzi/api/aes/E03402";
/** The topics of a circle. */
export const CIRCLE_TOPICS_PATH = "/quanzi/api/free/F02002";
/** The questions of a circle. */
export const CIRCLE_QUESTIONS_PATH = "/quanzi/api/free/F02302";
/** The hot content of the joined circles; posted with an id, likes a feed content. */
export const HOT_CONTENT_PATH = "/quanzi/api/aes/E01902";
/** The interaction of a content (a like, a collection, a browse), from the API root. */
export const INTERACTION_PATH = "/quanzi/quanzi/api/aes/E03301";

/** News whose title holds a word. */
export const NEWS_BY_TITLE_PATH = `${NEWS_ROOT}/fuzzyquerybytitle`;
export const FUNNY_DETAIL_PATH = `${FUNNY_ROOT}/findbyid`;
/** The news of a class (the home list; the listening playlist's recommended news). */
export const NEWS_BY_CLASS_PATH = `${NEWS_ROOT}/byclassid`;
/** The body of a deep or shallow reading article, and the article list of a hot word. */
export const DEEP_READ_CONTENT_PATH = `${TERMS_ROOT}/deepReadNewsContent`;
export const SHALLOW_READ_CONTENT_PATH = `${TERMS_ROOT}/shallowReadNewsContent`;
export const HOT_WORD_ARTICLES_PATH = `${TERMS_ROOT}/hotnewswordslist`;
/** The tool documents, after the data root. */
export const TOOL_LIST_PATH = `${DATA_PATHS}/tools/getList`;
/** Counts a tool's reads and downloads. */
export const TOOL_OPERATE_PATH = `${HARVEX}/tools/operate`;

/** Comments of the news service: sends one, deletes one. */
export const SEND_COMMENT_PATH = "/api/mobile/api/aes/003/E01";
export const DELETE_COMMENT_PATH = "/api/mobile/api/aes/003/E02";
/** The channels of a guest. */
export const GUEST_CHANNELS_PATH = "/api/mobile/api/free/003/F01";
