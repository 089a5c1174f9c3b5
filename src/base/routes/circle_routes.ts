// Routes of the area: Circles: discovery, detail, content, publishing and administration.
// Each page is fetched on demand, and declares what it reads in the area's args.
import type { CircleActivityDetailData } from "@/entity/circle_activity_detail_entity";
import type { CircleDetailTopInfoData } from "@/entity/circle_detail_top_info_entity";
import type {
  AnswerDetailArgs,
  ActivityDetailArgs as ContentActivityArgs,
  NeedDetailArgs,
  NoteDetailArgs,
  PictureDetailArgs,
  QuestionDetailArgs,
  SignUpArgs,
  TopicDetailArgs,
} from "./circle_content_args";
import type {
  ActivityDetailArgs,
  ActivityPreviewArgs,
  ActivityTimeArgs,
  PublishActivityArgs,
  PublishAdvertisementArgs,
  PublishFormArgs,
  QuestionArgs,
} from "./circle_publish_args";
import { lazyPage, noArgs, type RouteTable, withArgs } from "./route_kit";

/** The circle area's pages, fetched as one piece the first time one of them opens. */
export const loadCircleArea = () => import("@/ui/circle/circle_area");

const CircleSearchPage = lazyPage(loadCircleArea, "CircleSearchPage");
const CircleInnerSearchPage = lazyPage(loadCircleArea, "CircleInnerSearchPage");
const MyCirclePage = lazyPage(loadCircleArea, "MyCirclePage");
const AllCirclePage = lazyPage(loadCircleArea, "AllCirclePage");
const circleDetailPages = () =>
  import("@/ui/circle/circle_detail/entry").then((entry) => entry.circleDetailPages());
const CircleDetailPage = lazyPage(circleDetailPages, "CircleDetailPage");
const PersonalCircleDetailPage = lazyPage(circleDetailPages, "PersonalCircleDetailPage");
const CircleRedManPage = lazyPage(circleDetailPages, "CircleRedManPage");
const JoinCircleMemberPage = lazyPage(circleDetailPages, "JoinCircleMemberPage");
/** The circle content detail pages come in one module: a reader moves from one to the next. */
const contentPages = () => import("@/ui/circle/circle_detail/circle_detail_sub/circle_content_pages");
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
// The profile and member pages load as one module: one opens the other over the same record.
const profilePages = () => import("@/ui/circle/circle_detail/circle_detail_sub/profile_pages");
const CircleDataPage = lazyPage(profilePages, "CircleDataPage");
const CircleMemberPage = lazyPage(profilePages, "CircleMemberPage");
const CreateCirclePage = lazyPage(
  () => import("@/ui/circle/create_circle_page/CreateCirclePage"),
  "CreateCirclePage",
);
// The owner's pages load as one module: they are small and open one another.
const ownerPages = () => import("@/ui/circle/setting/owner_pages");
const CircleSettingPage = lazyPage(ownerPages, "CircleSettingPage");
const CircleNameSettingPage = lazyPage(ownerPages, "CircleNameSettingPage");
const CircleIntroduceSettingPage = lazyPage(ownerPages, "CircleIntroduceSettingPage");
const CircleManagerPage = lazyPage(ownerPages, "CircleManagerPage");
const CircleNoticePage = lazyPage(ownerPages, "CircleNoticePage");
const CircleEditNoticePage = lazyPage(ownerPages, "CircleEditNoticePage");
const CirclePublishManagerPage = lazyPage(ownerPages, "CirclePublishManagerPage");
const CircleMoreSettingPage = lazyPage(ownerPages, "CircleMoreSettingPage");
const CircleBlackListPage = lazyPage(ownerPages, "CircleBlackListPage");
const SubmitJobPage = lazyPage(ownerPages, "SubmitJobPage");
const MemberManagerPage = lazyPage(ownerPages, "MemberManagerPage");

/** The circle's header record, handed by the circle page to its profile and member pages. */
export interface CircleProfileArgs {
  intentData: CircleDetailTopInfoData;
}

/** The text an owner's editor starts with; the edited text comes back through `pop`. */
export interface CircleTextEditArgs {
  data?: string | null;
}

/** A notice to edit and the editor's title. */
export interface CircleEditNoticeArgs extends CircleTextEditArgs {
  title?: string | null;
}

/** The mode of the circle search: over all circles, or inside the circle of "circleId". */
export interface CircleSearchArgs {
  isCircleInner?: boolean;
  /** The circle's id as decimal text; read in in-circle mode only. */
  circleId?: string | null;
}

/** One circle's page: the circle's id (a whole number, a big one past 2^53; text from a few callers). */
export interface CircleDetailPageArgs {
  circleId: number | bigint | string | null | undefined;
}

/** A member's circle page: the member's id as decimal text, and the circle they were met in. */
export interface PersonalCircleDetailPageArgs {
  userId: string | number | null | undefined;
  circleId?: unknown;
}

/** The top members of a circle. */
export interface CircleRedManPageArgs {
  circle_id?: string | number | null;
}

/** The sign-ups of an activity: its id, whether the user has signed up, the activity itself. */
export interface JoinCircleMemberPageArgs {
  activityId: string | null | undefined;
  haveJoin?: boolean | null;
  circleActivityDetailData?: CircleActivityDetailData | null;
}

/** What each page of the area reads from its push (`unknown` until the area lands). */
export interface CircleRouteArgs {
  CircleSearchPage: CircleSearchArgs;
  CircleInnerSearchPage: unknown;
  MyCirclePage: unknown;
  AllCirclePage: unknown;
  CircleDetailPage: CircleDetailPageArgs;
  PersonalCircleDetailPage: PersonalCircleDetailPageArgs;
  CircleRedManPage: CircleRedManPageArgs;
  JoinCircleMember: JoinCircleMemberPageArgs;
  ActivityDetailPage: ContentActivityArgs;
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
  CircleDataPage: CircleProfileArgs;
  CircleMemberPage: CircleProfileArgs;
  CreateCirclePage: undefined;
  CircleSettingPage: undefined;
  CircleNameSettingPage: CircleTextEditArgs | undefined;
  CircleIntroduceSettingPage: CircleTextEditArgs | undefined;
  CircleManagerPage: undefined;
  CircleNoticePage: undefined;
  CircleEditNoticePage: CircleEditNoticeArgs | undefined;
  CirclePublishManagerPage: undefined;
  CircleMoreSettingPage: undefined;
  CircleBlackListPage: undefined;
  SubmitJobPage: undefined;
  MemberManagerPage: undefined;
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
