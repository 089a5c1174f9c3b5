// Conversion functions of the records of entity/tool_category_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  ToolCategoryListData,
  ToolCategoryListDataRecords,
  ToolCategoryListEntity,
} from "@/entity/tool_category_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/tool_category_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly ToolCategoryListData: typeof ToolCategoryListData;
  readonly ToolCategoryListDataRecords: typeof ToolCategoryListDataRecords;
  readonly ToolCategoryListEntity: typeof ToolCategoryListEntity;
};

let records: Classes;

export function toolCategoryListEntityFromJson(
  data: ToolCategoryListEntity,
  json: JsonMap,
): ToolCategoryListEntity {
  return readFields(records.ToolCategoryListEntity, data, json);
}

export function toolCategoryListEntityToJson(record: ToolCategoryListEntity): JsonMap {
  return writeFields(records.ToolCategoryListEntity, record);
}

export function toolCategoryListDataFromJson(
  data: ToolCategoryListData,
  json: JsonMap,
): ToolCategoryListData {
  return readFields(records.ToolCategoryListData, data, json);
}

export function toolCategoryListDataToJson(record: ToolCategoryListData): JsonMap {
  return writeFields(records.ToolCategoryListData, record);
}

export function toolCategoryListDataRecordsFromJson(
  data: ToolCategoryListDataRecords,
  json: JsonMap,
): ToolCategoryListDataRecords {
  return readFields(records.ToolCategoryListDataRecords, data, json);
}

export function toolCategoryListDataRecordsToJson(record: ToolCategoryListDataRecords): JsonMap {
  return writeFields(records.ToolCategoryListDataRecords, record);
}

/** The registry entries of entity/tool_category_list_entity, in order. */
export function toolCategoryListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.ToolCategoryListEntity,
      from: own(toolCategoryListEntityFromJson),
      to: own(toolCategoryListEntityToJson),
    },
    {
      cls: records.ToolCategoryListData,
      from: own(toolCategoryListDataFromJson),
      to: own(toolCategoryListDataToJson),
    },
    {
      cls: records.ToolCategoryListDataRecords,
      from: own(toolCategoryListDataRecordsFromJson),
      to: own(toolCategoryListDataRecordsToJson),
    },
  ];
}
