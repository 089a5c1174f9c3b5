// Conversion functions of the records of entity/circle_red_man_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { CircleRedManData, CircleRedManEntity } from "@/entity/circle_red_man_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/circle_red_man_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CircleRedManData: typeof CircleRedManData;
  readonly CircleRedManEntity: typeof CircleRedManEntity;
};

let records: Classes;

export function circleRedManEntityFromJson(data: CircleRedManEntity, json: JsonMap): CircleRedManEntity {
  return readFields(records.CircleRedManEntity, data, json);
}

export function circleRedManEntityToJson(record: CircleRedManEntity): JsonMap {
  return writeFields(records.CircleRedManEntity, record);
}

export function circleRedManDataFromJson(data: CircleRedManData, json: JsonMap): CircleRedManData {
  return readFields(records.CircleRedManData, data, json);
}

export function circleRedManDataToJson(record: CircleRedManData): JsonMap {
  return writeFields(records.CircleRedManData, record);
}

/** The registry entries of entity/circle_red_man_entity, in order. */
export function circleRedManEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.CircleRedManEntity,
      from: own(circleRedManEntityFromJson),
      to: own(circleRedManEntityToJson),
    },
    { cls: records.CircleRedManData, from: own(circleRedManDataFromJson), to: own(circleRedManDataToJson) },
  ];
}
