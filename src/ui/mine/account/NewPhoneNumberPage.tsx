// Binding a new phone number: the number, a confirmation, the code sent to it, then the SMS code
// page, which checks the code and stores the new number.
import { useEffect, useRef } from "react";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { showToast } from "@/base/toast_overlay";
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
import { AccountDialog, ConfirmCell, showAccountDialog } from "./account_dialog";

export function NewPhoneNumberPage() {
  useBaseWhiteState();
  const context = usePageContext();
  const { phone, valid, error, onPhone, check } = usePhoneField();
  const input = useRef<HTMLInputElement>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    input.current?.focus();
    return () => {
      alive.current = false;
      input.current?.blur();
    };
  }, []);

  const sendVerificationCode = (number: string, close: () => void, done: () => void) => {
    void LoginRequestUtil.sendVerificationCode(
      number,
      "3",
      () => {
        done();
        close();
        if (!alive.current) return;
        void context.navigator.pushNamed("smsCodePage", {
          phoneNumber: number,
          action: AccountAction.modifyPhone,
          hasSendSms: true,
        });
        showToast("验证码已发送");
      },
      (message) => {
        done();
        close();
        if (alive.current) showToast(message);
      },
      { hasSendSms: true },
    );
  };

  const showModifyDialog = (number: string) => {
    let sending = false;
    void showAccountDialog((close) => (
      <AccountDialog
        testId="new-phone-dialog"
        title="更换已绑定的手机号"
        text={`将给手机号${number}发送验证码`}
        close={close}
        confirm={
          <ConfirmCell
            onTap={() => {
              // The dialog stays while the code is on its way; a second tap sends nothing.
              if (sending) return;
              sending = true;
              sendVerificationCode(number, close, () => {
                sending = false;
              });
            }}
          />
        }
      />
    ));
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
