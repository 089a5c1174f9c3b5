// Tests of the records listed in ./registry_more.ts import this first: it makes their classes
// known to the dispatchers while ./registry.ts does not list them yet. Classes that the registry
// already lists keep its entries, so this changes nothing once the two tables are merged.

import { installRegistry, type RegistryEntry } from "./json_convert_content";
import { registryEntries } from "./registry";
import { MORE_FILES } from "./registry_more";

const byClass = new Map<Function, RegistryEntry>();
for (const entry of registryEntries()) byClass.set(entry.cls, entry);
for (const [file, entries] of MORE_FILES) {
  for (const spec of entries()) {
    if (!byClass.has(spec.cls)) byClass.set(spec.cls, { file, ...spec });
  }
}
installRegistry((cls) => byClass.get(cls));

/** The entries of ./registry_more.ts, in registry order, with their entity files. */
export function moreEntries(): RegistryEntry[] {
  return MORE_FILES.flatMap(([file, entries]) => entries().map((spec) => ({ file, ...spec })));
}
