// Conversion functions of the records of entity/fund_detail_entity.

import { FundDetailData, FundDetailEntity } from "@/entity/fund_detail_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function fundDetailEntityFromJson(data: FundDetailEntity, json: JsonMap): FundDetailEntity {
  return readFields(FundDetailEntity, data, json);
}

export function fundDetailEntityToJson(record: FundDetailEntity): JsonMap {
  return writeFields(FundDetailEntity, record);
}

export function fundDetailDataFromJson(data: FundDetailData, json: JsonMap): FundDetailData {
  return readFields(FundDetailData, data, json);
}

export function fundDetailDataToJson(record: FundDetailData): JsonMap {
  return writeFields(FundDetailData, record);
}

/** The registry entries of entity/fund_detail_entity, in order. */
export function fundDetailEntityEntries(): ClassEntry[] {
  return [
    { cls: FundDetailEntity, from: own(fundDetailEntityFromJson), to: own(fundDetailEntityToJson) },
    { cls: FundDetailData, from: own(fundDetailDataFromJson), to: own(fundDetailDataToJson) },
  ];
}
