// The roots the services' paths are written under. They sit apart from the path tables so that
// the app's start-up code, which names a few paths, does not carry every area's table with it.

/** The circle service's root under the API root (the path part of HttpConstant.CIRCLE_BASE_URL). */
export const CIRCLE_ROOT = "/quanzi";
/** The data service's root under the API root (the path part of HttpConstant.TOOL_SEARCH_BASE_URL). */
export const DATA_ROOT = "/harvex";
/** Where the data service's paths start after its root. */
export const DATA_PATHS = "/com/quorvel/harvex";
/** The data service's paths from the API root. */
export const HARVEX = `${DATA_ROOT}${DATA_PATHS}`;
export const NEWS_ROOT = `${HARVEX}/news`;
export const TERMS_ROOT = `${HARVEX}/terms`;
export const FUNNY_ROOT = `${HARVEX}/funny`;

/** A circle path requested from the API root instead of the circle root. */
export const underCircleRoot = (path: string): string => `${CIRCLE_ROOT}${path}`;

/** One news article with its body. */
export const NEWS_DETAIL_PATH = `${NEWS_ROOT}/newbyid`;
