// Joins and leaves of circles that the service has agreed to, told by the circle's id to every view
// that draws a circle's membership, from whichever view they were asked for. A circle is joined or
// left on its own page (or its profile page) while the list it was opened from stays under it, or
// on the list's cell while the circle's page is opened over it: both draw the same membership, and
// the next tap on either must ask for the opposite. The circle's page is opened with the id alone,
// so the id is what the two share. The join requests tell the agreed ones
// (`CircleRequestUtil.requestFocuCircle`, `CircleAdminRequestUtil.joinCircle`), one at a time for
// each circle.
import {
  RecordAction,
  recordActionRunning,
  useRecordActionRunning,
  useRecordActionsAgreed,
} from "@/base/record_actions";
import { wholeId } from "@/providers/circle_reply";

type Heard = (circleId: string, joined: boolean) => void;

/** The circle's id as decimal text, whether it comes as a text or a number; null when it is neither. */
export function circleKey(id: unknown): string | null {
  const n = wholeId(id);
  return n === null ? null : String(n);
}

/** Calls `onAgreed` (its latest version) for every agreed join or leave while the caller is mounted. */
export function useCircleJoins(onAgreed: Heard): void {
  useRecordActionsAgreed(RecordAction.circleJoin, (id, joined) => onAgreed(circleKey(id) ?? id, joined));
}

/** Whether a join or leave of circle `id` is on its way, from whichever view. */
export function circleJoinRunning(id: unknown): boolean {
  return recordActionRunning(RecordAction.circleJoin, { id });
}

/** `circleJoinRunning` as state: the caller draws again when it changes. */
export function useCircleJoinRunning(id: unknown): boolean {
  return useRecordActionRunning(RecordAction.circleJoin, id);
}
