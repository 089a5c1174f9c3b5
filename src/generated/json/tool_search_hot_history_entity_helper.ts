// Conversion functions of the records of entity/tool_search_hot_history_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { ToolSearchHotHistoryEntity } from "@/entity/tool_search_hot_history_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/tool_search_hot_history_entity, handed over by that file when it registers them. */
type Classes = { readonly ToolSearchHotHistoryEntity: typeof ToolSearchHotHistoryEntity };

let records: Classes;

export function toolSearchHotHistoryEntityFromJson(
  data: ToolSearchHotHistoryEntity,
  json: JsonMap,
): ToolSearchHotHistoryEntity {
  return readFields(records.ToolSearchHotHistoryEntity, data, json);
}

export function toolSearchHotHistoryEntityToJson(record: ToolSearchHotHistoryEntity): JsonMap {
  return writeFields(records.ToolSearchHotHistoryEntity, record);
}

/** The registry entries of entity/tool_search_hot_history_entity, in order. */
export function toolSearchHotHistoryEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.ToolSearchHotHistoryEntity,
      from: own(toolSearchHotHistoryEntityFromJson),
      to: own(toolSearchHotHistoryEntityToJson),
    },
  ];
}
