// The JSON reader and writer of the whole app.
//
// The operator's replies distinguish whole numbers from decimals (12 and 12.0 are different
// values to the records), and some ids are whole numbers beyond 2^53. `JSON.parse` loses
// both, so replies are read here:
// - a whole number (no fraction, no exponent) that fits 2^53 is an ordinary number;
// - a whole number beyond 2^53 that fits a signed 64-bit integer is a bigint, every digit kept;
// - every other number is a decimal (a double). A decimal whose value happens to be whole
//   (12.0, 1e3) is marked on its container, so `isDecimalAt` can tell it apart.
// Decoded objects and arrays are otherwise plain JSON: `ec === 200` works as usual.
//
// `writeJson` is the one writer for every JSON text the app stores or passes on: decimals keep
// their fraction ("12.0"), bigints keep their digits, records are written through `toJson`.

const DECIMALS: unique symbol = Symbol("json.decimals");

type Container = Record<string, unknown> | unknown[];
type Marked = Container & { [DECIMALS]?: Set<string | number> };

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Marks the value under `key` of `container` as a decimal (whatever its value). */
export function markDecimal(container: object, key: string | number): void {
  const c = container as Marked;
  let set = c[DECIMALS];
  if (!set) {
    set = new Set();
    Object.defineProperty(c, DECIMALS, { value: set, enumerable: false, configurable: true });
  }
  set.add(typeof key === "number" && !Array.isArray(c) ? String(key) : key);
}

/** Whether the value under `key` of `container` is a decimal (a double, not a whole number). */
export function isDecimalAt(container: object, key: string | number): boolean {
  const value = (container as Record<string | number, unknown>)[key];
  if (typeof value !== "number") return false;
  if (!Number.isInteger(value)) return true;
  const set = (container as Marked)[DECIMALS];
  if (!set) return false;
  return set.has(key) || (typeof key === "number" ? set.has(String(key)) : set.has(Number(key)));
}

/** A decimal's text form: the shortest text that reads back to it, whole values with ".0". */
export function decimalText(n: number): string {
  if (Number.isNaN(n)) return "NaN";
  if (n === Number.POSITIVE_INFINITY) return "Infinity";
  if (n === Number.NEGATIVE_INFINITY) return "-Infinity";
  if (Object.is(n, -0)) return "-0.0";
  const s = String(n);
  if (Number.isInteger(n) && !s.includes("e")) return `${s}.0`;
  return s;
}

/** A whole number's text form, bigints included. */
export function wholeText(n: number | bigint): string {
  return typeof n === "bigint" ? n.toString() : String(n);
}

// ---------------------------------------------------------------------------------------------
// Reading

