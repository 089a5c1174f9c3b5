// Conversion functions of the records of entity/risk_mian_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { RiskMainData, RiskMainEntity } from "@/entity/risk_mian_entity";
import { type ClassEntry, type JsonMap, NONE, own, writeFields } from "./base/json_convert_content";

/** The classes of entity/risk_mian_entity, handed over by that file when it registers them. */
type Classes = { readonly RiskMainData: typeof RiskMainData; readonly RiskMainEntity: typeof RiskMainEntity };

let records: Classes;

export function riskMainEntityToJson(record: RiskMainEntity): JsonMap {
  return writeFields(records.RiskMainEntity, record);
}

export function riskMainDataToJson(record: RiskMainData): JsonMap {
  return writeFields(records.RiskMainData, record);
}

/** The registry entries of entity/risk_mian_entity, in order. */
export function riskMianEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.RiskMainEntity, from: NONE, to: own(riskMainEntityToJson) },
    { cls: records.RiskMainData, from: NONE, to: own(riskMainDataToJson) },
  ];
}
