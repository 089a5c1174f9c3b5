// Conversion functions of the records of entity/top3_res_entity.

import { Top3ResData, Top3ResEntity } from "@/entity/top3_res_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function top3ResEntityFromJson(data: Top3ResEntity, json: JsonMap): Top3ResEntity {
  return readFields(Top3ResEntity, data, json);
}

export function top3ResEntityToJson(record: Top3ResEntity): JsonMap {
  return writeFields(Top3ResEntity, record);
}

export function top3ResDataFromJson(data: Top3ResData, json: JsonMap): Top3ResData {
  return readFields(Top3ResData, data, json);
}

export function top3ResDataToJson(record: Top3ResData): JsonMap {
  return writeFields(Top3ResData, record);
}

/** The registry entries of entity/top3_res_entity, in order. */
export function top3ResEntityEntries(): ClassEntry[] {
  return [
    { cls: Top3ResEntity, from: own(top3ResEntityFromJson), to: own(top3ResEntityToJson) },
    { cls: Top3ResData, from: own(top3ResDataFromJson), to: own(top3ResDataToJson) },
  ];
}
