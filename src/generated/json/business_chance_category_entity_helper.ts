// Conversion functions of the records of entity/business_chance_category_entity.

import {
  BusinessChanceCategoryData,
  BusinessChanceCategoryDataRecords,
  BusinessChanceCategoryEntity,
} from "@/entity/business_chance_category_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function businessChanceCategoryEntityFromJson(
  data: BusinessChanceCategoryEntity,
  json: JsonMap,
): BusinessChanceCategoryEntity {
  return readFields(BusinessChanceCategoryEntity, data, json);
}

export function businessChanceCategoryEntityToJson(record: BusinessChanceCategoryEntity): JsonMap {
  return writeFields(BusinessChanceCategoryEntity, record);
}

export function businessChanceCategoryDataFromJson(
  data: BusinessChanceCategoryData,
  json: JsonMap,
): BusinessChanceCategoryData {
  return readFields(BusinessChanceCategoryData, data, json);
}

export function businessChanceCategoryDataToJson(record: BusinessChanceCategoryData): JsonMap {
  return writeFields(BusinessChanceCategoryData, record);
}

export function businessChanceCategoryDataRecordsFromJson(
  data: BusinessChanceCategoryDataRecords,
  json: JsonMap,
): BusinessChanceCategoryDataRecords {
  return readFields(BusinessChanceCategoryDataRecords, data, json);
}

export function businessChanceCategoryDataRecordsToJson(record: BusinessChanceCategoryDataRecords): JsonMap {
  return writeFields(BusinessChanceCategoryDataRecords, record);
}

/** The registry entries of entity/business_chance_category_entity, in order. */
export function businessChanceCategoryEntityEntries(): ClassEntry[] {
  return [
    {
      cls: BusinessChanceCategoryEntity,
      from: own(businessChanceCategoryEntityFromJson),
      to: own(businessChanceCategoryEntityToJson),
    },
    {
      cls: BusinessChanceCategoryData,
      from: own(businessChanceCategoryDataFromJson),
      to: own(businessChanceCategoryDataToJson),
    },
    {
      cls: BusinessChanceCategoryDataRecords,
      from: own(businessChanceCategoryDataRecordsFromJson),
      to: own(businessChanceCategoryDataRecordsToJson),
    },
  ];
}
