// Routes of the area: My page, settings and notices.
// Each page is fetched on demand; the arguments each page reads are declared here.
import type { NoticeContentData } from "@/entity/notice_content_entity";
import { lazyPage, noArgs, type RouteTable, withArgs } from "./route_kit";

const PersonalSettingPage = lazyPage(
  () => import("@/ui/mine/settings/PersonalSettingPage"),
  "PersonalSettingPage",
);
const SettingsSysPage = lazyPage(() => import("@/ui/mine/settings/SettingsSysPage"), "SettingsSysPage");
const SettingsAppPage = lazyPage(() => import("@/ui/mine/settings/SettingsAppPage"), "SettingsAppPage");
const NoticeCenterPage = lazyPage(() => import("@/ui/mine/NoticeCenterPage"), "NoticeCenterPage");
const PermissionSettingPage = lazyPage(
  () => import("@/ui/mine/settings/PermissionSettingPage"),
  "PermissionSettingPage",
);
const InternetSettingPage = lazyPage(
  () => import("@/ui/mine/settings/InternetSettingPage"),
  "InternetSettingPage",
);
const FeedbackPage = lazyPage(() => import("@/ui/mine/settings/FeedbackPage"), "FeedbackPage");
const AboutUsPage = lazyPage(() => import("@/ui/mine/settings/AboutUsPage"), "AboutUsPage");
const OtherNoticePage = lazyPage(() => import("@/ui/mine/OtherNoticePage"), "OtherNoticePage");

/** The interaction kind's notice, whose "type" names the kind ("点赞", "评论回复"). */
export interface OtherNoticePageArgs {
  noticeData?: NoticeContentData | null;
}

/** What each page of the area reads from its push. */
export interface MineRouteArgs {
  personalSettingPage: unknown;
  SettingsSysPage: unknown;
  SettingsAppPage: unknown;
  NoticeCenterPage: unknown;
  PermissionSettingPage: unknown;
  InternetSettingPage: unknown;
  FeedbackPage: unknown;
  AboutUsPage: unknown;
  OtherNoticePage: OtherNoticePageArgs;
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
