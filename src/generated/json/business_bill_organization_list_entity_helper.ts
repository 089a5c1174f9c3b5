// Conversion functions of the records of entity/business_bill_organization_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  BusinessBillOrganizationListData,
  BusinessBillOrganizationListEntity,
} from "@/entity/business_bill_organization_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/business_bill_organization_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly BusinessBillOrganizationListData: typeof BusinessBillOrganizationListData;
  readonly BusinessBillOrganizationListEntity: typeof BusinessBillOrganizationListEntity;
};

let records: Classes;

export function businessBillOrganizationListEntityFromJson(
  data: BusinessBillOrganizationListEntity,
  json: JsonMap,
): BusinessBillOrganizationListEntity {
  return readFields(records.BusinessBillOrganizationListEntity, data, json);
}

export function businessBillOrganizationListEntityToJson(
  record: BusinessBillOrganizationListEntity,
): JsonMap {
  return writeFields(records.BusinessBillOrganizationListEntity, record);
}

export function businessBillOrganizationListDataFromJson(
  data: BusinessBillOrganizationListData,
  json: JsonMap,
): BusinessBillOrganizationListData {
  return readFields(records.BusinessBillOrganizationListData, data, json);
}

export function businessBillOrganizationListDataToJson(record: BusinessBillOrganizationListData): JsonMap {
  return writeFields(records.BusinessBillOrganizationListData, record);
}

/** The registry entries of entity/business_bill_organization_list_entity, in order. */
export function businessBillOrganizationListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.BusinessBillOrganizationListEntity,
      from: own(businessBillOrganizationListEntityFromJson),
      to: own(businessBillOrganizationListEntityToJson),
    },
    {
      cls: records.BusinessBillOrganizationListData,
      from: own(businessBillOrganizationListDataFromJson),
      to: own(businessBillOrganizationListDataToJson),
    },
  ];
}
