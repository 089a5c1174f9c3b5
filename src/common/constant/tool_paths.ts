// The tool area's paths. Those written "/com/quorvel/harvex/…" are requested after the data root
// (HttpConstant.TOOL_SEARCH_BASE_URL or VIDEO_BANNER_BASE_URL); the others from the API root, or
// after the circle root where they say so. Paths other areas request too are in shared_paths.ts.
import { DATA_PATHS, HARVEX } from "./shared_paths";

export const OPERATE_POST_PATH = `${DATA_PATHS}/tools/operatePost`;
export const COLLECT_POST_PATH = `${DATA_PATHS}/tools/collectPost`;
export const DIS_COLLECT_POST_PATH = `${DATA_PATHS}/tools/disCollectPost`;
export const TOOL_HOT_PATH = `${DATA_PATHS}/tools/hotTopic`;
export const SME_FIND_PATH = `${DATA_PATHS}/enterpriseservices/find`;
export const DETAIL_LIST_PATH = `${DATA_PATHS}/tools/getDetailList`;
export const SME_READ_PATH = `${DATA_PATHS}/enterpriseservices/readaccount`;

export const COLLECT_PATH = `${HARVEX}/tools/collect`;
export const DIS_COLLECT_PATH = `${HARVEX}/tools/disCollect`;

export const SME_COLLECT_STATE_PATH = "/api/mobile/api/aes/E01206";
export const SME_COLLECT_PATH = "/api/mobile/api/aes/E01007";
export const SME_UNCOLLECT_PATH = "/api/mobile/api/aes/E01008";
