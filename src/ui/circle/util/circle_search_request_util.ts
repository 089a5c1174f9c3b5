// The six search requests of the circle service: circles, topics, activities, questions, notes
// and needs, each one page of ten for a keyword, over all circles or inside one.
import { showToast } from "@/base/toast_overlay";
import { SEARCH_PATHS } from "@/common/constant/circle_paths";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { type CircleActivityListData, CircleActivityListEntity } from "@/entity/circle_activity_list_entity";
import { type CircleNeedListData, CircleNeedListEntity } from "@/entity/circle_need_list_entity";
import { type CircleNoteListData, CircleNoteListEntity } from "@/entity/circle_note_list_entity";
import { type CircleQuestionListData, CircleQuestionListEntity } from "@/entity/circle_question_list_entity";
import { type CircleTopicListData, CircleTopicListEntity } from "@/entity/circle_topic_list_entity";
import { type SearchCircleListData, SearchCircleListEntity } from "@/entity/search_circle_list_entity";
import type { Whole } from "@/generated/json/base/json_convert_content";
import { decodeReply, type ErrorCallback } from "@/providers/circle_reply";
import { HttpManager } from "@/util/network/http_mgr";
import { UNREADABLE_REPLY } from "@/util/network/unreadable_reply";

export const SEARCH_FAILED = "请求错误";
export const SEARCH_PAGE_SIZE = 10;

/**
 * Gets null when the reply decoded but held no data, which is not treated as a failure. Neither
 * keyword nor page is passed along, so a caller with overlapping requests must remember what each
 * one asked for.
 */
type DataCallback<D> = (data: D | null) => void;

/**
 * The six requests differ only in path, id key and decoder; sending and failure handling are
 * shared here. A decoded reply goes to `callback`; an unreadable one or a failed request shows a
 * toast and then goes to `onError`.
 */
function search<D>(
  path: string,
  circleKey: "quanziId" | "id",
  circleId: Whole | null,
  keyWord: string,
  pageNo: number,
  decode: (map: Record<string, unknown>) => { data: D | null },
  callback: DataCallback<D>,
  onError?: ErrorCallback,
): void {
  // The computed key puts the circle's id under the name the caller chose: circle 7, page 2 under
  // "quanziId" gives quanziId 7, pageNo 2, pageSize 10. A null id keeps its key in the body, and
  // `pageNo` goes in unshifted.
  void HttpManager.getInstance().post(
    HttpConstant.CIRCLE_BASE_URL + path,
    { [circleKey]: circleId, keyWord, pageNo, pageSize: SEARCH_PAGE_SIZE },
    (map: unknown) => {
      // A failed decode comes back as an Error value, so it has to be ruled out before `data` is
      // read.
      const entity = decodeReply(map, decode);
      if (entity instanceof Error) {
        showToast(SEARCH_FAILED);
        onError?.(UNREADABLE_REPLY);
        return;
      }
      callback(entity.data ?? null);
    },
    (error) => {
      // The user sees the fixed text while `onError` gets the request's own error. The toast
      // appears even without an `onError`, so a caller that shows a message as well would show
      // two.
      showToast(SEARCH_FAILED);
      onError?.(error);
    },
  );
}

export class CircleSearchRequestUtil {
  static requestCircleList(
    circleId: Whole | null,
    keyWord: string,
    pageNo: number,
    callback: DataCallback<SearchCircleListData>,
    onError?: ErrorCallback,
  ): void {
    // `D` is inferred from the decoder and the callback together, so pairing a decoder with the
    // callback of another list does not compile unless their shapes fit.
    search(
      SEARCH_PATHS.circle,
      "quanziId",
      circleId,
      keyWord,
      pageNo,
      (m) => new SearchCircleListEntity().fromJson(m),
      callback,
      onError,
    );
  }

  static requestTopicList(
    circleId: Whole | null,
    keyWord: string,
    pageNo: number,
    callback: DataCallback<CircleTopicListData>,
    onError?: ErrorCallback,
  ): void {
    // The decoder makes a new entity for each reply, so two pages never fill the same object.
    search(
      SEARCH_PATHS.topic,
      "quanziId",
      circleId,
      keyWord,
      pageNo,
      (m) => new CircleTopicListEntity().fromJson(m),
      callback,
      onError,
    );
  }

  static requestActivityList(
    circleId: Whole | null,
    keyWord: string,
    pageNo: number,
    callback: DataCallback<CircleActivityListData>,
    onError?: ErrorCallback,
  ): void {
    search(
      SEARCH_PATHS.activity,
      "quanziId",
      circleId,
      keyWord,
      pageNo,
      (m) => new CircleActivityListEntity().fromJson(m),
      callback,
      onError,
    );
  }

  static requestQuestionList(
    circleId: Whole | null,
    keyWord: string,
    pageNo: number,
    callback: DataCallback<CircleQuestionListData>,
    onError?: ErrorCallback,
  ): void {
    search(
      SEARCH_PATHS.question,
      "quanziId",
      circleId,
      keyWord,
      pageNo,
      (m) => new CircleQuestionListEntity().fromJson(m),
      callback,
      onError,
    );
  }

  static requestNoteList(
    circleId: Whole | null,
    keyWord: string,
    pageNo: number,
    callback: DataCallback<CircleNoteListData>,
    onError?: ErrorCallback,
  ): void {
    search(
      SEARCH_PATHS.note,
      "quanziId",
      circleId,
      keyWord,
      pageNo,
      (m) => new CircleNoteListEntity().fromJson(m),
      callback,
      onError,
    );
  }

  /** The need search is the one that takes the circle id under "id". */
  static requestNeedList(
    circleId: Whole | null,
    keyWord: string,
    pageNo: number,
    callback: DataCallback<CircleNeedListData>,
    onError?: ErrorCallback,
  ): void {
    // Both keys satisfy the parameter's type, so copying "quanziId" from the requests above would
    // compile and send the id under the wrong name.
    search(
      SEARCH_PATHS.need,
      "id",
      circleId,
      keyWord,
      pageNo,
      (m) => new CircleNeedListEntity().fromJson(m),
      callback,
      onError,
    );
  }
}
