// Conversion functions of the records of entity/business_chance_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  BusinessChanceListData,
  BusinessChanceListDataRecords,
  BusinessChanceListEntity,
} from "@/entity/business_chance_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/business_chance_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly BusinessChanceListData: typeof BusinessChanceListData;
  readonly BusinessChanceListDataRecords: typeof BusinessChanceListDataRecords;
  readonly BusinessChanceListEntity: typeof BusinessChanceListEntity;
};

let records: Classes;

export function businessChanceListEntityFromJson(
  data: BusinessChanceListEntity,
  json: JsonMap,
): BusinessChanceListEntity {
  return readFields(records.BusinessChanceListEntity, data, json);
}

export function businessChanceListEntityToJson(record: BusinessChanceListEntity): JsonMap {
  return writeFields(records.BusinessChanceListEntity, record);
}

export function businessChanceListDataFromJson(
  data: BusinessChanceListData,
  json: JsonMap,
): BusinessChanceListData {
  return readFields(records.BusinessChanceListData, data, json);
}

export function businessChanceListDataToJson(record: BusinessChanceListData): JsonMap {
  return writeFields(records.BusinessChanceListData, record);
}

export function businessChanceListDataRecordsFromJson(
  data: BusinessChanceListDataRecords,
  json: JsonMap,
): BusinessChanceListDataRecords {
  return readFields(records.BusinessChanceListDataRecords, data, json);
}

export function businessChanceListDataRecordsToJson(record: BusinessChanceListDataRecords): JsonMap {
  return writeFields(records.BusinessChanceListDataRecords, record);
}

/** The registry entries of entity/business_chance_list_entity, in order. */
export function businessChanceListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.BusinessChanceListEntity,
      from: own(businessChanceListEntityFromJson),
      to: own(businessChanceListEntityToJson),
    },
    {
      cls: records.BusinessChanceListData,
      from: own(businessChanceListDataFromJson),
      to: own(businessChanceListDataToJson),
    },
    {
      cls: records.BusinessChanceListDataRecords,
      from: own(businessChanceListDataRecordsFromJson),
      to: own(businessChanceListDataRecordsToJson),
    },
  ];
}
