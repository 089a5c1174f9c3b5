// Conversion functions of the records of entity/operat_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { OperatData, OperatEntity } from "@/entity/operat_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/operat_entity, handed over by that file when it registers them. */
type Classes = { readonly OperatData: typeof OperatData; readonly OperatEntity: typeof OperatEntity };

let records: Classes;

export function operatEntityFromJson(data: OperatEntity, json: JsonMap): OperatEntity {
  return readFields(records.OperatEntity, data, json);
}

export function operatEntityToJson(record: OperatEntity): JsonMap {
  return writeFields(records.OperatEntity, record);
}

export function operatDataFromJson(data: OperatData, json: JsonMap): OperatData {
  return readFields(records.OperatData, data, json);
}

export function operatDataToJson(record: OperatData): JsonMap {
  return writeFields(records.OperatData, record);
}

/** The registry entries of entity/operat_entity, in order. */
export function operatEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.OperatEntity, from: own(operatEntityFromJson), to: own(operatEntityToJson) },
    { cls: records.OperatData, from: own(operatDataFromJson), to: own(operatDataToJson) },
  ];
}
