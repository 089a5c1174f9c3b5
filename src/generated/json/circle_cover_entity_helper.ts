// Conversion functions of the records of entity/circle_cover_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { CircleCoverEntity, CircleTopData } from "@/entity/circle_cover_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/circle_cover_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CircleCoverEntity: typeof CircleCoverEntity;
  readonly CircleTopData: typeof CircleTopData;
};

let records: Classes;

export function circleCoverEntityFromJson(data: CircleCoverEntity, json: JsonMap): CircleCoverEntity {
  return readFields(records.CircleCoverEntity, data, json);
}

export function circleCoverEntityToJson(record: CircleCoverEntity): JsonMap {
  return writeFields(records.CircleCoverEntity, record);
}

export function circleTopDataFromJson(data: CircleTopData, json: JsonMap): CircleTopData {
  return readFields(records.CircleTopData, data, json);
}

export function circleTopDataToJson(record: CircleTopData): JsonMap {
  return writeFields(records.CircleTopData, record);
}

/** The registry entries of entity/circle_cover_entity, in order. */
export function circleCoverEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.CircleCoverEntity,
      from: own(circleCoverEntityFromJson),
      to: own(circleCoverEntityToJson),
    },
    { cls: records.CircleTopData, from: own(circleTopDataFromJson), to: own(circleTopDataToJson) },
  ];
}
