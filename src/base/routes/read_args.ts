// The readers of a push's arguments. Each line of the route table names the readers of its page's
// keys, and the page gets only what they answer: the operator's menus push route names with no
// arguments at all, and a caller may hand a text or a number where a map is read, or a map where
// a text is. A reader answers the value when it is of the kind read and nothing otherwise, so a
// page shows its absent-value state instead of throwing or drawing an object.

import { type AnyClass, holdsItsKinds, recordFromLooseMap } from "@/generated/json/base/record_kinds";

/** What a reader reads, for code that tries the table's readers with values of every kind. */
export type ArgKind =
  | { readonly kind: "text" | "number" | "id" | "bool" | "date" | "texts" | "servicePath" }
  | { readonly kind: "oneOf"; readonly values: readonly string[] }
  | { readonly kind: "record" | "records"; readonly cls: AnyClass }
  | { readonly kind: "list"; readonly of: ArgReader<unknown> }
  | { readonly kind: "map"; readonly readers: ArgReaders };

/** A reader of one argument: the value when it is of the kind read, nothing otherwise. */
export interface ArgReader<T> {
  (value: unknown): T | undefined;
  readonly reads: ArgKind;
}

export type ArgReaders = { readonly [key: string]: ArgReader<unknown> };

/** What the readers answer, key by key: what a page of the route receives. */
export type ReadArgs<R extends ArgReaders> = { readonly [K in keyof R]: ReturnType<R[K]> };

// The reader makers answer `NoInfer<…>`: a line's readers are typed by what they are made of, never
// by the route's declared arguments, which would otherwise fix the route's type too early.

function reader<T>(reads: ArgKind, read: (value: unknown) => T | undefined): ArgReader<T> {
  return Object.assign(read, { reads }) as ArgReader<T>;
}

/** A map: a record or a plain object; never a list, a text, a number or nothing. */
function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (!isMap(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A text argument. */
export const textArg = reader<string>({ kind: "text" }, (v) => (typeof v === "string" ? v : undefined));

/** A finite number argument. */
export const numberArg = reader<number>({ kind: "number" }, (v) =>
  typeof v === "number" && Number.isFinite(v) ? v : undefined,
);

/** An id, as a text or a whole number is written (a big one past 2^53 keeps its digits). */
export const idArg = reader<string>({ kind: "id" }, (v) => {
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isSafeInteger(v)) return String(v);
  if (typeof v === "bigint") return String(v);
  return undefined;
});

/** A yes/no argument. */
export const boolArg = reader<boolean>({ kind: "bool" }, (v) => (typeof v === "boolean" ? v : undefined));

/** A moment argument (an invalid date too is absent). */
export const dateArg = reader<Date>({ kind: "date" }, (v) =>
  v instanceof Date && !Number.isNaN(v.getTime()) ? v : undefined,
);

/** One of the given texts; any other text, like a value of another kind, is absent. */
export function oneOfArg<const T extends string>(...values: readonly T[]): NoInfer<ArgReader<T>> {
  return reader<T>({ kind: "oneOf", values }, (v) => (values.some((t) => t === v) ? (v as T) : undefined));
}

/** A list of texts; the list's members of another kind are left out. */
export const textListArg = reader<string[]>({ kind: "texts" }, (v) => {
  if (!Array.isArray(v)) return undefined;
  return v.every((e) => typeof e === "string") ? (v as string[]) : v.filter((e) => typeof e === "string");
});

/**
 * A record of the class read. The app's own callers hand over the record itself, which is taken
 * as it is (same object) when every member holds its kind. A push written from JSON hands over a
 * plain map, read into a new record by the record's own JSON rules with each member of another
 * kind left out. Anything else — a record of another class, one with members of other kinds —
 * is absent.
 */
export function recordOf<T extends object>(cls: AnyClass<T>): NoInfer<ArgReader<T>> {
  return reader<T>({ kind: "record", cls }, (v) => {
    if (v instanceof cls) return holdsItsKinds(cls, v) ? v : undefined;
    return recordFromLooseMap(cls, v);
  });
}

/** A list of arguments each read by `of`; members it does not read are left out. */
export function listOf<T>(of: ArgReader<T>): NoInfer<ArgReader<T[]>> {
  return reader<T[]>({ kind: "list", of: of as ArgReader<unknown> }, (v) => readList(v, of));
}

/** A list of records of the class read (the same list when every member is one as it stands). */
export function recordsOf<T extends object>(cls: AnyClass<T>): NoInfer<ArgReader<T[]>> {
  const one = recordOf(cls);
  return reader<T[]>({ kind: "records", cls }, (v) => readList(v, one));
}

function readList<T>(value: unknown, of: (value: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const read = value.map((e) => of(e));
  if (read.every((e, i) => e === value[i])) return value as T[];
  return read.filter((e): e is T => e !== undefined);
}

/** A plain map of its own keys, each read by its reader (a shape that no record class declares). */
export function mapOf<R extends ArgReaders>(readers: R): NoInfer<ArgReader<ReadArgs<R>>> {
  return reader<ReadArgs<R>>({ kind: "map", readers }, (v) =>
    isPlainMap(v) ? readArgs(v, readers) : undefined,
  );
}

/** A path under the service root; a whole address (a scheme or a host of its own) or anything else is absent. */
export const servicePathArg = reader<string>({ kind: "servicePath" }, (v) => {
  if (typeof v !== "string" || v.trim() === "") return undefined;
  // A scheme ("https:", "javascript:") or a host ("//example.com") would leave the service.
  if (/^[a-z][a-z0-9+.-]*:/i.test(v) || /^[/\\]{2}/.test(v) || v.includes("\\")) return undefined;
  return v;
});

/** The push's arguments read key by key, each by its reader, whatever was pushed. */
export function readArgs<R extends ArgReaders>(args: unknown, readers: R): ReadArgs<R> {
  const map = isMap(args) ? args : {};
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(readers)) out[key] = readers[key]!(map[key]);
  return out as ReadArgs<R>;
}

/** A record of the class read, by the rules of `recordOf`; for values a page reads out of a record. */
export function recordArg<T extends object>(value: unknown, cls: AnyClass<T>): T | undefined {
  return recordOf(cls)(value);
}
