// Conversion functions of the records of entity/circle_red_man_entity.

import { CircleRedManData, CircleRedManEntity } from "@/entity/circle_red_man_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function circleRedManEntityFromJson(data: CircleRedManEntity, json: JsonMap): CircleRedManEntity {
  return readFields(CircleRedManEntity, data, json);
}

export function circleRedManEntityToJson(record: CircleRedManEntity): JsonMap {
  return writeFields(CircleRedManEntity, record);
}

export function circleRedManDataFromJson(data: CircleRedManData, json: JsonMap): CircleRedManData {
  return readFields(CircleRedManData, data, json);
}

export function circleRedManDataToJson(record: CircleRedManData): JsonMap {
  return writeFields(CircleRedManData, record);
}

/** The registry entries of entity/circle_red_man_entity, in order. */
export function circleRedManEntityEntries(): ClassEntry[] {
  return [
    { cls: CircleRedManEntity, from: own(circleRedManEntityFromJson), to: own(circleRedManEntityToJson) },
    { cls: CircleRedManData, from: own(circleRedManDataFromJson), to: own(circleRedManDataToJson) },
  ];
}
