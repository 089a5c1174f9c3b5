// The record classes that the service layer reads stored and received data into: the sign-in
// record and the profile (util/user_util) and the anonymous token reply (util/network/http_mgr).
// util/ sits below entity/ and names them as types only; the app root hands the classes over at
// start (base/start_records.ts), before any of them is needed.
import type { TokenResultEntity } from "@/entity/token_result_entity";
import type { UserInfoData } from "@/entity/user_info_entity";
import type { UserLoginData } from "@/entity/user_login_entity";

export interface RecordClasses {
  /** The stored sign-in record (preference "SP_LOGIN_INFO"). */
  readonly UserLoginData: new () => UserLoginData;
  /** The stored profile (preference "SP_USER_INFO_LOCALE"). */
  readonly UserInfoData: new () => UserInfoData;
  /** The reply of the anonymous token request. */
  readonly TokenResultEntity: new () => TokenResultEntity;
}

let classes: RecordClasses | undefined;

export function setRecordClasses(given: RecordClasses): void {
  classes = given;
}

/** The classes set at start; a call before that is a fault of the start-up order. */
export function recordClasses(): RecordClasses {
  if (classes === undefined) throw new Error("record classes of the service layer not set");
  return classes;
}
