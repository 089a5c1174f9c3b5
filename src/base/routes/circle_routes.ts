// Routes of the area: Circles: discovery, detail, content, publishing and administration.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")` and declares what it reads in the area's args.
import type {
  ActivityDetailArgs,
  ActivityPreviewArgs,
  ActivityTimeArgs,
  PublishActivityArgs,
  PublishAdvertisementArgs,
  PublishFormArgs,
  QuestionArgs,
} from "./circle_publish_args";
import { lazyPage, noArgs, placeholder, type RouteTable, withArgs } from "./route_kit";

const CircleSearchPage = placeholder("CircleSearchPage");
const CircleInnerSearchPage = placeholder("CircleInnerSearchPage");
const MyCirclePage = placeholder("MyCirclePage");
const AllCirclePage = placeholder("AllCirclePage");
const CircleDetailPage = placeholder("CircleDetailPage");
const PersonalCircleDetailPage = placeholder("PersonalCircleDetailPage");
const CircleRedManPage = placeholder("CircleRedManPage");
const JoinCircleMemberPage = placeholder("JoinCircleMemberPage");
const ActivityDetailPage = placeholder("ActivityDetailPage");
const TopicDetailPage = placeholder("TopicDetailPage");
const QuestionDetailPage = placeholder("QuestionDetailPage");
const GoodsDetailPage = placeholder("GoodsDetailPage");
const BillDetailPage = placeholder("BillDetailPage");
const NeedDetailPage = placeholder("NeedDetailPage");
const NoteDetailPage = placeholder("NoteDetailPage");
const PictureDetailPage = placeholder("PictureDetailPage");
const ConductDetailPage = placeholder("ConductDetailPage");
const AnswerDetailPage = placeholder("AnswerDetailPage");
const SignUpPage = placeholder("SignUpPage");
const PublishCirclePage = lazyPage(
  () => import("@/ui/circle/publish/publish_circle_page"),
  "PublishCirclePage",
);
const AskQuestionPage = lazyPage(
  () => import("@/ui/circle/publish/ask_question/ask_question_page"),
  "AskQuestionPage",
);
const PublishTopicPage = lazyPage(
  () => import("@/ui/circle/publish/publish_topic/publish_topic_page"),
  "PublishTopicPage",
);
const SelectQuestionPage = lazyPage(
  () => import("@/ui/circle/circle_detail/circle_detail_sub/select_question_page"),
  "SelectQuestionPage",
);
const AnswerQuestionPage = lazyPage(
  () => import("@/ui/circle/circle_detail/circle_detail_sub/answer_question_page"),
  "AnswerQuestionPage",
);
const SendAdvertisementPage = lazyPage(
  () => import("@/ui/circle/circle_detail/circle_detail_sub/send_advertisement_page"),
  "SendAdvertisementPage",
);
const PublishActivityPage = lazyPage(
  () => import("@/ui/circle/publish/publish_activity/publish_activity_page"),
  "PublishActivityPage",
);
const ActivityVerifyPage = lazyPage(
  () => import("@/ui/circle/publish/publish_activity/activity_verify_page"),
  "ActivityVerifyPage",
);
const ActivityTimePage = lazyPage(
  () => import("@/ui/circle/publish/publish_activity/activity_time_page"),
  "ActivityTimePage",
);
const PublishActivityDetailPage = lazyPage(
  () => import("@/ui/circle/publish/publish_activity/publish_activity_detail_page"),
  "PublishActivityDetailPage",
);
const PublishAdvertisementPage = lazyPage(
  () => import("@/ui/circle/publish/publish_advertisement_page"),
  "PublishAdvertisementPage",
);
const ActivityPreviewPage = lazyPage(
  () => import("@/ui/circle/publish/publish_activity/activity_preview_page"),
  "ActivityPreviewPage",
);
const CircleDataPage = placeholder("CircleDataPage");
const CircleMemberPage = placeholder("CircleMemberPage");
const CreateCirclePage = placeholder("CreateCirclePage");
const CircleSettingPage = placeholder("CircleSettingPage");
const CircleNameSettingPage = placeholder("CircleNameSettingPage");
const CircleIntroduceSettingPage = placeholder("CircleIntroduceSettingPage");
const CircleManagerPage = placeholder("CircleManagerPage");
const CircleNoticePage = placeholder("CircleNoticePage");
const CircleEditNoticePage = placeholder("CircleEditNoticePage");
const CirclePublishManagerPage = placeholder("CirclePublishManagerPage");
const CircleMoreSettingPage = placeholder("CircleMoreSettingPage");
const CircleBlackListPage = placeholder("CircleBlackListPage");
const SubmitJobPage = placeholder("SubmitJobPage");
const MemberManagerPage = placeholder("MemberManagerPage");

