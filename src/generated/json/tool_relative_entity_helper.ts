// Conversion functions of the records of entity/tool_relative_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { ToolRelativeData, ToolRelativeEntity } from "@/entity/tool_relative_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/tool_relative_entity, handed over by that file when it registers them. */
type Classes = {
  readonly ToolRelativeData: typeof ToolRelativeData;
  readonly ToolRelativeEntity: typeof ToolRelativeEntity;
};

let records: Classes;

export function toolRelativeEntityFromJson(data: ToolRelativeEntity, json: JsonMap): ToolRelativeEntity {
  return readFields(records.ToolRelativeEntity, data, json);
}

export function toolRelativeEntityToJson(record: ToolRelativeEntity): JsonMap {
  return writeFields(records.ToolRelativeEntity, record);
}

export function toolRelativeDataFromJson(data: ToolRelativeData, json: JsonMap): ToolRelativeData {
  return readFields(records.ToolRelativeData, data, json);
}

export function toolRelativeDataToJson(record: ToolRelativeData): JsonMap {
  return writeFields(records.ToolRelativeData, record);
}

/** The registry entries of entity/tool_relative_entity, in order. */
export function toolRelativeEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.ToolRelativeEntity,
      from: own(toolRelativeEntityFromJson),
      to: own(toolRelativeEntityToJson),
    },
    { cls: records.ToolRelativeData, from: own(toolRelativeDataFromJson), to: own(toolRelativeDataToJson) },
  ];
}
