// Conversion functions of the records of entity/tool_category_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  ToolCategoryData,
  ToolCategoryDataMenus,
  ToolCategoryDataMenusMenus,
  ToolCategoryDataMenusMenusMenus,
  ToolCategoryEntity,
} from "@/entity/tool_category_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/tool_category_entity, handed over by that file when it registers them. */
type Classes = {
  readonly ToolCategoryData: typeof ToolCategoryData;
  readonly ToolCategoryDataMenus: typeof ToolCategoryDataMenus;
  readonly ToolCategoryDataMenusMenus: typeof ToolCategoryDataMenusMenus;
  readonly ToolCategoryDataMenusMenusMenus: typeof ToolCategoryDataMenusMenusMenus;
  readonly ToolCategoryEntity: typeof ToolCategoryEntity;
};

let records: Classes;

export function toolCategoryEntityFromJson(data: ToolCategoryEntity, json: JsonMap): ToolCategoryEntity {
  return readFields(records.ToolCategoryEntity, data, json);
}

export function toolCategoryEntityToJson(record: ToolCategoryEntity): JsonMap {
  return writeFields(records.ToolCategoryEntity, record);
}

export function toolCategoryDataFromJson(data: ToolCategoryData, json: JsonMap): ToolCategoryData {
  return readFields(records.ToolCategoryData, data, json);
}

export function toolCategoryDataToJson(record: ToolCategoryData): JsonMap {
  return writeFields(records.ToolCategoryData, record);
}

export function toolCategoryDataMenusFromJson(
  data: ToolCategoryDataMenus,
  json: JsonMap,
): ToolCategoryDataMenus {
  return readFields(records.ToolCategoryDataMenus, data, json);
}

export function toolCategoryDataMenusToJson(record: ToolCategoryDataMenus): JsonMap {
  return writeFields(records.ToolCategoryDataMenus, record);
}

export function toolCategoryDataMenusMenusFromJson(
  data: ToolCategoryDataMenusMenus,
  json: JsonMap,
): ToolCategoryDataMenusMenus {
  return readFields(records.ToolCategoryDataMenusMenus, data, json);
}

export function toolCategoryDataMenusMenusToJson(record: ToolCategoryDataMenusMenus): JsonMap {
  return writeFields(records.ToolCategoryDataMenusMenus, record);
}

export function toolCategoryDataMenusMenusMenusFromJson(
  data: ToolCategoryDataMenusMenusMenus,
  json: JsonMap,
): ToolCategoryDataMenusMenusMenus {
  return readFields(records.ToolCategoryDataMenusMenusMenus, data, json);
}

export function toolCategoryDataMenusMenusMenusToJson(record: ToolCategoryDataMenusMenusMenus): JsonMap {
  return writeFields(records.ToolCategoryDataMenusMenusMenus, record);
}

/** The registry entries of entity/tool_category_entity, in order. */
export function toolCategoryEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.ToolCategoryEntity,
      from: own(toolCategoryEntityFromJson),
      to: own(toolCategoryEntityToJson),
    },
    { cls: records.ToolCategoryData, from: own(toolCategoryDataFromJson), to: own(toolCategoryDataToJson) },
    {
      cls: records.ToolCategoryDataMenus,
      from: own(toolCategoryDataMenusFromJson),
      to: own(toolCategoryDataMenusToJson),
    },
    {
      cls: records.ToolCategoryDataMenusMenus,
      from: own(toolCategoryDataMenusMenusFromJson),
      to: own(toolCategoryDataMenusMenusToJson),
    },
    {
      cls: records.ToolCategoryDataMenusMenusMenus,
      from: own(toolCategoryDataMenusMenusMenusFromJson),
      to: own(toolCategoryDataMenusMenusMenusToJson),
    },
  ];
}
