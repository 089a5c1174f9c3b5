/*
 * Turns the lists, the card and the follow switch of a personal page into posts through
 * `postCircle`. Each method supplies a path, a body, a decoder that reduces the raw reply to the
 * part the caller needs, and the caller's callbacks. The results arrive through those callbacks
 * and the methods return nothing, so a caller cannot await them. No state is kept between calls:
 * the caller counts the pages and sorts out replies that overlap.
 */
import { type OnFailed, type OnPage, postCircle } from "@/common/circle/circle_request_util";
import { PERSONAL_PATHS } from "@/common/constant/circle_paths";
import { type CircleActivityListData, CircleActivityListEntity } from "@/entity/circle_activity_list_entity";
import { type CircleNeedListData, CircleNeedListEntity } from "@/entity/circle_need_list_entity";
import { type CircleNoteListData, CircleNoteListEntity } from "@/entity/circle_note_list_entity";
import { type CirclePictureListData, CirclePictureListEntity } from "@/entity/circle_picture_list_entity";
import { type CircleQuestionListData, CircleQuestionListEntity } from "@/entity/circle_question_list_entity";
import { type CircleTopicListData, CircleTopicListEntity } from "@/entity/circle_topic_list_entity";
import { FocusUserEntity } from "@/entity/focus_user_entity";
import {
  type PersonalCircleDetailData,
  PersonalCircleDetailEntity,
} from "@/entity/personal_circle_detail_entity";
import {
  type PersonalCircleListDataContent,
  PersonalCircleListEntity,
} from "@/entity/personal_circle_list_entity";
import { readEc } from "@/util/network/http_mgr";

/**
 * Shared by `plainBody` and the two diary bodies, so a change here resizes the pages of every list
 * at once.
 */
const PAGE_SIZE = 10;

/** The body of the lists other than notes: the sort key goes out without a value. */
const plainBody = (id: number, pageNo: number) => ({ id, pageNo, pageSize: PAGE_SIZE, quorvelsort: null });

export class PersonalCircleRequestUtil {
  /**
   * Notes and pictures share the diary path, and `quanyourijiType` tells them apart: 0 here, 1 in
   * `requestPictureList`. This is the one list whose sort key carries a value from the caller.
   * That key stands before `onFailed`, unlike in the other lists, so the positional arguments are
   * not interchangeable.
   */
  static requestNoteList(
    id: number,
    pageNo: number,
    onData: OnPage<CircleNoteListData>,
    quorvelsort: number,
    onFailed?: OnFailed,
  ): void {
    postCircle(
      PERSONAL_PATHS.diary,
      { id, quanyourijiType: 0, pageNo, pageSize: PAGE_SIZE, quorvelsort },
      (m) => new CircleNoteListEntity().fromJson(m).data ?? null,
      onData,
      onFailed,
    );
  }

  /**
   * A reply without "data" is decoded to null rather than to an empty page, which keeps "nothing
   * sent" distinct from "no rows".
   */
  static requestTopicList(
    id: number,
    pageNo: number,
    onData: OnPage<CircleTopicListData>,
    onFailed?: OnFailed,
  ): void {
    postCircle(
      PERSONAL_PATHS.topic,
      plainBody(id, pageNo),
      (m) => new CircleTopicListEntity().fromJson(m).data ?? null,
      onData,
      onFailed,
    );
  }

  static requestActivityList(
    id: number,
    pageNo: number,
    onData: OnPage<CircleActivityListData>,
    onFailed?: OnFailed,
  ): void {
    postCircle(
      PERSONAL_PATHS.activity,
      plainBody(id, pageNo),
      (m) => new CircleActivityListEntity().fromJson(m).data ?? null,
      onData,
      onFailed,
    );
  }

  static requestQuestionList(
    id: number,
    pageNo: number,
    onData: OnPage<CircleQuestionListData>,
    onFailed?: OnFailed,
  ): void {
    postCircle(
      PERSONAL_PATHS.question,
      plainBody(id, pageNo),
      (m) => new CircleQuestionListEntity().fromJson(m).data ?? null,
      onData,
      onFailed,
    );
  }

  static requestNeedList(
    id: number,
    pageNo: number,
    onData: OnPage<CircleNeedListData>,
    onFailed?: OnFailed,
  ): void {
    postCircle(
      PERSONAL_PATHS.need,
      plainBody(id, pageNo),
      (m) => new CircleNeedListEntity().fromJson(m).data ?? null,
      onData,
      onFailed,
    );
  }

  /**
   * Builds its own body because `plainBody` has no place for the `quanyourijiType` of 1 that
   * selects pictures on the diary path.
   */
  static requestPictureList(
    id: number,
    pageNo: number,
    onData: OnPage<CirclePictureListData>,
    onFailed?: OnFailed,
  ): void {
    postCircle(
      PERSONAL_PATHS.diary,
      { id, pageNo, pageSize: PAGE_SIZE, quanyourijiType: 1, quorvelsort: null },
      (m) => new CirclePictureListEntity().fromJson(m).data ?? null,
      onData,
      onFailed,
    );
  }

  /** Calls `onData` only when the reply holds both "data" and its "content". */
  static requestCircleList(
    id: number,
    pageNo: number,
    onData: (list: PersonalCircleListDataContent[]) => void,
    onFailed?: OnFailed,
  ): void {
    postCircle(
      PERSONAL_PATHS.circle,
      plainBody(id, pageNo),
      (m) => new PersonalCircleListEntity().fromJson(m).data?.content ?? null,
      (list) => {
        // An empty array is truthy, so a page without rows still reaches `onData`. Only a missing
        // list goes to `onFailed`, with an empty text because there is no message to pass on.
        if (list) onData(list);
        else onFailed?.("");
      },
      onFailed,
    );
  }

  /**
   * Takes no failure callback, so the caller gets no failure signal from here; `onData` must also
   * cope with null when the reply has no "data".
   */
  static requestPersonalCircleDetail(
    id: number,
    onData: (card: PersonalCircleDetailData | null) => void,
  ): void {
    postCircle(
      PERSONAL_PATHS.card,
      { id },
      (m) => new PersonalCircleDetailEntity().fromJson(m).data ?? null,
      onData,
    );
  }

  /**
   * Follows (`focus` yes) or unfollows the member. Both callbacks hear every reply, the follow
   * callback first: yes to the one that happened when "ec" is 200, no to both otherwise.
   */
  static focusUser(
    id: number,
    focus: boolean,
    unfocusCallBack: (done: boolean) => void,
    focusCallBack: (done: boolean) => void,
    onFailed?: OnFailed,
  ): void {
    postCircle(
      PERSONAL_PATHS.focus,
      { id, focus },
      (m) => readEc({ ec: new FocusUserEntity().fromJson(m).ec }) === 200,
      (ok) => {
        // For an agreed unfollow, `ok` is true and `focus` false, so the follow callback hears
        // false and the unfollow callback true. A single false therefore does not prove a failure;
        // only false from both does.
        focusCallBack(ok && focus);
        unfocusCallBack(ok && !focus);
      },
      onFailed,
    );
  }
}
