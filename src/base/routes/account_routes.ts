// Routes of the area: Sign-in and account.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")`.
import type { RouteBuilder } from "@/base/navigator";
import { lazyPage, noArgs, withArgs } from "./route_kit";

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

export const accountRoutes: [string, RouteBuilder][] = [
  ["loginPage", withArgs(LoginPage)],
  ["passwordLoginPage", withArgs(PasswordLoginPage)],
  ["smsCodePage", withArgs(SMSCodePage)],
  ["modifyPage", withArgs(ModifyPage)],
  ["securityPage", noArgs(SecurityPage)],
  ["newPhoneNumberPage", noArgs(NewPhoneNumberPage)],
  ["newPasswordPage", withArgs(NewPasswordPage)],
  ["AvatarPage", withArgs(AvatarPage)],
  ["PersonalPage", withArgs(PersonalPage)],
  ["EditPersonalDataPage", noArgs(EditPersonalDataPage)],
  ["CompleteUserInfoPage", noArgs(CompleteUserInfoPage)],
  ["RealNameAuthenticationPage", noArgs(RealNameAuthenticationPage)],
];
