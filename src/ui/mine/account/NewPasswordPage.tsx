// The new password after a verified SMS code: finding a forgotten one or changing it.

import { useEffect, useRef, useState } from "react";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import type { NewPasswordPageArgs } from "@/base/routes/account_routes";
import { showToast } from "@/base/toast_overlay";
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

export function NewPasswordPage({ args }: { args?: NewPasswordPageArgs }) {
  useBaseWhiteState();
  const context = usePageContext();
  const smsCode = args?.smsCode ?? "";
  const phoneNumber = args?.phoneNumber ?? "";

  const [password, setPassword] = useState("");
  const input = useRef<HTMLInputElement>(null);
  const alive = useRef(true);
  const busy = useRef(false);

  useEffect(() => {
    alive.current = true;
    input.current?.focus();
    return () => {
      alive.current = false;
      input.current?.blur();
    };
  }, []);

  const changePwd = () => {
    if (!PhoneUtil.isLoginPassword(password)) {
      showToast("密码由6-20位数字、字母组成");
      return;
    }
    if (busy.current) return;
    busy.current = true;
    void LoginRequestUtil.changePwd(
      phoneNumber,
      smsCode,
      password,
      () => {
        busy.current = false;
        if (!alive.current) return;
        showToast("新密码设置成功");
        void UserUtil.backThree(context);
      },
      (error) => {
        busy.current = false;
        if (alive.current) showToast(error);
      },
    );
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
