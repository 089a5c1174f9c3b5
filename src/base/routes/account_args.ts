// What the pages of the area read from their pushes: Sign-in and account.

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
