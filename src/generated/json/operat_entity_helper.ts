// Conversion functions of the records of entity/operat_entity.

import { OperatData, OperatEntity } from "@/entity/operat_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function operatEntityFromJson(data: OperatEntity, json: JsonMap): OperatEntity {
  return readFields(OperatEntity, data, json);
}

export function operatEntityToJson(record: OperatEntity): JsonMap {
  return writeFields(OperatEntity, record);
}

export function operatDataFromJson(data: OperatData, json: JsonMap): OperatData {
  return readFields(OperatData, data, json);
}

export function operatDataToJson(record: OperatData): JsonMap {
  return writeFields(OperatData, record);
}

/** The registry entries of entity/operat_entity, in order. */
export function operatEntityEntries(): ClassEntry[] {
  return [
    { cls: OperatEntity, from: own(operatEntityFromJson), to: own(operatEntityToJson) },
    { cls: OperatData, from: own(operatDataFromJson), to: own(operatDataToJson) },
  ];
}
