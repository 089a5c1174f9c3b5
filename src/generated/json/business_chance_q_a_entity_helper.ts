// Conversion functions of the records of entity/business_chance_q_a_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  BusinessChanceQAData,
  BusinessChanceQADataRecords,
  BusinessChanceQAEntity,
} from "@/entity/business_chance_q_a_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/business_chance_q_a_entity, handed over by that file when it registers them. */
type Classes = {
  readonly BusinessChanceQAData: typeof BusinessChanceQAData;
  readonly BusinessChanceQADataRecords: typeof BusinessChanceQADataRecords;
  readonly BusinessChanceQAEntity: typeof BusinessChanceQAEntity;
};

let records: Classes;

export function businessChanceQAEntityFromJson(
  data: BusinessChanceQAEntity,
  json: JsonMap,
): BusinessChanceQAEntity {
  return readFields(records.BusinessChanceQAEntity, data, json);
}

export function businessChanceQAEntityToJson(record: BusinessChanceQAEntity): JsonMap {
  return writeFields(records.BusinessChanceQAEntity, record);
}

export function businessChanceQADataFromJson(
  data: BusinessChanceQAData,
  json: JsonMap,
): BusinessChanceQAData {
  return readFields(records.BusinessChanceQAData, data, json);
}

export function businessChanceQADataToJson(record: BusinessChanceQAData): JsonMap {
  return writeFields(records.BusinessChanceQAData, record);
}

export function businessChanceQADataRecordsFromJson(
  data: BusinessChanceQADataRecords,
  json: JsonMap,
): BusinessChanceQADataRecords {
  return readFields(records.BusinessChanceQADataRecords, data, json);
}

export function businessChanceQADataRecordsToJson(record: BusinessChanceQADataRecords): JsonMap {
  return writeFields(records.BusinessChanceQADataRecords, record);
}

/** The registry entries of entity/business_chance_q_a_entity, in order. */
export function businessChanceQAEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.BusinessChanceQAEntity,
      from: own(businessChanceQAEntityFromJson),
      to: own(businessChanceQAEntityToJson),
    },
    {
      cls: records.BusinessChanceQAData,
      from: own(businessChanceQADataFromJson),
      to: own(businessChanceQADataToJson),
    },
    {
      cls: records.BusinessChanceQADataRecords,
      from: own(businessChanceQADataRecordsFromJson),
      to: own(businessChanceQADataRecordsToJson),
    },
  ];
}
