// The pages of the area, one line each with its module: My page, settings and notices.

import type { MineRouteArgs } from "@/base/routes/mine_args";
import { recordOf } from "@/base/routes/read_args";
import { lazyPage, noArgs, type RouteTable, withArgs } from "@/base/routes/route_kit";

// The record classes the lines read by come with the pages that use them, not with the app's start.
const noticeContentEntity = () => import("@/entity/notice_content_entity");

// biome-ignore format: one line per page, with the path of its module
export const mineRoutes: RouteTable<MineRouteArgs> = {
  personalSettingPage: noArgs(lazyPage(() => import("@/ui/mine/settings/PersonalSettingPage"), "PersonalSettingPage")),
  SettingsSysPage: noArgs(lazyPage(() => import("@/ui/mine/settings/SettingsSysPage"), "SettingsSysPage")),
  SettingsAppPage: noArgs(lazyPage(() => import("@/ui/mine/settings/SettingsAppPage"), "SettingsAppPage")),
  NoticeCenterPage: noArgs(lazyPage(() => import("@/ui/mine/NoticeCenterPage"), "NoticeCenterPage")),
  PermissionSettingPage: noArgs(lazyPage(() => import("@/ui/mine/settings/PermissionSettingPage"), "PermissionSettingPage")),
  InternetSettingPage: noArgs(lazyPage(() => import("@/ui/mine/settings/InternetSettingPage"), "InternetSettingPage")),
  FeedbackPage: noArgs(lazyPage(() => import("@/ui/mine/settings/FeedbackPage"), "FeedbackPage")),
  AboutUsPage: noArgs(lazyPage(() => import("@/ui/mine/settings/AboutUsPage"), "AboutUsPage")),
  OtherNoticePage: withArgs(lazyPage(() => import("@/ui/mine/OtherNoticePage"), "OtherNoticePage"), { noticeData: recordOf(noticeContentEntity, "NoticeContentData") }),
};
