// Conversion functions of the records of entity/risk_mian_entity.

import { RiskMainData, RiskMainEntity } from "@/entity/risk_mian_entity";
import { type ClassEntry, type JsonMap, NONE, own, writeFields } from "./base/json_convert_content";

export function riskMainEntityToJson(record: RiskMainEntity): JsonMap {
  return writeFields(RiskMainEntity, record);
}

export function riskMainDataToJson(record: RiskMainData): JsonMap {
  return writeFields(RiskMainData, record);
}

/** The registry entries of entity/risk_mian_entity, in order. */
export function riskMianEntityEntries(): ClassEntry[] {
  return [
    { cls: RiskMainEntity, from: NONE, to: own(riskMainEntityToJson) },
    { cls: RiskMainData, from: NONE, to: own(riskMainDataToJson) },
  ];
}
