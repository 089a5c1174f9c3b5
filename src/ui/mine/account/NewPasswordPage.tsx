// The new password after a verified SMS code: finding a forgotten one or changing it.

import { useEffect, useRef, useState } from "react";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { ACTION_FAILED, shownFailureText } from "@/common/widget/failure_text";
import { LoginRequestUtil } from "@/ui/other/login_request_util";
import {
  BackRow,
  GradientButton,
  InputLine,
  PasswordField,
  SignInFrame,
  SignInHead,
} from "@/ui/other/signin_views";
import { PhoneUtil } from "@/util/phone_util";
import { UserUtil } from "@/util/user_util";

/**
 * The code and the number are not entered here: they arrive as route arguments and go unchanged
 * into the request. A missing one becomes an empty string, and this page does not test for that.
 */
export function NewPasswordPage({ args }: { args: { smsCode?: string; phoneNumber?: string } }) {
  useBaseWhiteState();
  const context = usePageContext();
  const smsCode = args.smsCode ?? "";
  const phoneNumber = args.phoneNumber ?? "";

  const [password, setPassword] = useState("");
  const input = useRef<HTMLInputElement>(null);
  const guard = useRequestGuard();

  useEffect(() => {
    input.current?.focus();
    return () => {
      input.current?.blur();
    };
  }, []);

  const changePwd = () => {
    // The button's ready state uses this same test. Repeating it here means a tap with an unfit
    // password ends in a toast and sends no request.
    if (!PhoneUtil.isLoginPassword(password)) {
      showToast("密码由6-20位数字、字母组成");
      return;
    }
    // Both replies call finish before anything else. Without it in the failure branch, the
    // "changePwd" entry would stay taken and a refused password could not be submitted again.
    guard.exclusive("changePwd", (finish) => {
      void LoginRequestUtil.changePwd(
        phoneNumber,
        smsCode,
        password,
        guard.live(() => {
          finish();
          showToast("新密码设置成功");
          // Only success leaves the page. After a failure the typed password stays in the field
          // for another try.
          void UserUtil.backThree(context);
        }),
        guard.live((error) => {
          finish();
          showToast(shownFailureText(error, ACTION_FAILED));
        }),
      );
    });
  };

  return (
    <SignInFrame testId="new-password-page">
      <BackRow onBack={() => context.navigator.pop()} caption="" />
      <SignInHead title="设置新密码" subtitle="请输入新密码 (6-20位数字、字母）" logo={false} />
      <div className="signin-form">
        <div className="signin-input-row">
          <PasswordField value={password} onChange={setPassword} placeholder="新的密码" inputRef={input} />
        </div>
        <InputLine />
      </div>
      <GradientButton label="提交" ready={PhoneUtil.isLoginPassword(password)} onTap={changePwd} />
    </SignInFrame>
  );
}
