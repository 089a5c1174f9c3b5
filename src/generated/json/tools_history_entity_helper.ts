// Conversion functions of the records of entity/tools_history_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { ToolsHistoryData, ToolsHistoryEntity } from "@/entity/tools_history_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/tools_history_entity, handed over by that file when it registers them. */
type Classes = {
  readonly ToolsHistoryData: typeof ToolsHistoryData;
  readonly ToolsHistoryEntity: typeof ToolsHistoryEntity;
};

let records: Classes;

export function toolsHistoryEntityFromJson(data: ToolsHistoryEntity, json: JsonMap): ToolsHistoryEntity {
  return readFields(records.ToolsHistoryEntity, data, json);
}

export function toolsHistoryEntityToJson(record: ToolsHistoryEntity): JsonMap {
  return writeFields(records.ToolsHistoryEntity, record);
}

export function toolsHistoryDataFromJson(data: ToolsHistoryData, json: JsonMap): ToolsHistoryData {
  return readFields(records.ToolsHistoryData, data, json);
}

export function toolsHistoryDataToJson(record: ToolsHistoryData): JsonMap {
  return writeFields(records.ToolsHistoryData, record);
}

/** The registry entries of entity/tools_history_entity, in order. */
export function toolsHistoryEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.ToolsHistoryEntity,
      from: own(toolsHistoryEntityFromJson),
      to: own(toolsHistoryEntityToJson),
    },
    { cls: records.ToolsHistoryData, from: own(toolsHistoryDataFromJson), to: own(toolsHistoryDataToJson) },
  ];
}
