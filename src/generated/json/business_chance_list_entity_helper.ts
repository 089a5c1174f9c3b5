// Conversion functions of the records of entity/business_chance_list_entity.

import {
  BusinessChanceListData,
  BusinessChanceListDataRecords,
  BusinessChanceListEntity,
} from "@/entity/business_chance_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function businessChanceListEntityFromJson(
  data: BusinessChanceListEntity,
  json: JsonMap,
): BusinessChanceListEntity {
  return readFields(BusinessChanceListEntity, data, json);
}

export function businessChanceListEntityToJson(record: BusinessChanceListEntity): JsonMap {
  return writeFields(BusinessChanceListEntity, record);
}

export function businessChanceListDataFromJson(
  data: BusinessChanceListData,
  json: JsonMap,
): BusinessChanceListData {
  return readFields(BusinessChanceListData, data, json);
}

export function businessChanceListDataToJson(record: BusinessChanceListData): JsonMap {
  return writeFields(BusinessChanceListData, record);
}

export function businessChanceListDataRecordsFromJson(
  data: BusinessChanceListDataRecords,
  json: JsonMap,
): BusinessChanceListDataRecords {
  return readFields(BusinessChanceListDataRecords, data, json);
}

export function businessChanceListDataRecordsToJson(record: BusinessChanceListDataRecords): JsonMap {
  return writeFields(BusinessChanceListDataRecords, record);
}

/** The registry entries of entity/business_chance_list_entity, in order. */
export function businessChanceListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: BusinessChanceListEntity,
      from: own(businessChanceListEntityFromJson),
      to: own(businessChanceListEntityToJson),
    },
    {
      cls: BusinessChanceListData,
      from: own(businessChanceListDataFromJson),
      to: own(businessChanceListDataToJson),
    },
    {
      cls: BusinessChanceListDataRecords,
      from: own(businessChanceListDataRecordsFromJson),
      to: own(businessChanceListDataRecordsToJson),
    },
  ];
}
