// Conversion functions of the records of entity/business_bill_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { BusinessBillListData, BusinessBillListEntity } from "@/entity/business_bill_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/business_bill_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly BusinessBillListData: typeof BusinessBillListData;
  readonly BusinessBillListEntity: typeof BusinessBillListEntity;
};

let records: Classes;

export function businessBillListEntityFromJson(
  data: BusinessBillListEntity,
  json: JsonMap,
): BusinessBillListEntity {
  return readFields(records.BusinessBillListEntity, data, json);
}

export function businessBillListEntityToJson(record: BusinessBillListEntity): JsonMap {
  return writeFields(records.BusinessBillListEntity, record);
}

export function businessBillListDataFromJson(
  data: BusinessBillListData,
  json: JsonMap,
): BusinessBillListData {
  return readFields(records.BusinessBillListData, data, json);
}

export function businessBillListDataToJson(record: BusinessBillListData): JsonMap {
  return writeFields(records.BusinessBillListData, record);
}

/** The registry entries of entity/business_bill_list_entity, in order. */
export function businessBillListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.BusinessBillListEntity,
      from: own(businessBillListEntityFromJson),
      to: own(businessBillListEntityToJson),
    },
    {
      cls: records.BusinessBillListData,
      from: own(businessBillListDataFromJson),
      to: own(businessBillListDataToJson),
    },
  ];
}
