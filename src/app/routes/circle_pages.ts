// The pages of the circle area: discovery, detail, content, publishing and administration. One
// line each, with its module and the readers of its page's arguments; pages that open one another
// come in one module.

import type { CircleRouteArgs } from "@/base/routes/circle_args";
import {
  boolArg,
  dateArg,
  idArg,
  numberArg,
  oneOfArg,
  recordOf,
  textArg,
  textListArg,
} from "@/base/routes/read_args";
import { lazyPage, noArgs, type RouteTable, withArgs } from "@/base/routes/route_kit";

// The record classes the lines read by come with the pages that use them, not with the app's start.
const circleActivityDetailEntity = () => import("@/entity/circle_activity_detail_entity");
/**
 * Kept as a function so that the import runs when a reader asks for the class, not when this
 * module is evaluated; later calls get the same module, as import() keeps it once loaded.
 * ActivityDetailPage reads its `intentData` by it, while JoinCircleMember reads its activity by
 * the class of the loader above, so the two can't be swapped.
 */
const circleActivityListEntity = () => import("@/entity/circle_activity_list_entity");
/**
 * Shared by three lines: QuestionDetailPage for `dataTopInfo`, CircleDataPage and CircleMemberPage
 * for `intentData`. All name the class CircleDetailTopInfoData, so a change to it reaches each of
 * them. It also reaches the restart rule, which reads the saved arguments with these same readers
 * and reopens a page only if the result saves to the same text as before.
 */
const circleDetailTopInfoEntity = () => import("@/entity/circle_detail_top_info_entity");
/**
 * Until this module has loaded, `comesBackAsItWas` can't use NeedDetailPage's readers and judges
 * the raw push instead: an `intentData` that is an object of a class keeps the page from being
 * reopened, while a push of plain values lets it through. The `action` beside it needs no module,
 * but waits with it, because the check covers the line's readers together.
 */
const circleNeedListEntity = () => import("@/entity/circle_need_list_entity");
/**
 * Of the three keys NoteDetailPage reads, only `intentData` depends on this module; `action` and
 * `sourceForm` are read without a loader. Each key is read by its own reader, so a push of just
 * `sourceForm` still gives the page all three keys, with the other two undefined.
 */
const circleNoteListEntity = () => import("@/entity/circle_note_list_entity");
/**
 * Used by PictureDetailPage alone. The page's code comes through `contentPages`, which serves
 * every content page, while the record class has a loader of its own; the line of a page without
 * arguments, such as GoodsDetailPage, therefore never asks for it.
 */
const circlePictureListEntity = () => import("@/entity/circle_picture_list_entity");
/**
 * QuestionDetailPage, SelectQuestionPage and AnswerQuestionPage all read `intentData` as the same
 * class, so one question record can be pushed to any of them unchanged. They differ on restart:
 * SelectQuestionPage hands a result to its caller and is refused by name before its readers are
 * looked at, while the other two are judged by how their record reads back.
 */
const circleQuestionListEntity = () => import("@/entity/circle_question_list_entity");
/**
 * TopicDetailPage's record is saved as a plain map on restart, and the reader turns it into a
 * CircleTopicListDataContent again. If a field of that class doesn't survive the trip, the two
 * saved texts differ and the page, with those above it, stays closed.
 */
const circleTopicListEntity = () => import("@/entity/circle_topic_list_entity");
/**
 * One module gives AnswerDetailPage two classes: QuestionAnswerDataContent for `intentData` and
 * QuestionAnswerDataWenba for `wenba`. Both readers name this loader, so the second finds the
 * module already requested.
 */
const questionAnswerEntity = () => import("@/entity/question_answer_entity");

/** The circle area's pages, fetched as one piece the first time one of them opens. */
const loadCircleArea = () => import("@/ui/circle/circle_area");
/**
 * Loads in two steps: the entry module first, then whatever its `circleDetailPages()` returns,
 * which `then` waits for if it is a promise. `lazyPage` thus gets an object of pages rather than
 * the entry module itself, and that object must hold each page under the name given on its line.
 * For the route JoinCircleMember that name is "JoinCircleMemberPage", not the route's own. A
 * failure in either step rejects the one promise the caller holds.
 */
const circleDetailPages = () =>
  import("@/ui/circle/circle_detail/entry").then((entry) => entry.circleDetailPages());
