// Conversion functions of the records of entity/tab_ding_res_entity.

import { TabDingResData, TabDingResEntity } from "@/entity/tab_ding_res_entity";
import { Top3ResData } from "@/entity/top3_res_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function tabDingResEntityFromJson(data: TabDingResEntity, json: JsonMap): TabDingResEntity {
  return readFields(TabDingResEntity, data, json);
}

export function tabDingResEntityToJson(record: TabDingResEntity): JsonMap {
  return writeFields(TabDingResEntity, record);
}

export function tabDingResDataFromJson(data: TabDingResData, json: JsonMap): TabDingResData {
  return readFields(TabDingResData, data, json);
}

export function tabDingResDataToJson(record: TabDingResData): JsonMap {
  return writeFields(Top3ResData, record);
}

/** The registry entries of entity/tab_ding_res_entity, in order. */
export function tabDingResEntityEntries(): ClassEntry[] {
  return [
    { cls: TabDingResEntity, from: own(tabDingResEntityFromJson), to: own(tabDingResEntityToJson) },
    { cls: TabDingResData, from: own(tabDingResDataFromJson), to: shared(Top3ResData, tabDingResDataToJson) },
  ];
}
