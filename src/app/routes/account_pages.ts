// The pages of the area, one line each with its module: Sign-in and account.

import type { AccountRouteArgs } from "@/base/routes/account_args";
import { lazyPage, noArgs, type RouteTable, withArgs } from "@/base/routes/route_kit";

// biome-ignore format: one line per page, with the path of its module
export const accountRoutes: RouteTable<AccountRouteArgs> = {
  loginPage: withArgs(lazyPage(() => import("@/ui/other/LoginPage"), "LoginPage")),
  passwordLoginPage: withArgs(lazyPage(() => import("@/ui/other/PasswordLoginPage"), "PasswordLoginPage")),
  smsCodePage: withArgs(lazyPage(() => import("@/ui/other/SMSCodePage"), "SMSCodePage")),
  modifyPage: withArgs(lazyPage(() => import("@/ui/mine/account/ModifyPage"), "ModifyPage")),
  securityPage: noArgs(lazyPage(() => import("@/ui/mine/account/SecurityPage"), "SecurityPage")),
  newPhoneNumberPage: noArgs(lazyPage(() => import("@/ui/mine/account/NewPhoneNumberPage"), "NewPhoneNumberPage")),
  newPasswordPage: withArgs(lazyPage(() => import("@/ui/mine/account/NewPasswordPage"), "NewPasswordPage")),
  AvatarPage: withArgs(lazyPage(() => import("@/ui/mine/account/AvatarPage"), "AvatarPage")),
  PersonalPage: withArgs(lazyPage(() => import("@/ui/mine/account/PersonalPage"), "PersonalPage")),
  EditPersonalDataPage: noArgs(lazyPage(() => import("@/ui/mine/account/EditPersonalDataPage"), "EditPersonalDataPage")),
  CompleteUserInfoPage: noArgs(lazyPage(() => import("@/ui/mine/account/CompleteUserInfoPage"), "CompleteUserInfoPage")),
  RealNameAuthenticationPage: noArgs(lazyPage(() => import("@/ui/mine/account/RealNameAuthenticationPage"), "RealNameAuthenticationPage")),
};
