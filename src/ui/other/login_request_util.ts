// The requests of the sign-in and account pages: SMS codes, their check, the new password, the
// account cancellation, another user's profile and the avatar upload.

import {
  AVATAR_UPLOAD_PATH,
  CANCEL_ACCOUNT_PATH,
  NEW_PASSWORD_PATH,
  OTHER_USER_INFO_PATH,
  SEND_CODE_PATH,
  VERIFY_CODE_PATH,
} from "@/common/constant/login_paths";
import { log } from "@/platform/log";
import { HttpManager, type OnError, postLocalPicture } from "@/util/network/http_mgr";
import { failureText } from "@/util/network/interceptors";
/** The roads through the SMS code page, as the route argument "action" names them. */
export const AccountAction = {
  login: "action_login",
  modifyPassword: "action_modify_password",
  findPassword: "action_find_password",
  modifyPhone: "action_modify_phone",
  /** What the password sign-in page is opened with. */
  noLogin: "action_no_login",
} as const;

const CODE_TYPES: Record<string, string> = {
  [AccountAction.login]: "1",
  [AccountAction.modifyPassword]: "0",
  [AccountAction.findPassword]: "2",
  [AccountAction.modifyPhone]: "3",
};

/** The SMS code type of an action; an unknown action is treated as a sign-in. */
export function smsCodeTypeOf(action: string | null | undefined): string {
  return (action && CODE_TYPES[action]) || CODE_TYPES[AccountAction.login];
}

type Reply = Record<string, unknown>;

export class LoginRequestUtil {
  /** Sends an SMS code; "hasSendSms" travels only when given (the new-phone page sends it). */
  static sendVerificationCode(
    mobile: string,
    smsCodeType: string,
    onSuccess: (reply: Reply) => void,
    onError: OnError,
    { hasSendSms }: { hasSendSms?: boolean } = {},
  ): Promise<void> {
    const form: Record<string, unknown> =
      hasSendSms === undefined ? { mobile, smsCodeType } : { mobile, hasSendSms, smsCodeType };
    return HttpManager.getInstance().post(SEND_CODE_PATH, form, onSuccess, onError, { useEc: true });
  }

  /** Has the server check a code for the password and phone roads. */
  static verifyCode(
    mobile: string,
    smsCode: string,
    type: string,
    onSuccess: (reply: Reply) => void,
    onError: OnError,
  ): Promise<void> {
    return HttpManager.getInstance().post(VERIFY_CODE_PATH, { mobile, smsCode, type }, onSuccess, onError, {
      useEc: true,
    });
  }

  static changePwd(
    mobile: string,
    smsCode: string,
    password: string,
    onSuccess: (reply: Reply) => void,
    onError: OnError,
  ): Promise<void> {
    return HttpManager.getInstance().post(
      NEW_PASSWORD_PATH,
      { mobile, smsCode, password },
      onSuccess,
      onError,
      { useEc: true },
    );
  }

  /** The cancellation names no user: the token says whose account it is. */
  static cancelAccount(onReply: (reply: Reply) => void, onError: OnError): Promise<void> {
    return HttpManager.getInstance().post(CANCEL_ACCOUNT_PATH, null, onReply, onError);
  }

  static getUserInfo(userId: string, onSuccess: (reply: Reply) => void, onError: OnError): Promise<void> {
    return HttpManager.getInstance().post(OTHER_USER_INFO_PATH, { userId }, onSuccess, onError, {
      useEc: true,
    });
  }

  /**
   * Uploads a new avatar on a client of its own (no signing, no logging, the long upload
   * time-out) with the current token. onReply gets the decoded reply whatever its "ec"; onError
   * every other end (no connection, no answer in time, an HTTP error, a body that is not JSON, an
   * unreadable file).
   */
  static async uploadAvatar(path: string, onReply: (reply: Reply) => void, onError: OnError): Promise<void> {
    let reply: unknown;
    try {
      reply = await postLocalPicture(path, AVATAR_UPLOAD_PATH, "avatar.png");
    } catch (e) {
      const text = failureText(e);
      log(`uploadAvatar failed ${text}`);
      guarded(() => onError(text));
      return;
    }
    if (reply === null || typeof reply !== "object" || Array.isArray(reply)) {
      guarded(() => onError("头像上传失败"));
      return;
    }
    guarded(() => onReply(reply as Reply));
  }
}

/** A callback's own failure ends only its handling, never as an unhandled rejection. */
function guarded(callback: () => void): void {
  try {
    callback();
  } catch (e) {
    log("uploadAvatar callback failed", e);
  }
}
