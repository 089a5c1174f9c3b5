// Conversion functions of the records of entity/business_bill_expert_list_entity.

import {
  BusinessBillExpertListData,
  BusinessBillExpertListEntity,
} from "@/entity/business_bill_expert_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function businessBillExpertListEntityFromJson(
  data: BusinessBillExpertListEntity,
  json: JsonMap,
): BusinessBillExpertListEntity {
  return readFields(BusinessBillExpertListEntity, data, json);
}

export function businessBillExpertListEntityToJson(record: BusinessBillExpertListEntity): JsonMap {
  return writeFields(BusinessBillExpertListEntity, record);
}

export function businessBillExpertListDataFromJson(
  data: BusinessBillExpertListData,
  json: JsonMap,
): BusinessBillExpertListData {
  return readFields(BusinessBillExpertListData, data, json);
}

export function businessBillExpertListDataToJson(record: BusinessBillExpertListData): JsonMap {
  return writeFields(BusinessBillExpertListData, record);
}

/** The registry entries of entity/business_bill_expert_list_entity, in order. */
export function businessBillExpertListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: BusinessBillExpertListEntity,
      from: own(businessBillExpertListEntityFromJson),
      to: own(businessBillExpertListEntityToJson),
    },
    {
      cls: BusinessBillExpertListData,
      from: own(businessBillExpertListDataFromJson),
      to: own(businessBillExpertListDataToJson),
    },
  ];
}
