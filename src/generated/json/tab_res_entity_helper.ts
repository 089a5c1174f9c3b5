// Conversion functions of the records of entity/tab_res_entity.

import { TabResData, TabResDataList, TabResEntity } from "@/entity/tab_res_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function tabResEntityFromJson(data: TabResEntity, json: JsonMap): TabResEntity {
  return readFields(TabResEntity, data, json);
}

export function tabResEntityToJson(record: TabResEntity): JsonMap {
  return writeFields(TabResEntity, record);
}

export function tabResDataFromJson(data: TabResData, json: JsonMap): TabResData {
  return readFields(TabResData, data, json);
}

export function tabResDataToJson(record: TabResData): JsonMap {
  return writeFields(TabResData, record);
}

export function tabResDataListFromJson(data: TabResDataList, json: JsonMap): TabResDataList {
  return readFields(TabResDataList, data, json);
}

export function tabResDataListToJson(record: TabResDataList): JsonMap {
  return writeFields(TabResDataList, record);
}

/** The registry entries of entity/tab_res_entity, in order. */
export function tabResEntityEntries(): ClassEntry[] {
  return [
    { cls: TabResEntity, from: own(tabResEntityFromJson), to: own(tabResEntityToJson) },
    { cls: TabResData, from: own(tabResDataFromJson), to: own(tabResDataToJson) },
    { cls: TabResDataList, from: own(tabResDataListFromJson), to: own(tabResDataListToJson) },
  ];
}
