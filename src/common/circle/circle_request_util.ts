// The requests that load one page of one kind of a circle's content, and the join-or-leave
// request. The circle store, the circle page and the circle tiles are their callers.
import {
  type FailureText,
  RecordAction,
  type RecordActionTap,
  recordActionAgreed,
  recordActionOnce,
  recordActionRunning,
} from "@/base/record_actions";
import { showToast } from "@/base/toast_overlay";
import { CIRCLE_LIST_PATHS, JOIN_CIRCLE_PATH } from "@/common/constant/circle_paths";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { CIRCLE_DETAIL_PATH } from "@/common/constant/shared_paths";
import { ACTION_FAILED, isUserText, refusalText, shownFailureText } from "@/common/widget/failure_text";
import { type CircleActivityListData, CircleActivityListEntity } from "@/entity/circle_activity_list_entity";
import { CircleDetailTopInfoEntity } from "@/entity/circle_detail_top_info_entity";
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
   * view: then nothing is sent, no callback runs, and the answer is false (`sendCircleJoin` says
   * what the views are told). `failureText` is what the calling view says for a failure without
   * the service's words: by default the kit's text, for a network failure its network text; null
   * says nothing then.
   */
  static requestFocuCircle(
    id: unknown,
    join: boolean,
    onResult: (membership: CircleMembership) => void,
    onFailed?: OnFailed,
    { failureText = JOIN_FAILED }: { failureText?: FailureText } = {},
  ): boolean {
    return sendCircleJoin(id, join, { id, joinQuanzi: join }, { onResult, onFailed }, { failureText });
  }
}

/** The circle views' text for a join or leave that failed. */
const JOIN_FAILED = (failure: string) => shownFailureText(failure, ACTION_FAILED);

/**
 * A tap on the join or leave of circle `id` while one is on its way from whichever view: it is taken
 * into that one and sends nothing, and a failure of it is then told in this view's text
 * (`failureText`, by default the kit's). Answers whether one was on its way; none on its way, nothing
 * happens.
 */
export function followCircleJoin(
  id: unknown,
  { failureText = JOIN_FAILED }: { failureText?: FailureText } = {},
): boolean {
  if (!recordActionRunning(RecordAction.circleJoin, { id })) return false;
  // One is on its way, so this starts nothing: it only hands the tap to the one on its way.
  recordActionOnce(RecordAction.circleJoin, { id }, () => undefined, { failureText });
  return true;
}

/** A circle's membership for the signed-in user, as the service holds it. */
export type CircleMembership = "joined" | "pending" | "none";

/** Told for a tap that would join a circle whose join request already waits for approval. */
export const JOIN_WAITING_TEXT = "已申请加入，请等待圈主审核";

/** The membership a circle's header tells; null when there is no header. */
export function membershipOfHeader(
  header: { haveJoined?: boolean | null; joinAuditing?: boolean | null } | null | undefined,
): CircleMembership | null {
  if (!header) return null;
  if (header.haveJoined === true) return "joined";
  return header.joinAuditing === true ? "pending" : "none";
}

/** Reads the circle's header again and hands on the membership it tells, null when it tells none. */
function readMembership(id: unknown, onMembership: (membership: CircleMembership | null) => void): void {
  void HttpManager.getInstance().post<Record<string, unknown>>(
    HttpConstant.CIRCLE_BASE_URL + CIRCLE_DETAIL_PATH,
    { id },
    (map) => {
      let membership: CircleMembership | null;
      try {
        membership = membershipOfHeader(new CircleDetailTopInfoEntity().fromJson(map).data);
      } catch (e) {
        log(`circle join: the header read again is unreadable: ${String(e)}`);
        membership = null;
      }
      onMembership(membership);
    },
    (error) => {
      log(`circle join: the header read again failed: ${error}`);
      onMembership(null);
    },
  );
}

/**
 * How long after a failed read of a joined circle's header it is read once more: long enough for a
 * line that dropped for a moment to come back, short enough that the user's tap is soon answered.
 */
