// What each user has marked across the areas of the demo service: collections (funds,
// institutions, firms, risk charges, business-chance topics, funny items …) and likes. The areas'
// handlers write here when a user stars or likes something, and the personal lists read the same
// store, so a star set on a detail page shows in "我的收藏" and goes when it is removed there.
import { type KeptReader, keepDemoPart, keptAs, keptUnlessEmpty } from "./kept_state";

/** One mark: what was marked, under which kind, with the record the lists show for it. */
export interface PersonalMark {
  /** The kind of thing, as the area names it ("fund", "organization", "risk", "gaoxiao_video" …). */
  kind: string;
  /** The id the app sends for it (a name for funds and institutions). */
  id: string;
  /** What a list of marks shows for it: the area's own record, in its JSON form. */
  record: Record<string, unknown>;
  /** When it was marked (ms since the epoch); lists show the newest first. */
  at: number;
}

type Store = Map<string, Map<string, PersonalMark>>;

const collections = new Map<string, Store>();
const likes = new Map<string, Store>();

const userKey = (userId: number | string | null | undefined) =>
  userId === null || userId === undefined || userId === "" ? "guest" : String(userId);

function kindsOf(root: Map<string, Store>, userId: number | string | null | undefined): Store {
  const key = userKey(userId);
  let store = root.get(key);
  if (!store) {
    store = new Map();
    root.set(key, store);
  }
  return store;
}

function marksOf(root: Map<string, Store>, userId: number | string | null | undefined, kind: string) {
  const store = kindsOf(root, userId);
  let marks = store.get(kind);
  if (!marks) {
    marks = new Map();
    store.set(kind, marks);
  }
  return marks;
}

let clock = 0;
/** Strictly increasing times, so two marks made in one millisecond keep their order. */
function now(): number {
  clock = Math.max(clock + 1, Date.now());
  return clock;
}

const readMark: KeptReader<PersonalMark> = keptAs.fields({
  kind: keptAs.string,
  id: keptAs.string,
  record: keptAs.object,
  at: keptAs.number,
});
const readStore = keptAs.map(keptAs.string, keptAs.map(keptAs.string, keptAs.map(keptAs.string, readMark)));

keepDemoPart({
  name: "marks",
  version: 1,
  start: () => {
    collections.clear();
    likes.clear();
    clock = 0;
  },
  snapshot: () => keptUnlessEmpty({ collections, likes }),
  restore: (saved) => {
    const s = keptAs.object(saved);
    for (const [root, kept] of [
      [collections, s.collections],
      [likes, s.likes],
    ] as const) {
      for (const [user, store] of kept === undefined ? [] : readStore(kept)) {
        root.set(user, store);
        for (const marks of store.values()) for (const m of marks.values()) clock = Math.max(clock, m.at);
      }
    }
  },
});

function markSet(root: Map<string, Store>) {
  return {
    set(
      userId: number | string | null | undefined,
      kind: string,
      id: string,
      record: Record<string, unknown> = {},
    ) {
      marksOf(root, userId, kind).set(id, { kind, id, record, at: now() });
    },
    remove(userId: number | string | null | undefined, kind: string, id: string): boolean {
      return marksOf(root, userId, kind).delete(id);
    },
    /** Sets or removes the mark; answers whether it is set afterwards. */
    toggle(
      userId: number | string | null | undefined,
      kind: string,
      id: string,
      record: Record<string, unknown> = {},
    ) {
      const marks = marksOf(root, userId, kind);
      if (marks.has(id)) {
        marks.delete(id);
        return false;
      }
      marks.set(id, { kind, id, record, at: now() });
      return true;
    },
    has(userId: number | string | null | undefined, kind: string, id: string): boolean {
      return marksOf(root, userId, kind).has(id);
    },
    /** The user's marks of one kind, newest first. */
    list(userId: number | string | null | undefined, kind: string): PersonalMark[] {
      return [...marksOf(root, userId, kind).values()].sort((a, b) => b.at - a.at);
    },
    /** Every kind the user has marks of, with how many. */
    kinds(userId: number | string | null | undefined): Map<string, number> {
      const out = new Map<string, number>();
      for (const [kind, marks] of kindsOf(root, userId)) if (marks.size > 0) out.set(kind, marks.size);
      return out;
    },
  };
}

/** The users' collections ("收藏"). */
export const demoCollections = markSet(collections);
/** The users' likes ("点赞"). */
export const demoLikes = markSet(likes);
