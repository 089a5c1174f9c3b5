// The articles each user of the demo service has read, by day: the article handlers add a read
// when a page is opened, the personal history lists read and delete them.
import { keepDemoPart, keptAs, restoreInto } from "./kept_state";

export interface DemoRead {
  /** The article's id. */
  id: string;
  /** The article as the personal lists show it, in its JSON form. */
  record: Record<string, unknown>;
  /** When it was read (ms since the epoch). */
  at: number;
}

const reads = new Map<string, DemoRead[]>();

const readRead = keptAs.fields({ id: keptAs.string, record: keptAs.object, at: keptAs.number });

keepDemoPart({
  name: "reads",
  version: 1,
  start: () => reads.clear(),
  snapshot: () => (reads.size === 0 ? undefined : reads),
  restore: (saved) => restoreInto(reads, saved, keptAs.string, keptAs.array(readRead)),
});

const keyOf = (userId: number | string | null | undefined) =>
  userId === null || userId === undefined || userId === "" ? "guest" : String(userId);

function listOf(userId: number | string | null | undefined): DemoRead[] {
  const key = keyOf(userId);
  let list = reads.get(key);
  if (!list) {
    list = [];
    reads.set(key, list);
  }
  return list;
}

export const demoReads = {
  /** A read; the same article read again on one day keeps one entry, at its latest read. */
  add(
    userId: number | string | null | undefined,
    id: string,
    record: Record<string, unknown>,
    at = Date.now(),
  ): void {
    if (keyOf(userId) === "guest") return;
    const list = listOf(userId);
    const day = new Date(at).toDateString();
    const i = list.findIndex((r) => r.id === id && new Date(r.at).toDateString() === day);
    if (i >= 0) list.splice(i, 1);
    list.push({ id, record, at });
  },
  /** The user's reads, newest first. */
  list(userId: number | string | null | undefined): DemoRead[] {
    return [...listOf(userId)].sort((a, b) => b.at - a.at);
  },
  /** Removes every read of the given articles; answers how many went. */
  remove(userId: number | string | null | undefined, ids: string[]): number {
    const list = listOf(userId);
    const before = list.length;
    for (let i = list.length - 1; i >= 0; i--) if (ids.includes(list[i].id)) list.splice(i, 1);
    return before - list.length;
  },
};
