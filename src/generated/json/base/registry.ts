// The record type registry: every JSON record class once, keyed by the class itself (never by
// its name, which a production build minifies), with its from-JSON and to-JSON outcomes. Both
// dispatchers of `JsonConvert` look classes up here.
//
// Each entity file registers its own classes when it loads, so a class is in the registry from
// the moment it exists, and the records of an area load with the area's code rather than all at
// start. The table is the same whatever order the files load in: files are listed by name,
// character by character, and the classes of a file in the order the file gives them.
//
// Adding an entity file `<file>`:
// 1. Declare its classes in src/entity/<file>.ts with `JsonRecord`.
// 2. Write src/generated/json/<file>_helper.ts: the named conversion functions (thin calls of
//    `readFields`/`writeFields`) and one function `<file in camel case>Entries(classes)` that
//    takes the file's classes and lists them in order, each as `{ cls, from, to }` with
//    `own(fn)`, `shared(OtherClass, fn)` or `NONE`. The helper names its own file's classes as
//    types only (the entity file imports it, so it cannot import the entity file back). A file
//    whose classes have no conversion at all needs no helper: it registers
//    `noConversion(...its classes)`.
// 3. End the entity file with `registerRecordFile("<file>", <file>Entries({ ...its classes }))`.
// Entity files must not import each other in a cycle: nested kinds take thunks, and a
// declaration shared by classes of several entity files lives in a module that imports only
// json_convert_content.

import type { ClassEntry, RegistryEntry } from "./json_convert_content";

const byFile = new Map<string, RegistryEntry[]>();
const byClass = new Map<Function, RegistryEntry>();
let ordered: RegistryEntry[] | undefined;

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Registers the classes of one entity file, in order. A file that registers again (a module
 * evaluated anew, as on a hot reload) replaces its earlier classes; a class of two files is a
 * fault.
 */
export function registerRecordFile(file: string, entries: readonly ClassEntry[]): void {
  const earlier = new Set<Function>((byFile.get(file) ?? []).map((e) => e.cls));
  const list: RegistryEntry[] = entries.map(({ cls, from, to }) => ({ file, cls, from, to }));
  const classes = new Set<Function>();
  for (const { cls } of list) {
    if (classes.has(cls) || (byClass.has(cls) && !earlier.has(cls))) {
      throw new Error(`record class registered twice (${file})`);
    }
    classes.add(cls);
  }
  for (const cls of earlier) byClass.delete(cls);
  for (const entry of list) byClass.set(entry.cls, entry);
  byFile.set(file, list);
  ordered = undefined;
}

/** The entry of exactly this class, when its entity file has been loaded. */
export function findRecordEntry(cls: Function): RegistryEntry | undefined {
  return byClass.get(cls);
}

/** Every entry of the loaded entity files, in registry order. */
export function registryEntries(): readonly RegistryEntry[] {
  ordered ??= registryFiles().flatMap((file) => byFile.get(file)!);
  return ordered;
}

/** The loaded entity files, in registry order. */
export function registryFiles(): readonly string[] {
  return [...byFile.keys()].sort(byCharCode);
}
