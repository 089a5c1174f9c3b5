// The channels of the light-entertainment corner (轻松一刻): chosen, they open the corner as a page
// of its own; the home pager never rests on them.
import type { ChannelsResData } from "@/entity/channels_res_entity";

/** Channels that open the light-entertainment corner (轻松一刻) instead of a page of their own. */
const CORNER_CHANNEL_IDS = new Set(["125", "302"]);

/** Whether the channel opens the light-entertainment corner when chosen, rather than showing a page. */
export const opensCorner = (channel: ChannelsResData | null | undefined): boolean =>
  CORNER_CHANNEL_IDS.has(channel?.classId ?? "");

/**
 * The position the selection moves to when the list changes under it and leaves it on a corner
 * channel, which only ever opens its corner: the nearest ordinary channel before it, else after
 * it; the position itself when the list has no other.
 */
export function ordinaryPositionNear(list: readonly ChannelsResData[], index: number): number {
  if (!opensCorner(list[index])) return index;
  for (let i = index - 1; i >= 0; i--) if (!opensCorner(list[i])) return i;
  for (let i = index + 1; i < list.length; i++) if (!opensCorner(list[i])) return i;
  return index;
}
