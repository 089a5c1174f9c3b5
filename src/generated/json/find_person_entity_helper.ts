// Conversion functions of the records of entity/find_person_entity.

import { FindPersonData, FindPersonDataRecords, FindPersonEntity } from "@/entity/find_person_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function findPersonEntityFromJson(data: FindPersonEntity, json: JsonMap): FindPersonEntity {
  return readFields(FindPersonEntity, data, json);
}

export function findPersonEntityToJson(record: FindPersonEntity): JsonMap {
  return writeFields(FindPersonEntity, record);
}

export function findPersonDataFromJson(data: FindPersonData, json: JsonMap): FindPersonData {
  return readFields(FindPersonData, data, json);
}

export function findPersonDataToJson(record: FindPersonData): JsonMap {
  return writeFields(FindPersonData, record);
}

export function findPersonDataRecordsFromJson(
  data: FindPersonDataRecords,
  json: JsonMap,
): FindPersonDataRecords {
  return readFields(FindPersonDataRecords, data, json);
}

export function findPersonDataRecordsToJson(record: FindPersonDataRecords): JsonMap {
  return writeFields(FindPersonDataRecords, record);
}

/** The registry entries of entity/find_person_entity, in order. */
export function findPersonEntityEntries(): ClassEntry[] {
  return [
    { cls: FindPersonEntity, from: own(findPersonEntityFromJson), to: own(findPersonEntityToJson) },
    { cls: FindPersonData, from: own(findPersonDataFromJson), to: own(findPersonDataToJson) },
    {
      cls: FindPersonDataRecords,
      from: own(findPersonDataRecordsFromJson),
      to: own(findPersonDataRecordsToJson),
    },
  ];
}
