// Where a sign-in was asked for, and the usage report that tells the operator about it once the
// sign-in has ended.
import { appContext } from "@/base/app_context";
import { BuryingUtil } from "@/util/BuryingUtil";

/** Recorded by the area that asks for a sign-in; the sign-in sets its outcome. */
export class LoginReportBean {
  /** The asking area ("首页", "搞笑", "我的" …); reported as "before_module". */
  sourceModule: string | null = null;
  /** The asking page ("detail", "myIndex" …); reported as "befor_page". */
  sourcePage: string | null = null;
  /** The action ("发表评论", "主动登录" …); reported as "before_option". */
  sourceOption: string | null = null;
  /** "success" or "fail"; reported as "after_login". */
  loginResult: string | null = null;
}

export class LoginUtil {
  /** Sends "login_count" with the record's four texts ("" for an absent record or field). */
  static reportLogin(record: LoginReportBean | null | undefined): void {
    void BuryingUtil.report(appContext(), "login_count", [
      {
        before_module: record?.sourceModule ?? "",
        befor_page: record?.sourcePage ?? "",
        before_option: record?.sourceOption ?? "",
        after_login: record?.loginResult ?? "",
      },
    ]);
  }
}
