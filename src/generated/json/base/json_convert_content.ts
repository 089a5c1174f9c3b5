// The record conversion core: the `JsonConvert` mixin that every JSON record class carries, the
// declared field lists that drive it, and the two dispatchers that find a record's conversion in
// the record type registry (./registry.ts) by its exact class.
//
// A record class is declared once, key by key:
//
//   export class UserLoginData extends JsonRecord({ userId: F.whole, token: F.text, ... }) {}
//
// The field types follow from the kinds (text → string, whole → Whole, …, every field may be
// null). Nested kinds take a thunk, `F.record(() => Other)`, so declaration order does not
// matter; a class that contains itself (directly or through another class) annotates the thunk
// (`F.list((): RecordClass => Node)`) and narrows the field with `declare child: Node[] | null;`
// in its body, since a class type cannot be read in its own base expression.

import { decimalText, isDecimalAt, markDecimal } from "@/util/json_value";
import {
  decimalOf,
  isJsonMap,
  JsonConvertError,
  type JsonMap,
  kindOf,
  textForm,
  type Whole,
  wholeOf,
} from "./field_rule";
import { findRecordEntry } from "./registry";

export { JsonConvertError, type JsonMap, type Whole } from "./field_rule";

// ---------------------------------------------------------------------------------------------
// Field kinds

const TEXT = 0;
const WHOLE = 1;
const DECIMAL = 2;
const BOOL = 3;
const UNTYPED = 4;
const RECORD = 5;
const RECORD_LIST = 6;
const TEXT_LIST = 7;
const UNTYPED_LIST = 8;

/** A record class: constructed without arguments. */
export type RecordClass<R extends object = object> = new () => R;

/** The kind of one field, with the TypeScript type `T` of the value it holds. */
export class FieldKind<T> {
  declare readonly valueType?: T;
  constructor(
    /** @internal */ readonly code: number,
    /** @internal */ readonly start: T | null = null,
    /** @internal */ readonly target?: () => RecordClass,
  ) {}

  /** The same kind with a starting value other than null for new records. */
  initial(value: T): FieldKind<T> {
    return new FieldKind<T>(this.code, value, this.target);
  }
}

/** The field kinds of the conversion rule. */
export const F = {
  text: new FieldKind<string>(TEXT),
  whole: new FieldKind<Whole>(WHOLE),
  decimal: new FieldKind<number>(DECIMAL),
  bool: new FieldKind<boolean>(BOOL),
  /** The decoded JSON value itself, whatever it is. */
  untyped: new FieldKind<unknown>(UNTYPED),
  textList: new FieldKind<string[]>(TEXT_LIST),
  untypedList: new FieldKind<unknown[]>(UNTYPED_LIST),
  record<C extends RecordClass>(target: () => C): FieldKind<InstanceType<C>> {
    return new FieldKind<InstanceType<C>>(RECORD, null, target);
  },
  list<C extends RecordClass>(target: () => C): FieldKind<InstanceType<C>[]> {
    return new FieldKind<InstanceType<C>[]>(RECORD_LIST, null, target);
  },
};

/** An ordered list of (JSON key, kind): the declaration of a record class. */
export type Declaration = Readonly<Record<string, FieldKind<any>>>;

/** The fields of a record declared by `D`: one per key, each nullable. */
export type Fields<D extends Declaration> = {
  -readonly [K in keyof D]: (D[K] extends FieldKind<infer T> ? T : never) | null;
};

/** The compiled form of a declaration, kept on its class. */
interface Plan {
  readonly keys: readonly string[];
  readonly codes: readonly number[];
  readonly starts: readonly unknown[];
  readonly targets: readonly ((() => RecordClass) | undefined)[];
}

const PLAN: unique symbol = Symbol("record.plan");
/** Keys of untyped fields that hold a decimal with a whole value (12.0), so it is written back so. */
const DECIMAL_KEYS: unique symbol = Symbol("record.decimalKeys");

type Slots = Record<string, unknown> & { [DECIMAL_KEYS]?: Set<string> };

