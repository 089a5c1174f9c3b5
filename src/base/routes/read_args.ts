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
