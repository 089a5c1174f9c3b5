// Reading a push's arguments as they may really come: the operator's menus push route names with
// no arguments at all, and a caller may hand a text or a number where a map is read, or a map
// without the keys. Each reader answers the value when it is of the kind read, and nothing (or
// the map without keys) otherwise, so a page shows its absent-value state instead of throwing.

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

/**
 * A record argument of the class read: the app's callers hand over the record itself, so a map or
 * a record of another class (whose members may be of any kind) is absent.
 */
export function recordArg<T>(value: unknown, cls: abstract new (...args: never[]) => T): T | undefined {
  return value instanceof cls ? value : undefined;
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
  return Array.isArray(value) && value.every((v) => v instanceof cls) ? (value as T[]) : undefined;
}
