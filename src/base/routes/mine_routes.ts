// Routes of the area: My page, settings and notices.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")`.
import type { RouteBuilder } from "@/base/navigator";
import { noArgs, placeholder, withArgs } from "./route_kit";

const PersonalSettingPage = placeholder("PersonalSettingPage");
const SettingsSysPage = placeholder("SettingsSysPage");
const SettingsAppPage = placeholder("SettingsAppPage");
const NoticeCenterPage = placeholder("NoticeCenterPage");
const PermissionSettingPage = placeholder("PermissionSettingPage");
const InternetSettingPage = placeholder("InternetSettingPage");
const FeedbackPage = placeholder("FeedbackPage");
const AboutUsPage = placeholder("AboutUsPage");
const OtherNoticePage = placeholder("OtherNoticePage");

export const mineRoutes: [string, RouteBuilder][] = [
  ["personalSettingPage", noArgs(PersonalSettingPage)],
  ["SettingsSysPage", noArgs(SettingsSysPage)],
  ["SettingsAppPage", noArgs(SettingsAppPage)],
  ["NoticeCenterPage", noArgs(NoticeCenterPage)],
  ["PermissionSettingPage", noArgs(PermissionSettingPage)],
  ["InternetSettingPage", noArgs(InternetSettingPage)],
  ["FeedbackPage", noArgs(FeedbackPage)],
  ["AboutUsPage", noArgs(AboutUsPage)],
  ["OtherNoticePage", withArgs(OtherNoticePage)],
];
