// The app-wide sign-in state that pages watch. The durable record lives in the user store;
// this is its in-memory view, created empty and filled by the profile refresh and the sign-ins.
import { appContext } from "@/base/app_context";
import { ChangeNotifier } from "@/base/change_notifier";
import { PASSWORD_LOGIN_PATH, SMS_LOGIN_PATH, USER_INFO_PATH } from "@/common/constant/app_paths";
import { UserInfoData, UserInfoEntity } from "@/entity/user_info_entity";
import { UserLoginData, UserLoginEntity } from "@/entity/user_login_entity";
import { log } from "@/platform/log";
import { BuryingUtil } from "@/util/BuryingUtil";
import { bus } from "@/util/event_bus_util";
import { HttpManager } from "@/util/network/http_mgr";
import { UserUtil } from "@/util/user_util";
import { type LoginReportBean, LoginUtil } from "./login_report_bean";

export { LoginReportBean, LoginUtil } from "./login_report_bean";

/** A profile save as the sign-in state counts it (see `LoginProvider.profileSaveMade`). */
export interface ProfileSaveMark {
  left(): void;
  current(): boolean;
}

/** Told once whether the sign-in succeeded. */
export type LoginCallback = (success: boolean) => void;

function tell(callback: LoginCallback | null | undefined, success: boolean): void {
  if (!callback) return;
  try {
    callback(success);
  } catch (e) {
    // The page's own failure must not cut the sign-in short (token, profile, reports).
    log("login callback failed:", e);
  }
}

export class LoginProvider extends ChangeNotifier {
  userInfo: UserInfoData | null = null;
  loginReportBean: LoginReportBean | null = null;
  haveLogin = false;
  /** The profile saves made so far, and those not yet answered: see `updateUserInfo`. */
  private savesMade = 0;
  private savesOut = 0;
  /** A profile read was set aside for a save: see `profileSavesEnded`. */
  private readSetAside = false;
  /** Which sign-in the app is in: each sign-in and sign-out begins another. */
  private signInRun = 0;

  setUserInfo(userInfo: UserInfoData | null): void {
    this.userInfo = userInfo;
    this.notifyListeners();
  }

  setHaveLogin(haveLogin: boolean): void {
    this.haveLogin = haveLogin;
    this.notifyListeners();
  }

  /** Sign-in with an SMS code. Returns at once; the callback hears the outcome. */
  login(mobile: string, smsCode: string, callback?: LoginCallback | null): void {
    this.signIn(SMS_LOGIN_PATH, { mobile, smsCode }, mobile, callback);
  }

  /** Sign-in with a password. Returns at once; the callback hears the outcome. */
  loginByPwd(mobile: string, password: string, callback?: LoginCallback | null): void {
    this.signIn(PASSWORD_LOGIN_PATH, { mobile, password }, mobile, callback);
  }

  private signIn(
    path: string,
    form: Record<string, string>,
    mobile: string,
    callback: LoginCallback | null | undefined,
  ): void {
    void HttpManager.getInstance().post(
      path,
      form,
      (map: Record<string, unknown>) => {
        let record: UserLoginData | null = null;
        try {
          record = new UserLoginEntity().fromJson(map).data ?? null;
        } catch (e) {
          log("login: reply could not be read", e);
        }
        // Without a record nobody is signed in: the page must hear of it, or it waits for ever.
        if (!record) {
          this.signInFailed(callback);
          return;
        }
        this.signedIn(record, mobile, callback);
      },
      () => this.signInFailed(callback),
      { useEc: true },
    );
  }

  private signedIn(record: UserLoginData, mobile: string, callback: LoginCallback | null | undefined): void {
    this.beginSignInRun();
    // The stored phone is the number the user typed.
    record.phone = mobile;
    UserUtil.saveLoginObj(record);
    if (callback) {
      tell(callback, true);
      this.haveLogin = true;
      this.notifyListeners();
    }
    void this.updateUserInfo();
    if (record.newUser === true) void BuryingUtil.report(appContext(), "registered_user", []);
    if (this.loginReportBean) this.loginReportBean.loginResult = "success";
    LoginUtil.reportLogin(this.loginReportBean);
  }

  private signInFailed(callback: LoginCallback | null | undefined): void {
    if (this.loginReportBean) this.loginReportBean.loginResult = "fail";
    LoginUtil.reportLogin(this.loginReportBean);
    tell(callback, false);
  }

  /**
   * A profile save has been made. `left` tells that it has been answered or taken back; `current`
   * whether the app is still in the sign-in it was made in (a save of a user who has signed out
   * goes nowhere, and writes nothing). The saves write the profile they agreed to themselves.
   */
  profileSaveMade(): ProfileSaveMark {
    const current = this.signInMark();
    this.savesMade++;
    this.savesOut++;
    let out = true;
    return {
      left: () => {
        if (!out) return;
        out = false;
        if (current()) this.savesOut--;
      },
      current,
    };
  }

  /** Whether the app is still in the sign-in it is in now (no sign-out or sign-in since). */
  signInMark(): () => boolean {
    const run = this.signInRun;
    return () => run === this.signInRun;
  }

  /**
   * The profile saves have all been answered: whether a profile read was set aside meanwhile, so
   * that what it brought (a picture an upload set, the profile at the start) is to be read again.
   */
  profileSavesEnded(): boolean {
    const again = this.readSetAside;
    this.readSetAside = false;
    return again;
  }

  /** Another sign-in begins: the saves and reads of the one before it are of another user. */
  private beginSignInRun(): void {
    this.signInRun++;
    this.savesOut = 0;
    this.readSetAside = false;
  }

  /**
   * Refreshes the signed-in user's profile; resolves once the request is on its way. A reply to a
   * read sent before a profile save was made, or that comes while one is out, may be older than
   * what the service holds at the end: it is set aside, and once the saves have been answered the
   * profile is read again. So is one sent before a sign-in or sign-out: it is another user's.
   */
  async updateUserInfo(): Promise<void> {
    const madeAt = this.savesMade;
    const run = this.signInRun;
    let userId: unknown;
    try {
      userId = await UserUtil.getUserId();
    } catch (e) {
      log("updateUserInfo getUserId failed:", e);
      return;
    }
    const userIdText = userId === null || userId === undefined ? "null" : String(userId);
    await HttpManager.getInstance().post(
      USER_INFO_PATH,
      { userId: userIdText },
      (data: Record<string, unknown>) => {
        const info = new UserInfoEntity().fromJson(data).data;
        if (!info) {
          log("updateUserInfo: reply without data");
          return;
        }
        if (run !== this.signInRun) {
          log("updateUserInfo: the user signed in or out meanwhile; the reply is set aside");
          return;
        }
        if (this.savesMade !== madeAt || this.savesOut > 0) {
          log("updateUserInfo: a profile save came meanwhile; the reply is set aside");
          // Read again once the saves have been answered, which they may be already.
          if (this.savesOut > 0) this.readSetAside = true;
          else void this.updateUserInfo();
          return;
        }
        this.setUserInfo(info);
        UserUtil.saveUserObj(info);
        bus.emit("login_state_change");
      },
      (error: string) => {
        log(`updateUserInfo failed: ${error}`);
      },
      { useEc: true },
    );
  }

  /** Signs out locally and asks for an anonymous token; `haveLogin` and the report stay. */
  async logout(): Promise<void> {
    this.beginSignInRun();
    this.userInfo = null;
    UserUtil.saveLoginObj(new UserLoginData());
    UserUtil.saveUserObj(new UserInfoData());
    void HttpManager.initTokenWithoutLogin();
    bus.emit("login_state_change");
    this.notifyListeners();
  }
}
