// The business school's paths, after the data root (HttpConstant.TOOL_SEARCH_BASE_URL) unless
// they are shared ones from shared_paths.ts (requested after the circle root).
import { ADVERTS_PATH, CATEGORY_TREE_PATH, DATA_PATHS } from "./shared_paths";

const STUDIES = `${DATA_PATHS}/businessStudies`;
export const BUSINESS_PATHS = {
  tree: CATEGORY_TREE_PATH,
  adverts: ADVERTS_PATH,
  courseList: `${STUDIES}/courseList`,
  mechanismList: `${STUDIES}/mechanismList`,
  expertList: `${STUDIES}/expertList`,
  hotTags: `${STUDIES}/classificationList`,
  hotList: `${STUDIES}/getHotList`,
  operate: `${STUDIES}/operate`,
  collect: `${STUDIES}/collect`,
  disCollect: `${STUDIES}/disCollect`,
} as const;
