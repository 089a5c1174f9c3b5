// Value rules of the hand-written readers and stored text forms, which depart from the field
// conversion rule: plain casts (a value of another kind is an error instead of being converted)
// and the quoted whole numbers of the stored sign-in, profile and channel texts.

import { isDecimalAt, wholeText } from "@/util/json_value";
import {
  isJsonMap,
  JsonConvertError,
  type JsonMap,
  kindOf,
  parseDecimalDigitsText,
  textForm,
  type Whole,
  wholeOf,
} from "./field_rule";

function present(json: JsonMap, key: string): unknown {
  const v = json[key];
  return v === undefined || typeof v === "function" ? null : v;
}

/** A text or nothing: any other kind of value is an error. */
export function castText(json: JsonMap, key: string): string | null {
  const v = present(json, key);
  if (v === null || typeof v === "string") return v;
  throw new JsonConvertError(`"${key}": expected a text, got ${kindOf(v)}`);
}

/** A JSON whole number or nothing: a decimal, a text or any other kind is an error. */
export function castWhole(json: JsonMap, key: string): Whole | null {
  const v = present(json, key);
  if (v === null || typeof v === "bigint") return v;
  if (typeof v === "number" && Number.isSafeInteger(v) && !isDecimalAt(json, key)) return v === 0 ? 0 : v;
  throw new JsonConvertError(`"${key}": expected a whole number, got ${kindOf(v)}`);
}

/** A JSON boolean or nothing: any other kind is an error. */
export function castBool(json: JsonMap, key: string): boolean | null {
  const v = present(json, key);
  if (v === null || typeof v === "boolean") return v;
  throw new JsonConvertError(`"${key}": expected a yes/no value, got ${kindOf(v)}`);
}

/** The number part of the field rule: a text is parsed, a number converted; null stays null. */
export function numberRule(json: JsonMap, key: string): Whole | null {
  const v = present(json, key);
  return v === null ? null : wholeOf(v);
}

/** The value's text form, or nothing. */
export function looseText(json: JsonMap, key: string): string | null {
  const v = present(json, key);
  return v === null ? null : textForm(v, json, key);
}

/** A list whose elements are maps, each read by `read`; nothing when absent or null. */
export function mapList<R>(json: JsonMap, key: string, read: (element: JsonMap) => R): R[] | null {
  const v = present(json, key);
  if (v === null) return null;
  if (!Array.isArray(v)) throw new JsonConvertError(`"${key}": expected a list, got ${kindOf(v)}`);
  const list: R[] = new Array(v.length);
  for (let i = 0; i < v.length; i++) {
    const element = v[i];
    if (!isJsonMap(element)) throw new JsonConvertError(`"${key}": expected a map, got ${kindOf(element)}`);
    list[i] = read(element);
  }
  return list;
}

/** Requires a decoded map (a reader's argument). */
export function requireMap(json: unknown): JsonMap {
  if (!isJsonMap(json)) throw new JsonConvertError(`expected a map, got ${kindOf(json)}`);
  return json;
}

// ---------------------------------------------------------------------------------------------
// Stored text forms

/** A whole number written between quotes in a stored text: its digits, or "null". */
export function quotedWhole(value: Whole | null): string {
  return value === null || value === undefined ? "null" : wholeText(value);
}

/**
 * A stored user id: a text of decimal digits is parsed ("null" and other texts give nothing),
 * a number is converted; any other value gives nothing.
 */
export function storedWhole(value: unknown): Whole | null {
  if (typeof value === "string") return parseDecimalDigitsText(value);
  if (typeof value === "number" || typeof value === "bigint") return wholeOf(value);
  return null;
}

/** A stored text member: its text form, nothing when absent or null. */
export function storedText(value: unknown): string | null {
  if (value === null || value === undefined || typeof value === "function") return null;
  return typeof value === "string" ? value : textForm(value);
}