/** What each page of the area reads from its push (`unknown` until the area lands). */
export interface CircleRouteArgs {
  CircleSearchPage: unknown;
  CircleInnerSearchPage: unknown;
  MyCirclePage: unknown;
  AllCirclePage: unknown;
  CircleDetailPage: unknown;
  PersonalCircleDetailPage: unknown;
  CircleRedManPage: unknown;
  JoinCircleMember: unknown;
  ActivityDetailPage: unknown;
  TopicDetailPage: unknown;
  QuestionDetailPage: unknown;
  GoodsDetailPage: unknown;
  BillDetailPage: unknown;
  NeedDetailPage: unknown;
  NoteDetailPage: unknown;
  PictureDetailPage: unknown;
  ConductDetailPage: unknown;
  AnswerDetailPage: unknown;
  SignUpPage: unknown;
  PublishCirclePage: PublishFormArgs;
  AskQuestionPage: PublishFormArgs;
  PublishTopicPage: PublishFormArgs;
  SelectQuestionPage: QuestionArgs;
  AnswerQuestionPage: QuestionArgs;
  SendAdvertisementPage: unknown;
  PublishActivityPage: PublishActivityArgs;
  ActivityVerifyPage: unknown;
  ActivityTimePage: ActivityTimeArgs;
  PublishActivityDetailPage: ActivityDetailArgs;
  PublishAdvertisementPage: PublishAdvertisementArgs;
  ActivityPreviewPage: ActivityPreviewArgs;
  CircleDataPage: unknown;
  CircleMemberPage: unknown;
  CreateCirclePage: unknown;
  CircleSettingPage: unknown;
  CircleNameSettingPage: unknown;
  CircleIntroduceSettingPage: unknown;
  CircleManagerPage: unknown;
  CircleNoticePage: unknown;
  CircleEditNoticePage: unknown;
  CirclePublishManagerPage: unknown;
  CircleMoreSettingPage: unknown;
  CircleBlackListPage: unknown;
  SubmitJobPage: unknown;
  MemberManagerPage: unknown;
}

export const circleRoutes: RouteTable<CircleRouteArgs> = {
  CircleSearchPage: withArgs(CircleSearchPage),
  CircleInnerSearchPage: noArgs(CircleInnerSearchPage),
  MyCirclePage: noArgs(MyCirclePage),
  AllCirclePage: noArgs(AllCirclePage),
  CircleDetailPage: withArgs(CircleDetailPage),
  PersonalCircleDetailPage: withArgs(PersonalCircleDetailPage),
  CircleRedManPage: withArgs(CircleRedManPage),
  JoinCircleMember: withArgs(JoinCircleMemberPage),
  ActivityDetailPage: withArgs(ActivityDetailPage),
  TopicDetailPage: withArgs(TopicDetailPage),
  QuestionDetailPage: withArgs(QuestionDetailPage),
  GoodsDetailPage: noArgs(GoodsDetailPage),
  BillDetailPage: noArgs(BillDetailPage),
  NeedDetailPage: withArgs(NeedDetailPage),
  NoteDetailPage: withArgs(NoteDetailPage),
  PictureDetailPage: withArgs(PictureDetailPage),
  ConductDetailPage: noArgs(ConductDetailPage),
  AnswerDetailPage: withArgs(AnswerDetailPage),
  SignUpPage: withArgs(SignUpPage),
  PublishCirclePage: withArgs(PublishCirclePage),
  AskQuestionPage: withArgs(AskQuestionPage),
  PublishTopicPage: withArgs(PublishTopicPage),
  SelectQuestionPage: withArgs(SelectQuestionPage),
  AnswerQuestionPage: withArgs(AnswerQuestionPage),
  SendAdvertisementPage: noArgs(SendAdvertisementPage),
  PublishActivityPage: withArgs(PublishActivityPage),
  ActivityVerifyPage: noArgs(ActivityVerifyPage),
  ActivityTimePage: withArgs(ActivityTimePage),
  PublishActivityDetailPage: withArgs(PublishActivityDetailPage),
  PublishAdvertisementPage: withArgs(PublishAdvertisementPage),
  ActivityPreviewPage: withArgs(ActivityPreviewPage),
  CircleDataPage: withArgs(CircleDataPage),
  CircleMemberPage: withArgs(CircleMemberPage),
  CreateCirclePage: noArgs(CreateCirclePage),
  CircleSettingPage: noArgs(CircleSettingPage),
  CircleNameSettingPage: withArgs(CircleNameSettingPage),
  CircleIntroduceSettingPage: withArgs(CircleIntroduceSettingPage),
  CircleManagerPage: noArgs(CircleManagerPage),
  CircleNoticePage: withArgs(CircleNoticePage),
  CircleEditNoticePage: withArgs(CircleEditNoticePage),
  CirclePublishManagerPage: noArgs(CirclePublishManagerPage),
  CircleMoreSettingPage: noArgs(CircleMoreSettingPage),
  CircleBlackListPage: noArgs(CircleBlackListPage),
  SubmitJobPage: noArgs(SubmitJobPage),
  MemberManagerPage: noArgs(MemberManagerPage),
};
