// What users did in the browser demo, kept in local storage so that a reload of the tab finds it
// again, as the operator's service would. Every part of the demo state that a user's request
// changes registers here with its start, a snapshot of what it holds beyond that start and how to
// put a snapshot back. A part's kept text is read when the part loads (an area's part with its
// area, on the area's first request), and the texts are written a moment after the service has
// answered and when the page is hidden or goes. The files users uploaded are kept beside them, in
// IndexedDB (`kept_uploads.ts`). The unit tests keep nothing; the demo reset forgets what was kept.
import { parseJson, writeJson } from "@/util/json_value";
import { inBrowserDemo, onDemoReset, resetDemoState } from "./state";

export interface KeptDemoPart {
  /** Unique among the parts: the text lies under "demo.kept.<name>". */
  name: string;
  /** Raised whenever the snapshot's shape changes: a text of another version is passed over. */
  version: number;
  /** Puts the part at its start: when it loads, on the demo reset, and when its kept text fails. */
  start(): void;
  /**
   * What the part holds beyond its start (sets, maps, dates and bytes may be in it), or undefined
   * when nothing.
   */
  snapshot(): unknown;
  /** Puts a snapshot back over the start; throws on one it cannot read (the part then starts afresh). */
  restore(saved: unknown): void;
}

const PREFIX = "demo.kept.";
/** A burst of requests is written once, this long after its first reply. */
const SAVE_DELAY_MS = 800;

let storage: Storage | null = inBrowserDemo() ? localStorage : null;
const parts: KeptDemoPart[] = [];
/** The text last read or written of each part, so that an unchanged part is not written again. */
const written = new Map<string, string | null>();
/** Parts whose last write the storage refused (it is said once, not after every request). */
const refused = new Set<string>();
let timer: ReturnType<typeof setTimeout> | undefined;
/** A reset that stands for a reload: each part is put back from its text right after its start. */
let reloading = false;
/** How the stores kept beside local storage forget what they hold, on the demo reset. */
const forgetters: (() => void)[] = [];

const errorName = (e: unknown) => (e instanceof Error ? e.name : "error");

/**
 * Registers a part: puts it at its start, then back where the kept text says, and returns it to
 * its start on every demo reset (in place of `onDemoReset`).
 */
export function keepDemoPart(part: KeptDemoPart): void {
  parts.push(part);
  onDemoReset(() => {
    part.start();
    if (reloading) restore(part);
  });
  part.start();
  restore(part);
}

function restore(part: KeptDemoPart): void {
  try {
    const text = storage?.getItem(PREFIX + part.name) ?? null;
    written.set(part.name, text);
    if (text === null) return;
    const kept = parseJson(text) as { v?: unknown; users?: unknown; data?: unknown } | null;
    if (kept !== null && typeof kept === "object") noteUsersNamed(kept.users);
    if (kept === null || typeof kept !== "object" || kept.v !== part.version) throw new TypeError("version");
    part.restore(fromKept(kept.data));
  } catch (e) {
    // Never the text itself: it may hold tokens.
    console.log(`demo: the kept ${part.name} was passed over (${errorName(e)}); it starts afresh`);
    written.delete(part.name);
    part.start();
  }
}

/** Writes what changed of every part now (the page goes, or a moment after a reply). */
export function saveKeptDemoState(): void {
  clearTimeout(timer);
  timer = undefined;
  if (!storage) return;
  for (const part of parts) {
    let text: string | null;
    try {
      const data = part.snapshot();
      text =
        data === undefined ? null : writeJson({ v: part.version, users: highestUser(), data: toKept(data) });
    } catch (e) {
      console.log(`demo: ${part.name} could not be kept (${errorName(e)})`);
      continue;
    }
    if (written.get(part.name) === text) continue;
    try {
      if (text === null) storage.removeItem(PREFIX + part.name);
      else storage.setItem(PREFIX + part.name, text);
      written.set(part.name, text);
      refused.delete(part.name);
    } catch (e) {
      // The quota is the app's too: the part stays in memory until the page goes.
      if (!refused.has(part.name)) console.log(`demo: local storage refused ${part.name} (${errorName(e)})`);
      refused.add(part.name);
    }
  }
}

/** Runs when the page has a moment (the write takes a few milliseconds, not to be spent in a scroll). */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: SAVE_DELAY_MS });
  else run();
}

/** A request has been answered: what it changed is written soon. */
export function noteDemoChange(): void {
  if (storage && timer === undefined) timer = setTimeout(() => whenIdle(saveKeptDemoState), SAVE_DELAY_MS);
}

if (storage && typeof window !== "undefined") {
  window.addEventListener("pagehide", saveKeptDemoState);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") saveKeptDemoState();
  });
}

