// The circle area's paths, written after the circle root (requested as
// HttpConstant.CIRCLE_BASE_URL + path) unless they say they are from the API root. Paths other
// areas request too are in shared_paths.ts.
import {
  CATEGORY_TREE_PATH,
  CIRCLE_DETAIL_PATH,
  CIRCLE_QUESTIONS_PATH,
  CIRCLE_TOPICS_PATH,
  USER_CARD_PATH,
  USER_FOLLOW_PATH,
  underCircleRoot,
} from "./shared_paths";

/**
 * Each value goes after HttpConstant.CIRCLE_BASE_URL, which already ends in "/quanzi": circle
 * becomes BASE_URL + "/quanzi/quanzi/api/free/F03301". Dropping the path's own "/quanzi" as a
 * duplicate would change the address.
 */
export const SEARCH_PATHS = {
  circle: "/quanzi/api/free/F03301",
  topic: "/quanzi/api/free/F03302",
  activity: "/quanzi/api/free/F03303",
  question: "/quanzi/api/free/F03304",
  note: "/quanzi/api/free/F03305",
  need: "/quanzi/api/free/F03307",
} as const;

/**
 * card and focus are taken from the shared table, so editing them there also moves the requests of
 * the other areas that use them.
 */
export const PERSONAL_PATHS = {
  diary: "/quanzi/api/free/F02506",
  topic: "/quanzi/api/free/F02006",
  activity: "/quanzi/api/free/F02206",
  question: "/quanzi/api/free/F02301",
  need: "/quanzi/api/free/F02406",
  circle: "/quanzi/api/free/F01708",
  card: USER_CARD_PATH,
  focus: USER_FOLLOW_PATH,
} as const;

/**
 * note and picture keep separate list paths although CircleConstant gives both kinds the one code
 * "4", so the list to load can't be chosen from that code alone.
 */
export const CIRCLE_LIST_PATHS = {
  topic: CIRCLE_TOPICS_PATH,
  activity: "/quanzi/api/free/F02202",
  question: CIRCLE_QUESTIONS_PATH,
  need: "/quanzi/api/free/F02402",
  note: "/quanzi/api/free/F02502",
  picture: "/quanzi/api/free/F02503",
  good: "/quanzi/api/free/F03201",
} as const;

export const MY_CIRCLE_PATH = "/quanzi/api/aes/E01706";
export const RECOMMEND_TOP_PATH = "/quanzi/api/free/F01702";
export const RECOMMEND_CONTENT_PATH = "/quanzi/api/free/F01905";
export const ADDED_TOP_PATH = "/quanzi/api/aes/E01705";
export const ADDED_NEW_CONTENT_PATH = "/quanzi/api/aes/E01901";
export const ANSWER_PATH = "/quanzi/api/aes/E02701";
export const POST_PATH = "/quanzi/api/aes/E02501";
export const NEED_PATH = "/quanzi/api/aes/E02401";
export const QUESTION_PATH = "/quanzi/api/aes/E02301";
export const TOPIC_PATH = "/quanzi/api/aes/E02001";
export const SPECIFICATION_PATH = "/quanzi/api/free/F03001";

// From the API root.
export const JOIN_CIRCLE_PATH = "/quanzi/quanzi/api/aes/E01704";
/**
 * These paths already hold both "/quanzi" segments; put after CIRCLE_BASE_URL, they would get a
 * third.
 */
export const CANCEL_ZAN_PATH = "/quanzi/quanzi/api/aes/E03302";
export const REPLY_OR_ZAN_LIST_PATH = "/quanzi/quanzi/api/free/F03312";
export const COMMENT_PATH = "/quanzi/quanzi/api/aes/E03303";
export const COMMENT_LIST_PATH = "/quanzi/quanzi/api/free/F03311";
export const COMMENT_DELETE_PATH = "/quanzi/quanzi/api/aes/E03304";
/**
 * The shared path is written for use after the circle root; underCircleRoot turns it into the form
 * requested from the API root, so the endpoint's code stays written in one place.
 */
export const ALL_CIRCLE_CATEGORY_TREE_PATH = underCircleRoot(CATEGORY_TREE_PATH);
export const ALL_CIRCLE_LIST_PATH = "/quanzi/quanzi/api/free/F01709";
export const RED_MAN_TOTAL_PATH = "/quanzi/quanzi/api/free/F03402";
export const RED_MAN_MONTH_PATH = "/quanzi/quanzi/api/free/F03401";
export const JOIN_MEMBER_PATH = "/quanzi/quanzi/api/free/F02802";
export const NOTE_DETAIL_PATH = "/quanzi/quanzi/api/free/F02505";
export const NEED_DETAIL_PATH = "/quanzi/quanzi/api/free/F02403";
export const ANSWER_DETAIL_PATH = "/quanzi/quanzi/api/free/F02703";
export const QUESTION_ANSWERS_PATH = "/quanzi/quanzi/api/free/F02702";
export const TOPIC_POSTS_PATH = "/quanzi/quanzi/api/free/F02504";
export const TOPIC_FOLLOW_PATH = "/quanzi/quanzi/api/aes/E02004";
export const ACTIVITY_DETAIL_PATH = "/quanzi/quanzi/api/free/F02201";
export const SIGN_UP_PATH = "/quanzi/quanzi/api/aes/E02801";
export const CIRCLE_DATA_PATH = underCircleRoot(CIRCLE_DETAIL_PATH);
/** Under the web base address, not the API one. */
export const CREATE_CIRCLE_PATH = "/quanzi/quanzi/api/aes/E01701";
/**
 * Requested from the API root again, unlike the path above. It names the same endpoint as
 * PERSONAL_PATHS.card, which goes after the circle root, so the two constants can't be swapped
 * without changing the base.
 */
export const CREATOR_PATH = underCircleRoot(USER_CARD_PATH);
/**
 * Differs from ACTIVITY_DETAIL_PATH only in "aes/E" against "free/F"; the digits 02201 are the
 * same.
 */
export const ACTIVITY_PATH = "/quanzi/quanzi/api/aes/E02201";
