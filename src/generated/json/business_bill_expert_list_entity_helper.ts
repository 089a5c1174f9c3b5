// Conversion functions of the records of entity/business_bill_expert_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  BusinessBillExpertListData,
  BusinessBillExpertListEntity,
} from "@/entity/business_bill_expert_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/business_bill_expert_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly BusinessBillExpertListData: typeof BusinessBillExpertListData;
  readonly BusinessBillExpertListEntity: typeof BusinessBillExpertListEntity;
};

let records: Classes;

export function businessBillExpertListEntityFromJson(
  data: BusinessBillExpertListEntity,
  json: JsonMap,
): BusinessBillExpertListEntity {
  return readFields(records.BusinessBillExpertListEntity, data, json);
}

export function businessBillExpertListEntityToJson(record: BusinessBillExpertListEntity): JsonMap {
  return writeFields(records.BusinessBillExpertListEntity, record);
}

export function businessBillExpertListDataFromJson(
  data: BusinessBillExpertListData,
  json: JsonMap,
): BusinessBillExpertListData {
  return readFields(records.BusinessBillExpertListData, data, json);
}

export function businessBillExpertListDataToJson(record: BusinessBillExpertListData): JsonMap {
  return writeFields(records.BusinessBillExpertListData, record);
}

/** The registry entries of entity/business_bill_expert_list_entity, in order. */
export function businessBillExpertListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.BusinessBillExpertListEntity,
      from: own(businessBillExpertListEntityFromJson),
      to: own(businessBillExpertListEntityToJson),
    },
    {
      cls: records.BusinessBillExpertListData,
      from: own(businessBillExpertListDataFromJson),
      to: own(businessBillExpertListDataToJson),
    },
  ];
}
