// "个人设置": the ways to the profile editor and the account security page, for a signed-in user;
// anyone else is first asked to sign in.
import { appOverlay } from "@/base/app_context";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { CloseView } from "@/common/widget/buttons";
import { CloseScope } from "@/common/widget/route_closer";
import { LoginProvider, LoginReportBean } from "@/providers/login_provider";
import { readProvider } from "@/providers/provider_registry";
import { UserUtil } from "@/util/user_util";
import { ARROW_RIGHT, SettingsFrame } from "./SettingItem";

/**
 * These are the route names themselves, handed unchanged to pushNamed, and also the keys of
 * LOGIN_REPORTS; a new target therefore needs a report entry to compile.
 */
type Target = "EditPersonalDataPage" | "securityPage";

const ROWS: { title: string; target: Target }[] = [
  { title: "个人资料设置", target: "EditPersonalDataPage" },
  { title: "账号安全设置", target: "securityPage" },
];

/** Where the sign-in was asked for, by the row that asked. */
export const LOGIN_REPORTS: Record<Target, { page: string; option: string }> = {
  EditPersonalDataPage: { page: "mysettingsdoc", option: "查看个人资料设置" },
  securityPage: { page: "mysettingssecurity", option: "查看账号安全设置" },
};

/**
 * Only draws the question and passes on the two choices. CloseView gets no handler from here; the
 * caller wraps the dialog in a CloseScope that holds the close function.
 */
function LoginDialog({ onLogin, onRegister }: { onLogin: () => void; onRegister: () => void }) {
  return (
    <div className="setting-dialog-layer" data-testid="personal-login-dialog">
      <div role="dialog" aria-label="您还没有登录" className="personal-login-dialog">
        <div className="personal-login-close">
          <CloseView />
        </div>
        <div className="personal-login-title">您还没有登录</div>
        <div className="personal-login-text">登录后才可以设置自己的个性化资料哦!</div>
        <button type="button" className="personal-login-button" onClick={onLogin}>
          立即登录
        </button>
        <button type="button" className="personal-login-register" onClick={onRegister}>
          还未注册
        </button>
      </div>
    </div>
  );
}

/**
 * Each row leads to jumpPage, which checks the sign-in and then either opens the target or shows
 * the dialog. After the dialog the user goes to the login page, not on to the target.
 */
export function PersonalSettingPage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();

  // The target is not opened from here; it only selects which page and option are reported as the
  // origin of the sign-in.
  const showLoginDialog = (target: Target) => {
    void appOverlay().show<void>(
      (close) => (
        <CloseScope close={() => close()}>
          <LoginDialog
            onLogin={() => {
              // The report has to be in the provider before the login page is pushed, so that it
              // is there when that page opens. For the security row it carries
              // "mysettingssecurity" and "查看账号安全设置".
              const bean = new LoginReportBean();
              bean.sourceModule = "我的";
              bean.sourcePage = LOGIN_REPORTS[target].page;
              bean.sourceOption = LOGIN_REPORTS[target].option;
              // The result starts out as "fail", since at this point no sign-in has taken place.
              bean.loginResult = "fail";
              readProvider(LoginProvider).loginReportBean = bean;
              // Closed before the push, so the dialog does not stay over the login page.
              close();
              void context.navigator.pushNamed("loginPage");
            }}
            onRegister={() => {
              // Registering leads to the same login page, but leaves the provider's login report
              // as it was.
              close();
              void context.navigator.pushNamed("loginPage");
            }}
          />
        </CloseScope>
      ),
      { barrierDismissible: false },
    );
  };

  // The sign-in check is asynchronous, so the whole jump runs as one exclusive action shared by
  // both rows under the key "jump".
  const jumpPage = (target: Target) =>
    guard.exclusive("jump", async () => {
      if (await UserUtil.hasLogin()) {
        // The page may have gone while the check was pending; both branches test for that, so
        // neither a new page nor a dialog appears after the user has left.
        if (guard.alive) guard.push("open", () => context.navigator.pushNamed(target));
      } else if (guard.alive) {
        showLoginDialog(target);
      }
    });

  return (
    <SettingsFrame title="个人设置" testId="personal-setting-page">
      {ROWS.map(({ title, target }) => (
        <button key={target} type="button" className="setting-row" onClick={() => jumpPage(target)}>
          <span className="setting-title">{title}</span>
          <span className="setting-value" />
          <AssetsImage path={ARROW_RIGHT} width={7} height={12} />
        </button>
      ))}
    </SettingsFrame>
  );
}
