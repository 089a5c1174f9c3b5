// Conversion functions of the records of entity/tools_left_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  ToolsLeftListData,
  ToolsLeftListDataChildren,
  ToolsLeftListEntity,
} from "@/entity/tools_left_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/tools_left_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly ToolsLeftListData: typeof ToolsLeftListData;
  readonly ToolsLeftListDataChildren: typeof ToolsLeftListDataChildren;
  readonly ToolsLeftListEntity: typeof ToolsLeftListEntity;
};

let records: Classes;

export function toolsLeftListEntityFromJson(data: ToolsLeftListEntity, json: JsonMap): ToolsLeftListEntity {
  return readFields(records.ToolsLeftListEntity, data, json);
}

export function toolsLeftListEntityToJson(record: ToolsLeftListEntity): JsonMap {
  return writeFields(records.ToolsLeftListEntity, record);
}

export function toolsLeftListDataFromJson(data: ToolsLeftListData, json: JsonMap): ToolsLeftListData {
  return readFields(records.ToolsLeftListData, data, json);
}

export function toolsLeftListDataToJson(record: ToolsLeftListData): JsonMap {
  return writeFields(records.ToolsLeftListData, record);
}

export function toolsLeftListDataChildrenFromJson(
  data: ToolsLeftListDataChildren,
  json: JsonMap,
): ToolsLeftListDataChildren {
  return readFields(records.ToolsLeftListDataChildren, data, json);
}

export function toolsLeftListDataChildrenToJson(record: ToolsLeftListDataChildren): JsonMap {
  return writeFields(records.ToolsLeftListDataChildren, record);
}

/** The registry entries of entity/tools_left_list_entity, in order. */
export function toolsLeftListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.ToolsLeftListEntity,
      from: own(toolsLeftListEntityFromJson),
      to: own(toolsLeftListEntityToJson),
    },
    {
      cls: records.ToolsLeftListData,
      from: own(toolsLeftListDataFromJson),
      to: own(toolsLeftListDataToJson),
    },
    {
      cls: records.ToolsLeftListDataChildren,
      from: own(toolsLeftListDataChildrenFromJson),
      to: own(toolsLeftListDataChildrenToJson),
    },
  ];
}
