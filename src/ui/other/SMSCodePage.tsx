// The one page where a six-digit SMS code is typed: it signs in (registering a new number), or
// has the server check the code on the password and phone roads.

import { useCallback, useEffect, useReducer, useRef, useState } from "react";
import { useBaseWhiteState } from "@/base/base_state";
import { useIsTopRoute, usePageContext } from "@/base/navigator";
import { type Finish, useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { ACTION_FAILED, shownFailureText } from "@/common/widget/failure_text";
import { CircleDetailProvider } from "@/providers/circle_detail_provider";
import { LoginProvider } from "@/providers/login_provider";
import { MyProvider } from "@/providers/my_provider";
import { readProvider } from "@/providers/provider_registry";
import { bus } from "@/util/event_bus_util";
import { PhoneUtil } from "@/util/phone_util";
import { UserUtil } from "@/util/user_util";
import { AccountAction, LoginRequestUtil, smsCodeTypeOf } from "./login_request_util";
import { BackRow, GradientButton, InputLine, limitText, SignInFrame, SignInHead } from "./signin_views";

export const COUNTDOWN_SECONDS = 60;

const BUTTON_TEXT: Record<string, string> = {
  [AccountAction.login]: "登录",
  [AccountAction.modifyPassword]: "下一步",
  [AccountAction.findPassword]: "下一步",
  [AccountAction.modifyPhone]: "提交",
};

interface Countdown {
  value: number;
  counting: boolean;
  /** Bumped by every start, so a restart gets a timer of its own. */
  run: number;
}

function countdown(state: Countdown, event: "start" | "tick"): Countdown {
  if (event === "start") return { value: COUNTDOWN_SECONDS, counting: true, run: state.run + 1 };
  if (!state.counting) return state;
  const value = state.value - 1;
  return value < 0 ? { ...state, value, counting: false } : { ...state, value };
}

/** The number and road of the code, and where the page was opened from. */
export interface SmsCodeArgs {
  phoneNumber?: string;
  action?: string;
  splashToLogin?: boolean;
  hasSendSms?: boolean;
}

export function SMSCodePage({ args }: { args: SmsCodeArgs }) {
  useBaseWhiteState();
  const context = usePageContext();
  const phoneNumber = args.phoneNumber ?? "";
  const action = args.action ?? "";
  const splashToLogin = args.splashToLogin === true;
  const hasSendSms = args.hasSendSms === true;
  const codeType = smsCodeTypeOf(action);

  const [code, setCode] = useState("");
  const [timer, dispatch] = useReducer(countdown, { value: COUNTDOWN_SECONDS, counting: true, run: 0 });
  const input = useRef<HTMLInputElement>(null);
  const guard = useRequestGuard();
  const isTop = useIsTopRoute();
  const onTop = useRef(isTop);
  onTop.current = isTop;
  const sentOnOpen = useRef(false);

  // One timer per start of the countdown; it goes with the page.
  useEffect(() => {
    if (!timer.counting || timer.run < 0) return;
    const id = guard.setInterval(() => dispatch("tick"), 1000);
    return () => guard.clearInterval(id);
  }, [guard, timer.counting, timer.run]);

  const sendVerificationCode = useCallback(
    (finish: Finish) => {
      void LoginRequestUtil.sendVerificationCode(
        phoneNumber,
        codeType,
        guard.live(() => {
          finish();
          showToast("验证码已发送");
        }),
        guard.live((error) => {
          finish();
          showToast(shownFailureText(error, ACTION_FAILED));
          // Back to the page that opened this one; never close a page pushed over it.
          if (onTop.current) context.navigator.pop();
        }),
      );
    },
    [phoneNumber, codeType, context, guard],
  );

  useEffect(() => {
    input.current?.focus();
    if (sentOnOpen.current || hasSendSms) return;
    sentOnOpen.current = true;
    guard.exclusive("send", sendVerificationCode);
  }, [guard, hasSendSms, sendVerificationCode]);

  const resend = guard.action("send", (finish) => {
    dispatch("start");
    sendVerificationCode(finish);
  });

  const loggedIn = () => {
    if (splashToLogin) void context.navigator.pushReplacementNamed("mainPage");
    else void UserUtil.backTwo(context);
    bus.emit("circle_add_page", "");
    const circle = readProvider(CircleDetailProvider);
    void circle.requestCircleDetail(circle.circleId);
    const my = readProvider(MyProvider);
    if (my.collectPage) {
      my.getCollectLeftData("collect");
      my.getCollectData(my.classId, 1);
    }
    showToast("登录成功");
  };

  const login = (finish: Finish) => {
    readProvider(LoginProvider).login(
      phoneNumber,
      code,
      guard.live((success) => {
        finish();
        if (success) loggedIn();
        else showToast("登录失败");
      }),
    );
  };

  const modify = (finish: Finish) => {
    const smsCode = code;
    void LoginRequestUtil.verifyCode(
      phoneNumber,
      smsCode,
      codeType,
      // The new number is bound once the service agrees: the stored sign-in record takes it also
      // when the page was left meanwhile, since the security page reads its phone from there and
      // the password road sends its code to it. Toasts and the pages closed or opened belong to
      // the open page.
      guard.lasting(() => {
        finish();
        if (action === AccountAction.modifyPhone) {
          if (guard.alive) showToast("修改成功");
          void UserUtil.ChangePhone(phoneNumber);
          if (guard.alive) void UserUtil.backTwo(context);
        } else if (guard.alive) {
          guard.push("newPasswordPage", () =>
            context.navigator.pushNamed("newPasswordPage", { smsCode, phoneNumber }),
          );
        }
      }),
      guard.live((error) => {
        finish();
        showToast(shownFailureText(error, ACTION_FAILED));
      }),
    );
  };

  // One request at a time: a second tap while the first is out sends nothing.
  const submit = guard.action("submit", (finish) => {
    if (action === AccountAction.login) login(finish);
    else modify(finish);
  });

  const complete = PhoneUtil.isValidateCaptcha(code);
  return (
    <SignInFrame testId="sms-code-page">
      <BackRow
        onBack={() => context.navigator.pop()}
        caption={action === AccountAction.modifyPassword ? "修改登录密码" : null}
      />
      <SignInHead title="请输入验证码" logo={false} />
      <div className="signin-sent-line">
        <span className="signin-sent-text">验证码已通过短信发送至+86 {phoneNumber}</span>
        {action !== AccountAction.login ? (
          <button type="button" className="signin-modify-link" onClick={() => context.navigator.pop()}>
            <AssetsImage path="assets/img/ic_modify.png" width={14} height={14} />
            修改
          </button>
        ) : null}
      </div>
      <div className="signin-form">
        <div className="signin-input-row">
          <input
            ref={input}
            className="signin-input"
            type="tel"
            inputMode="numeric"
            placeholder="请输入验证码"
            maxLength={6}
            autoComplete="one-time-code"
            aria-label="验证码"
            value={code}
            onChange={(e) => setCode(limitText(e.target.value, 6))}
          />
          <span className="signin-divider" />
          {timer.counting ? (
            <span className="signin-countdown" data-testid="sms-countdown">
              {timer.value}s
            </span>
          ) : (
            <button type="button" className="signin-resend" onClick={resend}>
              重新获取
            </button>
          )}
        </div>
        <InputLine />
      </div>
      <GradientButton label={BUTTON_TEXT[action] ?? "登录"} ready={complete} onTap={submit} />
    </SignInFrame>
  );
}
