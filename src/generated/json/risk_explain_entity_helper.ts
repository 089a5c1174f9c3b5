// Conversion functions of the records of entity/risk_explain_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { RiskExplainData, RiskExplainEntity } from "@/entity/risk_explain_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/risk_explain_entity, handed over by that file when it registers them. */
type Classes = {
  readonly RiskExplainData: typeof RiskExplainData;
  readonly RiskExplainEntity: typeof RiskExplainEntity;
};

let records: Classes;

export function riskExplainEntityFromJson(data: RiskExplainEntity, json: JsonMap): RiskExplainEntity {
  return readFields(records.RiskExplainEntity, data, json);
}

export function riskExplainEntityToJson(record: RiskExplainEntity): JsonMap {
  return writeFields(records.RiskExplainEntity, record);
}

export function riskExplainDataFromJson(data: RiskExplainData, json: JsonMap): RiskExplainData {
  return readFields(records.RiskExplainData, data, json);
}

export function riskExplainDataToJson(record: RiskExplainData): JsonMap {
  return writeFields(records.RiskExplainData, record);
}

/** The registry entries of entity/risk_explain_entity, in order. */
export function riskExplainEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.RiskExplainEntity,
      from: own(riskExplainEntityFromJson),
      to: own(riskExplainEntityToJson),
    },
    { cls: records.RiskExplainData, from: own(riskExplainDataFromJson), to: own(riskExplainDataToJson) },
  ];
}
