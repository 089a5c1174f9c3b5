// Conversion functions of the records of entity/circle_cover_entity.

import { CircleCoverEntity, CircleTopData } from "@/entity/circle_cover_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function circleCoverEntityFromJson(data: CircleCoverEntity, json: JsonMap): CircleCoverEntity {
  return readFields(CircleCoverEntity, data, json);
}

export function circleCoverEntityToJson(record: CircleCoverEntity): JsonMap {
  return writeFields(CircleCoverEntity, record);
}

export function circleTopDataFromJson(data: CircleTopData, json: JsonMap): CircleTopData {
  return readFields(CircleTopData, data, json);
}

export function circleTopDataToJson(record: CircleTopData): JsonMap {
  return writeFields(CircleTopData, record);
}

/** The registry entries of entity/circle_cover_entity, in order. */
export function circleCoverEntityEntries(): ClassEntry[] {
  return [
    { cls: CircleCoverEntity, from: own(circleCoverEntityFromJson), to: own(circleCoverEntityToJson) },
    { cls: CircleTopData, from: own(circleTopDataFromJson), to: own(circleTopDataToJson) },
  ];
}
