// Conversion functions of the records of entity/zan_and_star_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { ZanAndStarData, ZanAndStarEntity } from "@/entity/zan_and_star_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/zan_and_star_entity, handed over by that file when it registers them. */
type Classes = {
  readonly ZanAndStarData: typeof ZanAndStarData;
  readonly ZanAndStarEntity: typeof ZanAndStarEntity;
};

let records: Classes;

export function zanAndStarEntityFromJson(data: ZanAndStarEntity, json: JsonMap): ZanAndStarEntity {
  return readFields(records.ZanAndStarEntity, data, json);
}

export function zanAndStarEntityToJson(record: ZanAndStarEntity): JsonMap {
  return writeFields(records.ZanAndStarEntity, record);
}

export function zanAndStarDataFromJson(data: ZanAndStarData, json: JsonMap): ZanAndStarData {
  return readFields(records.ZanAndStarData, data, json);
}

export function zanAndStarDataToJson(record: ZanAndStarData): JsonMap {
  return writeFields(records.ZanAndStarData, record);
}

/** The registry entries of entity/zan_and_star_entity, in order. */
export function zanAndStarEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.ZanAndStarEntity, from: own(zanAndStarEntityFromJson), to: own(zanAndStarEntityToJson) },
    { cls: records.ZanAndStarData, from: own(zanAndStarDataFromJson), to: own(zanAndStarDataToJson) },
  ];
}
