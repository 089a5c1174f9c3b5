// Conversion functions of the records of entity/find_person_detail_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { FindPersonDetailData, FindPersonDetailEntity } from "@/entity/find_person_detail_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/find_person_detail_entity, handed over by that file when it registers them. */
type Classes = {
  readonly FindPersonDetailData: typeof FindPersonDetailData;
  readonly FindPersonDetailEntity: typeof FindPersonDetailEntity;
};

let records: Classes;

export function findPersonDetailEntityFromJson(
  data: FindPersonDetailEntity,
  json: JsonMap,
): FindPersonDetailEntity {
  return readFields(records.FindPersonDetailEntity, data, json);
}

export function findPersonDetailEntityToJson(record: FindPersonDetailEntity): JsonMap {
  return writeFields(records.FindPersonDetailEntity, record);
}

export function findPersonDetailDataFromJson(
  data: FindPersonDetailData,
  json: JsonMap,
): FindPersonDetailData {
  return readFields(records.FindPersonDetailData, data, json);
}

export function findPersonDetailDataToJson(record: FindPersonDetailData): JsonMap {
  return writeFields(records.FindPersonDetailData, record);
}

/** The registry entries of entity/find_person_detail_entity, in order. */
export function findPersonDetailEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.FindPersonDetailEntity,
      from: own(findPersonDetailEntityFromJson),
      to: own(findPersonDetailEntityToJson),
    },
    {
      cls: records.FindPersonDetailData,
      from: own(findPersonDetailDataFromJson),
      to: own(findPersonDetailDataToJson),
    },
  ];
}
