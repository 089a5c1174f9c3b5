// What the pages of the area read from their pushes: My page, settings and notices.
import type { NoticeContentData } from "@/entity/notice_content_entity";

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
