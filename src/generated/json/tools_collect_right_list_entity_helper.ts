// Conversion functions of the records of entity/tools_collect_right_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  ToolsCollectRightListData,
  ToolsCollectRightListEntity,
} from "@/entity/tools_collect_right_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/tools_collect_right_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly ToolsCollectRightListData: typeof ToolsCollectRightListData;
  readonly ToolsCollectRightListEntity: typeof ToolsCollectRightListEntity;
};

let records: Classes;

export function toolsCollectRightListEntityFromJson(
  data: ToolsCollectRightListEntity,
  json: JsonMap,
): ToolsCollectRightListEntity {
  return readFields(records.ToolsCollectRightListEntity, data, json);
}

export function toolsCollectRightListEntityToJson(record: ToolsCollectRightListEntity): JsonMap {
  return writeFields(records.ToolsCollectRightListEntity, record);
}

export function toolsCollectRightListDataFromJson(
  data: ToolsCollectRightListData,
  json: JsonMap,
): ToolsCollectRightListData {
  return readFields(records.ToolsCollectRightListData, data, json);
}

export function toolsCollectRightListDataToJson(record: ToolsCollectRightListData): JsonMap {
  return writeFields(records.ToolsCollectRightListData, record);
}

/** The registry entries of entity/tools_collect_right_list_entity, in order. */
export function toolsCollectRightListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.ToolsCollectRightListEntity,
      from: own(toolsCollectRightListEntityFromJson),
      to: own(toolsCollectRightListEntityToJson),
    },
    {
      cls: records.ToolsCollectRightListData,
      from: own(toolsCollectRightListDataFromJson),
      to: own(toolsCollectRightListDataToJson),
    },
  ];
}