onDemoReset(() => {
  clearTimeout(timer);
  timer = undefined;
  usersNamed = 0;
  if (reloading) return;
  written.clear();
  refused.clear();
  for (const forget of forgetters) forget();
  if (!storage) return;
  for (let i = storage.length - 1; i >= 0; i--) {
    const key = storage.key(i);
    if (key?.startsWith(PREFIX)) storage.removeItem(key);
  }
});

/** Registers how a store kept beside local storage forgets what it holds on the demo reset (not on a reload). */
export function onKeptStateForgotten(forget: () => void): void {
  forgetters.push(forget);
}

/**
 * For the unit tests of the keeping: where the texts go (none: nothing is kept, as in every other
 * test); the demo state starts afresh.
 */
export function setKeptDemoStorage(to: Storage | null): void {
  storage = to;
  resetDemoState();
}

/**
 * For the unit tests of the keeping: the demo state starts afresh and each part is put back from
 * its text, in the order they load, as a reload of the page does.
 */
export function reloadKeptDemoParts(): void {
  reloading = true;
  try {
    resetDemoState();
  } finally {
    reloading = false;
  }
}

// ---------------------------------------------------------------------------------------------
// The kept text form: JSON with sets, maps, dates and bytes marked

function base64Of(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let text = "";
  for (let i = 0; i < view.length; i += 0x8000) text += String.fromCharCode(...view.subarray(i, i + 0x8000));
  return btoa(text);
}

function bytesOf(text: string): ArrayBuffer {
  const binary = atob(text);
  const view = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) view[i] = binary.charCodeAt(i);
  return view.buffer;
}

function toKept(v: unknown): unknown {
  if (v instanceof Set) return { $set: [...v].map(toKept) };
  if (v instanceof Map) return { $map: [...v].map(([k, x]) => [toKept(k), toKept(x)]) };
  if (v instanceof Date) return { $date: v.getTime() };
  if (v instanceof ArrayBuffer) return { $bytes: base64Of(v) };
  if (Array.isArray(v)) return v.map(toKept);
  if (v !== null && typeof v === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = toKept(x);
    return out;
  }
  return v;
}

function fromKept(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(fromKept);
  if (v === null || typeof v !== "object") return v;
  const o = v as Record<string, unknown>;
  const keys = Object.keys(o);
  if (keys.length === 1) {
    const x = o[keys[0]];
    switch (keys[0]) {
      case "$set":
        return new Set(keptAs.array(fromKept)(x));
      case "$map":
        return new Map(keptAs.array((e) => keptAs.array(fromKept)(e) as [unknown, unknown])(x));
      case "$date":
        return new Date(keptAs.number(x));
      case "$bytes":
        return bytesOf(keptAs.string(x));
    }
  }
  const out: Record<string, unknown> = {};
  for (const k of keys) out[k] = fromKept(o[k]);
  return out;
}

// ---------------------------------------------------------------------------------------------
// Reading a snapshot back: each reader answers the value in the kind asked, or throws

export type KeptReader<T> = (v: unknown) => T;

function refuse(what: string): never {
  throw new TypeError(`not ${what}`);
}

export const keptAs = {
  string: (v: unknown): string => (typeof v === "string" ? v : refuse("a text")),
  number: (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : refuse("a number")),
  boolean: (v: unknown): boolean => (typeof v === "boolean" ? v : refuse("a flag")),
  oneOf:
    <T extends string>(...values: T[]): KeptReader<T> =>
    (v) =>
      values.includes(v as T) ? (v as T) : refuse(`one of ${values.join(", ")}`),
  date: (v: unknown): Date => (v instanceof Date && !Number.isNaN(v.getTime()) ? v : refuse("a date")),
  bytes: (v: unknown): ArrayBuffer => (v instanceof ArrayBuffer ? v : refuse("bytes")),
  object: (v: unknown): Record<string, unknown> =>
    v !== null && typeof v === "object" && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype
      ? (v as Record<string, unknown>)
      : refuse("a map"),
  array:
    <T>(item: KeptReader<T>): KeptReader<T[]> =>
    (v) =>
      Array.isArray(v) ? v.map(item) : refuse("a list"),
  set:
    <T>(item: KeptReader<T>): KeptReader<Set<T>> =>
    (v) =>
      v instanceof Set ? new Set([...v].map(item)) : refuse("a set"),
  map:
    <K, V>(key: KeptReader<K>, value: KeptReader<V>): KeptReader<Map<K, V>> =>
    (v) =>
      v instanceof Map ? new Map([...v].map(([k, x]) => [key(k), value(x)])) : refuse("a table"),
  /** A list of [key, value] pairs, as a table. */
  pairs: <K, V>(key: KeptReader<K>, value: KeptReader<V>): KeptReader<[K, V][]> =>
    keptAs.array((e) => {
      const [k, x] = keptAs.array((y) => y)(e);
      return [key(k), value(x)] as [K, V];
    }),
  /** A record of these fields (further fields are dropped). */
  fields:
    <S extends Record<string, KeptReader<unknown>>>(
      shape: S,
    ): KeptReader<{ [F in keyof S]: ReturnType<S[F]> }> =>
    (v) => {
      const o = keptAs.object(v);
      const read = Object.entries(shape).map(([f, reader]) => [f, reader(o[f])]);
      // An absent optional field stays absent, as it was.
      return Object.fromEntries(read.filter(([, x]) => x !== undefined)) as {
        [F in keyof S]: ReturnType<S[F]>;
      };
    },
  optional:
    <T>(read: KeptReader<T>): KeptReader<T | undefined> =>
    (v) =>
      v === undefined || v === null ? undefined : read(v),
};