export const joinRereadTiming = { delayMs: 1_500 };

/** Whether a circle takes join requests, by its id, as the circle records that carry it tell. */
const takesRequests = new Map<string, boolean>();

/**
 * Notes how circle `id` admits members, as a record of it tells ("joinMethod": "audit", or "1" as
 * the circle lists write it, for a circle that takes requests), for a join whose header cannot be
 * read again. Other values tell nothing.
 */
export function noteCircleJoinMethod(id: unknown, joinMethod: unknown): void {
  if (id === null || id === undefined || id === "") return;
  if (joinMethod === "audit" || joinMethod === "1") takesRequests.set(String(id), true);
  else if (joinMethod === "free" || joinMethod === "0" || joinMethod === "payment" || joinMethod === "2")
    takesRequests.set(String(id), false);
}

/**
 * The membership an agreed join leaves when the circle's header cannot be read: waiting for
 * approval when the reply's words say the request waits for review or the circle's records say it
 * takes requests, else joined. Either way the service holds the join, so no view offers it again.
 */
function membershipOfAgreedJoin(id: unknown, em: string): CircleMembership {
  if (isUserText(em) && em.includes("审核")) return "pending";
  return takesRequests.get(String(id)) === true ? "pending" : "joined";
}

/**
 * Posts a circle's join (`join` yes) or leave with `body`, one at a time for the circle wherever it
 * is tapped: false, with nothing sent and no callback, while one is on its way. The service's "ec"
 * 200 to a join does not say whether the user joined or filed a request that waits for the owner's
 * approval, so the circle's header is read again (once more after a moment when that fails, and
 * then, failing still, taken by `membershipOfAgreedJoin`); a leave leaves neither. Every view of the
 * circle is told the membership, then `onResult` hears it. A join that did not make the user a
 * member is told to the user in the service's words (for a request: "申请已提交，等待圈主审核"). A
 * refusal is told in its "em", a failed request in the tapping view's text; neither calls
 * `onResult`, and `onFailed` hears the failure after the user was told.
 */
export function sendCircleJoin(
  id: unknown,
  join: boolean,
  body: Record<string, unknown>,
  { onResult, onFailed }: { onResult: (membership: CircleMembership) => void; onFailed?: OnFailed },
  tap: RecordActionTap,
): boolean {
  return recordActionOnce(
    RecordAction.circleJoin,
    { id },
    (finish) => {
      void HttpManager.getInstance().post<Record<string, unknown>>(
        JOIN_CIRCLE_PATH,
        body,
        (map) => {
          let entity: RequestJoinCircleEntity;
          try {
            entity = new RequestJoinCircleEntity().fromJson(map);
          } catch (e) {
            const text = unreadableReply("circle join", e);
            finish((viewText) => viewText(text));
            onFailed?.(text);
            return;
          }
          const em = emOf(entity, "");
          if (!isOk(entity)) {
            finish((viewText) => refusalText(em, viewText));
            onFailed?.(em || ACTION_FAILED);
            return;
          }
          const settle = (membership: CircleMembership) => {
            // What the service holds is not what the user asked for: its words say what it did.
            if (membership === (join ? "joined" : "none")) finish();
            else finish(() => (isUserText(em) ? em : membership === "pending" ? JOIN_WAITING_TEXT : null));
            recordActionAgreed(RecordAction.circleJoin, id, membership);
            onResult(membership);
          };
          if (!join) return settle("none");
          // The circle's join stays on its way meanwhile: no view sends it again.
          readMembership(id, (read) => {
            if (read !== null) return settle(read);
            setTimeout(
              () =>
                readMembership(id, (again) => {
                  if (again === null)
                    log("circle join: the header could not be read again; taken by the reply");
                  settle(again ?? membershipOfAgreedJoin(id, em));
                }),
              joinRereadTiming.delayMs,
            );
          });
        },
        (error) => {
          finish((viewText) => viewText(error));
          onFailed?.(error);
        },
      );
    },
    tap,
  );
}
