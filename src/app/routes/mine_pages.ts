// The pages of the area, one line each with its module: My page, settings and notices.

import type { MineRouteArgs } from "@/base/routes/mine_args";
import { noArgs, type RouteTable, withArgs } from "@/base/routes/route_kit";
import { placeholder } from "./placeholder";

// biome-ignore format: one line per page, with the path of its module
export const mineRoutes: RouteTable<MineRouteArgs> = {
  personalSettingPage: noArgs(placeholder("PersonalSettingPage")),
  SettingsSysPage: noArgs(placeholder("SettingsSysPage")),
  SettingsAppPage: noArgs(placeholder("SettingsAppPage")),
  NoticeCenterPage: noArgs(placeholder("NoticeCenterPage")),
  PermissionSettingPage: noArgs(placeholder("PermissionSettingPage")),
  InternetSettingPage: noArgs(placeholder("InternetSettingPage")),
  FeedbackPage: noArgs(placeholder("FeedbackPage")),
  AboutUsPage: noArgs(placeholder("AboutUsPage")),
  OtherNoticePage: withArgs(placeholder("OtherNoticePage")),
};
