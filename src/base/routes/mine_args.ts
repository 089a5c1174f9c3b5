// What the pages of the area read from their pushes: My page, settings and notices.

/** What each page of the area reads from its push; `unknown` for a placeholder page, which shows what it is given. */
export interface MineRouteArgs {
  personalSettingPage: unknown;
  SettingsSysPage: unknown;
  SettingsAppPage: unknown;
  NoticeCenterPage: unknown;
  PermissionSettingPage: unknown;
  InternetSettingPage: unknown;
  FeedbackPage: unknown;
  AboutUsPage: unknown;
  OtherNoticePage: unknown;
}
