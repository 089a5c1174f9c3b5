// Conversion functions of the records of entity/find_person_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { FindPersonData, FindPersonDataRecords, FindPersonEntity } from "@/entity/find_person_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/find_person_entity, handed over by that file when it registers them. */
type Classes = {
  readonly FindPersonData: typeof FindPersonData;
  readonly FindPersonDataRecords: typeof FindPersonDataRecords;
  readonly FindPersonEntity: typeof FindPersonEntity;
};

let records: Classes;

export function findPersonEntityFromJson(data: FindPersonEntity, json: JsonMap): FindPersonEntity {
  return readFields(records.FindPersonEntity, data, json);
}

export function findPersonEntityToJson(record: FindPersonEntity): JsonMap {
  return writeFields(records.FindPersonEntity, record);
}

export function findPersonDataFromJson(data: FindPersonData, json: JsonMap): FindPersonData {
  return readFields(records.FindPersonData, data, json);
}

export function findPersonDataToJson(record: FindPersonData): JsonMap {
  return writeFields(records.FindPersonData, record);
}

export function findPersonDataRecordsFromJson(
  data: FindPersonDataRecords,
  json: JsonMap,
): FindPersonDataRecords {
  return readFields(records.FindPersonDataRecords, data, json);
}

export function findPersonDataRecordsToJson(record: FindPersonDataRecords): JsonMap {
  return writeFields(records.FindPersonDataRecords, record);
}

/** The registry entries of entity/find_person_entity, in order. */
export function findPersonEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.FindPersonEntity, from: own(findPersonEntityFromJson), to: own(findPersonEntityToJson) },
    { cls: records.FindPersonData, from: own(findPersonDataFromJson), to: own(findPersonDataToJson) },
    {
      cls: records.FindPersonDataRecords,
      from: own(findPersonDataRecordsFromJson),
      to: own(findPersonDataRecordsToJson),
    },
  ];
}
