// Conversion functions of the records of entity/tool_category_entity.

import {
  ToolCategoryData,
  ToolCategoryDataMenus,
  ToolCategoryDataMenusMenus,
  ToolCategoryDataMenusMenusMenus,
  ToolCategoryEntity,
} from "@/entity/tool_category_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function toolCategoryEntityFromJson(data: ToolCategoryEntity, json: JsonMap): ToolCategoryEntity {
  return readFields(ToolCategoryEntity, data, json);
}

export function toolCategoryEntityToJson(record: ToolCategoryEntity): JsonMap {
  return writeFields(ToolCategoryEntity, record);
}

export function toolCategoryDataFromJson(data: ToolCategoryData, json: JsonMap): ToolCategoryData {
  return readFields(ToolCategoryData, data, json);
}

export function toolCategoryDataToJson(record: ToolCategoryData): JsonMap {
  return writeFields(ToolCategoryData, record);
}

export function toolCategoryDataMenusFromJson(
  data: ToolCategoryDataMenus,
  json: JsonMap,
): ToolCategoryDataMenus {
  return readFields(ToolCategoryDataMenus, data, json);
}

export function toolCategoryDataMenusToJson(record: ToolCategoryDataMenus): JsonMap {
  return writeFields(ToolCategoryDataMenus, record);
}

export function toolCategoryDataMenusMenusFromJson(
  data: ToolCategoryDataMenusMenus,
  json: JsonMap,
): ToolCategoryDataMenusMenus {
  return readFields(ToolCategoryDataMenusMenus, data, json);
}

export function toolCategoryDataMenusMenusToJson(record: ToolCategoryDataMenusMenus): JsonMap {
  return writeFields(ToolCategoryDataMenusMenus, record);
}

export function toolCategoryDataMenusMenusMenusFromJson(
  data: ToolCategoryDataMenusMenusMenus,
  json: JsonMap,
): ToolCategoryDataMenusMenusMenus {
  return readFields(ToolCategoryDataMenusMenusMenus, data, json);
}

export function toolCategoryDataMenusMenusMenusToJson(record: ToolCategoryDataMenusMenusMenus): JsonMap {
  return writeFields(ToolCategoryDataMenusMenusMenus, record);
}

/** The registry entries of entity/tool_category_entity, in order. */
export function toolCategoryEntityEntries(): ClassEntry[] {
  return [
    { cls: ToolCategoryEntity, from: own(toolCategoryEntityFromJson), to: own(toolCategoryEntityToJson) },
    { cls: ToolCategoryData, from: own(toolCategoryDataFromJson), to: own(toolCategoryDataToJson) },
    {
      cls: ToolCategoryDataMenus,
      from: own(toolCategoryDataMenusFromJson),
      to: own(toolCategoryDataMenusToJson),
    },
    {
      cls: ToolCategoryDataMenusMenus,
      from: own(toolCategoryDataMenusMenusFromJson),
      to: own(toolCategoryDataMenusMenusToJson),
    },
    {
      cls: ToolCategoryDataMenusMenusMenus,
      from: own(toolCategoryDataMenusMenusMenusFromJson),
      to: own(toolCategoryDataMenusMenusMenusToJson),
    },
  ];
}
