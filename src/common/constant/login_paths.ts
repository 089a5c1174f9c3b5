// The sign-in area's paths (codes, passwords, the account), from the API root.
export const SEND_CODE_PATH = "/api/mobile/api/free/002/F01";
export const VERIFY_CODE_PATH = "/api/mobile/api/free/001/F05";
export const NEW_PASSWORD_PATH = "/api/mobile/api/free/001/F04";
export const CANCEL_ACCOUNT_PATH = "/api/mobile/api/aes/E00604";
export const OTHER_USER_INFO_PATH = "/api/mobile/api/free/F00701";
export const AVATAR_UPLOAD_PATH = "/api/mobile/api/aes/E00602";
