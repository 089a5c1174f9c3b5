// Conversion functions of the records of entity/business_chance_category_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  BusinessChanceCategoryData,
  BusinessChanceCategoryDataRecords,
  BusinessChanceCategoryEntity,
} from "@/entity/business_chance_category_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/business_chance_category_entity, handed over by that file when it registers them. */
type Classes = {
  readonly BusinessChanceCategoryData: typeof BusinessChanceCategoryData;
  readonly BusinessChanceCategoryDataRecords: typeof BusinessChanceCategoryDataRecords;
  readonly BusinessChanceCategoryEntity: typeof BusinessChanceCategoryEntity;
};

let records: Classes;

export function businessChanceCategoryEntityFromJson(
  data: BusinessChanceCategoryEntity,
  json: JsonMap,
): BusinessChanceCategoryEntity {
  return readFields(records.BusinessChanceCategoryEntity, data, json);
}

export function businessChanceCategoryEntityToJson(record: BusinessChanceCategoryEntity): JsonMap {
  return writeFields(records.BusinessChanceCategoryEntity, record);
}

export function businessChanceCategoryDataFromJson(
  data: BusinessChanceCategoryData,
  json: JsonMap,
): BusinessChanceCategoryData {
  return readFields(records.BusinessChanceCategoryData, data, json);
}

export function businessChanceCategoryDataToJson(record: BusinessChanceCategoryData): JsonMap {
  return writeFields(records.BusinessChanceCategoryData, record);
}

export function businessChanceCategoryDataRecordsFromJson(
  data: BusinessChanceCategoryDataRecords,
  json: JsonMap,
): BusinessChanceCategoryDataRecords {
  return readFields(records.BusinessChanceCategoryDataRecords, data, json);
}

export function businessChanceCategoryDataRecordsToJson(record: BusinessChanceCategoryDataRecords): JsonMap {
  return writeFields(records.BusinessChanceCategoryDataRecords, record);
}

/** The registry entries of entity/business_chance_category_entity, in order. */
export function businessChanceCategoryEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.BusinessChanceCategoryEntity,
      from: own(businessChanceCategoryEntityFromJson),
      to: own(businessChanceCategoryEntityToJson),
    },
    {
      cls: records.BusinessChanceCategoryData,
      from: own(businessChanceCategoryDataFromJson),
      to: own(businessChanceCategoryDataToJson),
    },
    {
      cls: records.BusinessChanceCategoryDataRecords,
      from: own(businessChanceCategoryDataRecordsFromJson),
      to: own(businessChanceCategoryDataRecordsToJson),
    },
  ];
}
