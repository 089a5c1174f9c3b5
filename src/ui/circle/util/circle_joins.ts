// Joins and leaves of circles that the service has agreed to, told by the circle's id to every view
// that draws a circle's membership. A circle is joined or left on its own page (or its profile
// page) while the list it was opened from stays under it: the list's cell draws the same
// membership, and its next tap must ask for the opposite. The circle's page is opened with the id
// alone, so the id is what the two share.
import { useBusEvent } from "@/base/use_bus_event";
import { wholeId } from "@/providers/circle_reply";
import { bus } from "@/util/event_bus_util";

type Heard = (circleId: string, joined: boolean) => void;

const CIRCLE_JOIN_AGREED = "circle_join_agreed";

/** The circle's id as decimal text, whether it comes as a text or a number; null when it is neither. */
export function circleKey(id: unknown): string | null {
  const n = wholeId(id);
  return n === null ? null : String(n);
}

/** Tells every view that draws circle `id` that the service agreed to its join (or leave). */
export function circleJoinAgreed(id: unknown, joined: boolean): void {
  const circleId = circleKey(id);
  if (circleId !== null) bus.emit(CIRCLE_JOIN_AGREED, { circleId, joined });
}

/** Calls `onAgreed` (its latest version) for every agreed join or leave while the caller is mounted. */
export function useCircleJoins(onAgreed: Heard): void {
  useBusEvent(CIRCLE_JOIN_AGREED, (arg) => {
    const { circleId, joined } = arg as { circleId: string; joined: boolean };
    onAgreed(circleId, joined);
  });
}
