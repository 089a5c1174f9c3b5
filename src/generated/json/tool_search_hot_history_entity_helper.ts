// Conversion functions of the records of entity/tool_search_hot_history_entity.

import { ToolSearchHotHistoryEntity } from "@/entity/tool_search_hot_history_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function toolSearchHotHistoryEntityFromJson(
  data: ToolSearchHotHistoryEntity,
  json: JsonMap,
): ToolSearchHotHistoryEntity {
  return readFields(ToolSearchHotHistoryEntity, data, json);
}

export function toolSearchHotHistoryEntityToJson(record: ToolSearchHotHistoryEntity): JsonMap {
  return writeFields(ToolSearchHotHistoryEntity, record);
}

/** The registry entries of entity/tool_search_hot_history_entity, in order. */
export function toolSearchHotHistoryEntityEntries(): ClassEntry[] {
  return [
    {
      cls: ToolSearchHotHistoryEntity,
      from: own(toolSearchHotHistoryEntityFromJson),
      to: own(toolSearchHotHistoryEntityToJson),
    },
  ];
}
