// The pages of the circle area: discovery, detail, content, publishing and administration. One
// line each, with its module; pages that open one another come in one module.

import type { CircleRouteArgs } from "@/base/routes/circle_args";
import { lazyPage, noArgs, type RouteTable, withArgs } from "@/base/routes/route_kit";

/** The circle area's pages, fetched as one piece the first time one of them opens. */
const loadCircleArea = () => import("@/ui/circle/circle_area");
const circleDetailPages = () =>
  import("@/ui/circle/circle_detail/entry").then((entry) => entry.circleDetailPages());
/** The circle content detail pages come in one module: a reader moves from one to the next. */
const contentPages = () => import("@/ui/circle/circle_detail/circle_detail_sub/circle_content_pages");
// The profile and member pages load as one module: one opens the other over the same record.
const profilePages = () => import("@/ui/circle/circle_detail/circle_detail_sub/profile_pages");
// The owner's pages load as one module: they are small and open one another.
const ownerPages = () => import("@/ui/circle/setting/owner_pages");

// biome-ignore format: one line per page, with the path of its module
export const circleRoutes: RouteTable<CircleRouteArgs> = {
  CircleSearchPage: withArgs(lazyPage(loadCircleArea, "CircleSearchPage")),
  CircleInnerSearchPage: noArgs(lazyPage(loadCircleArea, "CircleInnerSearchPage")),
  MyCirclePage: noArgs(lazyPage(loadCircleArea, "MyCirclePage")),
  AllCirclePage: noArgs(lazyPage(loadCircleArea, "AllCirclePage")),
  CircleDetailPage: withArgs(lazyPage(circleDetailPages, "CircleDetailPage")),
  PersonalCircleDetailPage: withArgs(lazyPage(circleDetailPages, "PersonalCircleDetailPage")),
  CircleRedManPage: withArgs(lazyPage(circleDetailPages, "CircleRedManPage")),
  JoinCircleMember: withArgs(lazyPage(circleDetailPages, "JoinCircleMemberPage")),
  ActivityDetailPage: withArgs(lazyPage(contentPages, "ActivityDetailPage")),
  TopicDetailPage: withArgs(lazyPage(contentPages, "TopicDetailPage")),
  QuestionDetailPage: withArgs(lazyPage(contentPages, "QuestionDetailPage")),
  GoodsDetailPage: noArgs(lazyPage(contentPages, "GoodsDetailPage")),
  BillDetailPage: noArgs(lazyPage(contentPages, "BillDetailPage")),
  NeedDetailPage: withArgs(lazyPage(contentPages, "NeedDetailPage")),
  NoteDetailPage: withArgs(lazyPage(contentPages, "NoteDetailPage")),
  PictureDetailPage: withArgs(lazyPage(contentPages, "PictureDetailPage")),
  ConductDetailPage: noArgs(lazyPage(contentPages, "ConductDetailPage")),
  AnswerDetailPage: withArgs(lazyPage(contentPages, "AnswerDetailPage")),
  SignUpPage: withArgs(lazyPage(contentPages, "SignUpPage")),
  PublishCirclePage: withArgs(lazyPage(() => import("@/ui/circle/publish/PublishCirclePage"), "PublishCirclePage")),
  AskQuestionPage: withArgs(lazyPage(() => import("@/ui/circle/publish/ask_question/AskQuestionPage"), "AskQuestionPage")),
  PublishTopicPage: withArgs(lazyPage(() => import("@/ui/circle/publish/publish_topic/PublishTopicPage"), "PublishTopicPage")),
  SelectQuestionPage: withArgs(lazyPage(() => import("@/ui/circle/circle_detail/circle_detail_sub/SelectQuestionPage"), "SelectQuestionPage")),
  AnswerQuestionPage: withArgs(lazyPage(() => import("@/ui/circle/circle_detail/circle_detail_sub/AnswerQuestionPage"), "AnswerQuestionPage")),
  SendAdvertisementPage: noArgs(lazyPage(() => import("@/ui/circle/circle_detail/circle_detail_sub/SendAdvertisementPage"), "SendAdvertisementPage")),
  PublishActivityPage: withArgs(lazyPage(() => import("@/ui/circle/publish/publish_activity/PublishActivityPage"), "PublishActivityPage")),
  ActivityVerifyPage: noArgs(lazyPage(() => import("@/ui/circle/publish/publish_activity/ActivityVerifyPage"), "ActivityVerifyPage")),
  ActivityTimePage: withArgs(lazyPage(() => import("@/ui/circle/publish/publish_activity/ActivityTimePage"), "ActivityTimePage")),
  PublishActivityDetailPage: withArgs(lazyPage(() => import("@/ui/circle/publish/publish_activity/PublishActivityDetailPage"), "PublishActivityDetailPage")),
  PublishAdvertisementPage: withArgs(lazyPage(() => import("@/ui/circle/publish/PublishAdvertisementPage"), "PublishAdvertisementPage")),
  ActivityPreviewPage: withArgs(lazyPage(() => import("@/ui/circle/publish/publish_activity/ActivityPreviewPage"), "ActivityPreviewPage")),
  CircleDataPage: withArgs(lazyPage(profilePages, "CircleDataPage")),
  CircleMemberPage: withArgs(lazyPage(profilePages, "CircleMemberPage")),
  CreateCirclePage: noArgs(lazyPage(() => import("@/ui/circle/create_circle_page/CreateCirclePage"), "CreateCirclePage")),
  CircleSettingPage: noArgs(lazyPage(ownerPages, "CircleSettingPage")),
  CircleNameSettingPage: withArgs(lazyPage(ownerPages, "CircleNameSettingPage")),
  CircleIntroduceSettingPage: withArgs(lazyPage(ownerPages, "CircleIntroduceSettingPage")),
  CircleManagerPage: noArgs(lazyPage(ownerPages, "CircleManagerPage")),
  CircleNoticePage: withArgs(lazyPage(ownerPages, "CircleNoticePage")),
  CircleEditNoticePage: withArgs(lazyPage(ownerPages, "CircleEditNoticePage")),
  CirclePublishManagerPage: noArgs(lazyPage(ownerPages, "CirclePublishManagerPage")),
  CircleMoreSettingPage: noArgs(lazyPage(ownerPages, "CircleMoreSettingPage")),
  CircleBlackListPage: noArgs(lazyPage(ownerPages, "CircleBlackListPage")),
  SubmitJobPage: noArgs(lazyPage(ownerPages, "SubmitJobPage")),
  MemberManagerPage: noArgs(lazyPage(ownerPages, "MemberManagerPage")),
};