function compile(declaration: Declaration): Plan {
  const keys = Object.keys(declaration);
  return {
    keys,
    codes: keys.map((k) => declaration[k].code),
    starts: keys.map((k) => declaration[k].start),
    targets: keys.map((k) => declaration[k].target),
  };
}

function planOf(cls: Function): Plan {
  const plan = (cls as unknown as { [PLAN]?: Plan })[PLAN];
  if (!plan) throw new JsonConvertError("not a declared record class");
  return plan;
}

/** The keys of a declared record class, in declared order. */
export function declaredKeys(cls: RecordClass): readonly string[] {
  return planOf(cls).keys;
}

/** The name of a field's kind, for code outside the conversion that checks what a member holds. */
export type FieldKindName =
  "text" | "whole" | "decimal" | "bool" | "untyped" | "record" | "records" | "texts" | "untypedList";

const KIND_NAMES: readonly FieldKindName[] = [
  "text",
  "whole",
  "decimal",
  "bool",
  "untyped",
  "record",
  "records",
  "texts",
  "untypedList",
];

/** One declared field: its JSON key, its kind and, for nested records, their class. */
export interface DeclaredField {
  readonly key: string;
  readonly kind: FieldKindName;
  readonly target?: () => RecordClass;
}

const DECLARED_FIELDS = new WeakMap<Function, readonly DeclaredField[]>();

/** The declared fields of a record class in declared order; null for a class declared otherwise. */
export function declaredFields(cls: Function): readonly DeclaredField[] | null {
  const plan = (cls as unknown as { [PLAN]?: Plan })[PLAN];
  if (!plan) return null;
  let fields = DECLARED_FIELDS.get(cls);
  if (!fields) {
    fields = plan.keys.map((key, i) => ({ key, kind: KIND_NAMES[plan.codes[i]]!, target: plan.targets[i] }));
    DECLARED_FIELDS.set(cls, fields);
  }
  return fields;
}

// ---------------------------------------------------------------------------------------------
// The mixin

/**
 * The base of every record class. `fromJson` fills this very record from a decoded JSON
 * object and returns it; `toJson` gives a new map with every declared key in order.
 */
export abstract class JsonConvert {
  fromJson(json: unknown): this {
    return JsonConvert._getFromJson(this.constructor, this, json);
  }

  toJson(): JsonMap {
    const result = JsonConvert._getToJson(this.constructor, this, this.constructor);
    if (!isPlainMap(result)) throw new JsonConvertError("record class without a to-JSON conversion");
    return result;
  }

  /**
   * Finds `type` in the registry (exact class) and runs its from-JSON conversion on `data`.
   * An unregistered class gets `data` back untouched, whatever `json` is.
   */
  static _getFromJson<T>(type: Function, data: T, json: unknown): T {
    const entry = findRecordEntry(type);
    if (entry === undefined) return data;
    if (!(data instanceof entry.cls)) throw new JsonConvertError("record of another class");
    if (json !== null && !isJsonMap(json)) {
      throw new JsonConvertError(`expected a map to read a record, got ${kindOf(json)}`);
    }
    if (entry.from.kind === "none") throw new JsonConvertError("record class without a from-JSON conversion");
    if (json === null) throw new JsonConvertError("expected a map to read a record, got null");
    return entry.from.fn(data, json) as T;
  }

  /**
   * Finds `type` in the registry (exact class) and runs its to-JSON conversion on `obj`. An
   * unregistered class gets `obj` back (checked against `expected` when given).
   */
  static _getToJson(type: Function, obj: object, expected?: Function): unknown {
    const entry = findRecordEntry(type);
    if (entry === undefined) {
      if (expected !== undefined && !(obj instanceof expected)) {
        throw new JsonConvertError("object of another class");
      }
      return obj;
    }
    if (!(obj instanceof entry.cls)) throw new JsonConvertError("record of another class");
    if (entry.to.kind === "none") throw new JsonConvertError("record class without a to-JSON conversion");
    return entry.to.fn(obj);
  }
}

