// The actions on one record of the service that more than one view can start (`RecordAction`): the
// like of an article comment or reply, the like of a circle content (a note, picture post, need,
// answer, circle comment or reply), a circle's join or leave, a topic's follow, an activity's
// sign-up and the collect of a circle content. A list row, the record's own page, a sheet over the
// row and the page opened again each have a guard of their own, and each may go while its request
// is on its way; the action on the record is one all the same. So here, as long as the app and by
// the record's kind and id:
// - one request at a time for each action on each record, wherever it is tapped: a tap in another
//   view while it is on its way is taken into it (that view shows it busy and sends nothing);
// - what the service holds once it answered, told to every view that draws the record;
// - an action that did not end as asked (refused, failed on its way, a join taken as a request),
//   told to the user once, over whichever page is on top, also when the view that sent it has gone;
// - an agreed like written into a record once.
import { useSyncExternalStore } from "react";
import { log } from "@/platform/log";
import { bus } from "@/util/event_bus_util";
import { recordChanged } from "./record_changes";
import { RequestGuard } from "./request_guard";
import { showToast } from "./toast_overlay";
import { useBusEvent } from "./use_bus_event";

/** The actions served, each named by the kind of record its ids are unique among. */
export const RecordAction = {
  /** The like of an article comment. */
  articleCommentLike: "article-comment-like",
  /** The like of a reply or nested reply of an article comment. */
  articleReplyLike: "article-reply-like",
  /**
   * The like of a circle content by the kind key its requests carry ("keyIndex"): notes and
   * picture posts share one ("4"), as circle comments and their replies do ("9").
   */
  circleLike: (keyIndex: string) => `circle-like-${keyIndex}`,
  /** The collect of a circle content by its kind key. */
  circleCollect: (keyIndex: string) => `circle-collect-${keyIndex}`,
  /** A circle's join or leave. */
  circleJoin: "circle-join",
  /** A topic's follow or unfollow. */
  topicFollow: "topic-follow",
  /** The sign-up for an activity. */
  activitySignUp: "activity-sign-up",
} as const;

const running = new RequestGuard();

/**
 * A request whose helper calls neither of its callbacks (a reply it cannot read) would hold its
 * record for good: after this long the record takes taps again.
 */
export const RECORD_ACTION_LIMIT_MS = 60_000;

/** A record as the actions know it: anything with an id, or the record itself without one. */
type Held = { id?: unknown } | object;

/** The id of a record as its key and its agreed states carry it; null when it has none. */
function idOf(record: Held): string | null {
  const id = (record as { id?: unknown }).id;
  return id === null || id === undefined || id === "" ? null : String(id);
}

/** What a record's actions are known by: the kind and its id, or the record itself without an id. */
function keyOf(kind: string, record: Held): object | string {
  const id = idOf(record);
  return id === null ? record : `${kind}:${id}`;
}

/**
 * What a view says for a failure that brings no words of the service (a failed request, a refusal
 * without "em"): a text, or the text it makes of the failure; null when it says nothing of its own.
 */
export type FailureText = string | ((failure: string) => string) | null;

/** What a view that taps an action says when the action does not end as asked. */
export interface RecordActionTap {
  failureText?: FailureText;
  /** The view tells nothing of how the action ended, not even the service's words. */
  silent?: boolean;
}

/** The words of the view where the action was tapped last for `failure`; null for none. */
export type ViewText = (failure: string) => string | null;

/**
 * Ends a record action. An action that did not end as asked passes `tell`: it makes the words the
 * user reads, with the failure text of the view where the action was tapped last, or null for
 * nothing. They are shown once, whichever views took part, and whether or not they are still there.
 */
export type EndRecordAction = (tell?: (viewText: ViewText) => string | null) => void;

interface Run {
  /** The view of the latest tap: the one the user is on, or was on last. */
  tap: RecordActionTap;
  told: boolean;
}

/** The actions on their way, by their key, with the views that tapped them. */
const runs = new Map<object | string, Run>();

/**
 * Starts `task`, the action of `kind` on `record`, unless one of that record is already on its way,
 * from whichever view; answers whether it started. A tap that finds one on its way is taken into
 * it: its `tap` is the one whose text a failure is told in. `kind` names the records the id is
 * unique among (a page opened again draws fresh records with the same ids). A task that returns a
 * promise ends when it settles; otherwise it calls `finish`.
 */
