// Routes of the area: Circles: discovery, detail, content, publishing and administration.
// Each page is fetched on demand. Until the area's own page lands its routes open the
// placeholder page; a landed page replaces `placeholder("X")` with
// `lazyPage(() => import("@/ui/<area>/X"), "X")` and declares what it reads in the area's args.
import type {
  ActivityDetailArgs,
  AnswerDetailArgs,
  NeedDetailArgs,
  NoteDetailArgs,
  PictureDetailArgs,
  QuestionDetailArgs,
  SignUpArgs,
  TopicDetailArgs,
} from "./circle_content_args";
import { lazyPage, noArgs, placeholder, type RouteTable, withArgs } from "./route_kit";

/** The circle content detail pages come in one module: a reader moves from one to the next. */
const contentPages = () => import("@/ui/circle/circle_detail/circle_detail_sub/circle_content_pages");

const CircleSearchPage = placeholder("CircleSearchPage");
const CircleInnerSearchPage = placeholder("CircleInnerSearchPage");
const MyCirclePage = placeholder("MyCirclePage");
const AllCirclePage = placeholder("AllCirclePage");
const CircleDetailPage = placeholder("CircleDetailPage");
const PersonalCircleDetailPage = placeholder("PersonalCircleDetailPage");
const CircleRedManPage = placeholder("CircleRedManPage");
const JoinCircleMemberPage = placeholder("JoinCircleMemberPage");
const ActivityDetailPage = lazyPage(contentPages, "ActivityDetailPage");
const TopicDetailPage = lazyPage(contentPages, "TopicDetailPage");
const QuestionDetailPage = lazyPage(contentPages, "QuestionDetailPage");
const GoodsDetailPage = lazyPage(contentPages, "GoodsDetailPage");
const BillDetailPage = lazyPage(contentPages, "BillDetailPage");
const NeedDetailPage = lazyPage(contentPages, "NeedDetailPage");
const NoteDetailPage = lazyPage(contentPages, "NoteDetailPage");
const PictureDetailPage = lazyPage(contentPages, "PictureDetailPage");
const ConductDetailPage = lazyPage(contentPages, "ConductDetailPage");
const AnswerDetailPage = lazyPage(contentPages, "AnswerDetailPage");
const SignUpPage = lazyPage(contentPages, "SignUpPage");
const PublishCirclePage = placeholder("PublishCirclePage");
const AskQuestionPage = placeholder("AskQuestionPage");
const PublishTopicPage = placeholder("PublishTopicPage");
const SelectQuestionPage = placeholder("SelectQuestionPage");
const AnswerQuestionPage = placeholder("AnswerQuestionPage");
const SendAdvertisementPage = placeholder("SendAdvertisementPage");
const PublishActivityPage = placeholder("PublishActivityPage");
const ActivityVerifyPage = placeholder("ActivityVerifyPage");
const ActivityTimePage = placeholder("ActivityTimePage");
const PublishActivityDetailPage = placeholder("PublishActivityDetailPage");
const PublishAdvertisementPage = placeholder("PublishAdvertisementPage");
const ActivityPreviewPage = placeholder("ActivityPreviewPage");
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
  ActivityDetailPage: ActivityDetailArgs;
  TopicDetailPage: TopicDetailArgs;
  QuestionDetailPage: QuestionDetailArgs;
  GoodsDetailPage: unknown;
  BillDetailPage: unknown;
  NeedDetailPage: NeedDetailArgs;
  NoteDetailPage: NoteDetailArgs;
  PictureDetailPage: PictureDetailArgs;
  ConductDetailPage: unknown;
  AnswerDetailPage: AnswerDetailArgs;
  SignUpPage: SignUpArgs;
  PublishCirclePage: unknown;
  AskQuestionPage: unknown;
  PublishTopicPage: unknown;
  SelectQuestionPage: unknown;
  AnswerQuestionPage: unknown;
  SendAdvertisementPage: unknown;
  PublishActivityPage: unknown;
  ActivityVerifyPage: unknown;
  ActivityTimePage: unknown;
  PublishActivityDetailPage: unknown;
  PublishAdvertisementPage: unknown;
  ActivityPreviewPage: unknown;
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
