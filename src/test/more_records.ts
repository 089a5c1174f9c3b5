// Test support of the circle, circle post, business and tool, and personal-area records: their
// registry entries, and the helpers that their record tests share.

import { expect, it } from "vitest";
import type {
  ClassEntry,
  JsonConvert,
  RecordClass,
  RegistryEntry,
} from "@/generated/json/base/json_convert_content";
import { registryEntries, registryFiles } from "@/generated/json/base/registry";
import { parseJson } from "@/util/json_value";
import { NEWS_HOME_ACCOUNT_FILES } from "./all_records";

/** The registry files of these areas, in registry order, each with its classes in order. */
export const MORE_FILES: ReadonlyArray<readonly [string, () => ClassEntry[]]> = registryFiles()
  .filter((file) => !NEWS_HOME_ACCOUNT_FILES.has(file))
  .map((file) => [file, () => registryEntries().filter((e) => e.file === file)] as const);

/** The entries of these areas, in registry order, with their entity files. */
export function moreEntries(): RegistryEntry[] {
  return MORE_FILES.flatMap(([file, entries]) => entries().map((item) => ({ file, ...item })));
}

// ---------------------------------------------------------------------------------------------
// Helpers of the record tests

type AnyRecordClass = RecordClass<JsonConvert>;

/** A new record of `cls` read from a reply text, decoded as the HTTP layer decodes replies. */
export function readRecord<C extends AnyRecordClass>(cls: C, text: string): InstanceType<C> {
  return new cls().fromJson(parseJson(text)) as InstanceType<C>;
}

/** One field of a record, by its JSON key. */
export function fieldOf(record: object, key: string): unknown {
  return (record as Record<string, unknown>)[key];
}

/** Rows of (class, key, JSON text of a value, value the field then holds), titled by class name. */
export function kindRows(rows: [AnyRecordClass, string, string, unknown][]) {
  return rows.map(([cls, key, value, expected]) => ({ name: cls.name, cls, key, value, expected }));
}

/** Rows of (class, reply text that it cannot read), titled by class name. */
export function failRows(rows: [AnyRecordClass, string][]) {
  return rows.map(([cls, text]) => ({ name: cls.name, cls, text }));
}

/** Rows given as objects with a `cls`, titled by class name (`$name`). */
export function named<R extends { cls: AnyRecordClass }>(rows: R[]): (R & { name: string })[] {
  return rows.map((row) => ({ ...row, name: row.cls.name }));
}

/** One test a row of `kindRows`: the field read from {"key": value} holds the expected value. */
export function itHoldsKinds(rows: [AnyRecordClass, string, string, unknown][]): void {
  it.each(kindRows(rows))("$name $key given $value holds $expected", ({ cls, key, value, expected }) => {
    expect(fieldOf(readRecord(cls, `{"${key}":${value}}`), key)).toEqual(expected);
  });
}

/** One test a row of `failRows`: reading the text fails with a TypeError. */
export function itFailsToRead(rows: [AnyRecordClass, string][]): void {
  it.each(failRows(rows))("$name fails to read $text", ({ cls, text }) => {
    expect(() => readRecord(cls, text)).toThrow(TypeError);
  });
}
