// Conversion functions of the records of entity/business_profession_list_entity.

import {
  BusinessProfessionListData,
  BusinessProfessionListDataRecords,
  BusinessProfessionListEntity,
} from "@/entity/business_profession_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function businessProfessionListEntityFromJson(
  data: BusinessProfessionListEntity,
  json: JsonMap,
): BusinessProfessionListEntity {
  return readFields(BusinessProfessionListEntity, data, json);
}

export function businessProfessionListEntityToJson(record: BusinessProfessionListEntity): JsonMap {
  return writeFields(BusinessProfessionListEntity, record);
}

export function businessProfessionListDataFromJson(
  data: BusinessProfessionListData,
  json: JsonMap,
): BusinessProfessionListData {
  return readFields(BusinessProfessionListData, data, json);
}

export function businessProfessionListDataToJson(record: BusinessProfessionListData): JsonMap {
  return writeFields(BusinessProfessionListData, record);
}

export function businessProfessionListDataRecordsFromJson(
  data: BusinessProfessionListDataRecords,
  json: JsonMap,
): BusinessProfessionListDataRecords {
  return readFields(BusinessProfessionListDataRecords, data, json);
}

export function businessProfessionListDataRecordsToJson(record: BusinessProfessionListDataRecords): JsonMap {
  return writeFields(BusinessProfessionListDataRecords, record);
}

/** The registry entries of entity/business_profession_list_entity, in order. */
export function businessProfessionListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: BusinessProfessionListEntity,
      from: own(businessProfessionListEntityFromJson),
      to: own(businessProfessionListEntityToJson),
    },
    {
      cls: BusinessProfessionListData,
      from: own(businessProfessionListDataFromJson),
      to: own(businessProfessionListDataToJson),
    },
    {
      cls: BusinessProfessionListDataRecords,
      from: own(businessProfessionListDataRecordsFromJson),
      to: own(businessProfessionListDataRecordsToJson),
    },
  ];
}
