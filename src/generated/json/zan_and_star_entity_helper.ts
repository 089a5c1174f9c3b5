// Conversion functions of the records of entity/zan_and_star_entity.

import { ZanAndStarData, ZanAndStarEntity } from "@/entity/zan_and_star_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function zanAndStarEntityFromJson(data: ZanAndStarEntity, json: JsonMap): ZanAndStarEntity {
  return readFields(ZanAndStarEntity, data, json);
}

export function zanAndStarEntityToJson(record: ZanAndStarEntity): JsonMap {
  return writeFields(ZanAndStarEntity, record);
}

export function zanAndStarDataFromJson(data: ZanAndStarData, json: JsonMap): ZanAndStarData {
  return readFields(ZanAndStarData, data, json);
}

export function zanAndStarDataToJson(record: ZanAndStarData): JsonMap {
  return writeFields(ZanAndStarData, record);
}

/** The registry entries of entity/zan_and_star_entity, in order. */
export function zanAndStarEntityEntries(): ClassEntry[] {
  return [
    { cls: ZanAndStarEntity, from: own(zanAndStarEntityFromJson), to: own(zanAndStarEntityToJson) },
    { cls: ZanAndStarData, from: own(zanAndStarDataFromJson), to: own(zanAndStarDataToJson) },
  ];
}
