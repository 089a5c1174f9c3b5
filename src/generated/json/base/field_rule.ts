// The value rules that every record field is read by: text forms, number parsing of texts and
// the conversions between whole numbers and decimals. Written to the operator's rules, not to
// JavaScript's (`String(12.0)` is "12", `parseInt("12abc")` is 12, `Number("")` is 0).

import { decimalText, isDecimalAt } from "@/util/json_value";

/**
 * A whole-number field's value: a plain number while it fits 2^53 (so `ec === 200` and
 * arithmetic work as usual), a bigint beyond that, up to the signed 64-bit range, so that ids
 * keep every digit. Use `Number(x)` where a count is needed for arithmetic.
 */
export type Whole = number | bigint;

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** A failure of the conversion rules: a value of a kind that a field or reader does not take. */
export class JsonConvertError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = "JsonConvertError";
  }
}

const INT64_LIMIT = 2 ** 63; // exact as a double
const INT64_MIN = -INT64_LIMIT;
const BIG_INT64_MIN = -(2n ** 63n);
const BIG_INT64_MAX = 2n ** 63n - 1n;

/** A decoded JSON object (a map with text keys), as opposed to a list or a plain value. */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Describes a value for an error message without printing its content. */
export function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object") return "a map";
  return `a ${typeof value}`;
}

// ---------------------------------------------------------------------------------------------
// Text forms

/**
 * The text form of a decoded value: texts as they are, whole numbers as their digits, decimals
 * with their fraction (12.0), booleans as true/false, lists as "[1, 2]", maps as "{a: 1}" and
 * null as "null". `container`/`key` tell where the value sits, so a decimal with a whole value
 * (12.0, marked by the JSON reader) is told apart from the whole number 12.
 */
export function textForm(value: unknown, container?: object, key?: string | number): string {
  switch (typeof value) {
    case "string":
      return value;
    case "number":
      if (Number.isInteger(value) && !(container !== undefined && isDecimalAt(container, key!))) {
        return Object.is(value, -0) ? "0" : String(value);
      }
      return decimalText(value);
    case "bigint":
      return value.toString();
    case "boolean":
      return value ? "true" : "false";
    case "object":
      if (value === null) return "null";
      if (Array.isArray(value)) {
        const parts: string[] = [];
        for (let i = 0; i < value.length; i++) parts.push(textForm(value[i], value, i));
        return `[${parts.join(", ")}]`;
      } else {
        const map = value as JsonMap;
        const parts: string[] = [];
        for (const k of Object.keys(map)) parts.push(`${k}: ${textForm(map[k], map, k)}`);
        return `{${parts.join(", ")}}`;
      }
    default:
      return "null";
  }
}

// ---------------------------------------------------------------------------------------------
// Whole numbers

const WHOLE_DECIMAL = /^[+-]?\d+$/;
const WHOLE_HEX = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;

/** A bigint in the signed 64-bit range as a `Whole` (a plain number where it fits 2^53). */
function wholeOfBig(big: bigint): Whole | null {
  if (big < BIG_INT64_MIN || big > BIG_INT64_MAX) return null;
  const n = Number(big);
  return Number.isSafeInteger(n) ? n : big;
}

/**
 * Parses a text as a whole number: blanks around it are ignored, then an optional sign and
 * either decimal digits (leading zeros allowed) or 0x/0X and hexadecimal digits, and nothing
 * else. Anything else ("12.5", "1e3", "1,000", "", "abc"), and a value outside the signed
 * 64-bit range, gives null.
 */
export function parseWholeText(text: string): Whole | null {
  const s = text.trim();
  if (WHOLE_DECIMAL.test(s)) {
    if (s.length <= 16) {
      const n = Number(s);
      if (Number.isSafeInteger(n)) return n === 0 ? 0 : n;
    }
    return wholeOfBig(BigInt(s));
  }
  const hex = WHOLE_HEX.exec(s);
  if (hex) {
    const magnitude = BigInt(`0x${hex[2]}`);
    return wholeOfBig(hex[1] === "-" ? -magnitude : magnitude);
  }
  return null;
}

/** Parses a text made only of decimal digits (optional sign, blanks around): "007" is 7. */
export function parseDecimalDigitsText(text: string): Whole | null {
  const s = text.trim();
  return WHOLE_DECIMAL.test(s) ? parseWholeText(s) : null;
}

/**
 * A decimal cut toward zero (12.9 → 12, -0.5 → 0). A value whose whole part lies outside the
 * signed 64-bit range (or that is not finite) has no whole number and gives null.
 */
export function truncateToWhole(value: number): Whole | null {
  if (!Number.isFinite(value)) return null;
  const t = Math.trunc(value);
  if (t === 0) return 0;
  if (Number.isSafeInteger(t)) return t;
  if (t < INT64_MIN || t >= INT64_LIMIT) return null;
  return BigInt(t);
}

/**
 * The whole-number rule for a value that is not null: a text is parsed (null when it does not
 * parse), a whole number is taken, a decimal is cut toward zero; a boolean, list or map fails.
 */
export function wholeOf(value: unknown): Whole | null {
  switch (typeof value) {
    case "number":
      if (Number.isSafeInteger(value)) return value === 0 ? 0 : value;
      return truncateToWhole(value);
    case "bigint":
      return wholeOfBig(value);
    case "string":
      return parseWholeText(value);
    default:
      throw new JsonConvertError(`expected a whole number, got ${kindOf(value)}`);
  }
}

// ---------------------------------------------------------------------------------------------
// Decimals

const DECIMAL_TEXT = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/**
 * Parses a text as a decimal: blanks around it are ignored, then an optional sign and NaN,
 * Infinity or digits with an optional point and fraction (".5" and "5." included) and an
 * optional exponent. Anything else (the empty text too) gives null.
 */
export function parseDecimalText(text: string): number | null {
  const s = text.trim();
  return DECIMAL_TEXT.test(s) ? Number(s) : null;
}

/**
 * The decimal rule for a value that is not null: a text is parsed (null when it does not
 * parse), a number is taken as the nearest double; a boolean, list or map fails.
 */
export function decimalOf(value: unknown): number | null {
  switch (typeof value) {
    case "number":
      return value;
    case "bigint":
      return Number(value);
    case "string":
      return parseDecimalText(value);
    default:
      throw new JsonConvertError(`expected a decimal, got ${kindOf(value)}`);
  }
}
