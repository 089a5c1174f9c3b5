// Conversion functions of the records of entity/business_chance_q_a_entity.

import {
  BusinessChanceQAData,
  BusinessChanceQADataRecords,
  BusinessChanceQAEntity,
} from "@/entity/business_chance_q_a_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function businessChanceQAEntityFromJson(
  data: BusinessChanceQAEntity,
  json: JsonMap,
): BusinessChanceQAEntity {
  return readFields(BusinessChanceQAEntity, data, json);
}

export function businessChanceQAEntityToJson(record: BusinessChanceQAEntity): JsonMap {
  return writeFields(BusinessChanceQAEntity, record);
}

export function businessChanceQADataFromJson(
  data: BusinessChanceQAData,
  json: JsonMap,
): BusinessChanceQAData {
  return readFields(BusinessChanceQAData, data, json);
}

export function businessChanceQADataToJson(record: BusinessChanceQAData): JsonMap {
  return writeFields(BusinessChanceQAData, record);
}

export function businessChanceQADataRecordsFromJson(
  data: BusinessChanceQADataRecords,
  json: JsonMap,
): BusinessChanceQADataRecords {
  return readFields(BusinessChanceQADataRecords, data, json);
}

export function businessChanceQADataRecordsToJson(record: BusinessChanceQADataRecords): JsonMap {
  return writeFields(BusinessChanceQADataRecords, record);
}

/** The registry entries of entity/business_chance_q_a_entity, in order. */
export function businessChanceQAEntityEntries(): ClassEntry[] {
  return [
    {
      cls: BusinessChanceQAEntity,
      from: own(businessChanceQAEntityFromJson),
      to: own(businessChanceQAEntityToJson),
    },
    {
      cls: BusinessChanceQAData,
      from: own(businessChanceQADataFromJson),
      to: own(businessChanceQADataToJson),
    },
    {
      cls: BusinessChanceQADataRecords,
      from: own(businessChanceQADataRecordsFromJson),
      to: own(businessChanceQADataRecordsToJson),
    },
  ];
}