function isPlainMap(value: unknown): value is JsonMap {
  if (typeof value !== "object" || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The constructor of a record class declared by `D`. */
export type RecordConstructor<D extends Declaration> = new () => Fields<D> & JsonConvert;

/** Declares a record class: `class X extends JsonRecord({ key: F.text, ... }) {}`. */
export function JsonRecord<const D extends Declaration>(declaration: D): RecordConstructor<D> {
  const plan = compile(declaration);
  const { keys, starts } = plan;
  const n = keys.length;
  class DeclaredRecord extends JsonConvert {
    constructor() {
      super();
      const self = this as unknown as Slots;
      for (let i = 0; i < n; i++) self[keys[i]] = starts[i];
    }
  }
  Object.defineProperty(DeclaredRecord, PLAN, { value: plan });
  return DeclaredRecord as unknown as RecordConstructor<D>;
}

// ---------------------------------------------------------------------------------------------
// Field conversion: JSON → record

function newRecordFrom(target: () => RecordClass, value: unknown): JsonConvert {
  if (!isJsonMap(value)) throw new JsonConvertError(`expected a map for a record, got ${kindOf(value)}`);
  const record = new (target())() as JsonConvert;
  return record.fromJson(value);
}

/**
 * Fills `data` from `json` by the declaration of `cls`, key by key in declared order: an absent
 * key or null leaves the field as it is; a failing value stops the reading there (the fields
 * before keep their new values) with a `JsonConvertError`. Returns `data`.
 */
export function readFields<R extends object>(cls: RecordClass, data: R, json: JsonMap): R {
  if (json === null || json === undefined) throw new JsonConvertError("expected a map, got null");
  const { keys, codes, targets } = planOf(cls);
  const self = data as unknown as Slots;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const v = json[key];
    // A key missing from a decoded map can still find an inherited member ("toString").
    if (v === undefined || v === null || typeof v === "function") continue;
    switch (codes[i]) {
      case TEXT:
        self[key] = typeof v === "string" ? v : textForm(v, json, key);
        break;
      case WHOLE:
        self[key] = typeof v === "number" && Number.isSafeInteger(v) && v !== 0 ? v : wholeOf(v);
        break;
      case DECIMAL:
        self[key] = decimalOf(v);
        break;
      case BOOL:
        if (typeof v !== "boolean") throw new JsonConvertError(`expected a yes/no value, got ${kindOf(v)}`);
        self[key] = v;
        break;
      case UNTYPED:
        setUntyped(self, key, v, json);
        break;
      case RECORD:
        self[key] = newRecordFrom(targets[i]!, v);
        break;
      case RECORD_LIST: {
        if (!Array.isArray(v)) throw new JsonConvertError(`expected a list of records, got ${kindOf(v)}`);
        const target = targets[i]!;
        const list: JsonConvert[] = new Array(v.length);
        for (let j = 0; j < v.length; j++) list[j] = newRecordFrom(target, v[j]);
        self[key] = list;
        break;
      }
      case TEXT_LIST: {
        if (!Array.isArray(v)) throw new JsonConvertError(`expected a list of texts, got ${kindOf(v)}`);
        const list: string[] = new Array(v.length);
        for (let j = 0; j < v.length; j++) list[j] = textForm(v[j], v, j);
        self[key] = list;
        break;
      }
      case UNTYPED_LIST:
        if (!Array.isArray(v)) throw new JsonConvertError(`expected a list, got ${kindOf(v)}`);
        self[key] = copyList(v);
        break;
    }
  }
  return data;
}

/** A new list with the same elements, decimal marks kept (12.0 stays a decimal). */
function copyList(source: unknown[]): unknown[] {
  const list = source.slice();
  for (let j = 0; j < source.length; j++) {
    const e = source[j];
    if (typeof e === "number" && Number.isInteger(e) && isDecimalAt(source, j)) markDecimal(list, j);
  }
  return list;
}

function setUntyped(self: Slots, key: string, value: unknown, json: JsonMap): void {
  self[key] = value;
  const decimal = typeof value === "number" && Number.isInteger(value) && isDecimalAt(json, key);
  let marks = self[DECIMAL_KEYS];
  if (decimal) {
    if (!marks) {
      marks = new Set();
      Object.defineProperty(self, DECIMAL_KEYS, { value: marks });
    }
    marks.add(key);
  } else if (marks) {
    marks.delete(key);
  }
}

/**
 * Stores a decoded value unchanged in a record field, remembering when it is a decimal with a
 * whole value; for hand-written readers that take a value "unconverted".
 */
export function takeUntyped(record: object, key: string, json: JsonMap): void {
  const v = json[key];
  if (v === undefined || typeof v === "function") return;
  setUntyped(record as Slots, key, v, json);
}

/** Whether the untyped field `key` of `record` holds a decimal (also one with a whole value). */
function isDecimalField(record: object, key: string): boolean {
  const v = (record as Slots)[key];
  if (typeof v !== "number") return false;
  return !Number.isInteger(v) || ((record as Slots)[DECIMAL_KEYS]?.has(key) ?? false);
}

/** The text form of a record's field value, decimals with their fraction. */
export function fieldText(record: object, key: string): string {
  const v = (record as Slots)[key];
  if (typeof v === "number" && isDecimalField(record, key)) return decimalText(v);
  return textForm(v);
}

// ---------------------------------------------------------------------------------------------
// Field writing: record → JSON

/**
 * A new map of `record` by the declaration of `cls`: every declared key in order, null for an
 * absent value, nested records and records of lists through their own `toJson`.
 */
export function writeFields(cls: RecordClass, record: object): JsonMap {
  const { keys, codes } = planOf(cls);
  const self = record as Slots;
  const marks = self[DECIMAL_KEYS];
  const out: JsonMap = {};
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const v = self[key];
    if (v === undefined || v === null) {
      out[key] = null;
      continue;
    }
    switch (codes[i]) {
      case RECORD:
        out[key] = (v as JsonConvert).toJson();
        break;
      case RECORD_LIST: {
        const src = v as (JsonConvert | null)[];
        const list: JsonMap[] = new Array(src.length);
        for (let j = 0; j < src.length; j++) {
          const e = src[j];
          if (e === null || e === undefined) throw new JsonConvertError("null element in a list of records");
          list[j] = e.toJson();
        }
        out[key] = list;
        break;
      }
      case DECIMAL:
        out[key] = v;
        if (typeof v === "number") markDecimal(out, key);
        break;
      default:
        out[key] = v;
        if (marks !== undefined && typeof v === "number" && marks.has(key)) markDecimal(out, key);
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Registry entries

export type FromJsonFn = (data: any, json: JsonMap) => unknown;
export type ToJsonFn = (record: any) => JsonMap;

/** One side's outcome of a registry entry. */
export type Outcome<Fn> =
  | { readonly kind: "own"; readonly fn: Fn }
  | { readonly kind: "shared"; readonly fn: Fn; readonly with: RecordClass }
  | { readonly kind: "none" };

/** A registered record class with its from-JSON and to-JSON outcomes. */
export interface ClassEntry {
  readonly cls: RecordClass;
  readonly from: Outcome<FromJsonFn>;
  readonly to: Outcome<ToJsonFn>;
}

export interface RegistryEntry extends ClassEntry {
  /** The entity file that declares the class. */
  readonly file: string;
}

/** The class's own conversion. */
export function own<Fn>(fn: Fn): Outcome<Fn> {
  return { kind: "own", fn };
}

/** A conversion that works by the declaration of another class with the same keys. */
export function shared<Fn>(withClass: RecordClass, fn: Fn): Outcome<Fn> {
  return { kind: "shared", fn, with: withClass };
}

/** No conversion: the dispatcher raises an error. */
export const NONE: Outcome<never> = { kind: "none" };

/** Entries for classes that have no conversion in either direction. */
export function noConversion(...classes: RecordClass[]): ClassEntry[] {
  return classes.map((cls) => ({ cls, from: NONE, to: NONE }));
}
