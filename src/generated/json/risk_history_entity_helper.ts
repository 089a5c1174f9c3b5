// Conversion functions of the records of entity/risk_history_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { RiskHistoryData, RiskHistoryEntity } from "@/entity/risk_history_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/risk_history_entity, handed over by that file when it registers them. */
type Classes = {
  readonly RiskHistoryData: typeof RiskHistoryData;
  readonly RiskHistoryEntity: typeof RiskHistoryEntity;
};

let records: Classes;

export function riskHistoryEntityFromJson(data: RiskHistoryEntity, json: JsonMap): RiskHistoryEntity {
  return readFields(records.RiskHistoryEntity, data, json);
}

export function riskHistoryEntityToJson(record: RiskHistoryEntity): JsonMap {
  return writeFields(records.RiskHistoryEntity, record);
}

export function riskHistoryDataFromJson(data: RiskHistoryData, json: JsonMap): RiskHistoryData {
  return readFields(records.RiskHistoryData, data, json);
}

export function riskHistoryDataToJson(record: RiskHistoryData): JsonMap {
  return writeFields(records.RiskHistoryData, record);
}

/** The registry entries of entity/risk_history_entity, in order. */
export function riskHistoryEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.RiskHistoryEntity,
      from: own(riskHistoryEntityFromJson),
      to: own(riskHistoryEntityToJson),
    },
    { cls: records.RiskHistoryData, from: own(riskHistoryDataFromJson), to: own(riskHistoryDataToJson) },
  ];
}
