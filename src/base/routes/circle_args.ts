// What the pages of the circle area read from their pushes: discovery, detail, content,
// publishing and administration.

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

/** What each page of the area reads from its push; `unknown` for a page that reads nothing from it. */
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
