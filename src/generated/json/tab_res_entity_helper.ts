// Conversion functions of the records of entity/tab_res_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { TabResData, TabResDataList, TabResEntity } from "@/entity/tab_res_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/tab_res_entity, handed over by that file when it registers them. */
type Classes = {
  readonly TabResData: typeof TabResData;
  readonly TabResDataList: typeof TabResDataList;
  readonly TabResEntity: typeof TabResEntity;
};

let records: Classes;

export function tabResEntityFromJson(data: TabResEntity, json: JsonMap): TabResEntity {
  return readFields(records.TabResEntity, data, json);
}

export function tabResEntityToJson(record: TabResEntity): JsonMap {
  return writeFields(records.TabResEntity, record);
}

export function tabResDataFromJson(data: TabResData, json: JsonMap): TabResData {
  return readFields(records.TabResData, data, json);
}

export function tabResDataToJson(record: TabResData): JsonMap {
  return writeFields(records.TabResData, record);
}

export function tabResDataListFromJson(data: TabResDataList, json: JsonMap): TabResDataList {
  return readFields(records.TabResDataList, data, json);
}

export function tabResDataListToJson(record: TabResDataList): JsonMap {
  return writeFields(records.TabResDataList, record);
}

/** The registry entries of entity/tab_res_entity, in order. */
export function tabResEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.TabResEntity, from: own(tabResEntityFromJson), to: own(tabResEntityToJson) },
    { cls: records.TabResData, from: own(tabResDataFromJson), to: own(tabResDataToJson) },
    { cls: records.TabResDataList, from: own(tabResDataListFromJson), to: own(tabResDataListToJson) },
  ];
}
