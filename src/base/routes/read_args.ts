// Reading a push's arguments as they may really come: the operator's menus push route names with
// no arguments at all, and a caller may hand a text or a number where a map is read, or a map
// without the keys. Each reader answers the value when it is of the kind read, and nothing (or
// the map without keys) otherwise, so a page shows its absent-value state instead of throwing.
import { APIs } from "@/util/network/url_config";

/** A map: a record or a plain object; never a list, a text, a number or nothing. */
function isMap(value: unknown): value is object {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The push's arguments as a map; anything else reads as a map without keys. */
export function argsMap<A>(args: A): Partial<NonNullable<A>> {
  return (isMap(args) ? args : {}) as Partial<NonNullable<A>>;
}

/** A record or map argument; anything else is absent. */
export function mapArg<T extends object>(value: T | null | undefined | unknown): T | undefined {
  return isMap(value) ? (value as T) : undefined;
}

/** A text argument; anything else is absent. */
export function textArg(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** A finite number argument; anything else is absent. */
export function numberArg(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** An id, as a text or a whole number is written; anything else is absent. */
export function idArg(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  if (typeof value === "bigint") return String(value);
  return undefined;
}

/** A yes/no argument; anything else is absent. */
export function boolArg(value: unknown): boolean | undefined {
  return typeof value === "boolean" ? value : undefined;
}

/** A moment argument; anything else (an invalid date too) is absent. */
export function dateArg(value: unknown): Date | undefined {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;
}

/** A list argument; anything else is absent. */
export function listArg<T>(value: readonly T[] | null | undefined | unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** A plain map, as a push written from JSON (a menu entry, a test page) hands it over. */
function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (!isMap(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A record argument of the class read. The app's own callers hand over the record itself; a push
 * written from JSON hands over a plain map, which is read into a new record by the record's own
 * JSON rules — its from-JSON conversion, or else its node reader (`format`) — so a member of
 * another kind is read as a reply's would be, and a map that cannot be read is absent. Anything else, a record of another class too, is absent.
 */
export function recordArg<T>(value: unknown, cls: abstract new (...args: never[]) => T): T | undefined {
  if (value instanceof cls) return value;
  if (!isPlainMap(value)) return undefined;
  const record = new (cls as unknown as new () => T)() as T & {
    fromJson?: (json: unknown) => unknown;
    format?: (json: unknown) => unknown;
  };
  try {
    if (typeof record.fromJson === "function") {
      record.fromJson(value);
      return record;
    }
  } catch {
    // A record without a from-JSON conversion of its own may still have its node reader, below.
  }
  try {
    const read = typeof record.format === "function" ? record.format(value) : undefined;
    return read instanceof cls ? read : undefined;
  } catch {
    return undefined;
  }
}

/** A list of texts; a list's members of another kind are left out, anything else is absent. */
export function textListArg(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : undefined;
}

/**
 * The push's arguments read key by key, each by its reader: `readArgs(args, { title: textArg })`
 * answers `{ title: string | undefined }` whatever was pushed.
 */
export function readArgs<R extends Record<string, (value: unknown) => unknown>>(
  args: unknown,
  readers: R,
): { [K in keyof R]: ReturnType<R[K]> } {
  const map = argsMap(args) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(readers)) out[key] = readers[key]!(map[key]);
  return out as { [K in keyof R]: ReturnType<R[K]> };
}

/** A list of records of the class read; a list holding anything else is absent as a whole. */
export function recordListArg<T>(value: unknown, cls: abstract new (...args: never[]) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const records = value.map((v) => recordArg(v, cls));
  return records.every((r) => r !== undefined) ? (records as T[]) : undefined;
}

/**
 * A request path under the service root (the API base address), as a page that is told which of
 * the service's paths to ask reads it: a path ("/a/b", "a/b"), or an address under the root, is
 * answered as the path after the root ("/a/b", its query kept). An address of another origin, a
 * path that climbs out of the root, and anything but a text are absent, so a push can never send
 * the app's signed request (and its token) elsewhere.
 */
export function servicePathArg(value: unknown): string | undefined {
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
}