export function recordActionOnce(
  kind: string,
  record: Held,
  task: (finish: EndRecordAction) => unknown,
  tap: RecordActionTap = {},
): boolean {
  const key = keyOf(kind, record);
  if (running.isBusy(key)) {
    const taken = runs.get(key);
    if (taken) taken.tap = tap;
    return false;
  }
  const run: Run = { tap, told: false };
  return running.exclusive(key, (finish) => {
    runs.set(key, run);
    const end = () => {
      clearTimeout(limit);
      if (runs.get(key) === run) runs.delete(key);
      finish();
    };
    const limit = setTimeout(() => {
      log(`record action ${kind} had no reply in ${RECORD_ACTION_LIMIT_MS} ms; its record takes taps again`);
      end();
    }, RECORD_ACTION_LIMIT_MS);
    const done: EndRecordAction = (tell) => {
      end();
      if (!tell || run.told || run.tap.silent) return;
      run.told = true;
      const own = run.tap.failureText ?? null;
      const text = tell((failure) => (typeof own === "function" ? own(failure) : own));
      if (text) showToast(text);
    };
    const result = task(done);
    if (result instanceof Promise) return result.finally(end);
    return result;
  });
}

/** Whether an action of `kind` on `record` is on its way. */
export function recordActionRunning(kind: string, record: Held): boolean {
  return running.isBusy(keyOf(kind, record));
}

/** Hears every start and end of a record action; answers the unsubscribe. */
export const subscribeRecordActions = running.subscribe;

/**
 * Whether the action of `kind` on the record `id` is on its way, from whichever view, as state: a
 * view that has a busy look for its own request shows it for another view's too.
 */
export function useRecordActionRunning(kind: string, id: unknown): boolean {
  return useSyncExternalStore(subscribeRecordActions, () => recordActionRunning(kind, { id }));
}

const AGREED = "record_action_agreed";

interface Agreed {
  kind: string;
  id: string;
  state: unknown;
}

/**
 * Tells every view that draws the record `id` what the service holds after its action of `kind`
 * was agreed to: liked, followed, signed up, collected (the state the request asked for, which the
 * service then holds), or a circle's membership, which a join leaves joined or waiting for approval.
 */
export function recordActionAgreed<S = boolean>(kind: string, id: unknown, state: S): void {
  const key = idOf({ id });
  if (key !== null) bus.emit(AGREED, { kind, id: key, state } satisfies Agreed);
}

/**
 * Calls `onAgreed` (its latest version) with the id and the state of every agreed action of `kind`,
 * from whichever view, while the caller is mounted. `S` is the state the kind's actions tell.
 */
export function useRecordActionsAgreed<S = boolean>(
  kind: string,
  onAgreed: (id: string, state: S) => void,
): void {
  useBusEvent(AGREED, (arg) => {
    const agreed = arg as Agreed;
    if (agreed.kind === kind) onAgreed(agreed.id, agreed.state as S);
  });
}

/** The like marks of a record: the reader's like and the count, under the field `LikeCount` names. */
export interface LikeRecord {
  haveLiked?: boolean | null;
  likeTotal?: unknown;
  likeCount?: unknown;
}

/** Where a record keeps its like count, and in which form. */
export interface LikeCount {
  field: "likeTotal" | "likeCount";
  /** The count is written as text (as the record reads it), else as a whole number. */
  asText?: boolean;
  /** A count the record lacks (or cannot be read) stays lacking, or counts as 0. */
  missing?: "stays" | "zero";
}

function countIn(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === "bigint") return Number(value);
  if (typeof value === "string" && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/**
 * Writes a like the service agreed to into `record`: `liked` is the state the request asked for,
 * not the opposite of what the record holds by the time the reply comes. Only a record that does
 * not hold that state yet changes, its count moved once and never below 0, so a like heard twice
 * (from the row and from the post's page) counts once; every view that draws the record hears of
 * it. Answers whether the record changed.
 */
export function writeAgreedLike(record: LikeRecord, liked: boolean, count: LikeCount): boolean {
  if ((record.haveLiked === true) === liked) return false;
  record.haveLiked = liked;
  const old = countIn(record[count.field]) ?? (count.missing === "stays" ? null : 0);
  if (old !== null) {
    const next = Math.max(0, old + (liked ? 1 : -1));
    record[count.field] = count.asText ? String(next) : next;
  }
  recordChanged(record);
  return true;
}

/** A record that a view draws the like of, with the id its like is told by. */
export type LikedRecord = LikeRecord & { id?: unknown };

/**
 * Writes every like of `kind` the service agreed to, from whichever view, into those of the
 * caller's records (what `records` answers at the time) that have its id, by `count`'s rule, while
 * the caller is mounted: a view that draws its own records of the item (a page opened again, a
 * sheet that loaded its replies anew) shows what the service holds, and its next tap asks for the
 * opposite. `onHeard` then hears each of those records, also one that held the like already.
 */
export function useAgreedLikes(
  kind: string,
  records: () => Iterable<LikedRecord | null | undefined>,
  count: LikeCount,
  onHeard?: (record: LikedRecord) => void,
): void {
  useRecordActionsAgreed<boolean>(kind, (id, liked) => {
    for (const record of records()) {
      if (!record || idOf(record) !== id) continue;
      writeAgreedLike(record, liked, count);
      onHeard?.(record);
    }
  });
}
