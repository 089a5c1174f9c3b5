// Routes of the area: My page, settings and notices.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")` and declares what it reads in the area's args.
import { noArgs, placeholder, type RouteTable, withArgs } from "./route_kit";

const PersonalSettingPage = placeholder("PersonalSettingPage");
const SettingsSysPage = placeholder("SettingsSysPage");
const SettingsAppPage = placeholder("SettingsAppPage");
const NoticeCenterPage = placeholder("NoticeCenterPage");
const PermissionSettingPage = placeholder("PermissionSettingPage");
const InternetSettingPage = placeholder("InternetSettingPage");
const FeedbackPage = placeholder("FeedbackPage");
const AboutUsPage = placeholder("AboutUsPage");
const OtherNoticePage = placeholder("OtherNoticePage");

/** What each page of the area reads from its push (`unknown` until the area lands). */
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

export const mineRoutes: RouteTable<MineRouteArgs> = {
  personalSettingPage: noArgs(PersonalSettingPage),
  SettingsSysPage: noArgs(SettingsSysPage),
  SettingsAppPage: noArgs(SettingsAppPage),
  NoticeCenterPage: noArgs(NoticeCenterPage),
  PermissionSettingPage: noArgs(PermissionSettingPage),
  InternetSettingPage: noArgs(InternetSettingPage),
  FeedbackPage: noArgs(FeedbackPage),
  AboutUsPage: noArgs(AboutUsPage),
  OtherNoticePage: withArgs(OtherNoticePage),
};
