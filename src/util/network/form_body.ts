// Our own form-body writer. Axios would re-order nothing but would write nested values in its
// bracket notation and drop absent values; the services expect every field in the order the
// caller put it, each value as its text, and an absent value as its bare name.
import { decimalText, isDecimalAt, writeJson } from "@/util/json_value";

export type FormFields = Record<string, unknown> | Map<string, unknown>;

/** Percent-encodes one name or value the way HTML forms do (a space becomes "+"). */
export function encodeFormComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");
}

/**
 * The text a form field carries for a value. Numbers keep the kind they were decoded with (a
 * decimal marked on its container keeps its ".0"); a value with a text form of its own (a record
 * with `toString`) uses it; plain maps and lists are written as JSON.
 */
export function formValueText(value: unknown, container?: object, key?: string | number): string {
  switch (typeof value) {
    case "string":
      return value;
    case "number":
      if (container !== undefined && key !== undefined && isDecimalAt(container, key))
        return decimalText(value);
      return Number.isInteger(value) ? String(value) : decimalText(value);
    case "bigint":
    case "boolean":
      return String(value);
    case "object": {
      if (value === null) return "null";
      const own = (value as { toString?: unknown }).toString;
      if (
        typeof own === "function" &&
        own !== Object.prototype.toString &&
        own !== Array.prototype.toString
      ) {
        return String(value);
      }
      return writeJson(value);
    }
    default:
      return String(value);
  }
}

/** Writes the fields as an "application/x-www-form-urlencoded" body, in insertion order. */
export function encodeFormBody(fields: FormFields): string {
  const parts: string[] = [];
  const entries: [string, unknown][] = fields instanceof Map ? [...fields] : Object.entries(fields);
  const container = fields instanceof Map ? undefined : fields;
  for (const [name, value] of entries) {
    if (value === null || value === undefined) {
      parts.push(encodeFormComponent(name));
    } else {
      parts.push(
        `${encodeFormComponent(name)}=${encodeFormComponent(formValueText(value, container, name))}`,
      );
    }
  }
  return parts.join("&");
}

/** Reads a form body back into its fields (a bare name gives null). Used by the demo service. */
export function decodeFormBody(body: string): Record<string, string | null> {
  const fields: Record<string, string | null> = {};
  if (body === "") return fields;
  const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, " "));
  for (const part of body.split("&")) {
    const eq = part.indexOf("=");
    const name = decode(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? null : decode(part.slice(eq + 1));
    // defineProperty, so that a field called "__proto__" stays a field
    Object.defineProperty(fields, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return fields;
}
