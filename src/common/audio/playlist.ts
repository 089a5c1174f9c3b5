// The playlist's walk: which item comes after or before the one spoken. Items are the same
// article when their ids are; the list wraps round backwards but not forwards (at its end the
// engine asks for more news instead).
import type { AudioListItem } from "@/entity/audio_list_item";

/** The first page of recommended news that a fresh playlist asks for. */
export const FIRST_MORE_PAGE = 8;

const sameArticle = (a: AudioListItem | null | undefined, b: AudioListItem | null | undefined) =>
  (a?.articleId ?? null) === (b?.articleId ?? null);

/** The position after the spoken item's (0 when it is not in the list). */
export function nextIndex(items: readonly AudioListItem[], spoken: AudioListItem | null): number {
  return items.findIndex((item) => sameArticle(item, spoken)) + 1;
}

/** The item before the spoken one, the last one for the first; none in a list shorter than two. */
export function previousItem(
  items: readonly AudioListItem[],
  spoken: AudioListItem | null,
): AudioListItem | null {
  if (items.length < 2) return null;
  const at = items.findIndex((item) => sameArticle(item, spoken));
  return at >= 1 ? items[at - 1] : items[items.length - 1];
}

/** Whether the list has so few items left after `next` that the engine fetches more ahead. */
export const runsShort = (items: readonly AudioListItem[], next: number) => items.length - next <= 2;
