// The readers of a push's arguments. Each line of the route table names the readers of its page's
// keys, and the page gets only what they answer: the operator's menus push route names with no
// arguments at all, and a caller may hand a text or a number where a map is read, or a map where
// a text is. A reader answers the value when it is of the kind read and nothing otherwise, so a
// page shows its absent-value state instead of throwing or drawing an object.

import { type AnyClass, holdsItsKinds, recordFromLooseMap } from "@/generated/json/base/record_kinds";
import { APIs } from "@/util/network/url_config";
import { fetchCode } from "../code_fetch";

/** What a reader reads, for code that tries the table's readers with values of every kind. */
export type ArgKind =
  | { readonly kind: "text" | "number" | "id" | "bool" | "date" | "texts" | "servicePath" }
  | { readonly kind: "oneOf"; readonly values: readonly string[] }
  | { readonly kind: "record" | "records"; readonly cls: () => AnyClass }
  | { readonly kind: "list"; readonly of: ArgReader<unknown> }
  | { readonly kind: "map"; readonly readers: ArgReaders };

/** A reader of one argument: the value when it is of the kind read, nothing otherwise. */
export interface ArgReader<T> {
  (value: unknown): T | undefined;
  readonly reads: ArgKind;
  /**
   * Fetches what the reader reads by (a record's class, whose code comes with its pages, not with
   * the app's start); it reads only once this has settled. Absent for readers that need nothing.
   */
  readonly ready?: () => Promise<void>;
}

export type ArgReaders = { readonly [key: string]: ArgReader<unknown> };

/** What the readers answer, key by key: what a page of the route receives. */
export type ReadArgs<R extends ArgReaders> = { readonly [K in keyof R]: ReturnType<R[K]> };

// The reader makers answer `NoInfer<…>`: a line's readers are typed by what they are made of, never
// by the route's declared arguments, which would otherwise fix the route's type too early.

function reader<T>(
  reads: ArgKind,
  read: (value: unknown) => T | undefined,
  ready?: () => Promise<void>,
): ArgReader<T> {
  return Object.assign(read, ready ? { reads, ready } : { reads }) as ArgReader<T>;
}

/** Whether every reader can read now: none waits for code still to be fetched. */
export function readersLoaded(readers: ArgReaders): boolean {
  return Object.values(readers).every((r) => r.ready === undefined || isLoaded(r));
}

/** Fetches what every reader reads by; a failed fetch is tried again by the next call. */
export async function readersReady(readers: ArgReaders): Promise<void> {
  await Promise.all(Object.values(readers).map((r) => r.ready?.()));
}

const loaded = new WeakSet<ArgReader<unknown>>();
const isLoaded = (r: ArgReader<unknown>) => loaded.has(r);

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

/** The instances of a class export, or `never` when the export is no class. */
type InstanceOf<C> = C extends AnyClass<infer T> ? (T extends object ? T : never) : never;

/**
 * The class `name` of the module `load` fetches, fetched once (again after a failure). A route
 * line names a record's class this way so that the class's code comes with the pages that use
 * it, not with the route table in the app's first download.
 */
function classOf(load: () => Promise<object>, name: string) {
  let cls: AnyClass | undefined;
  let fetching: Promise<void> | null = null;
  const get = (): AnyClass => {
    if (!cls) throw new Error(`the record class ${name} is read before it was fetched`);
    return cls;
  };
  const ready = (): Promise<void> => {
    if (cls) return Promise.resolve();
    if (!fetching) {
      fetching = fetchCode(load).then(
        (module) => {
          cls = (module as Record<string, AnyClass>)[name];
        },
        (e: unknown) => {
          fetching = null;
          throw e;
        },
      );
    }
    return fetching;
  };
  return { get, ready };
}

/** Marks a reader as able to read once its `ready` has settled. */
function whenReady<T>(made: ArgReader<T>): ArgReader<T> {
  const ready = made.ready!;
  return Object.assign(made, { ready: () => ready().then(() => void loaded.add(made)) });
}

