// The mine area's paths (notices, the profile, feedback, the risk, fund and firm look-ups), from
// the API root unless they say they are after the circle root. Paths other areas request too are
// in shared_paths.ts.
import { CATEGORY_TREE_PATH, HARVEX } from "./shared_paths";

const AES = "/api/mobile/api/aes";

export const ALL_NOTICES_PATH = `${AES}/E01501`;
export const SYSTEM_NOTICES_PATH = `${AES}/E01502`;
export const OTHER_NOTICES_PATH = `${AES}/E01503`;
export const ALL_READ_PATH = `${AES}/E01504`;
export const SET_READ_PATH = `${AES}/E01505`;
export const KIND_NOTICES_PATH = `${AES}/E01506`;
export const KIND_READ_PATH = `${AES}/E01507`;

export const SAVE_PROFILE_PATH = `${AES}/E00603`;
/** From the API root. */
export const FEEDBACK_PATH = "/quanzi/quanzi/api/aes/E03501";

/** The risk look-up's paths; its tabs are the category tree's, after the circle root. */
export const RiskPaths = {
  TREE: `${HARVEX}/risk/risktree`,
  CONTENT: `${HARVEX}/risk/riskcontent`,
  RELATE_RISK: `${HARVEX}/news/findrisk`,
  HISTORY: `${HARVEX}/risk/riskSo`,
  EXPLAIN: `${HARVEX}/risk/riskfindlaw`,
  SEARCH: `${HARVEX}/risk/riskSoLike`,
  JUDGEMENT: `${HARVEX}/risk/riskSoLikeById`,
  COLLECT_STATE: `${AES}/E01204`,
  COLLECT: `${AES}/E01003`,
  DIS_COLLECT: `${AES}/E01004`,
  TABS: CATEGORY_TREE_PATH,
} as const;

const FUND_ROOT = `${HARVEX}/fund`;
export const FUND_LIST_PATH = `${FUND_ROOT}/fundlist`;
export const ORGANIZATION_LIST_PATH = `${FUND_ROOT}/managerlist`;
export const FUND_CONTENT_PATH = `${FUND_ROOT}/fundcontent`;
export const ORGANIZATION_CONTENT_PATH = `${FUND_ROOT}/managercontent`;
export const FUND_COLLECT_STATE_PATH = `${AES}/E01203`;
export const FUND_COLLECT_PATH = `${AES}/E01001`;
export const FUND_UNCOLLECT_PATH = `${AES}/E01002`;

const TALENT_ROOT = `${HARVEX}/talentsearch`;
export const FIRM_LIST_PATH = `${TALENT_ROOT}/selectlist`;
export const FIRM_CONTENT_PATH = `${TALENT_ROOT}/selectcontent`;
export const FIRM_COLLECT_STATE_PATH = `${AES}/E01205`;
export const FIRM_COLLECT_PATH = `${AES}/E01005`;
export const FIRM_UNCOLLECT_PATH = `${AES}/E01006`;

/** The counters of opened detail pages (the query follows). */
export const BROWSE_PATHS = {
  risk: `${HARVEX}/risk/readaccount`,
  fund: `${HARVEX}/fund/readfundaccount`,
  manager: `${HARVEX}/fund/readmanageraccount`,
  person: `${HARVEX}/talentsearch/readaccount`,
} as const;
