// Conversion functions of the records of entity/tools_history_entity.

import { ToolsHistoryData, ToolsHistoryEntity } from "@/entity/tools_history_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function toolsHistoryEntityFromJson(data: ToolsHistoryEntity, json: JsonMap): ToolsHistoryEntity {
  return readFields(ToolsHistoryEntity, data, json);
}

export function toolsHistoryEntityToJson(record: ToolsHistoryEntity): JsonMap {
  return writeFields(ToolsHistoryEntity, record);
}

export function toolsHistoryDataFromJson(data: ToolsHistoryData, json: JsonMap): ToolsHistoryData {
  return readFields(ToolsHistoryData, data, json);
}

export function toolsHistoryDataToJson(record: ToolsHistoryData): JsonMap {
  return writeFields(ToolsHistoryData, record);
}

/** The registry entries of entity/tools_history_entity, in order. */
export function toolsHistoryEntityEntries(): ClassEntry[] {
  return [
    { cls: ToolsHistoryEntity, from: own(toolsHistoryEntityFromJson), to: own(toolsHistoryEntityToJson) },
    { cls: ToolsHistoryData, from: own(toolsHistoryDataFromJson), to: own(toolsHistoryDataToJson) },
  ];
}
