// Conversion functions of the records of entity/tools_collect_right_list_entity.

import {
  ToolsCollectRightListData,
  ToolsCollectRightListEntity,
} from "@/entity/tools_collect_right_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function toolsCollectRightListEntityFromJson(
  data: ToolsCollectRightListEntity,
  json: JsonMap,
): ToolsCollectRightListEntity {
  return readFields(ToolsCollectRightListEntity, data, json);
}

export function toolsCollectRightListEntityToJson(record: ToolsCollectRightListEntity): JsonMap {
  return writeFields(ToolsCollectRightListEntity, record);
}

export function toolsCollectRightListDataFromJson(
  data: ToolsCollectRightListData,
  json: JsonMap,
): ToolsCollectRightListData {
  return readFields(ToolsCollectRightListData, data, json);
}

export function toolsCollectRightListDataToJson(record: ToolsCollectRightListData): JsonMap {
  return writeFields(ToolsCollectRightListData, record);
}

/** The registry entries of entity/tools_collect_right_list_entity, in order. */
export function toolsCollectRightListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: ToolsCollectRightListEntity,
      from: own(toolsCollectRightListEntityFromJson),
      to: own(toolsCollectRightListEntityToJson),
    },
    {
      cls: ToolsCollectRightListData,
      from: own(toolsCollectRightListDataFromJson),
      to: own(toolsCollectRightListDataToJson),
    },
  ];
}
