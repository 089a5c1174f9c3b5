// Conversion functions of the records of entity/update_entity.

import { UpdateData, UpdateEntity } from "@/entity/update_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function updateEntityFromJson(data: UpdateEntity, json: JsonMap): UpdateEntity {
  return readFields(UpdateEntity, data, json);
}

export function updateEntityToJson(record: UpdateEntity): JsonMap {
  return writeFields(UpdateEntity, record);
}

export function updateDataFromJson(data: UpdateData, json: JsonMap): UpdateData {
  return readFields(UpdateData, data, json);
}

export function updateDataToJson(record: UpdateData): JsonMap {
  return writeFields(UpdateData, record);
}

/** The registry entries of entity/update_entity, in order. */
export function updateEntityEntries(): ClassEntry[] {
  return [
    { cls: UpdateEntity, from: own(updateEntityFromJson), to: own(updateEntityToJson) },
    { cls: UpdateData, from: own(updateDataFromJson), to: own(updateDataToJson) },
  ];
}
