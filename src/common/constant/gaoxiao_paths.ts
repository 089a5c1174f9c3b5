// The light-entertainment corner's paths (columns, lists, title search, a post's marks and
// comments, not-interested), from the API root. Paths other areas request too (the post by id,
// sending and deleting a comment) are in shared_paths.ts.
import { FUNNY_ROOT } from "./shared_paths";

export const FUNNY_COLUMNS_PATH = `${FUNNY_ROOT}/findcolumnbyid`;
export const FUNNY_LIST_PATH = `${FUNNY_ROOT}/findlistbyid`;
export const NO_INTEREST_PATH = "/api/mobile/api/aes/E00902";

export const FUNNY_SEARCH_VIDEO = `${FUNNY_ROOT}/findtitlev`;
export const FUNNY_SEARCH_TEXT = `${FUNNY_ROOT}/findtitlew`;
export const FUNNY_SEARCH_PICTURE = `${FUNNY_ROOT}/findtitlep`;

/** The user's like and collect marks of a post. */
export const ZAN_AND_STAR_PATH = "/api/mobile/api/aes/E01202";
export const LIKE_PATH = "/api/mobile/api/aes/005/E01";
export const CANCEL_LIKE_PATH = "/api/mobile/api/aes/005/E02";
export const COLLECT_PATH = "/api/mobile/api/aes/005/E03";
export const CANCEL_COLLECT_PATH = "/api/mobile/api/aes/005/E04";

export const FUNNY_COMMENT_LIST_PATH = "/api/mobile/api/free/006/F07";
