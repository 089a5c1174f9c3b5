// The entry to every sign-in: a phone number, then the SMS code page; or the password sign-in.
// On Android the privacy consent is put over it while nobody has agreed and nobody is signed in.

import { useEffect, useRef } from "react";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { isAndroid } from "@/settings";
import { getPrefBool, PrefKeys } from "@/util/pref_util";
import { UserUtil } from "@/util/user_util";
import { AccountAction } from "./login_request_util";
import { showPrivacyDialog } from "./PrivacyDialog";
import { usePhoneField } from "./phone_field";
import {
  BackRow,
  BottomSwitch,
  ConsentLine,
  GradientButton,
  InputLine,
  PhoneRow,
  SignInFrame,
  SignInHead,
} from "./signin_views";

/** The consent dialog, once the first frame is up; never on iOS. */
export async function checkFirstEnter(): Promise<void> {
  if (!isAndroid()) return;
  const isFirst = await getPrefBool(PrefKeys.KEY_IS_FIRST, true);
  const signedIn = await UserUtil.hasLogin();
  if (isFirst && !signedIn) await showPrivacyDialog();
}

export function LoginPage({ args }: { args: { splashToLogin?: boolean } }) {
  useBaseWhiteState();
  const context = usePageContext();
  const splashToLogin = args.splashToLogin === true;
  const { phone, valid: phoneValid, error, onPhone, check } = usePhoneField();
  const input = useRef<HTMLInputElement>(null);
  const guard = useRequestGuard();

  useEffect(() => {
    input.current?.focus();
    // After the first frame; a test run of the effect (StrictMode) cancels its own frame.
    const frame = requestAnimationFrame(() => void checkFirstEnter());
    return () => cancelAnimationFrame(frame);
  }, []);

  const next = () => {
    if (!check()) return;
    input.current?.blur();
    guard.push("smsCodePage", () =>
      context.navigator.pushNamed("smsCodePage", {
        phoneNumber: phone,
        action: AccountAction.login,
        splashToLogin,
      }),
    );
  };

  const passwordLogin = () => {
    guard.push("passwordLoginPage", () =>
      context.navigator.pushNamed("passwordLoginPage", {
        phoneNumber: phone,
        action: AccountAction.noLogin,
      }),
    );
  };

  return (
    <SignInFrame testId="login-page">
      <BackRow hidden={splashToLogin} onBack={() => context.navigator.pop()} />
      <SignInHead title="手机登录" subtitle="未注册的手机号验证通过后将自动注册" />
      <div className="signin-form">
        <PhoneRow value={phone} onChange={onPhone} inputRef={input} />
        <InputLine error={error} />
      </div>
      <GradientButton label="获取验证码并同意协议" ready={phoneValid} onTap={next} />
      <ConsentLine />
      <BottomSwitch icon="assets/img/ic_pwd_login.png" label="密码登录" onTap={passwordLogin} />
    </SignInFrame>
  );
}
