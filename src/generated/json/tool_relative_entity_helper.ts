// Conversion functions of the records of entity/tool_relative_entity.

import { ToolRelativeData, ToolRelativeEntity } from "@/entity/tool_relative_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function toolRelativeEntityFromJson(data: ToolRelativeEntity, json: JsonMap): ToolRelativeEntity {
  return readFields(ToolRelativeEntity, data, json);
}

export function toolRelativeEntityToJson(record: ToolRelativeEntity): JsonMap {
  return writeFields(ToolRelativeEntity, record);
}

export function toolRelativeDataFromJson(data: ToolRelativeData, json: JsonMap): ToolRelativeData {
  return readFields(ToolRelativeData, data, json);
}

export function toolRelativeDataToJson(record: ToolRelativeData): JsonMap {
  return writeFields(ToolRelativeData, record);
}

/** The registry entries of entity/tool_relative_entity, in order. */
export function toolRelativeEntityEntries(): ClassEntry[] {
  return [
    { cls: ToolRelativeEntity, from: own(toolRelativeEntityFromJson), to: own(toolRelativeEntityToJson) },
    { cls: ToolRelativeData, from: own(toolRelativeDataFromJson), to: own(toolRelativeDataToJson) },
  ];
}
