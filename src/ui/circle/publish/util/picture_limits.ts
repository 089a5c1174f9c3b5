// The picture limits of the publishing forms.
import { log } from "@/platform/log";

/** At most this many pictures go with a post, an answer or an activity's content. */
export const MAX_PICTURES = 10;

/**
 * Adds picked paths to a list: a path already there is skipped, and nothing is added once the
 * list holds `MAX_PICTURES`. Answers the new list.
 */
export function addDistinct(list: readonly string[], picked: readonly string[]): string[] {
  const next = [...list];
  for (const path of picked) {
    if (next.length >= MAX_PICTURES) break;
    if (next.includes(path)) continue;
    log(`getMultiImage add element=${path}`);
    next.push(path);
  }
  return next;
}

/**
 * Appends as many of the picked as fit under the limit, in their order; `dropped` tells whether
 * some had to be left out.
 */
export function mergePicked<T>(list: readonly T[], picked: readonly T[] | null | undefined) {
  if (!picked || picked.length === 0) return { list: [...list], dropped: false };
  const room = MAX_PICTURES - list.length;
  if (picked.length > room) return { list: [...list, ...picked.slice(0, Math.max(0, room))], dropped: true };
  return { list: [...list, ...picked], dropped: false };
}
