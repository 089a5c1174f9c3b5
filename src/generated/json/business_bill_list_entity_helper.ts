// Conversion functions of the records of entity/business_bill_list_entity.

import { BusinessBillListData, BusinessBillListEntity } from "@/entity/business_bill_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function businessBillListEntityFromJson(
  data: BusinessBillListEntity,
  json: JsonMap,
): BusinessBillListEntity {
  return readFields(BusinessBillListEntity, data, json);
}

export function businessBillListEntityToJson(record: BusinessBillListEntity): JsonMap {
  return writeFields(BusinessBillListEntity, record);
}

export function businessBillListDataFromJson(
  data: BusinessBillListData,
  json: JsonMap,
): BusinessBillListData {
  return readFields(BusinessBillListData, data, json);
}

export function businessBillListDataToJson(record: BusinessBillListData): JsonMap {
  return writeFields(BusinessBillListData, record);
}

/** The registry entries of entity/business_bill_list_entity, in order. */
export function businessBillListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: BusinessBillListEntity,
      from: own(businessBillListEntityFromJson),
      to: own(businessBillListEntityToJson),
    },
    {
      cls: BusinessBillListData,
      from: own(businessBillListDataFromJson),
      to: own(businessBillListDataToJson),
    },
  ];
}
