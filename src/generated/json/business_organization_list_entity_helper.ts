// Conversion functions of the records of entity/business_organization_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  BusinessOrganizationListData,
  BusinessOrganizationListDataRecords,
  BusinessOrganizationListEntity,
} from "@/entity/business_organization_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/business_organization_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly BusinessOrganizationListData: typeof BusinessOrganizationListData;
  readonly BusinessOrganizationListDataRecords: typeof BusinessOrganizationListDataRecords;
  readonly BusinessOrganizationListEntity: typeof BusinessOrganizationListEntity;
};

let records: Classes;

export function businessOrganizationListEntityFromJson(
  data: BusinessOrganizationListEntity,
  json: JsonMap,
): BusinessOrganizationListEntity {
  return readFields(records.BusinessOrganizationListEntity, data, json);
}

export function businessOrganizationListEntityToJson(record: BusinessOrganizationListEntity): JsonMap {
  return writeFields(records.BusinessOrganizationListEntity, record);
}

export function businessOrganizationListDataFromJson(
  data: BusinessOrganizationListData,
  json: JsonMap,
): BusinessOrganizationListData {
  return readFields(records.BusinessOrganizationListData, data, json);
}

export function businessOrganizationListDataToJson(record: BusinessOrganizationListData): JsonMap {
  return writeFields(records.BusinessOrganizationListData, record);
}

export function businessOrganizationListDataRecordsFromJson(
  data: BusinessOrganizationListDataRecords,
  json: JsonMap,
): BusinessOrganizationListDataRecords {
  return readFields(records.BusinessOrganizationListDataRecords, data, json);
}

export function businessOrganizationListDataRecordsToJson(
  record: BusinessOrganizationListDataRecords,
): JsonMap {
  return writeFields(records.BusinessOrganizationListDataRecords, record);
}

/** The registry entries of entity/business_organization_list_entity, in order. */
export function businessOrganizationListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.BusinessOrganizationListEntity,
      from: own(businessOrganizationListEntityFromJson),
      to: own(businessOrganizationListEntityToJson),
    },
    {
      cls: records.BusinessOrganizationListData,
      from: own(businessOrganizationListDataFromJson),
      to: own(businessOrganizationListDataToJson),
    },
    {
      cls: records.BusinessOrganizationListDataRecords,
      from: own(businessOrganizationListDataRecordsFromJson),
      to: own(businessOrganizationListDataRecordsToJson),
    },
  ];
}
