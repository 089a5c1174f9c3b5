// Sign-in with phone number and password, for users who have set one.

import { useEffect, useRef, useState } from "react";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { LoginProvider } from "@/providers/login_provider";
import { readProvider } from "@/providers/provider_registry";
import { bus } from "@/util/event_bus_util";
import { PhoneUtil } from "@/util/phone_util";
import { AccountAction } from "./login_request_util";
import { usePhoneField } from "./phone_field";
import {
  BackRow,
  BottomSwitch,
  ConsentLine,
  GradientButton,
  InputLine,
  PasswordField,
  PhoneRow,
  SignInFrame,
  SignInHead,
} from "./signin_views";

export function PasswordLoginPage({ args }: { args: { phoneNumber?: string; action?: string } }) {
  useBaseWhiteState();
  const context = usePageContext();
  const given = args.phoneNumber ?? "";
  const action = args.action ?? "";
  // Judged from the number passed in, not from what is typed later, so the focus effect below does
  // not run again and move the cursor while the user edits the phone.
  const startValid = PhoneUtil.isPhone(given);

  const { phone, valid: phoneValid, error, onPhone, check } = usePhoneField(given);
  const [password, setPassword] = useState("");
  const phoneInput = useRef<HTMLInputElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);
  const guard = useRequestGuard();

  useEffect(() => {
    // With 13800138000 the cursor starts in the password field; with the ten digits 1380013800 it
    // starts in the phone field, which then opens empty.
    (startValid ? passwordInput : phoneInput).current?.focus();
  }, [startValid]);

  // The event goes out before the toast, an order the tests check. After `noLogin` the main page
  // takes this page's place, so x, loginPage, passwordLoginPage becomes x, loginPage, mainPage;
  // any other action, a missing one included, returns to the page below.
  const loggedIn = () => {
    bus.emit("circle_add_page", "");
    showToast("登录成功");
    if (action === AccountAction.noLogin) void context.navigator.pushReplacementNamed("mainPage");
    else context.navigator.pop();
  };

  // Both checks come before the guard, so a refused form neither occupies the "login" slot nor
  // sends a request. For example, 123456, abcdef and ab12 stop at the toast, while abc123 goes on.
  const login = () => {
    if (!check()) return;
    if (!PhoneUtil.isLoginPassword(password)) {
      showToast("账号或密码不正确");
      return;
    }
    // Two taps in one frame send a single sign-in, because the slot stays taken until `finish`
    // runs.
    guard.exclusive("login", (finish) => {
      readProvider(LoginProvider).loginByPwd(
        phone,
        password,
        guard.live((success) => {
          // Runs on success and failure alike; otherwise a refused password could not be tried
          // again.
          finish();
          if (success) loggedIn();
          else showToast("登录失败");
        }),
      );
    });
  };

  const findPassword = () => {
    // The number goes along as typed, without `check()`, and a double tap opens one page.
    guard.push("modifyPage", () =>
      context.navigator.pushNamed("modifyPage", {
        phoneNumber: phone,
        action: AccountAction.findPassword,
      }),
    );
  };

  return (
    <SignInFrame testId="password-login-page">
      <BackRow onBack={() => context.navigator.pop()} />
      <SignInHead title="密码登录" />
      <div className="signin-form">
        <PhoneRow value={phone} onChange={onPhone} inputRef={phoneInput} />
        <InputLine error={error} />
        <div className="signin-input-row signin-password-row">
          <PasswordField
            value={password}
            onChange={setPassword}
            placeholder="请输入密码"
            inputRef={passwordInput}
          />
        </div>
        <InputLine />
      </div>
      <button type="button" className="signin-right-link" onClick={findPassword}>
        找回密码
      </button>
      <GradientButton label="同意协议并登录" ready={phoneValid} onTap={login} />
      <ConsentLine />
      <BottomSwitch
        icon="assets/img/ic_login_phone.png"
        label="手机登录"
        onTap={() => context.navigator.pop()}
      />
    </SignInFrame>
  );
}
