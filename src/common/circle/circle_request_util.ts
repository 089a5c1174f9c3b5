// The requests that load one page of one kind of a circle's content, and the join-or-leave
// request. The circle store, the circle page and the circle tiles are their callers.
import { RecordAction, recordActionAgreed, recordActionOnce } from "@/base/record_actions";
import { showToast } from "@/base/toast_overlay";
import { CIRCLE_LIST_PATHS, JOIN_CIRCLE_PATH } from "@/common/constant/circle_paths";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { ACTION_FAILED, shownFailureText } from "@/common/widget/failure_text";
import { type CircleActivityListData, CircleActivityListEntity } from "@/entity/circle_activity_list_entity";
import { type CircleGoodListData, CircleGoodListEntity } from "@/entity/circle_good_list_entity";
import { type CircleNeedListData, CircleNeedListEntity } from "@/entity/circle_need_list_entity";
import { type CircleNoteListData, CircleNoteListEntity } from "@/entity/circle_note_list_entity";
import { type CirclePictureListData, CirclePictureListEntity } from "@/entity/circle_picture_list_entity";
import { type CircleQuestionListData, CircleQuestionListEntity } from "@/entity/circle_question_list_entity";
import { type CircleTopicListData, CircleTopicListEntity } from "@/entity/circle_topic_list_entity";
import { RequestJoinCircleEntity } from "@/entity/request_join_circle_entity";
import { log } from "@/platform/log";
import { emOf, HttpManager, isOk } from "@/util/network/http_mgr";
import { unreadableReply } from "@/util/network/unreadable_reply";
export const NETWORK_FAILURE = "请检查网络设置";
export const CIRCLE_PAGE_SIZE = 10;

/** Receives the page record of the reply, or nothing when the reply carried none. */
export type OnPage<R> = (data: R | null) => void;
/**
 * Told when no page record will come: the request failed (after the toast) or its reply could
 * not be read. Lets a caller end its loading state; callers that keep no loading state pass none.
 */
export type OnFailed = (text: string) => void;

interface Decodable<R> {
  fromJson(json: unknown): { data: R | null };
}

/**
 * Posts to the circle service and hands `onData` what `decode` reads from the reply. A reply
 * that cannot be read brings nothing and tells `onFailed`; a failed request toasts first.
 */
export function postCircle<R>(
  path: string,
  body: Record<string, unknown>,
  decode: (map: Record<string, unknown>) => R,
  onData: (data: R) => void,
  onFailed?: OnFailed,
): void {
  void HttpManager.getInstance().post<Record<string, unknown>>(
    HttpConstant.CIRCLE_BASE_URL + path,
    body,
    (map) => {
      let data: R;
      try {
        data = decode(map);
      } catch (e) {
        // An unreadable reply brings no page; the caller's list stays as it was.
        log(`circle request ${path}: unreadable reply: ${String(e)}`);
        onFailed?.(String(e));
        return;
      }
      onData(data);
    },
    (error) => {
      showToast(NETWORK_FAILURE);
      onFailed?.(error);
    },
  );
}

function postList<R>(
  path: string,
  body: Record<string, unknown>,
  entity: () => Decodable<R>,
  onData: OnPage<R>,
  onFailed?: OnFailed,
): void {
  postCircle(path, body, (map) => entity().fromJson(map).data ?? null, onData, onFailed);
}

const listBody = (circleId: unknown, pageNo: number, sort: unknown) => ({
  quanziId: circleId,
  pageNo,
  pageSize: CIRCLE_PAGE_SIZE,
  quorvelsort: sort,
});

export class CircleRequestUtil {
  static requestTopicList(
    circleId: unknown,
    pageNo: number,
    onData: OnPage<CircleTopicListData>,
    sort: unknown,
    onFailed?: OnFailed,
  ): void {
    postList(
      CIRCLE_LIST_PATHS.topic,
      listBody(circleId, pageNo, sort),
      () => new CircleTopicListEntity(),
      onData,
      onFailed,
    );
  }

