// Conversion functions of the records of entity/fund_detail_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { FundDetailData, FundDetailEntity } from "@/entity/fund_detail_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/fund_detail_entity, handed over by that file when it registers them. */
type Classes = {
  readonly FundDetailData: typeof FundDetailData;
  readonly FundDetailEntity: typeof FundDetailEntity;
};

let records: Classes;

export function fundDetailEntityFromJson(data: FundDetailEntity, json: JsonMap): FundDetailEntity {
  return readFields(records.FundDetailEntity, data, json);
}

export function fundDetailEntityToJson(record: FundDetailEntity): JsonMap {
  return writeFields(records.FundDetailEntity, record);
}

export function fundDetailDataFromJson(data: FundDetailData, json: JsonMap): FundDetailData {
  return readFields(records.FundDetailData, data, json);
}

export function fundDetailDataToJson(record: FundDetailData): JsonMap {
  return writeFields(records.FundDetailData, record);
}

/** The registry entries of entity/fund_detail_entity, in order. */
export function fundDetailEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.FundDetailEntity, from: own(fundDetailEntityFromJson), to: own(fundDetailEntityToJson) },
    { cls: records.FundDetailData, from: own(fundDetailDataFromJson), to: own(fundDetailDataToJson) },
  ];
}
