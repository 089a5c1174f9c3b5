// Conversion functions of the records of entity/tools_left_list_entity.

import {
  ToolsLeftListData,
  ToolsLeftListDataChildren,
  ToolsLeftListEntity,
} from "@/entity/tools_left_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function toolsLeftListEntityFromJson(data: ToolsLeftListEntity, json: JsonMap): ToolsLeftListEntity {
  return readFields(ToolsLeftListEntity, data, json);
}

export function toolsLeftListEntityToJson(record: ToolsLeftListEntity): JsonMap {
  return writeFields(ToolsLeftListEntity, record);
}

export function toolsLeftListDataFromJson(data: ToolsLeftListData, json: JsonMap): ToolsLeftListData {
  return readFields(ToolsLeftListData, data, json);
}

export function toolsLeftListDataToJson(record: ToolsLeftListData): JsonMap {
  return writeFields(ToolsLeftListData, record);
}

export function toolsLeftListDataChildrenFromJson(
  data: ToolsLeftListDataChildren,
  json: JsonMap,
): ToolsLeftListDataChildren {
  return readFields(ToolsLeftListDataChildren, data, json);
}

export function toolsLeftListDataChildrenToJson(record: ToolsLeftListDataChildren): JsonMap {
  return writeFields(ToolsLeftListDataChildren, record);
}

/** The registry entries of entity/tools_left_list_entity, in order. */
export function toolsLeftListEntityEntries(): ClassEntry[] {
  return [
    { cls: ToolsLeftListEntity, from: own(toolsLeftListEntityFromJson), to: own(toolsLeftListEntityToJson) },
    { cls: ToolsLeftListData, from: own(toolsLeftListDataFromJson), to: own(toolsLeftListDataToJson) },
    {
      cls: ToolsLeftListDataChildren,
      from: own(toolsLeftListDataChildrenFromJson),
      to: own(toolsLeftListDataChildrenToJson),
    },
  ];
}
