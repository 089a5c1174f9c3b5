// Conversion functions of the records of entity/risk_detail_entity.

import { RiskDetailData, RiskDetailEntity } from "@/entity/risk_detail_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function riskDetailEntityFromJson(data: RiskDetailEntity, json: JsonMap): RiskDetailEntity {
  return readFields(RiskDetailEntity, data, json);
}

export function riskDetailEntityToJson(record: RiskDetailEntity): JsonMap {
  return writeFields(RiskDetailEntity, record);
}

export function riskDetailDataFromJson(data: RiskDetailData, json: JsonMap): RiskDetailData {
  return readFields(RiskDetailData, data, json);
}

export function riskDetailDataToJson(record: RiskDetailData): JsonMap {
  return writeFields(RiskDetailData, record);
}

/** The registry entries of entity/risk_detail_entity, in order. */
export function riskDetailEntityEntries(): ClassEntry[] {
  return [
    { cls: RiskDetailEntity, from: own(riskDetailEntityFromJson), to: own(riskDetailEntityToJson) },
    { cls: RiskDetailData, from: own(riskDetailDataFromJson), to: own(riskDetailDataToJson) },
  ];
}
