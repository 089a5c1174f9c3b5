// Conversion functions of the records of entity/risk_detail_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { RiskDetailData, RiskDetailEntity } from "@/entity/risk_detail_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/risk_detail_entity, handed over by that file when it registers them. */
type Classes = {
  readonly RiskDetailData: typeof RiskDetailData;
  readonly RiskDetailEntity: typeof RiskDetailEntity;
};

let records: Classes;

export function riskDetailEntityFromJson(data: RiskDetailEntity, json: JsonMap): RiskDetailEntity {
  return readFields(records.RiskDetailEntity, data, json);
}

export function riskDetailEntityToJson(record: RiskDetailEntity): JsonMap {
  return writeFields(records.RiskDetailEntity, record);
}

export function riskDetailDataFromJson(data: RiskDetailData, json: JsonMap): RiskDetailData {
  return readFields(records.RiskDetailData, data, json);
}

export function riskDetailDataToJson(record: RiskDetailData): JsonMap {
  return writeFields(records.RiskDetailData, record);
}

/** The registry entries of entity/risk_detail_entity, in order. */
export function riskDetailEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.RiskDetailEntity, from: own(riskDetailEntityFromJson), to: own(riskDetailEntityToJson) },
    { cls: records.RiskDetailData, from: own(riskDetailDataFromJson), to: own(riskDetailDataToJson) },
  ];
}
