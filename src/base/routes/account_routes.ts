// Routes of the area: Sign-in and account.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")`.
import type { RouteBuilder } from "@/base/navigator";
import { noArgs, placeholder, withArgs } from "./route_kit";

const LoginPage = placeholder("LoginPage");
const PasswordLoginPage = placeholder("PasswordLoginPage");
const SMSCodePage = placeholder("SMSCodePage");
const ModifyPage = placeholder("ModifyPage");
const SecurityPage = placeholder("SecurityPage");
const NewPhoneNumberPage = placeholder("NewPhoneNumberPage");
const NewPasswordPage = placeholder("NewPasswordPage");
const AvatarPage = placeholder("AvatarPage");
const PersonalPage = placeholder("PersonalPage");
const EditPersonalDataPage = placeholder("EditPersonalDataPage");
const CompleteUserInfoPage = placeholder("CompleteUserInfoPage");
const RealNameAuthenticationPage = placeholder("RealNameAuthenticationPage");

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
