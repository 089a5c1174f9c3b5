// Paths of the news channels: the signed-in user's channels, all channels, saving and adding.
// Requested from the API root.

export const SUBSCRIBE_LOGIN_PATH = "/api/mobile/api/aes/E01703";
export const ALL_COLUMN_PATH = "/api/mobile/api/free/003/F04";
export const SAVE_COLUMN_PATH = "/api/mobile/api/aes/E01701";
export const ADD_COLUMN_PATH = "/api/mobile/api/aes/E01704";
