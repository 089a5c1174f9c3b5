// Joins and leaves of circles that the service has answered, told by the circle's id to every view
// that draws a circle's membership, from whichever view they were asked for. A circle is joined or
// left on its own page (or its profile page) while the list it was opened from stays under it, or
// on the list's cell while the circle's page is opened over it: both draw the same membership, and
// the next tap on either must ask for what the service does not hold yet. The circle's page is
// opened with the id alone, so the id is what the two share. What is told is the membership the
// service holds, not the one asked for: a join of a circle that takes requests leaves the user
// waiting for approval. The join requests tell it (`sendCircleJoin` of the circle requests), one at
// a time for each circle.
import { useEffect, useReducer } from "react";
import {
  RecordAction,
  recordActionRunning,
  subscribeRecordActions,
  useRecordActionRunning,
  useRecordActionsAgreed,
} from "@/base/record_actions";
import type { CircleMembership } from "@/common/circle/circle_request_util";
import { wholeId } from "@/providers/circle_reply";

type Heard = (circleId: string, membership: CircleMembership) => void;

/** The circle's id as decimal text, whether it comes as a text or a number; null when it is neither. */
export function circleKey(id: unknown): string | null {
  const n = wholeId(id);
  return n === null ? null : String(n);
}

/** The membership a list row's "joinStatus" tells: "2" joined, "1" waiting for approval. */
export function membershipOfStatus(joinStatus: string | null | undefined): CircleMembership {
  return joinStatus === "2" ? "joined" : joinStatus === "1" ? "pending" : "none";
}

/** A membership as a list row's "joinStatus" writes it. */
export function statusOfMembership(membership: CircleMembership): string {
  return membership === "joined" ? "2" : membership === "pending" ? "1" : "0";
}

/** Calls `onAgreed` (its latest version) for every answered join or leave while the caller is mounted. */
export function useCircleJoins(onAgreed: Heard): void {
  useRecordActionsAgreed<CircleMembership>(RecordAction.circleJoin, (id, membership) =>
    onAgreed(circleKey(id) ?? id, membership),
  );
}

/** Whether a join or leave of circle `id` is on its way, from whichever view. */
export function circleJoinRunning(id: unknown): boolean {
  return recordActionRunning(RecordAction.circleJoin, { id });
}

/** `circleJoinRunning` as state: the caller draws again when it changes. */
export function useCircleJoinRunning(id: unknown): boolean {
  return useRecordActionRunning(RecordAction.circleJoin, id);
}

/**
 * `circleJoinRunning` for the cells of a list: the caller draws again whenever a record action
 * starts or ends, and asks for each cell's circle.
 */
export function useCircleJoinsRunning(): (id: unknown) => boolean {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => subscribeRecordActions(redraw), []);
  return circleJoinRunning;
}