export class JsonSyntaxError extends SyntaxError {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at position ${position}`);
    this.name = "JsonSyntaxError";
  }
}

/**
 * Decodes a JSON text. Throws `JsonSyntaxError` for text that is not JSON.
 *
 * Texts without any number that needs care (a decimal with a whole value, or a whole number
 * beyond 2^53) are read by the platform's `JSON.parse`, which then gives the same values.
 */
export function parseJson(text: string): unknown {
  if (!needsCarefulRead(text)) {
    try {
      return JSON.parse(text);
    } catch {
      // fall through: the careful reader reports the position of the fault
    }
  }
  return new Reader(text).readDocument();
}

/** Scans for number tokens that `JSON.parse` would read wrongly. Strings are skipped. */
function needsCarefulRead(text: string): boolean {
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34 /* " */) {
      i++;
      for (;;) {
        const q = text.indexOf('"', i);
        if (q < 0) return true;
        let b = q - 1;
        while (b >= i && text.charCodeAt(b) === 92) b--;
        i = q + 1;
        if ((q - 1 - b) % 2 === 0) break;
      }
      continue;
    }
    if (c === 45 || (c >= 48 && c <= 57)) {
      const start = i;
      let digits = 0;
      let special = false;
      if (c === 45) i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d >= 48 && d <= 57) {
          digits++;
          i++;
        } else if (d === 46 || d === 101 || d === 69 || d === 43 || d === 45) {
          special = true;
          i++;
        } else break;
      }
      if (special) {
        const v = Number(text.slice(start, i));
        if (Number.isInteger(v)) return true;
      } else if (digits > 15) {
        return true;
      }
      continue;
    }
    i++;
  }
  return false;
}

class Reader {
  private i = 0;
  constructor(private readonly s: string) {}

  readDocument(): unknown {
    this.ws();
    const { value } = this.value();
    this.ws();
    if (this.i < this.s.length) this.fail("Unexpected text after JSON");
    return value;
  }

  private fail(msg: string): never {
    throw new JsonSyntaxError(msg, this.i);
  }

  private ws(): void {
    const s = this.s;
    let i = this.i;
    for (;;) {
      const c = s.charCodeAt(i);
      if (c === 32 || c === 10 || c === 13 || c === 9) i++;
      else break;
    }
    this.i = i;
  }

  /** Reads one value; `decimal` tells whether it is a number read as a decimal. */
  private value(): { value: unknown; decimal: boolean } {
    const c = this.s.charCodeAt(this.i);
    switch (c) {
      case 123:
        return { value: this.object(), decimal: false };
      case 91:
        return { value: this.array(), decimal: false };
      case 34:
        return { value: this.string(), decimal: false };
      case 116:
        this.literal("true");
        return { value: true, decimal: false };
      case 102:
        this.literal("false");
        return { value: false, decimal: false };
      case 110:
        this.literal("null");
        return { value: null, decimal: false };
      default:
        if (c === 45 || (c >= 48 && c <= 57)) return this.number();
        return this.fail(this.i >= this.s.length ? "Unexpected end of JSON" : "Unexpected character");
    }
  }

  private literal(word: string): void {
    if (this.s.startsWith(word, this.i)) this.i += word.length;
    else this.fail("Unexpected character");
  }

  private object(): Record<string, unknown> {
    const obj: Record<string, unknown> = {};
    this.i++;
    this.ws();
    if (this.s.charCodeAt(this.i) === 125) {
      this.i++;
      return obj;
    }
    for (;;) {
      this.ws();
      if (this.s.charCodeAt(this.i) !== 34) this.fail("Expected a key");
      const key = this.string();
      this.ws();
      if (this.s.charCodeAt(this.i) !== 58) this.fail("Expected ':'");
      this.i++;
      this.ws();
      const { value, decimal } = this.value();
      if (key === "__proto__") {
        Object.defineProperty(obj, key, { value, enumerable: true, writable: true, configurable: true });
      } else {
        obj[key] = value;
      }
      if (decimal && Number.isInteger(value)) markDecimal(obj, key);
      this.ws();
      const c = this.s.charCodeAt(this.i);
      if (c === 44) {
        this.i++;
        continue;
      }
      if (c === 125) {
        this.i++;
        return obj;
      }
      this.fail("Expected ',' or '}'");
    }
  }

  private array(): unknown[] {
    const arr: unknown[] = [];
    this.i++;
    this.ws();
    if (this.s.charCodeAt(this.i) === 93) {
      this.i++;
      return arr;
    }
    for (;;) {
      this.ws();
      const { value, decimal } = this.value();
      if (decimal && Number.isInteger(value)) markDecimal(arr, arr.length);
      arr.push(value);
      this.ws();
      const c = this.s.charCodeAt(this.i);
      if (c === 44) {
        this.i++;
        continue;
      }
      if (c === 93) {
        this.i++;
        return arr;
      }
      this.fail("Expected ',' or ']'");
    }
  }

  private string(): string {
    const s = this.s;
    const start = ++this.i;
    const q = s.indexOf('"', start);
    if (q < 0) this.fail("Unterminated string");
    const bs = s.indexOf("\\", start);
    if (bs < 0 || bs > q) {
      const raw = s.slice(start, q);
      if (hasControl(raw)) this.fail("Bad control character in string");
      this.i = q + 1;
      return raw;
    }
    // Strings with escapes are rare: let the platform decode the exact token.
    let i = bs;
    for (;;) {
      const c = s.charCodeAt(i);
      if (Number.isNaN(c)) this.fail("Unterminated string");
      if (c === 92) i += 2;
      else if (c === 34) break;
      else i++;
    }
    const token = s.slice(start - 1, i + 1);
    this.i = i + 1;
    try {
      return JSON.parse(token) as string;
    } catch {
      return this.fail("Bad string");
    }
  }

  private number(): { value: number | bigint; decimal: boolean } {
    const s = this.s;
    const start = this.i;
    let i = start;
    if (s.charCodeAt(i) === 45) i++;
    const intStart = i;
    while (i < s.length && isDigit(s.charCodeAt(i))) i++;
    if (i === intStart) this.fail("Bad number");
    if (i - intStart > 1 && s.charCodeAt(intStart) === 48) this.fail("Bad number");
    let decimal = false;
    if (s.charCodeAt(i) === 46) {
      decimal = true;
      i++;
      const f = i;
      while (i < s.length && isDigit(s.charCodeAt(i))) i++;
      if (i === f) this.fail("Bad number");
    }
    const e = s.charCodeAt(i);
    if (e === 101 || e === 69) {
      decimal = true;
      i++;
      const sign = s.charCodeAt(i);
      if (sign === 43 || sign === 45) i++;
      const f = i;
      while (i < s.length && isDigit(s.charCodeAt(i))) i++;
      if (i === f) this.fail("Bad number");
    }
    this.i = i;
    const token = s.slice(start, i);
    if (decimal) return { value: Number(token), decimal: true };
    const n = Number(token);
    if (Number.isSafeInteger(n)) return { value: n, decimal: false };
    const big = BigInt(token);
    if (big >= INT64_MIN && big <= INT64_MAX) return { value: big, decimal: false };
    // Beyond 64 bits a whole number is read as a decimal.
    return { value: n, decimal: true };
  }
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function hasControl(raw: string): boolean {
  for (let i = 0; i < raw.length; i++) if (raw.charCodeAt(i) < 32) return true;
  return false;
}

// ---------------------------------------------------------------------------------------------
// Writing

/** Something that writes itself as a JSON map (a record). */
export interface ToJson {
  toJson(): unknown;
}

/**
 * Writes a JSON text. Keys keep their order; records are written as the map of their
 * `toJson`; decimals keep their fraction; bigints keep every digit; `undefined` members are
 * written as null (the records' absent values). A decimal that is not finite is written as null.
 */
export function writeJson(value: unknown): string {
  const out: string[] = [];
  write(value, out, undefined, undefined);
  return out.join("");
}

function write(
  value: unknown,
  out: string[],
  container: object | undefined,
  key: string | number | undefined,
) {
  if (value === null || value === undefined) {
    out.push("null");
    return;
  }
  switch (typeof value) {
    case "string":
      out.push(JSON.stringify(value));
      return;
    case "boolean":
      out.push(value ? "true" : "false");
      return;
    case "bigint":
      out.push(value.toString());
      return;
    case "number": {
      if (!Number.isFinite(value)) {
        out.push("null");
        return;
      }
      const decimal = container !== undefined && key !== undefined ? isDecimalAt(container, key) : false;
      out.push(decimal || !Number.isInteger(value) ? decimalText(value) : String(value));
      return;
    }
    case "object":
      break;
    default:
      out.push("null");
      return;
  }
  const obj = value as object;
  if (typeof (obj as Partial<ToJson>).toJson === "function") {
    write((obj as ToJson).toJson(), out, undefined, undefined);
    return;
  }
  if (Array.isArray(obj)) {
    out.push("[");
    for (let i = 0; i < obj.length; i++) {
      if (i > 0) out.push(",");
      write(obj[i], out, obj, i);
    }
    out.push("]");
    return;
  }
  if (obj instanceof Map) {
    out.push("{");
    let first = true;
    for (const [k, v] of obj) {
      if (!first) out.push(",");
      first = false;
      out.push(JSON.stringify(String(k)), ":");
      write(v, out, undefined, undefined);
    }
    out.push("}");
    return;
  }
  out.push("{");
  let first = true;
  for (const k of Object.keys(obj)) {
    if (!first) out.push(",");
    first = false;
    out.push(JSON.stringify(k), ":");
    write((obj as Record<string, unknown>)[k], out, obj, k);
  }
  out.push("}");
}

/** The text form of route arguments for logs and the placeholder page: JSON where it can be. */
export function argumentsText(value: unknown): string {
  try {
    return writeJson(value);
  } catch {
    return String(value);
  }
}
