// Conversion functions of the records of entity/read_more_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { ReadMoreListData, ReadMoreListEntity } from "@/entity/read_more_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/read_more_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly ReadMoreListData: typeof ReadMoreListData;
  readonly ReadMoreListEntity: typeof ReadMoreListEntity;
};

let records: Classes;

export function readMoreListEntityFromJson(data: ReadMoreListEntity, json: JsonMap): ReadMoreListEntity {
  return readFields(records.ReadMoreListEntity, data, json);
}

export function readMoreListEntityToJson(record: ReadMoreListEntity): JsonMap {
  return writeFields(records.ReadMoreListEntity, record);
}

export function readMoreListDataFromJson(data: ReadMoreListData, json: JsonMap): ReadMoreListData {
  return readFields(records.ReadMoreListData, data, json);
}

export function readMoreListDataToJson(record: ReadMoreListData): JsonMap {
  return writeFields(records.ReadMoreListData, record);
}

/** The registry entries of entity/read_more_list_entity, in order. */
export function readMoreListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.ReadMoreListEntity,
      from: own(readMoreListEntityFromJson),
      to: own(readMoreListEntityToJson),
    },
    { cls: records.ReadMoreListData, from: own(readMoreListDataFromJson), to: own(readMoreListDataToJson) },
  ];
}
