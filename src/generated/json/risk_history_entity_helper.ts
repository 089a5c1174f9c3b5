// Conversion functions of the records of entity/risk_history_entity.

import { RiskHistoryData, RiskHistoryEntity } from "@/entity/risk_history_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function riskHistoryEntityFromJson(data: RiskHistoryEntity, json: JsonMap): RiskHistoryEntity {
  return readFields(RiskHistoryEntity, data, json);
}

export function riskHistoryEntityToJson(record: RiskHistoryEntity): JsonMap {
  return writeFields(RiskHistoryEntity, record);
}

export function riskHistoryDataFromJson(data: RiskHistoryData, json: JsonMap): RiskHistoryData {
  return readFields(RiskHistoryData, data, json);
}

export function riskHistoryDataToJson(record: RiskHistoryData): JsonMap {
  return writeFields(RiskHistoryData, record);
}

/** The registry entries of entity/risk_history_entity, in order. */
export function riskHistoryEntityEntries(): ClassEntry[] {
  return [
    { cls: RiskHistoryEntity, from: own(riskHistoryEntityFromJson), to: own(riskHistoryEntityToJson) },
    { cls: RiskHistoryData, from: own(riskHistoryDataFromJson), to: own(riskHistoryDataToJson) },
  ];
}
