// Conversion functions of the records of entity/risk_explain_entity.

import { RiskExplainData, RiskExplainEntity } from "@/entity/risk_explain_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function riskExplainEntityFromJson(data: RiskExplainEntity, json: JsonMap): RiskExplainEntity {
  return readFields(RiskExplainEntity, data, json);
}

export function riskExplainEntityToJson(record: RiskExplainEntity): JsonMap {
  return writeFields(RiskExplainEntity, record);
}

export function riskExplainDataFromJson(data: RiskExplainData, json: JsonMap): RiskExplainData {
  return readFields(RiskExplainData, data, json);
}

export function riskExplainDataToJson(record: RiskExplainData): JsonMap {
  return writeFields(RiskExplainData, record);
}

/** The registry entries of entity/risk_explain_entity, in order. */
export function riskExplainEntityEntries(): ClassEntry[] {
  return [
    { cls: RiskExplainEntity, from: own(riskExplainEntityFromJson), to: own(riskExplainEntityToJson) },
    { cls: RiskExplainData, from: own(riskExplainDataFromJson), to: own(riskExplainDataToJson) },
  ];
}
