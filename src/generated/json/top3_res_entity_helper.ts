// Conversion functions of the records of entity/top3_res_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { Top3ResData, Top3ResEntity } from "@/entity/top3_res_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/top3_res_entity, handed over by that file when it registers them. */
type Classes = { readonly Top3ResData: typeof Top3ResData; readonly Top3ResEntity: typeof Top3ResEntity };

let records: Classes;

export function top3ResEntityFromJson(data: Top3ResEntity, json: JsonMap): Top3ResEntity {
  return readFields(records.Top3ResEntity, data, json);
}

export function top3ResEntityToJson(record: Top3ResEntity): JsonMap {
  return writeFields(records.Top3ResEntity, record);
}

export function top3ResDataFromJson(data: Top3ResData, json: JsonMap): Top3ResData {
  return readFields(records.Top3ResData, data, json);
}

export function top3ResDataToJson(record: Top3ResData): JsonMap {
  return writeFields(records.Top3ResData, record);
}

/** The registry entries of entity/top3_res_entity, in order. */
export function top3ResEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.Top3ResEntity, from: own(top3ResEntityFromJson), to: own(top3ResEntityToJson) },
    { cls: records.Top3ResData, from: own(top3ResDataFromJson), to: own(top3ResDataToJson) },
  ];
}
