// The privacy consent shown over the sign-in page until the user has agreed once. Agreeing stores
// the consent; refusing ends the app, so the dialog comes back at the next start.
import { type AppContext, appNavigator, appOverlay } from "@/base/app_context";
import { PrefKeys, setPrefBool } from "@/util/pref_util";
import { endApp } from "./app_exit";
import { privacyPolicyArgs, userAgreementArgs } from "./signin_views";
import "./signin.css";

export const PRIVACY_SUMMARY =
  "      尊敬的用户,欢迎您下载、启动、浏览注册、登录、使用（以下统称“使用”）奎沃尔中文网及相关产品。我将按照《奎沃尔中文网隐私政策》(以下统称“本《隐私政策》”)收集、保存、使用、共享、披露及保护您的个人信息因此请您务必在使用奎尔中文网产品之前，认真完整地阅读并理解同意本《隐私政策》的所有条款本。";

type Choice = "agreed" | "refused" | "userAgreement" | "privacyPolicy";

export function PrivacyDialog({ close }: { close: (choice: Choice) => void }) {
  return (
    <div className="privacy-layer" data-testid="privacy-dialog">
      <div className="privacy-card" role="dialog" aria-label="用户隐私协议概要">
        <h2 className="privacy-title">用户隐私协议概要</h2>
        <div className="privacy-body">{PRIVACY_SUMMARY}</div>
        <div className="privacy-links">
          前往查看
          <button type="button" className="signin-link" onClick={() => close("userAgreement")}>
            《用户服务协议》
          </button>
          和
          <button type="button" className="signin-link" onClick={() => close("privacyPolicy")}>
            《隐私政策》
          </button>
        </div>
        <div className="privacy-buttons">
          <button type="button" className="privacy-refuse" onClick={() => close("refused")}>
            暂不同意并退出
          </button>
          <button
            type="button"
            className="privacy-agree"
            onClick={async () => {
              await setPrefBool(PrefKeys.KEY_IS_FIRST, false);
              close("agreed");
            }}
          >
            同意并继续
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the dialog until the user agrees or refuses; neither the back key nor a tap outside
 * closes it. Dialogs sit above every page, so an agreement page opened from it is shown with the
 * dialog stepped aside, and the dialog comes back when that page closes.
 */
export async function showPrivacyDialog(_context?: AppContext | null): Promise<void> {
  for (;;) {
    const choice = await appOverlay().show<Choice>((close) => <PrivacyDialog close={close} />, {
      barrierDismissible: false,
      backDismissible: false,
    });
    if (choice === "agreed") return;
    if (choice === "refused") {
      await endApp();
      return;
    }
    if (choice === "userAgreement") await appNavigator().pushNamed("WebViewPage", userAgreementArgs());
    else if (choice === "privacyPolicy") await appNavigator().pushNamed("WebViewPage", privacyPolicyArgs());
    else return;
  }
}
