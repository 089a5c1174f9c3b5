// Whether a record's members hold the kinds its class gives them, and how a loose map (one not
// decoded from a reply: a push written by hand or from JSON) becomes a record of a class while
// leaving out every member of another kind, so that code drawing a record never meets an object
// where a text belongs.
//
// A declared record class (`JsonRecord`) says each member's kind. A plain class (a view record
// built in code) says it by a new instance: a member that starts as a text, number, yes/no or
// list holds that kind; one that starts empty (null or unset) holds a plain value or nothing.

import { type DeclaredField, declaredFields } from "./json_convert_content";

/** A record class, whatever its constructor takes (a plain class may take its members). */
export type AnyClass<T = object> = abstract new (...args: never[]) => T;

type Slots = Record<string, unknown>;

function isMap(value: unknown): value is Slots {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function isPlainMap(value: unknown): value is Slots {
  if (!isMap(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const isScalar = (v: unknown) =>
  typeof v === "string" || typeof v === "number" || typeof v === "bigint" || typeof v === "boolean";

const isWhole = (v: unknown) => (typeof v === "number" && Number.isInteger(v)) || typeof v === "bigint";

// ---------------------------------------------------------------------------------------------
// Records handed over as they are

/** Whether `value` is a record of `cls` whose every member holds its kind (nested records too). */
export function holdsItsKinds(cls: AnyClass, value: unknown, seen: Set<object> = new Set()): boolean {
  if (!(value instanceof cls)) return false;
  if (seen.has(value)) return true;
  seen.add(value);
  const fields = declaredFields(cls);
  const self = value as unknown as Slots;
  if (fields) return fields.every((f) => memberHoldsItsKind(f, self[f.key], seen));
  return plainMembersHoldTheirKinds(cls, self);
}

function memberHoldsItsKind(field: DeclaredField, v: unknown, seen: Set<object>): boolean {
  if (v === null || v === undefined) return true;
  switch (field.kind) {
    case "text":
      return typeof v === "string";
    case "whole":
      return isWhole(v);
    case "decimal":
      return typeof v === "number";
    case "bool":
      return typeof v === "boolean";
    case "untyped":
      return true;
    case "record":
      return holdsItsKinds(field.target!(), v, seen);
    case "records":
      return Array.isArray(v) && v.every((e) => holdsItsKinds(field.target!(), e, seen));
    case "texts":
      return Array.isArray(v) && v.every((e) => typeof e === "string");
    case "untypedList":
      return Array.isArray(v);
  }
}

/** The kind a member of a plain class holds, read off a new instance. */
function plainKindOf(start: unknown): "scalar" | "text" | "number" | "bool" | "list" | "other" {
  if (start === null || start === undefined) return "scalar";
  if (typeof start === "string") return "text";
  if (typeof start === "number") return "number";
  if (typeof start === "boolean") return "bool";
  if (Array.isArray(start)) return "list";
  return "other";
}

function plainMemberHoldsItsKind(start: unknown, v: unknown): boolean {
  if (v === null || v === undefined) return true;
  switch (plainKindOf(start)) {
    case "scalar":
      return isScalar(v);
    case "text":
      return typeof v === "string";
    case "number":
      return typeof v === "number";
    case "bool":
      return typeof v === "boolean";
    case "list":
      return Array.isArray(v) && v.every((e) => e === null || isScalar(e));
    case "other":
      return true;
  }
}

/**
 * Fills `target`, a record of a plain class, from a loose map: a member takes the map's value when
 * that holds the member's kind (a list is copied), and keeps its start otherwise. A plain class
 * reads its saved form (its own members, as the JSON writer writes them) back this way.
 */
export function fillPlainMembers<T extends object>(target: T, map: unknown): T {
  if (!isPlainMap(map)) return target;
  const slots = target as unknown as Slots;
  for (const key of Object.keys(slots)) {
    const v = map[key];
    if (v === null || v === undefined || typeof slots[key] === "function") continue;
    if (plainKindOf(slots[key]) === "other" || !plainMemberHoldsItsKind(slots[key], v)) continue;
    slots[key] = Array.isArray(v) ? [...v] : v;
  }
  return target;
}

function freshInstance(cls: AnyClass): Slots | null {
  try {
    return new (cls as unknown as new () => object)() as Slots;
  } catch {
    return null;
  }
}

function plainMembersHoldTheirKinds(cls: AnyClass, self: Slots): boolean {
  const fresh = freshInstance(cls);
  if (!fresh) return true;
  return Object.keys(self).every((key) => {
    if (typeof self[key] === "function") return true;
    return plainMemberHoldsItsKind(fresh[key], self[key]);
  });
}

// ---------------------------------------------------------------------------------------------
// Loose maps

/**
 * A loose map with only the members that hold the kinds `cls` declares for them: a text, number
 * or yes/no where a text belongs, a number or its text where a number belongs, a map where a
 * record belongs (itself kept the same way), and lists with their members of another kind left
 * out. Nothing when `cls` is not a declared record class.
 */
export function keptMembers(cls: AnyClass, map: Slots): Slots | null {
  const fields = declaredFields(cls);
  if (!fields) return null;
  const kept: Slots = {};
  for (const field of fields) {
    const v = keptMember(field, map[field.key]);
    if (v !== undefined) kept[field.key] = v;
  }
  return kept;
}

function keptMember(field: DeclaredField, v: unknown): unknown {
  if (v === null || v === undefined) return undefined;
  switch (field.kind) {
    case "text":
      return isScalar(v) ? v : undefined;
    case "whole":
    case "decimal":
      return typeof v === "number" || typeof v === "bigint" || typeof v === "string" ? v : undefined;
    case "bool":
      return typeof v === "boolean" ? v : undefined;
    case "untyped":
      return typeof v === "function" ? undefined : v;
    case "record":
      return isMap(v) ? (keptMembers(field.target!(), v) ?? undefined) : undefined;
    case "records":
      return Array.isArray(v) ? v.filter(isMap).map((e) => keptMembers(field.target!(), e) ?? {}) : undefined;
    case "texts":
      return Array.isArray(v) ? v.filter(isScalar) : undefined;
    case "untypedList":
      return Array.isArray(v) ? v : undefined;
  }
}

/**
 * A record of `cls` read from a loose map by the record's own JSON rules, members of another kind
 * left out; a member whose value the rules refuse (a text that is no number where a number
 * belongs) is left out too. Nothing when the map cannot be read at all, or `value` is no plain
 * map.
 */
export function recordFromLooseMap<T extends object>(cls: AnyClass<T>, value: unknown): T | undefined {
  if (!isPlainMap(value)) return undefined;
  const kept = keptMembers(cls, value);
  if (kept) return readKept(cls, kept);
  // A class without a declaration reads a map only through a reader of its own, as it stands.
  const reader = readerOf(cls);
  try {
    const read = reader?.(value);
    return read instanceof cls ? (read as T) : undefined;
  } catch {
    return undefined;
  }
}

type Reader = (json: Slots) => unknown;
const READERS = new WeakMap<AnyClass, Reader | null>();

/**
 * How a class reads a map: its from-JSON conversion or, for a class that has none (a tree read
 * by a parser of its own), its node reader `format`.
 */
function readerOf(cls: AnyClass): Reader | null {
  if (READERS.has(cls)) return READERS.get(cls)!;
  type Readable = { fromJson?: (json: unknown) => unknown; format?: (json: unknown) => unknown };
  const make = () => freshInstance(cls) as Readable | null;
  let read: Reader | null = null;
  try {
    make()?.fromJson?.({});
    read = (json) => make()!.fromJson!(json);
  } catch {
    if (typeof make()?.format === "function") read = (json) => make()!.format!(json);
  }
  READERS.set(cls, read);
  return read;
}

function readKept<T extends object>(cls: AnyClass<T>, kept: Slots): T | undefined {
  const reader = readerOf(cls);
  if (!reader) return undefined;
  const read = (json: Slots) => {
    const record = reader(json);
    if (!(record instanceof cls)) throw new TypeError("read into another class");
    return record as T;
  };
  try {
    return read(kept);
  } catch {
    // One member the rules refuse: keep the others.
    const good: Slots = {};
    for (const key of Object.keys(kept)) {
      try {
        read({ [key]: kept[key] });
        good[key] = kept[key];
      } catch {
        // left out
      }
    }
    try {
      return read(good);
    } catch {
      return undefined;
    }
  }
}
