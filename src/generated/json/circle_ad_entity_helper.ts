// Conversion functions of the records of entity/circle_ad_entity.

import { CircleAdData, CircleAdEntity } from "@/entity/circle_ad_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function circleAdEntityFromJson(data: CircleAdEntity, json: JsonMap): CircleAdEntity {
  return readFields(CircleAdEntity, data, json);
}

export function circleAdEntityToJson(record: CircleAdEntity): JsonMap {
  return writeFields(CircleAdEntity, record);
}

export function circleAdDataFromJson(data: CircleAdData, json: JsonMap): CircleAdData {
  return readFields(CircleAdData, data, json);
}

export function circleAdDataToJson(record: CircleAdData): JsonMap {
  return writeFields(CircleAdData, record);
}

/** The registry entries of entity/circle_ad_entity, in order. */
export function circleAdEntityEntries(): ClassEntry[] {
  return [
    { cls: CircleAdEntity, from: own(circleAdEntityFromJson), to: own(circleAdEntityToJson) },
    { cls: CircleAdData, from: own(circleAdDataFromJson), to: own(circleAdDataToJson) },
  ];
}
