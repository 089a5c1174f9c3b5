// Conversion functions of the records of entity/tool_left_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { ToolLeftData, ToolLeftEntity } from "@/entity/tool_left_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/tool_left_entity, handed over by that file when it registers them. */
type Classes = { readonly ToolLeftData: typeof ToolLeftData; readonly ToolLeftEntity: typeof ToolLeftEntity };

let records: Classes;

export function toolLeftEntityFromJson(data: ToolLeftEntity, json: JsonMap): ToolLeftEntity {
  return readFields(records.ToolLeftEntity, data, json);
}

export function toolLeftEntityToJson(record: ToolLeftEntity): JsonMap {
  return writeFields(records.ToolLeftEntity, record);
}

export function toolLeftDataFromJson(data: ToolLeftData, json: JsonMap): ToolLeftData {
  return readFields(records.ToolLeftData, data, json);
}

export function toolLeftDataToJson(record: ToolLeftData): JsonMap {
  return writeFields(records.ToolLeftData, record);
}

/** The registry entries of entity/tool_left_entity, in order. */
export function toolLeftEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.ToolLeftEntity, from: own(toolLeftEntityFromJson), to: own(toolLeftEntityToJson) },
    { cls: records.ToolLeftData, from: own(toolLeftDataFromJson), to: own(toolLeftDataToJson) },
  ];
}
