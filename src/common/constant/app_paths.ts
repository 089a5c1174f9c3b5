// Paths of the app-wide services: the request token, the picture upload, usage reports, the
// signed-in user, the channels, the opened-page counters, the new version. Requested from the
// API root.
import { HARVEX, NEWS_DETAIL_PATH } from "./shared_paths";

export const TOKEN_PATH = "/api/mobile/api/free/001/F00";
/** Where every picture of the circle service is uploaded. */
export const PICTURE_UPLOAD_PATH = "/quanzi/quanzi/api/free/F02901";
/** Where usage reports go. */
export const REPORT_PATH = "/collect/homePage/saveCollectionAll";

export const USER_INFO_PATH = "/api/mobile/api/aes/001/E01";
export const SMS_LOGIN_PATH = "/api/mobile/api/free/001/F02";
export const PASSWORD_LOGIN_PATH = "/api/mobile/api/free/001/F03";

export const SUBSCRIBE_LOGIN_PATH = "/api/mobile/api/aes/E01703";
export const ALL_COLUMN_PATH = "/api/mobile/api/free/003/F04";
export const SAVE_COLUMN_PATH = "/api/mobile/api/aes/E01701";
export const ADD_COLUMN_PATH = "/api/mobile/api/aes/E01704";

/** The counters of opened detail pages (the query follows). */
export const BROWSE_PATHS = {
  risk: `${HARVEX}/risk/readaccount`,
  fund: `${HARVEX}/fund/readfundaccount`,
  manager: `${HARVEX}/fund/readmanageraccount`,
  person: `${HARVEX}/talentsearch/readaccount`,
} as const;

/** A news article, as a route name (the address the article page is opened under). */
export const NEWS_ARTICLE_PATH = NEWS_DETAIL_PATH;
export const VERSION_PATH = `${HARVEX}/apk/findnewversion`;
