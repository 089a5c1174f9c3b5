// The business-chance area's paths (topics, question categories and groups, questions and
// answers), from the API root unless they say they are after the circle root. Paths other areas
// request too are in shared_paths.ts.
import { DATA_PATHS, DATA_ROOT, HARVEX } from "./shared_paths";

const BUSINESS = `${HARVEX}/business`;

export const BC_TITLE_PATH = `${BUSINESS}/title`;
/** Written with its doubled "/"; the signed client sends it collapsed. */
export const BC_GROUP_PATH = `${DATA_ROOT}/${DATA_PATHS}/business/list`;
export const BC_SORT_PATH = `${BUSINESS}/sort`;
export const BC_CATEGORY_PATH = `${BUSINESS}/icon`;
export const BC_QA_PATH = `${BUSINESS}/content`;
/** Whether the user collected a topic. */
export const BC_QUERY_COLLECT_PATH = "/quanzi/quanzi/api/aes/E03305";
