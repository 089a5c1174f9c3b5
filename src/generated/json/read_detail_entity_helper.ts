// Conversion functions of the records of entity/read_detail_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { ReadDetailData, ReadDetailDataContent, ReadDetailEntity } from "@/entity/read_detail_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/read_detail_entity, handed over by that file when it registers them. */
type Classes = {
  readonly ReadDetailData: typeof ReadDetailData;
  readonly ReadDetailDataContent: typeof ReadDetailDataContent;
  readonly ReadDetailEntity: typeof ReadDetailEntity;
};

let records: Classes;

export function readDetailEntityFromJson(data: ReadDetailEntity, json: JsonMap): ReadDetailEntity {
  return readFields(records.ReadDetailEntity, data, json);
}

export function readDetailEntityToJson(record: ReadDetailEntity): JsonMap {
  return writeFields(records.ReadDetailEntity, record);
}

export function readDetailDataFromJson(data: ReadDetailData, json: JsonMap): ReadDetailData {
  return readFields(records.ReadDetailData, data, json);
}

export function readDetailDataToJson(record: ReadDetailData): JsonMap {
  return writeFields(records.ReadDetailData, record);
}

export function readDetailDataContentFromJson(
  data: ReadDetailDataContent,
  json: JsonMap,
): ReadDetailDataContent {
  return readFields(records.ReadDetailDataContent, data, json);
}

export function readDetailDataContentToJson(record: ReadDetailDataContent): JsonMap {
  return writeFields(records.ReadDetailDataContent, record);
}

/** The registry entries of entity/read_detail_entity, in order. */
export function readDetailEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.ReadDetailEntity, from: own(readDetailEntityFromJson), to: own(readDetailEntityToJson) },
    { cls: records.ReadDetailData, from: own(readDetailDataFromJson), to: own(readDetailDataToJson) },
    {
      cls: records.ReadDetailDataContent,
      from: own(readDetailDataContentFromJson),
      to: own(readDetailDataContentToJson),
    },
  ];
}