/** Puts the entries of a kept table into `into`; an absent one puts nothing. */
export function restoreInto<K, V>(
  into: Map<K, V>,
  saved: unknown,
  key: KeptReader<K>,
  value: KeptReader<V>,
): void {
  if (saved === undefined) return;
  for (const [k, v] of keptAs.map(key, value)(saved)) into.set(k, v);
}

/** The members that hold something (absent, null and empty ones left out), or undefined when none does. */
export function keptUnlessEmpty(members: Record<string, unknown>): Record<string, unknown> | undefined {
  const held = Object.entries(members).filter(
    ([, v]) =>
      v !== undefined &&
      v !== null &&
      !(Array.isArray(v) && v.length === 0) &&
      !((v instanceof Set || v instanceof Map) && v.size === 0),
  );
  return held.length === 0 ? undefined : Object.fromEntries(held);
}

// ---------------------------------------------------------------------------------------------
// Tables that start from fixtures: only what changed is kept

function kindOf(v: unknown): string {
  if (v === null || v === undefined) return "none";
  if (v instanceof Set) return "set";
  if (v instanceof Map) return "map";
  if (v instanceof Date) return "date";
  if (Array.isArray(v)) return "list";
  return typeof v;
}

/** Whether a restored value may stand where `was` stood (an absent value on either side may). */
function sameKind(was: unknown, value: unknown): boolean {
  const a = kindOf(was);
  const b = kindOf(value);
  return a === "none" || b === "none" || a === b;
}

const withSets = (_k: string, x: unknown) => (x instanceof Set ? { $set: [...x] } : x);

function print(v: unknown): string {
  if (v instanceof Set) return `S${JSON.stringify([...v])}`;
  if (v instanceof Date) return `D${v.getTime()}`;
  if (v !== null && typeof v === "object") return `O${JSON.stringify(v, withSets)}`;
  return `${typeof v}:${String(v)}`;
}

function printsOf(record: object): Map<string, string> {
  return new Map(Object.entries(record).map(([f, v]) => [f, print(v)]));
}

/**
 * What a table of records (by id) holds beyond its start: the records added, whole; the fields
 * that changed of the records it started with; the ids gone. `settle` takes the table as it is
 * now as its start (at the end of the part's start).
 */
export function keptTable<K extends string | number, R extends object>(table: Map<K, R>) {
  let start = new Map<K, Map<string, string>>();
  const key: KeptReader<K> = (v) =>
    typeof v === "string" || typeof v === "number" ? (v as K) : refuse("an id");

  /** A restored record's fields, each of the kind `like` has there. */
  function checked(fields: Record<string, unknown>, like: object | undefined): Record<string, unknown> {
    if (like) {
      for (const [f, v] of Object.entries(fields)) {
        if (!sameKind((like as Record<string, unknown>)[f], v)) refuse(`the kind of ${f}`);
      }
    }
    return fields;
  }

  return {
    settle(): void {
      // Where nothing is kept, nothing is compared with the start.
      start = storage ? new Map([...table].map(([id, r]) => [id, printsOf(r)])) : new Map();
    },
    changes(): Record<string, unknown> | undefined {
      const added: [K, R][] = [];
      const changed: [K, Record<string, unknown>][] = [];
      for (const [id, r] of table) {
        const was = start.get(id);
        if (!was) {
          added.push([id, r]);
          continue;
        }
        const fields: Record<string, unknown> = {};
        let any = false;
        for (const [f, v] of Object.entries(r)) {
          if (was.get(f) !== print(v)) {
            fields[f] = v;
            any = true;
          }
        }
        if (any) changed.push([id, fields]);
      }
      const gone = [...start.keys()].filter((id) => !table.has(id));
      return keptUnlessEmpty({ added, changed, gone });
    },
    restore(saved: unknown): void {
      if (saved === undefined) return;
      const s = keptAs.object(saved);
      const template = table.values().next().value;
      for (const [id, r] of keptAs.pairs(key, keptAs.object)(s.added ?? [])) {
        table.set(id, checked(r, template) as R);
      }
      for (const [id, fields] of keptAs.pairs(key, keptAs.object)(s.changed ?? [])) {
        const r = table.get(id);
        // A record the fixtures no longer hold stays gone.
        if (r) Object.assign(r, checked(fields, r));
      }
      for (const id of keptAs.array(key)(s.gone ?? [])) table.delete(id);
    },
  };
}

