// Conversion functions of the records of entity/business_bill_organization_list_entity.

import {
  BusinessBillOrganizationListData,
  BusinessBillOrganizationListEntity,
} from "@/entity/business_bill_organization_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function businessBillOrganizationListEntityFromJson(
  data: BusinessBillOrganizationListEntity,
  json: JsonMap,
): BusinessBillOrganizationListEntity {
  return readFields(BusinessBillOrganizationListEntity, data, json);
}

export function businessBillOrganizationListEntityToJson(
  record: BusinessBillOrganizationListEntity,
): JsonMap {
  return writeFields(BusinessBillOrganizationListEntity, record);
}

export function businessBillOrganizationListDataFromJson(
  data: BusinessBillOrganizationListData,
  json: JsonMap,
): BusinessBillOrganizationListData {
  return readFields(BusinessBillOrganizationListData, data, json);
}

export function businessBillOrganizationListDataToJson(record: BusinessBillOrganizationListData): JsonMap {
  return writeFields(BusinessBillOrganizationListData, record);
}

/** The registry entries of entity/business_bill_organization_list_entity, in order. */
export function businessBillOrganizationListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: BusinessBillOrganizationListEntity,
      from: own(businessBillOrganizationListEntityFromJson),
      to: own(businessBillOrganizationListEntityToJson),
    },
    {
      cls: BusinessBillOrganizationListData,
      from: own(businessBillOrganizationListDataFromJson),
      to: own(businessBillOrganizationListDataToJson),
    },
  ];
}
