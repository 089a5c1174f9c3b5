// Conversion functions of the records of entity/business_profession_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  BusinessProfessionListData,
  BusinessProfessionListDataRecords,
  BusinessProfessionListEntity,
} from "@/entity/business_profession_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/business_profession_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly BusinessProfessionListData: typeof BusinessProfessionListData;
  readonly BusinessProfessionListDataRecords: typeof BusinessProfessionListDataRecords;
  readonly BusinessProfessionListEntity: typeof BusinessProfessionListEntity;
};

let records: Classes;

export function businessProfessionListEntityFromJson(
  data: BusinessProfessionListEntity,
  json: JsonMap,
): BusinessProfessionListEntity {
  return readFields(records.BusinessProfessionListEntity, data, json);
}

export function businessProfessionListEntityToJson(record: BusinessProfessionListEntity): JsonMap {
  return writeFields(records.BusinessProfessionListEntity, record);
}

export function businessProfessionListDataFromJson(
  data: BusinessProfessionListData,
  json: JsonMap,
): BusinessProfessionListData {
  return readFields(records.BusinessProfessionListData, data, json);
}

export function businessProfessionListDataToJson(record: BusinessProfessionListData): JsonMap {
  return writeFields(records.BusinessProfessionListData, record);
}

export function businessProfessionListDataRecordsFromJson(
  data: BusinessProfessionListDataRecords,
  json: JsonMap,
): BusinessProfessionListDataRecords {
  return readFields(records.BusinessProfessionListDataRecords, data, json);
}

export function businessProfessionListDataRecordsToJson(record: BusinessProfessionListDataRecords): JsonMap {
  return writeFields(records.BusinessProfessionListDataRecords, record);
}

/** The registry entries of entity/business_profession_list_entity, in order. */
export function businessProfessionListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.BusinessProfessionListEntity,
      from: own(businessProfessionListEntityFromJson),
      to: own(businessProfessionListEntityToJson),
    },
    {
      cls: records.BusinessProfessionListData,
      from: own(businessProfessionListDataFromJson),
      to: own(businessProfessionListDataToJson),
    },
    {
      cls: records.BusinessProfessionListDataRecords,
      from: own(businessProfessionListDataRecordsFromJson),
      to: own(businessProfessionListDataRecordsToJson),
    },
  ];
}
