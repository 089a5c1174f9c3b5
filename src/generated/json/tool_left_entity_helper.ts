// Conversion functions of the records of entity/tool_left_entity.

import { ToolLeftData, ToolLeftEntity } from "@/entity/tool_left_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function toolLeftEntityFromJson(data: ToolLeftEntity, json: JsonMap): ToolLeftEntity {
  return readFields(ToolLeftEntity, data, json);
}

export function toolLeftEntityToJson(record: ToolLeftEntity): JsonMap {
  return writeFields(ToolLeftEntity, record);
}

export function toolLeftDataFromJson(data: ToolLeftData, json: JsonMap): ToolLeftData {
  return readFields(ToolLeftData, data, json);
}

export function toolLeftDataToJson(record: ToolLeftData): JsonMap {
  return writeFields(ToolLeftData, record);
}

/** The registry entries of entity/tool_left_entity, in order. */
export function toolLeftEntityEntries(): ClassEntry[] {
  return [
    { cls: ToolLeftEntity, from: own(toolLeftEntityFromJson), to: own(toolLeftEntityToJson) },
    { cls: ToolLeftData, from: own(toolLeftDataFromJson), to: own(toolLeftDataToJson) },
  ];
}
