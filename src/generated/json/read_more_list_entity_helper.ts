// Conversion functions of the records of entity/read_more_list_entity.

import { ReadMoreListData, ReadMoreListEntity } from "@/entity/read_more_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function readMoreListEntityFromJson(data: ReadMoreListEntity, json: JsonMap): ReadMoreListEntity {
  return readFields(ReadMoreListEntity, data, json);
}

export function readMoreListEntityToJson(record: ReadMoreListEntity): JsonMap {
  return writeFields(ReadMoreListEntity, record);
}

export function readMoreListDataFromJson(data: ReadMoreListData, json: JsonMap): ReadMoreListData {
  return readFields(ReadMoreListData, data, json);
}

export function readMoreListDataToJson(record: ReadMoreListData): JsonMap {
  return writeFields(ReadMoreListData, record);
}

/** The registry entries of entity/read_more_list_entity, in order. */
export function readMoreListEntityEntries(): ClassEntry[] {
  return [
    { cls: ReadMoreListEntity, from: own(readMoreListEntityFromJson), to: own(readMoreListEntityToJson) },
    { cls: ReadMoreListData, from: own(readMoreListDataFromJson), to: own(readMoreListDataToJson) },
  ];
}
