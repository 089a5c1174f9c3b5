// The news comments' paths, from the API root (sending and deleting one are in shared_paths.ts).
export const COMMENT_STATISTIC_PATH = "/api/mobile/api/free/006/F05";
export const COMMENT_REPLIES_PATH = "/api/mobile/api/free/006/F02";
export const REPLY_TO_COMMENT_PATH = "/api/mobile/api/aes/003/E03";
export const REPLY_TO_REPLY_PATH = "/api/mobile/api/aes/003/E04";
