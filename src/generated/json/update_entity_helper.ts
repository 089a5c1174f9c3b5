// Conversion functions of the records of entity/update_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { UpdateData, UpdateEntity } from "@/entity/update_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/update_entity, handed over by that file when it registers them. */
type Classes = { readonly UpdateData: typeof UpdateData; readonly UpdateEntity: typeof UpdateEntity };

let records: Classes;

export function updateEntityFromJson(data: UpdateEntity, json: JsonMap): UpdateEntity {
  return readFields(records.UpdateEntity, data, json);
}

export function updateEntityToJson(record: UpdateEntity): JsonMap {
  return writeFields(records.UpdateEntity, record);
}

export function updateDataFromJson(data: UpdateData, json: JsonMap): UpdateData {
  return readFields(records.UpdateData, data, json);
}

export function updateDataToJson(record: UpdateData): JsonMap {
  return writeFields(records.UpdateData, record);
}

/** The registry entries of entity/update_entity, in order. */
export function updateEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.UpdateEntity, from: own(updateEntityFromJson), to: own(updateEntityToJson) },
    { cls: records.UpdateData, from: own(updateDataFromJson), to: own(updateDataToJson) },
  ];
}