/**
 * A record of the class `name` of the module `load` fetches. The app's own callers hand over the
 * record itself, which is taken as it is (same object) when every member holds its kind. A push
 * written from JSON hands over a plain map, read into a new record by the record's own JSON rules
 * with each member of another kind left out. Anything else — a record of another class, one with
 * members of other kinds — is absent.
 */
export function recordOf<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): NoInfer<ArgReader<InstanceOf<M[K]>>> {
  type T = InstanceOf<M[K]>;
  const cls = classOf(load as () => Promise<object>, name);
  const read = (v: unknown) => readRecord(cls.get() as AnyClass<T>, v);
  return whenReady(reader<T>({ kind: "record", cls: cls.get }, read, cls.ready));
}

function readRecord<T extends object>(cls: AnyClass<T>, v: unknown): T | undefined {
  if (v instanceof cls) return holdsItsKinds(cls, v) ? v : undefined;
  return recordFromLooseMap(cls, v);
}

/** A list of arguments each read by `of`; members it does not read are left out. */
export function listOf<T>(of: ArgReader<T>): NoInfer<ArgReader<T[]>> {
  const made = reader<T[]>({ kind: "list", of: of as ArgReader<unknown> }, (v) => readList(v, of), of.ready);
  return of.ready ? whenReady(made) : made;
}

/** A list of records of the class `name` of `load` (the same list when every member is one as it stands). */
export function recordsOf<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): NoInfer<ArgReader<InstanceOf<M[K]>[]>> {
  type T = InstanceOf<M[K]>;
  const cls = classOf(load as () => Promise<object>, name);
  const one = (v: unknown) => readRecord(cls.get() as AnyClass<T>, v);
  return whenReady(reader<T[]>({ kind: "records", cls: cls.get }, (v) => readList(v, one), cls.ready));
}

function readList<T>(value: unknown, of: (value: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const read = value.map((e) => of(e));
  if (read.every((e, i) => e === value[i])) return value as T[];
  return read.filter((e): e is T => e !== undefined);
}

/** A plain map of its own keys, each read by its reader (a shape that no record class declares). */
export function mapOf<R extends ArgReaders>(readers: R): NoInfer<ArgReader<ReadArgs<R>>> {
  const waits = !readersLoaded(readers);
  const made = reader<ReadArgs<R>>(
    { kind: "map", readers },
    (v) => (isPlainMap(v) ? readArgs(v, readers) : undefined),
    waits ? () => readersReady(readers) : undefined,
  );
  return waits ? whenReady(made) : made;
}

/**
 * A request path under the service root (the API base address), as a page that is told which of
 * the service's paths to ask reads it: a path ("/a/b", "a/b"), or an address under the root, is
 * answered as the path after the root ("/a/b", its query kept). An address of another origin, a
 * path that climbs out of the root, and anything but a text are absent, so a push can never send
 * the app's signed request (and its token) elsewhere.
 */
export const servicePathArg = reader<string>({ kind: "servicePath" }, (value) => {
  if (typeof value !== "string" || value.trim() === "") return undefined;
  let root: URL;
  let address: URL;
  try {
    root = new URL(`${APIs.BASE_URL.replace(/\/+$/, "")}/`);
    if (/^[a-z][a-z\d+.-]*:/i.test(value)) address = new URL(value);
    // Two leading slashes (of either kind) name a host of their own.
    else if (/^[/\\]{2}/.test(value)) return undefined;
    else address = new URL(value.replace(/^[/\\]+/, ""), root);
  } catch {
    return undefined;
  }
  if (address.origin !== root.origin || !address.pathname.startsWith(root.pathname)) return undefined;
  // The path is written after the root; leading slashes of its own would read as a host again.
  return `/${address.pathname.slice(root.pathname.length).replace(/^\/+/, "")}${address.search}`;
});

/** The push's arguments read key by key, each by its reader, whatever was pushed. */
export function readArgs<R extends ArgReaders>(args: unknown, readers: R): ReadArgs<R> {
  const map = isMap(args) ? args : {};
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(readers)) out[key] = readers[key]!(map[key]);
  return out as ReadArgs<R>;
}