  /** The province and the type go out as "activityType" then "activityProvince", "" for all. */
  static requestActivityList(
    circleId: unknown,
    pageNo: number,
    onData: OnPage<CircleActivityListData>,
    province: string,
    type: string,
    sort: unknown,
    onFailed?: OnFailed,
  ): void {
    postList(
      CIRCLE_LIST_PATHS.activity,
      { ...listBody(circleId, pageNo, sort), activityType: type, activityProvince: province },
      () => new CircleActivityListEntity(),
      onData,
      onFailed,
    );
  }

  static requestQuestionList(
    circleId: unknown,
    pageNo: number,
    onData: OnPage<CircleQuestionListData>,
    sort: unknown,
    onFailed?: OnFailed,
  ): void {
    postList(
      CIRCLE_LIST_PATHS.question,
      listBody(circleId, pageNo, sort),
      () => new CircleQuestionListEntity(),
      onData,
      onFailed,
    );
  }

  static requestNeedList(
    circleId: unknown,
    pageNo: number,
    onData: OnPage<CircleNeedListData>,
    sort: unknown,
    onFailed?: OnFailed,
  ): void {
    postList(
      CIRCLE_LIST_PATHS.need,
      listBody(circleId, pageNo, sort),
      () => new CircleNeedListEntity(),
      onData,
      onFailed,
    );
  }

  static requestNoteList(
    circleId: unknown,
    pageNo: number,
    onData: OnPage<CircleNoteListData>,
    sort: unknown,
    onFailed?: OnFailed,
  ): void {
    postList(
      CIRCLE_LIST_PATHS.note,
      listBody(circleId, pageNo, sort),
      () => new CircleNoteListEntity(),
      onData,
      onFailed,
    );
  }

  static requestPictureList(
    circleId: unknown,
    pageNo: number,
    onData: OnPage<CirclePictureListData>,
    sort: unknown,
    onFailed?: OnFailed,
  ): void {
    postList(
      CIRCLE_LIST_PATHS.picture,
      listBody(circleId, pageNo, sort),
      () => new CirclePictureListEntity(),
      onData,
      onFailed,
    );
  }

  static requestGoodList(
    circleId: unknown,
    pageNo: number,
    onData: OnPage<CircleGoodListData>,
    sort: unknown,
    onFailed?: OnFailed,
  ): void {
    postList(
      CIRCLE_LIST_PATHS.good,
      listBody(circleId, pageNo, sort),
      () => new CircleGoodListEntity(),
      onData,
      onFailed,
    );
  }

  /**
   * Joins (`join` yes) or leaves the circle, unless its join or leave is on its way from another
   * view: then nothing is sent, no callback runs, and the answer is false. `onResult` hears yes
   * only for "ec" 200, after every view of the circle has been told; a refusal toasts the
   * service's "em", a failed request (HTTP or transport) its own error text, or nothing with
   * `quietFailure`; neither calls `onResult` (`onFailed` after the toast).
   */
  static requestFocuCircle(
    id: unknown,
    join: boolean,
    onResult: (ok: boolean) => void,
    onFailed?: OnFailed,
    { quietFailure = false }: { quietFailure?: boolean } = {},
  ): boolean {
    return recordActionOnce(RecordAction.circleJoin, { id }, (finish) => {
      void HttpManager.getInstance().post<Record<string, unknown>>(
        JOIN_CIRCLE_PATH,
        { id, joinQuanzi: join },
        (map) => {
          finish();
          let entity: RequestJoinCircleEntity;
          try {
            entity = new RequestJoinCircleEntity().fromJson(map);
          } catch (e) {
            onFailed?.(unreadableReply("CircleRequestUtil requestFocuCircle", e));
            return;
          }
          if (isOk(entity)) {
            recordActionAgreed(RecordAction.circleJoin, id, join);
            onResult(true);
            return;
          }
          const em = emOf(entity, "操作失败");
          showToast(em);
          onFailed?.(em);
        },
        (error) => {
          finish();
          if (!quietFailure) showToast(shownFailureText(error, ACTION_FAILED));
          onFailed?.(error);
        },
      );
    });
  }
}
