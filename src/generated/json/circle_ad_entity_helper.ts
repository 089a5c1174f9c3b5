// Conversion functions of the records of entity/circle_ad_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { CircleAdData, CircleAdEntity } from "@/entity/circle_ad_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/circle_ad_entity, handed over by that file when it registers them. */
type Classes = { readonly CircleAdData: typeof CircleAdData; readonly CircleAdEntity: typeof CircleAdEntity };

let records: Classes;

export function circleAdEntityFromJson(data: CircleAdEntity, json: JsonMap): CircleAdEntity {
  return readFields(records.CircleAdEntity, data, json);
}

export function circleAdEntityToJson(record: CircleAdEntity): JsonMap {
  return writeFields(records.CircleAdEntity, record);
}

export function circleAdDataFromJson(data: CircleAdData, json: JsonMap): CircleAdData {
  return readFields(records.CircleAdData, data, json);
}

export function circleAdDataToJson(record: CircleAdData): JsonMap {
  return writeFields(records.CircleAdData, record);
}

/** The registry entries of entity/circle_ad_entity, in order. */
export function circleAdEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.CircleAdEntity, from: own(circleAdEntityFromJson), to: own(circleAdEntityToJson) },
    { cls: records.CircleAdData, from: own(circleAdDataFromJson), to: own(circleAdDataToJson) },
  ];
}
