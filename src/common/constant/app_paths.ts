// Paths of the app-wide services that start-up reaches: the request token, the picture upload,
// usage reports, the signed-in user, the article route. Requested from the API root. (The
// channels, the opened-page counters and the new version are in the tables of their own areas,
// so that start-up does not carry them.)
import { NEWS_DETAIL_PATH } from "./service_roots";

export const TOKEN_PATH = "/api/mobile/api/free/001/F00";
/** Where every picture of the circle service is uploaded. */
export const PICTURE_UPLOAD_PATH = "/quanzi/quanzi/api/free/F02901";
/** Where usage reports go. */
export const REPORT_PATH = "/collect/homePage/saveCollectionAll";

export const USER_INFO_PATH = "/api/mobile/api/aes/001/E01";
export const SMS_LOGIN_PATH = "/api/mobile/api/free/001/F02";
export const PASSWORD_LOGIN_PATH = "/api/mobile/api/free/001/F03";

/** A news article, as a route name (the address the article page is opened under). */
export const NEWS_ARTICLE_PATH = NEWS_DETAIL_PATH;
