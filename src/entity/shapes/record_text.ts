// Text forms of record fields for the records that print themselves into log lines: values in
// their own text form, null as "null", lists as "[a, b]", a nested record by its own `toString`
// or, when it has none, by a generic form that names its class.

import { textForm } from "@/generated/json/base/field_rule";
import { fieldText, JsonConvert } from "@/generated/json/base/json_convert_content";

function hasOwnText(value: object): boolean {
  return value.toString !== Object.prototype.toString;
}

/** The text form of one value inside a record's text. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  if (typeof value === "object") {
    if (hasOwnText(value)) return String(value);
    if (value instanceof JsonConvert) return `Instance of '${value.constructor.name}'`;
  }
  return textForm(value);
}

/** The text form of the field `key` of `record` (a decimal with a whole value keeps ".0"). */
export function fieldValueText(record: object, key: string): string {
  const value = (record as Record<string, unknown>)[key];
  if (value !== null && typeof value === "object") return valueText(value);
  return fieldText(record, key);
}
