// The views the sign-in and account-change pages share: the grey back row, the phone row with
// its line and error text, the password field, the gradient button and the consent line.
import type { ClipboardEvent, ReactNode, Ref } from "react";
import { appNavigator } from "@/base/app_context";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { BACK_GRAY, BackButton } from "@/common/widget/buttons";
import { APIs } from "@/util/network/url_config";
import "./signin.css";

export { BACK_GRAY };
export const ERROR_RED = "#E7264A";
export const PHONE_ERROR_TEXT = "请输入正确的手机号";

export const USER_AGREEMENT_TITLE = "奎沃尔中文网用户协议";
export const PRIVACY_POLICY_TITLE = "奎沃尔中文网隐私政策";

export const userAgreementArgs = () => ({
  url: `${APIs.BASE_URL_WWW}/userAgreement.html`,
  title: USER_AGREEMENT_TITLE,
});

export const privacyPolicyArgs = () => ({
  url: `${APIs.BASE_URL_WWW}/PrivacyAgreement.html`,
  title: PRIVACY_POLICY_TITLE,
});

export function openUserAgreement(): void {
  void appNavigator().pushNamed("WebViewPage", userAgreementArgs());
}

export function openPrivacyPolicy(): void {
  void appNavigator().pushNamed("WebViewPage", privacyPolicyArgs());
}

/** The back arrow row; a hidden arrow keeps its place and takes no taps. */
export function BackRow({
  onBack,
  hidden = false,
  caption,
}: {
  onBack: () => void;
  hidden?: boolean;
  caption?: string | null;
}) {
  return (
    <div className="signin-back-row">
      <BackButton
        className="signin-back-button"
        icon={BACK_GRAY}
        width={24}
        height={24}
        hidden={hidden}
        onBack={onBack}
      />
      {caption ? <div className="signin-back-caption">{caption}</div> : null}
    </div>
  );
}

/** Logo, title and an optional grey line under it. */
export function SignInHead({
  title,
  subtitle,
  logo = true,
}: {
  title: string;
  subtitle?: string;
  logo?: boolean;
}) {
  return (
    <div className="signin-head">
      {logo ? (
        <AssetsImage path="assets/img/ic_logo.png" width={64} height={64} className="signin-logo" />
      ) : null}
      <h1 className="signin-title">{title}</h1>
      {subtitle ? <p className="signin-subtitle">{subtitle}</p> : null}
    </div>
  );
}

/** The text cut to the field's limit (pasted text may be longer). */
export function limitText(text: string, max: number): string {
  return text.length > max ? text.slice(0, max) : text;
}

/** "+86", the down arrow (which does nothing) and the number field. */
export function PhoneRow({
  value,
  onChange,
  inputRef,
  autoFocus,
}: {
  value: string;
  onChange: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  autoFocus?: boolean;
}) {
  return (
    <div className="signin-input-row">
      <span className="signin-country">+86</span>
      <AssetsImage path="assets/img/arroe_down.png" width={10} height={6} className="signin-country-arrow" />
      <input
        ref={inputRef}
        className="signin-input"
        type="tel"
        inputMode="tel"
        placeholder="请输入手机号"
        maxLength={11}
        autoComplete="off"
        // biome-ignore lint/a11y/noAutofocus: the page opens to be typed in, so its field takes the focus at once
        autoFocus={autoFocus}
        value={value}
        aria-label="手机号"
        onChange={(e) => onChange(limitText(e.target.value, 11))}
      />
    </div>
  );
}

/** The line under an input, red while an error is shown, with the error text under it. */
export function InputLine({
  error = false,
  errorText = PHONE_ERROR_TEXT,
}: {
  error?: boolean;
  errorText?: string;
}) {
  return (
    <>
      <div
        className="signin-line"
        data-error={error ? "true" : undefined}
        style={error ? { background: ERROR_RED } : undefined}
      />
      {error ? (
        <div className="signin-error" role="alert">
          {errorText}
        </div>
      ) : null}
    </>
  );
}

const refuseCopy = (e: ClipboardEvent) => e.preventDefault();

/** A hidden password; paste works, copy and cut do not. */
export function PasswordField({
  value,
  onChange,
  placeholder,
  inputRef,
  autoFocus,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  inputRef?: Ref<HTMLInputElement>;
  autoFocus?: boolean;
}) {
  return (
    <input
      ref={inputRef}
      className="signin-input signin-password"
      type="password"
      placeholder={placeholder}
      maxLength={20}
      autoComplete="new-password"
      autoCorrect="off"
      autoCapitalize="off"
      spellCheck={false}
      // biome-ignore lint/a11y/noAutofocus: the page opens to be typed in, so its field takes the focus at once
      autoFocus={autoFocus}
      value={value}
      aria-label={placeholder}
      onCopy={refuseCopy}
      onCut={refuseCopy}
      onChange={(e) => onChange(limitText(e.target.value, 20))}
    />
  );
}

/** White text on the rounded blue gradient; dimmed but still tappable while not ready. */
export function GradientButton({
  label,
  ready,
  onTap,
}: {
  label: string;
  ready: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="signin-button"
      style={{ opacity: ready ? 1 : 0.3 }}
      data-ready={ready ? "true" : "false"}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** 已阅读"用户协议"和"隐私政策". */
export function ConsentLine() {
  return (
    <p className="signin-consent">
      已阅读
      <button type="button" className="signin-link" onClick={openUserAgreement}>
        "用户协议"
      </button>
      和
      <button type="button" className="signin-link" onClick={openPrivacyPolicy}>
        "隐私政策"
      </button>
    </p>
  );
}

/** The switch at the bottom of the two sign-in pages. */
export function BottomSwitch({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <div className="signin-bottom">
      <button type="button" className="signin-bottom-link" onClick={onTap}>
        <AssetsImage path={icon} width={18} height={18} />
        <span>{label}</span>
      </button>
    </div>
  );
}

/** A white page whose content scrolls; a tap outside the inputs takes the focus away. */
export function SignInFrame({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the field only drops its focus, which the keyboard does with Tab
    <div
      className="signin-page"
      data-testid={testId}
      onClick={(e) => {
        const target = e.target as HTMLElement;
        if (target.tagName !== "INPUT") (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <div className="signin-scroll">{children}</div>
    </div>
  );
}
