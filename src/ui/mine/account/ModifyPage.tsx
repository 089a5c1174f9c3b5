// The first step of finding a forgotten password: the bound phone number, then the SMS code page.

import { useEffect, useRef } from "react";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AccountAction } from "@/ui/other/login_request_util";
import { usePhoneField } from "@/ui/other/phone_field";
import {
  BackRow,
  GradientButton,
  InputLine,
  PhoneRow,
  SignInFrame,
  SignInHead,
} from "@/ui/other/signin_views";

/**
 * Both arguments are optional. Without a phone number the field starts empty, and without an
 * action the page acts as the find-password step. Only modifyPassword switches the title to
 * "修改密码"; any other action shows "找回密码".
 */
export function ModifyPage({ args }: { args: { phoneNumber?: string; action?: string } }) {
  useBaseWhiteState();
  const context = usePageContext();
  const given = args.phoneNumber ?? "";
  const action = args.action ?? AccountAction.findPassword;
  // The route's number is only the field's starting value. What travels on is phone, the value the
  // field holds when the button is tapped.
  const { phone, valid, error, onPhone, check } = usePhoneField(given);
  const input = useRef<HTMLInputElement>(null);
  const guard = useRequestGuard();

  useEffect(() => {
    input.current?.focus();
  }, []);

  const next = () => {
    // A false check() ends the tap here: the field keeps its focus and no page opens.
    if (!check()) return;
    input.current?.blur();
    // The action goes along with the number, so the code page receives the same purpose this page
    // was opened with, default included.
    guard.push("smsCodePage", () =>
      context.navigator.pushNamed("smsCodePage", { phoneNumber: phone, action }),
    );
  };

  return (
    <SignInFrame testId="modify-page">
      <BackRow onBack={() => context.navigator.pop()} />
      <SignInHead
        title={action === AccountAction.modifyPassword ? "修改密码" : "找回密码"}
        subtitle="输入绑定的手机号"
        logo={false}
      />
      <div className="signin-form">
        <PhoneRow value={phone} onChange={onPhone} inputRef={input} />
        <InputLine error={error} />
      </div>
      <GradientButton label="下一步" ready={valid} onTap={next} />
    </SignInFrame>
  );
}
