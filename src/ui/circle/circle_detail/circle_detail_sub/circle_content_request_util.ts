// The requests of the circle content pages: the detail of each content kind, the posts of a
// topic and its follow, an activity with its circle and the follow of its creator, and the
// sign-up. Each decodes its reply into the content kind's record and hands the page its "data".
// The follow and the sign-up go one at a time for each topic and activity, wherever they are asked
// for, and their agreed outcome is told to every view of it.
import { RecordAction, type RecordActionTap } from "@/base/record_actions";

import {
  ACTIVITY_DETAIL_PATH,
  ANSWER_DETAIL_PATH,
  ANSWER_PATH,
  JOIN_MEMBER_PATH,
  NEED_DETAIL_PATH,
  NOTE_DETAIL_PATH,
  QUESTION_ANSWERS_PATH,
  SIGN_UP_PATH,
  TOPIC_FOLLOW_PATH,
  TOPIC_POSTS_PATH,
} from "@/common/constant/circle_paths";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { CIRCLE_DETAIL_PATH, CIRCLE_QUESTIONS_PATH, USER_FOLLOW_PATH } from "@/common/constant/shared_paths";
import { ACTION_FAILED } from "@/common/widget/failure_text";
import { type ActivityDetailData, ActivityDetailEntity } from "@/entity/activity_detail_entity";
import { type AnswerDetailData, AnswerDetailEntity } from "@/entity/answer_detail_entity";
import {
  type CircleActivityDetailData,
  CircleActivityDetailEntity,
} from "@/entity/circle_activity_detail_entity";
import { CircleDetailTopInfoEntity } from "@/entity/circle_detail_top_info_entity";
import {
  type CircleQuestionListDataContent,
  CircleQuestionListEntity,
} from "@/entity/circle_question_list_entity";
import { type JoinMemberData, JoinMemberEntity } from "@/entity/join_member_entity";
import { type NeedDetailData, NeedDetailEntity } from "@/entity/need_detail_entity";
import { type PictureDetailData, PictureDetailEntity } from "@/entity/picture_detail_entity";
import { type QuestionAnswerData, QuestionAnswerEntity } from "@/entity/question_answer_entity";
import { type TopicDetailData, TopicDetailEntity } from "@/entity/topic_detail_entity";
import { log } from "@/platform/log";
import { postForm, postRecordAction } from "@/ui/circle/util/circle_interaction";
import { emOf, HttpManager, isOk } from "@/util/network/http_mgr";
import { unreadableReply } from "@/util/network/unreadable_reply";

type Reply = Record<string, unknown>;
type OnError = (error: string) => void;
/** Told the service's "em" when it refused (`refused`), or the transport's text. */
export type RefusableError = (error: string, refused: boolean) => void;

export const TOPIC_PAGE_SIZE = 20;

const idText = (id: unknown) => (id === null || id === undefined ? "" : String(id));

/** Posts a read and hands on the decoded record's "data" (whatever "ec" says). */
function read<D>(
  name: string,
  path: string,
  form: Record<string, unknown>,
  decode: (reply: Reply) => D | null,
  onSuccess: (data: D | null) => void,
  onError: OnError,
): void {
  void HttpManager.getInstance().post(
    path,
    form,
    (reply: Reply) => {
      log(`${name} onSuccess: ec=${String(reply?.ec)}`);
      let data: D | null;
      try {
        data = decode(reply);
      } catch (e) {
        onError(unreadableReply(name, e));
        return;
      }
      onSuccess(data);
    },
    (error: string) => {
      log(`${name} onError:${error}`);
      onError(error);
    },
  );
}

/** Posts a user action; only an "ec" of 200 counts as done. */
function act(
  name: string,
  path: string,
  form: Record<string, unknown>,
  onSuccess: (reply: Reply) => void,
  onError: RefusableError,
): void {
  postForm(
    name,
    path,
    form,
    (reply) => (isOk(reply) ? onSuccess(reply) : onError(emOf(reply, ACTION_FAILED), true)),
    (error) => onError(error, false),
  );
}

export interface SignUpForm {
  activityId: string;
  name: string;
  phone: string;
  email: string;
  companyName: string;
  occupation: string;
  city: string;
}

export class CircleContentRequestUtil {
  /** A note (and a picture post, which comes from the same read). */
  static getNoteDetail(id: unknown, onSuccess: (d: ActivityDetailData | null) => void, onError: OnError) {
    read(
      "getDetailData",
      NOTE_DETAIL_PATH,
      { id: idText(id) },
      (r) => new ActivityDetailEntity().fromJson(r).data,
      onSuccess,
      onError,
    );
  }

  static getPictureDetail(id: unknown, onSuccess: (d: PictureDetailData | null) => void, onError: OnError) {
    read(
      "getNeedDetail",
      NOTE_DETAIL_PATH,
      { id: idText(id) },
      (r) => new PictureDetailEntity().fromJson(r).data,
      onSuccess,
      onError,
    );
  }

  static getNeedDetail(id: unknown, onSuccess: (d: NeedDetailData | null) => void, onError: OnError) {
    read(
      "getNeedDetail",
      NEED_DETAIL_PATH,
      { id: idText(id) },
      (r) => new NeedDetailEntity().fromJson(r).data,
      onSuccess,
      onError,
    );
  }

  static getAnswerDetail(id: unknown, onSuccess: (d: AnswerDetailData | null) => void, onError: OnError) {
    read(
      "getNeedDetail",
      ANSWER_DETAIL_PATH,
      { id: idText(id) },
      (r) => new AnswerDetailEntity().fromJson(r).data,
      onSuccess,
      onError,
    );
  }

