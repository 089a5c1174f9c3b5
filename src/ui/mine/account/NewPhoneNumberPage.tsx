// Binding a new phone number: the number, a confirmation, the code sent to it, then the SMS code
// page, which checks the code and stores the new number.
import { useEffect, useRef } from "react";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { ACTION_FAILED, shownFailureText } from "@/common/widget/failure_text";
import { AccountAction, LoginRequestUtil } from "@/ui/other/login_request_util";
import { usePhoneField } from "@/ui/other/phone_field";
import {
  BackRow,
  GradientButton,
  InputLine,
  PhoneRow,
  SignInFrame,
  SignInHead,
} from "@/ui/other/signin_views";
import { AccountDialog, ConfirmCell, showAccountDialog } from "./AccountDialog";

/**
 * The confirmation that sends the code to the new number. It stays up while the code is on its
 * way, sends once however often "确定" is tapped, and a reply that comes after it has closed does
 * nothing.
 */
function NewPhoneDialog({
  number,
  close,
  onSent,
  onFailed,
}: {
  number: string;
  close: () => void;
  onSent: () => void;
  onFailed: (message: string) => void;
}) {
  const guard = useRequestGuard();
  const send = guard.action("sendCode", (finish) => {
    void LoginRequestUtil.sendVerificationCode(
      number,
      "3",
      guard.live(() => {
        finish();
        close();
        onSent();
      }),
      guard.live((message) => {
        finish();
        close();
        onFailed(message);
      }),
      { hasSendSms: true },
    );
  });
  return (
    <AccountDialog
      testId="new-phone-dialog"
      title="更换已绑定的手机号"
      text={`将给手机号${number}发送验证码`}
      close={close}
      confirm={<ConfirmCell onTap={send} />}
    />
  );
}

export function NewPhoneNumberPage() {
  useBaseWhiteState();
  const context = usePageContext();
  const { phone, valid, error, onPhone, check } = usePhoneField();
  const input = useRef<HTMLInputElement>(null);
  const guard = useRequestGuard();

  useEffect(() => {
    input.current?.focus();
    return () => {
      input.current?.blur();
    };
  }, []);

  const openCodePage = (number: string) => {
    guard.push("smsCodePage", () =>
      context.navigator.pushNamed("smsCodePage", {
        phoneNumber: number,
        action: AccountAction.modifyPhone,
        hasSendSms: true,
      }),
    );
    showToast("验证码已发送");
  };

  // One dialog at a time: a second tap on "下一步" while it is up opens no other.
  const showModifyDialog = (number: string) => {
    guard.exclusive("dialog", (finish) =>
      showAccountDialog((close) => (
        <NewPhoneDialog
          number={number}
          close={() => {
            finish();
            close();
          }}
          onSent={guard.live(() => openCodePage(number))}
          onFailed={guard.live((message: string) => showToast(shownFailureText(message, ACTION_FAILED)))}
        />
      )),
    );
  };

  const next = () => {
    if (!check()) return;
    input.current?.blur();
    showModifyDialog(phone);
  };

  return (
    <SignInFrame testId="new-phone-page">
      <BackRow onBack={() => context.navigator.pop()} caption="更换手机号" />
      <SignInHead title="输入新手机号" subtitle="请输入未绑定的手机号" logo={false} />
      <div className="signin-form">
        <PhoneRow value={phone} onChange={onPhone} inputRef={input} />
        <InputLine error={error} />
      </div>
      <GradientButton label="下一步" ready={valid} onTap={next} />
    </SignInFrame>
  );
}