/** The circle content detail pages come in one module: a reader moves from one to the next. */
const contentPages = () => import("@/ui/circle/circle_detail/circle_detail_sub/circle_content_pages");
// The profile and member pages load as one module: one opens the other over the same record.
const profilePages = () => import("@/ui/circle/circle_detail/circle_detail_sub/profile_pages");
// The owner's pages load as one module: they are small and open one another.
const ownerPages = () => import("@/ui/circle/setting/owner_pages");
/** What a content page does on opening; a text it knows no meaning for is none. */
const contentAction = oneOfArg("action_comment", "action_share", "");

// biome-ignore format: one line per page, with the path of its module
export const circleRoutes: RouteTable<CircleRouteArgs> = {
  CircleSearchPage: withArgs(lazyPage(loadCircleArea, "CircleSearchPage"), { isCircleInner: boolArg, circleId: idArg }),
  CircleInnerSearchPage: noArgs(lazyPage(loadCircleArea, "CircleInnerSearchPage")),
  MyCirclePage: noArgs(lazyPage(loadCircleArea, "MyCirclePage")),
  AllCirclePage: noArgs(lazyPage(loadCircleArea, "AllCirclePage")),
  CircleDetailPage: withArgs(lazyPage(circleDetailPages, "CircleDetailPage"), { circleId: idArg }),
  PersonalCircleDetailPage: withArgs(lazyPage(circleDetailPages, "PersonalCircleDetailPage"), { userId: idArg, circleId: idArg }),
  CircleRedManPage: withArgs(lazyPage(circleDetailPages, "CircleRedManPage"), { circle_id: idArg }),
  JoinCircleMember: withArgs(lazyPage(circleDetailPages, "JoinCircleMemberPage"), { activityId: idArg, haveJoin: boolArg, circleActivityDetailData: recordOf(circleActivityDetailEntity, "CircleActivityDetailData") }),
  ActivityDetailPage: withArgs(lazyPage(contentPages, "ActivityDetailPage"), { intentData: recordOf(circleActivityListEntity, "CircleActivityListDataContent") }),
  TopicDetailPage: withArgs(lazyPage(contentPages, "TopicDetailPage"), { intentData: recordOf(circleTopicListEntity, "CircleTopicListDataContent") }),
  QuestionDetailPage: withArgs(lazyPage(contentPages, "QuestionDetailPage"), { intentData: recordOf(circleQuestionListEntity, "CircleQuestionListDataContent"), dataTopInfo: recordOf(circleDetailTopInfoEntity, "CircleDetailTopInfoData") }),
  GoodsDetailPage: noArgs(lazyPage(contentPages, "GoodsDetailPage")),
  BillDetailPage: noArgs(lazyPage(contentPages, "BillDetailPage")),
  NeedDetailPage: withArgs(lazyPage(contentPages, "NeedDetailPage"), { intentData: recordOf(circleNeedListEntity, "CircleNeedListDataContent"), action: contentAction }),
  NoteDetailPage: withArgs(lazyPage(contentPages, "NoteDetailPage"), { intentData: recordOf(circleNoteListEntity, "CircleNoteListDataContent"), action: contentAction, sourceForm: textArg }),
  PictureDetailPage: withArgs(lazyPage(contentPages, "PictureDetailPage"), { intentData: recordOf(circlePictureListEntity, "CirclePictureListDataContent") }),
  ConductDetailPage: noArgs(lazyPage(contentPages, "ConductDetailPage")),
  AnswerDetailPage: withArgs(lazyPage(contentPages, "AnswerDetailPage"), { intentData: recordOf(questionAnswerEntity, "QuestionAnswerDataContent"), wenba: recordOf(questionAnswerEntity, "QuestionAnswerDataWenba") }),
  SignUpPage: withArgs(lazyPage(contentPages, "SignUpPage"), { intentData: idArg }),
  PublishCirclePage: withArgs(lazyPage(() => import("@/ui/circle/publish/PublishCirclePage"), "PublishCirclePage"), { circle_id: numberArg, circle_name: textArg, circle_pic: textArg }),
  AskQuestionPage: withArgs(lazyPage(() => import("@/ui/circle/publish/ask_question/AskQuestionPage"), "AskQuestionPage"), { circle_id: numberArg, circle_name: textArg, circle_pic: textArg }),
  PublishTopicPage: withArgs(lazyPage(() => import("@/ui/circle/publish/publish_topic/PublishTopicPage"), "PublishTopicPage"), { circle_id: numberArg, circle_name: textArg, circle_pic: textArg }),
  SelectQuestionPage: withArgs(lazyPage(() => import("@/ui/circle/circle_detail/circle_detail_sub/SelectQuestionPage"), "SelectQuestionPage"), { intentData: recordOf(circleQuestionListEntity, "CircleQuestionListDataContent") }),
  AnswerQuestionPage: withArgs(lazyPage(() => import("@/ui/circle/circle_detail/circle_detail_sub/AnswerQuestionPage"), "AnswerQuestionPage"), { intentData: recordOf(circleQuestionListEntity, "CircleQuestionListDataContent") }),
  SendAdvertisementPage: noArgs(lazyPage(() => import("@/ui/circle/circle_detail/circle_detail_sub/SendAdvertisementPage"), "SendAdvertisementPage")),
  PublishActivityPage: withArgs(lazyPage(() => import("@/ui/circle/publish/publish_activity/PublishActivityPage"), "PublishActivityPage"), { circle_id: idArg, circle_name: textArg }),
  ActivityVerifyPage: noArgs(lazyPage(() => import("@/ui/circle/publish/publish_activity/ActivityVerifyPage"), "ActivityVerifyPage")),
  ActivityTimePage: withArgs(lazyPage(() => import("@/ui/circle/publish/publish_activity/ActivityTimePage"), "ActivityTimePage"), { startTime: dateArg, endTime: dateArg }),
  PublishActivityDetailPage: withArgs(lazyPage(() => import("@/ui/circle/publish/publish_activity/PublishActivityDetailPage"), "PublishActivityDetailPage"), { describe: textArg, activityPictures: textListArg }),
  PublishAdvertisementPage: withArgs(lazyPage(() => import("@/ui/circle/publish/PublishAdvertisementPage"), "PublishAdvertisementPage"), { circle_id: idArg }),
  ActivityPreviewPage: withArgs(lazyPage(() => import("@/ui/circle/publish/publish_activity/ActivityPreviewPage"), "ActivityPreviewPage"), { activityPictureFile: textArg, activityPictures: textListArg, quanziId: textArg, quanziName: textArg, activityTitle: textArg, activityType: textArg, activityProvince: textArg, activityAddress: textArg, activityStartTime: textArg, activityEndTime: textArg, activityNumber: textArg, activityLightDetails: textArg, activityPrice: textArg, registrationRules: textArg }),
  CircleDataPage: withArgs(lazyPage(profilePages, "CircleDataPage"), { intentData: recordOf(circleDetailTopInfoEntity, "CircleDetailTopInfoData") }),
  CircleMemberPage: withArgs(lazyPage(profilePages, "CircleMemberPage"), { intentData: recordOf(circleDetailTopInfoEntity, "CircleDetailTopInfoData") }),
  CreateCirclePage: noArgs(lazyPage(() => import("@/ui/circle/create_circle_page/CreateCirclePage"), "CreateCirclePage")),
  CircleSettingPage: noArgs(lazyPage(ownerPages, "CircleSettingPage")),
  CircleNameSettingPage: withArgs(lazyPage(ownerPages, "CircleNameSettingPage"), { data: textArg }),
  CircleIntroduceSettingPage: withArgs(lazyPage(ownerPages, "CircleIntroduceSettingPage"), { data: textArg }),
  CircleManagerPage: noArgs(lazyPage(ownerPages, "CircleManagerPage")),
  CircleNoticePage: noArgs(lazyPage(ownerPages, "CircleNoticePage")),
  CircleEditNoticePage: withArgs(lazyPage(ownerPages, "CircleEditNoticePage"), { title: textArg, data: textArg }),
  CirclePublishManagerPage: noArgs(lazyPage(ownerPages, "CirclePublishManagerPage")),
  CircleMoreSettingPage: noArgs(lazyPage(ownerPages, "CircleMoreSettingPage")),
  CircleBlackListPage: noArgs(lazyPage(ownerPages, "CircleBlackListPage")),
  SubmitJobPage: noArgs(lazyPage(ownerPages, "SubmitJobPage")),
  MemberManagerPage: noArgs(lazyPage(ownerPages, "MemberManagerPage")),
};
