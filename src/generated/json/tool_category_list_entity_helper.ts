// Conversion functions of the records of entity/tool_category_list_entity.

import {
  ToolCategoryListData,
  ToolCategoryListDataRecords,
  ToolCategoryListEntity,
} from "@/entity/tool_category_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function toolCategoryListEntityFromJson(
  data: ToolCategoryListEntity,
  json: JsonMap,
): ToolCategoryListEntity {
  return readFields(ToolCategoryListEntity, data, json);
}

export function toolCategoryListEntityToJson(record: ToolCategoryListEntity): JsonMap {
  return writeFields(ToolCategoryListEntity, record);
}

export function toolCategoryListDataFromJson(
  data: ToolCategoryListData,
  json: JsonMap,
): ToolCategoryListData {
  return readFields(ToolCategoryListData, data, json);
}

export function toolCategoryListDataToJson(record: ToolCategoryListData): JsonMap {
  return writeFields(ToolCategoryListData, record);
}

export function toolCategoryListDataRecordsFromJson(
  data: ToolCategoryListDataRecords,
  json: JsonMap,
): ToolCategoryListDataRecords {
  return readFields(ToolCategoryListDataRecords, data, json);
}

export function toolCategoryListDataRecordsToJson(record: ToolCategoryListDataRecords): JsonMap {
  return writeFields(ToolCategoryListDataRecords, record);
}

/** The registry entries of entity/tool_category_list_entity, in order. */
export function toolCategoryListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: ToolCategoryListEntity,
      from: own(toolCategoryListEntityFromJson),
      to: own(toolCategoryListEntityToJson),
    },
    {
      cls: ToolCategoryListData,
      from: own(toolCategoryListDataFromJson),
      to: own(toolCategoryListDataToJson),
    },
    {
      cls: ToolCategoryListDataRecords,
      from: own(toolCategoryListDataRecordsFromJson),
      to: own(toolCategoryListDataRecordsToJson),
    },
  ];
}
