// The app-wide sign-in state that pages watch. The durable record lives in the user store;
// this is its in-memory view, created empty and filled by the profile refresh and the sign-ins.
import { ChangeNotifier } from "@/base/change_notifier";
import { type UserInfoData, UserInfoEntity } from "@/entity/user_info_entity";
import { bus } from "@/util/event_bus_util";
import { HttpManager } from "@/util/network/http_mgr";
import { UserUtil } from "@/util/user_util";

export const USER_INFO_PATH = "/api/mobile/api/aes/001/E01";

/** Where a sign-in was asked for; reported once the sign-in ends. */
export class LoginReportBean {
  sourceModule: string | null = null;
  sourcePage: string | null = null;
  sourceOption: string | null = null;
  loginResult: string | null = null;
}

export class LoginProvider extends ChangeNotifier {
  userInfo: UserInfoData | null = null;
  loginReportBean: LoginReportBean | null = null;
  haveLogin = false;

  setUserInfo(userInfo: UserInfoData | null): void {
    this.userInfo = userInfo;
    this.notifyListeners();
  }

  setHaveLogin(haveLogin: boolean): void {
    this.haveLogin = haveLogin;
    this.notifyListeners();
  }

  /** Refreshes the signed-in user's profile; resolves once the request is on its way. */
  async updateUserInfo(): Promise<void> {
    let userId: unknown;
    try {
      userId = await UserUtil.getUserId();
    } catch (e) {
      console.log("updateUserInfo getUserId failed:", e);
      return;
    }
    const userIdText = userId === null || userId === undefined ? "null" : String(userId);
    await HttpManager.getInstance().post(
      USER_INFO_PATH,
      { userId: userIdText },
      (data: Record<string, unknown>) => {
        const info = new UserInfoEntity().fromJson(data).data;
        if (!info) {
          console.log("updateUserInfo: reply without data");
          return;
        }
        this.setUserInfo(info);
        UserUtil.saveUserObj(info);
        bus.emit("login_state_change");
      },
      (error: string) => {
        console.log(`updateUserInfo failed: ${error}`);
      },
      { useEc: true },
    );
  }
}
