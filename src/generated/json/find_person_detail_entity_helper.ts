// Conversion functions of the records of entity/find_person_detail_entity.

import { FindPersonDetailData, FindPersonDetailEntity } from "@/entity/find_person_detail_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function findPersonDetailEntityFromJson(
  data: FindPersonDetailEntity,
  json: JsonMap,
): FindPersonDetailEntity {
  return readFields(FindPersonDetailEntity, data, json);
}

export function findPersonDetailEntityToJson(record: FindPersonDetailEntity): JsonMap {
  return writeFields(FindPersonDetailEntity, record);
}

export function findPersonDetailDataFromJson(
  data: FindPersonDetailData,
  json: JsonMap,
): FindPersonDetailData {
  return readFields(FindPersonDetailData, data, json);
}

export function findPersonDetailDataToJson(record: FindPersonDetailData): JsonMap {
  return writeFields(FindPersonDetailData, record);
}

/** The registry entries of entity/find_person_detail_entity, in order. */
export function findPersonDetailEntityEntries(): ClassEntry[] {
  return [
    {
      cls: FindPersonDetailEntity,
      from: own(findPersonDetailEntityFromJson),
      to: own(findPersonDetailEntityToJson),
    },
    {
      cls: FindPersonDetailData,
      from: own(findPersonDetailDataFromJson),
      to: own(findPersonDetailDataToJson),
    },
  ];
}
