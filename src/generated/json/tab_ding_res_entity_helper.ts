// Conversion functions of the records of entity/tab_ding_res_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { TabDingResData, TabDingResEntity } from "@/entity/tab_ding_res_entity";
import { Top3ResData } from "@/entity/top3_res_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/tab_ding_res_entity, handed over by that file when it registers them. */
type Classes = {
  readonly TabDingResData: typeof TabDingResData;
  readonly TabDingResEntity: typeof TabDingResEntity;
};

let records: Classes;

export function tabDingResEntityFromJson(data: TabDingResEntity, json: JsonMap): TabDingResEntity {
  return readFields(records.TabDingResEntity, data, json);
}

export function tabDingResEntityToJson(record: TabDingResEntity): JsonMap {
  return writeFields(records.TabDingResEntity, record);
}

export function tabDingResDataFromJson(data: TabDingResData, json: JsonMap): TabDingResData {
  return readFields(records.TabDingResData, data, json);
}

export function tabDingResDataToJson(record: TabDingResData): JsonMap {
  return writeFields(Top3ResData, record);
}

/** The registry entries of entity/tab_ding_res_entity, in order. */
export function tabDingResEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.TabDingResEntity, from: own(tabDingResEntityFromJson), to: own(tabDingResEntityToJson) },
    {
      cls: records.TabDingResData,
      from: own(tabDingResDataFromJson),
      to: shared(Top3ResData, tabDingResDataToJson),
    },
  ];
}
