// Routes of the area: Sign-in and account.
import { lazyPage, noArgs, type RouteTable, withArgs } from "./route_kit";

const LoginPage = lazyPage(() => import("@/ui/other/LoginPage"), "LoginPage");
const PasswordLoginPage = lazyPage(() => import("@/ui/other/PasswordLoginPage"), "PasswordLoginPage");
const SMSCodePage = lazyPage(() => import("@/ui/other/SMSCodePage"), "SMSCodePage");
const ModifyPage = lazyPage(() => import("@/ui/mine/account/ModifyPage"), "ModifyPage");
const SecurityPage = lazyPage(() => import("@/ui/mine/account/SecurityPage"), "SecurityPage");
const NewPhoneNumberPage = lazyPage(
  () => import("@/ui/mine/account/NewPhoneNumberPage"),
  "NewPhoneNumberPage",
);
const NewPasswordPage = lazyPage(() => import("@/ui/mine/account/NewPasswordPage"), "NewPasswordPage");
const AvatarPage = lazyPage(() => import("@/ui/mine/account/AvatarPage"), "AvatarPage");
const PersonalPage = lazyPage(() => import("@/ui/mine/account/PersonalPage"), "PersonalPage");
const EditPersonalDataPage = lazyPage(
  () => import("@/ui/mine/account/EditPersonalDataPage"),
  "EditPersonalDataPage",
);
const CompleteUserInfoPage = lazyPage(
  () => import("@/ui/mine/account/CompleteUserInfoPage"),
  "CompleteUserInfoPage",
);
const RealNameAuthenticationPage = lazyPage(
  () => import("@/ui/mine/account/RealNameAuthenticationPage"),
  "RealNameAuthenticationPage",
);

/** The sign-in page opened by the splash page, or by any page that needs a signed-in user. */
export interface LoginPageArgs {
  splashToLogin?: boolean;
  firstLogin?: boolean;
}

/** The pages of the SMS-code and password roads: the number and the road (an `AccountAction`). */
export interface AccountRoadArgs {
  phoneNumber?: string | null;
  action?: string;
}

export interface SmsCodePageArgs extends AccountRoadArgs {
  splashToLogin?: boolean;
  /** The code was sent before the page opened: it does not send one itself. */
  hasSendSms?: boolean;
}

export interface NewPasswordPageArgs {
  smsCode: string;
  phoneNumber: string;
}

export interface AccountRouteArgs {
  loginPage: LoginPageArgs | undefined;
  passwordLoginPage: AccountRoadArgs;
  smsCodePage: SmsCodePageArgs;
  modifyPage: AccountRoadArgs;
  securityPage: undefined;
  newPhoneNumberPage: AccountRoadArgs | undefined;
  newPasswordPage: NewPasswordPageArgs;
  AvatarPage: { avatarUrl?: string | null };
  /** Another user's page by id; no id shows the signed-in user's own. */
  PersonalPage: { userId?: string | number | bigint | null } | undefined;
  EditPersonalDataPage: undefined;
  CompleteUserInfoPage: undefined;
  RealNameAuthenticationPage: undefined;
}

export const accountRoutes: RouteTable<AccountRouteArgs> = {
  loginPage: withArgs(LoginPage),
  passwordLoginPage: withArgs(PasswordLoginPage),
  smsCodePage: withArgs(SMSCodePage),
  modifyPage: withArgs(ModifyPage),
  securityPage: noArgs(SecurityPage),
  newPhoneNumberPage: noArgs(NewPhoneNumberPage),
  newPasswordPage: withArgs(NewPasswordPage),
  AvatarPage: withArgs(AvatarPage),
  PersonalPage: withArgs(PersonalPage),
  EditPersonalDataPage: noArgs(EditPersonalDataPage),
  CompleteUserInfoPage: noArgs(CompleteUserInfoPage),
  RealNameAuthenticationPage: noArgs(RealNameAuthenticationPage),
};