  static getAnswers(wenbaId: unknown, onSuccess: (d: QuestionAnswerData | null) => void, onError: OnError) {
    read(
      "getAnswers",
      QUESTION_ANSWERS_PATH,
      { wenbaId: idText(wenbaId) },
      (r) => new QuestionAnswerEntity().fromJson(r).data,
      onSuccess,
      onError,
    );
  }

  static getTopicPosts(
    quanziId: unknown,
    topicId: unknown,
    pageNo: number,
    sort: number,
    onSuccess: (d: TopicDetailData | null) => void,
    onError: OnError,
  ) {
    read(
      "getTopicData",
      TOPIC_POSTS_PATH,
      {
        quanziId: idText(quanziId),
        quanyourijiHuati: idText(topicId),
        pageSize: String(TOPIC_PAGE_SIZE),
        pageNo: String(pageNo),
        quorvelsort: String(sort),
      },
      (r) => new TopicDetailEntity().fromJson(r).data,
      onSuccess,
      onError,
    );
  }

  /**
   * Follows (`join`) or unfollows the topic; false when its follow is already on its way. `tap`
   * says what the calling view says of a failure.
   */
  static followTopic(
    id: unknown,
    join: boolean,
    onSuccess: () => void,
    onError: RefusableError,
    tap: RecordActionTap,
  ): boolean {
    return postRecordAction(
      "joinCircle",
      TOPIC_FOLLOW_PATH,
      { id: idText(id), join: String(join) },
      { kind: RecordAction.topicFollow, id, state: join },
      onSuccess,
      onError,
      tap,
    );
  }

  static getActivityDetail(
    id: unknown,
    onSuccess: (d: CircleActivityDetailData | null) => void,
    onError: OnError,
  ) {
    read(
      "getActivityDetail",
      ACTIVITY_DETAIL_PATH,
      { id: idText(id) },
      (r) => new CircleActivityDetailEntity().fromJson(r).data,
      onSuccess,
      onError,
    );
  }

  /** The circle header the activity page asks for; its reply is read and not used. */
  static getCircleHeader(id: unknown) {
    read(
      "getCircleData",
      HttpConstant.CIRCLE_BASE_URL + CIRCLE_DETAIL_PATH,
      { id: idText(id) },
      (r) => new CircleDetailTopInfoEntity().fromJson(r).data,
      () => {},
      () => {},
    );
  }

  /** Follows (`focus` yes) or unfollows a user; only "ec" 200 calls `onSuccess`. */
  static followUser(id: unknown, focus: boolean, onSuccess: () => void, onError: RefusableError) {
    act(
      "focusUser",
      HttpConstant.CIRCLE_BASE_URL + USER_FOLLOW_PATH,
      { id: idText(id), focus: String(focus) },
      () => onSuccess(),
      onError,
    );
  }

  /**
   * Signs the user up for the activity; false when a sign-up for it is already on its way. `tap`
   * says what the calling form says of a failure.
   */
  static signUp(
    form: SignUpForm,
    onSuccess: () => void,
    onError: RefusableError,
    tap: RecordActionTap,
  ): boolean {
    return postRecordAction(
      "submit",
      SIGN_UP_PATH,
      {
        activityId: form.activityId,
        name: form.name,
        phone: form.phone,
        email: form.email,
        companyName: form.companyName,
        occupation: form.occupation,
        city: form.city,
      },
      { kind: RecordAction.activitySignUp, id: form.activityId, state: true },
      onSuccess,
      onError,
      tap,
    );
  }

  /** The sign-ups of an activity; a reply that cannot be read hands on null. */
  static getJoinMembers(
    activityId: string | null,
    onMembers: (members: JoinMemberData[] | null) => void,
    onError: OnError,
  ) {
    void HttpManager.getInstance().post<Reply>(
      JOIN_MEMBER_PATH,
      { activityId },
      (map) => {
        let members: JoinMemberData[] | null;
        try {
          members = new JoinMemberEntity().fromJson(map).data ?? null;
        } catch (e) {
          log(`JoinCircleMemberPage unreadable reply: ${String(e)}`);
          members = null;
        }
        onMembers(members);
      },
      onError,
    );
  }

  /** One page of a circle's questions; a reply that cannot be read is an empty page. */
  static getQuestions(
    circleId: string | null | undefined,
    pageNo: number,
    pageSize: number,
    sort: number,
    onRows: (rows: CircleQuestionListDataContent[]) => void,
    onError: OnError,
  ) {
    void HttpManager.getInstance().post<Reply>(
      HttpConstant.CIRCLE_BASE_URL + CIRCLE_QUESTIONS_PATH,
      { quanziId: circleId ?? null, pageNo, pageSize, quorvelsort: sort },
      (map) => {
        let rows: CircleQuestionListDataContent[];
        try {
          rows = new CircleQuestionListEntity().fromJson(map).data?.content ?? [];
        } catch (e) {
          log(`question page not readable ${String(e)}`);
          rows = [];
        }
        onRows(rows);
      },
      onError,
    );
  }

  /** Sends an answer to a question; the page reads the reply's "ec" and "em". */
  static publishAnswer(
    form: { wenbaAnswer: string; wenbaAnswerUrl: string; wenbaId: unknown },
    onReply: (reply: Reply) => void,
    onError: OnError,
  ) {
    void HttpManager.getInstance().post<Reply>(
      HttpConstant.CIRCLE_BASE_URL + ANSWER_PATH,
      form,
      onReply,
      onError,
    );
  }
}
