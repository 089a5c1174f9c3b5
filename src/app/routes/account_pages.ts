// The pages of the area, one line each with its module: Sign-in and account.

import type { AccountRouteArgs } from "@/base/routes/account_args";
import { boolArg, idArg, textArg } from "@/base/routes/read_args";
import { lazyPage, noArgs, type RouteTable, sendsOnOpening, withArgs } from "@/base/routes/route_kit";

// biome-ignore format: one line per page, with the path of its module
export const accountRoutes: RouteTable<AccountRouteArgs> = {
  loginPage: withArgs(lazyPage(() => import("@/ui/other/LoginPage"), "LoginPage"), { splashToLogin: boolArg }),
  passwordLoginPage: withArgs(lazyPage(() => import("@/ui/other/PasswordLoginPage"), "PasswordLoginPage"), { phoneNumber: textArg, action: textArg }),
  smsCodePage: sendsOnOpening(withArgs(lazyPage(() => import("@/ui/other/SMSCodePage"), "SMSCodePage"), { phoneNumber: textArg, action: textArg, splashToLogin: boolArg, hasSendSms: boolArg })),
  modifyPage: withArgs(lazyPage(() => import("@/ui/mine/account/ModifyPage"), "ModifyPage"), { phoneNumber: textArg, action: textArg }),
  securityPage: noArgs(lazyPage(() => import("@/ui/mine/account/SecurityPage"), "SecurityPage")),
  newPhoneNumberPage: noArgs(lazyPage(() => import("@/ui/mine/account/NewPhoneNumberPage"), "NewPhoneNumberPage")),
  newPasswordPage: withArgs(lazyPage(() => import("@/ui/mine/account/NewPasswordPage"), "NewPasswordPage"), { smsCode: textArg, phoneNumber: textArg }),
  AvatarPage: withArgs(lazyPage(() => import("@/ui/mine/account/AvatarPage"), "AvatarPage"), { avatarUrl: textArg }),
  PersonalPage: withArgs(lazyPage(() => import("@/ui/mine/account/PersonalPage"), "PersonalPage"), { userId: idArg }),
  EditPersonalDataPage: noArgs(lazyPage(() => import("@/ui/mine/account/EditPersonalDataPage"), "EditPersonalDataPage")),
  CompleteUserInfoPage: noArgs(lazyPage(() => import("@/ui/mine/account/CompleteUserInfoPage"), "CompleteUserInfoPage")),
  RealNameAuthenticationPage: noArgs(lazyPage(() => import("@/ui/mine/account/RealNameAuthenticationPage"), "RealNameAuthenticationPage")),
};
