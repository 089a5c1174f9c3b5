// Conversion functions of the records of entity/business_organization_list_entity.

import {
  BusinessOrganizationListData,
  BusinessOrganizationListDataRecords,
  BusinessOrganizationListEntity,
} from "@/entity/business_organization_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function businessOrganizationListEntityFromJson(
  data: BusinessOrganizationListEntity,
  json: JsonMap,
): BusinessOrganizationListEntity {
  return readFields(BusinessOrganizationListEntity, data, json);
}

export function businessOrganizationListEntityToJson(record: BusinessOrganizationListEntity): JsonMap {
  return writeFields(BusinessOrganizationListEntity, record);
}

export function businessOrganizationListDataFromJson(
  data: BusinessOrganizationListData,
  json: JsonMap,
): BusinessOrganizationListData {
  return readFields(BusinessOrganizationListData, data, json);
}

export function businessOrganizationListDataToJson(record: BusinessOrganizationListData): JsonMap {
  return writeFields(BusinessOrganizationListData, record);
}

export function businessOrganizationListDataRecordsFromJson(
  data: BusinessOrganizationListDataRecords,
  json: JsonMap,
): BusinessOrganizationListDataRecords {
  return readFields(BusinessOrganizationListDataRecords, data, json);
}

export function businessOrganizationListDataRecordsToJson(
  record: BusinessOrganizationListDataRecords,
): JsonMap {
  return writeFields(BusinessOrganizationListDataRecords, record);
}

/** The registry entries of entity/business_organization_list_entity, in order. */
export function businessOrganizationListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: BusinessOrganizationListEntity,
      from: own(businessOrganizationListEntityFromJson),
      to: own(businessOrganizationListEntityToJson),
    },
    {
      cls: BusinessOrganizationListData,
      from: own(businessOrganizationListDataFromJson),
      to: own(businessOrganizationListDataToJson),
    },
    {
      cls: BusinessOrganizationListDataRecords,
      from: own(businessOrganizationListDataRecordsFromJson),
      to: own(businessOrganizationListDataRecordsToJson),
    },
  ];
}