/** What a set that starts from fixtures holds beyond its start: the members added and those gone. */
export function keptSet(set: Set<string>) {
  let start = new Set<string>();
  return {
    settle(): void {
      start = storage ? new Set(set) : new Set();
    },
    changes(): Record<string, unknown> | undefined {
      return keptUnlessEmpty({
        added: [...set].filter((x) => !start.has(x)),
        gone: [...start].filter((x) => !set.has(x)),
      });
    },
    restore(saved: unknown): void {
      if (saved === undefined) return;
      const s = keptAs.object(saved);
      for (const x of keptAs.array(keptAs.string)(s.added ?? [])) set.add(x);
      for (const x of keptAs.array(keptAs.string)(s.gone ?? [])) set.delete(x);
    },
  };
}

/** Keeps a part that is only a count per name (reads, views, sequences), empty at its start. */
export function keepCounts(name: string, counts: Map<string, number>): void {
  keepDemoPart({
    name,
    version: 1,
    start: () => counts.clear(),
    snapshot: () => (counts.size === 0 ? undefined : counts),
    restore: (saved) => restoreInto(counts, saved, keptAs.string, keptAs.number),
  });
}

// ---------------------------------------------------------------------------------------------
// Id sequences: an id made after a reload is a new one

const sequences = new Map<string, number>();

/**
 * The next number of a named sequence (1, 2, 3 …), for ids of things the demo creates: above the
 * last one it gave and above `highest`, the highest number held by the records it numbers. The
 * sequences are kept in a text of their own, which may be passed over while those records are put
 * back; a new record then still never takes a kept one's id.
 */
export function nextDemoId(sequence: string, highest = 0): number {
  const next = Math.max(sequences.get(sequence) ?? 0, highest) + 1;
  sequences.set(sequence, next);
  return next;
}

/** The highest number among the ids of the form `<prefix><number>`, or 0 when none is. */
export function highestNumbered(ids: Iterable<string>, prefix: string): number {
  let highest = 0;
  for (const id of ids) {
    if (!id.startsWith(prefix)) continue;
    const digits = id.slice(prefix.length);
    if (/^\d+$/.test(digits)) highest = Math.max(highest, Number(digits));
  }
  return highest;
}

keepCounts("sequences", sequences);

// ---------------------------------------------------------------------------------------------
// User ids: a new account's id is above every user a kept record names
//
// The users a part's records name (authors, members, followers, owners of personal records …)
// are spread over every part, and any text may be passed over. So each text carries the highest
// user id made when it was written, which is at least every user its records name: a text whose
// records come back brings that mark back with them, whatever other text is lost.

const USER_SEQUENCE = "user";
/** The highest mark among the kept texts read since the demo started. */
let usersNamed = 0;

function noteUsersNamed(mark: unknown): void {
  if (typeof mark === "number" && Number.isFinite(mark)) usersNamed = Math.max(usersNamed, mark);
}

/** The highest user id made or named so far: the mark every text is written with. */
function highestUser(): number {
  return Math.max(usersNamed, sequences.get(USER_SEQUENCE) ?? 0);
}

/** The marks of the kept texts of parts that have not loaded yet (an area's, before its first request). */
function highestUserOfTextsNotRead(): number {
  let highest = 0;
  for (let i = 0; storage && i < storage.length; i++) {
    const key = storage.key(i);
    if (!key?.startsWith(PREFIX)) continue;
    const name = key.slice(PREFIX.length);
    if (parts.some((p) => p.name === name)) continue;
    try {
      const kept = parseJson(storage.getItem(key) ?? "null") as { users?: unknown } | null;
      if (kept !== null && typeof kept === "object" && typeof kept.users === "number")
        highest = Math.max(highest, kept.users);
    } catch {
      // A text that cannot be read brings no records back.
    }
  }
  return highest;
}

/**
 * The id of a new account: above `highestHeld` (the users the accounts know of) and above every
 * user any kept text may name, of the parts loaded and of those still to load.
 */
export function nextDemoUserId(highestHeld: number): number {
  return nextDemoId(USER_SEQUENCE, Math.max(highestHeld, highestUser(), highestUserOfTextsNotRead()));
}
