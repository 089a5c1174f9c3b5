// Conversion functions of the records of entity/read_detail_entity.

import { ReadDetailData, ReadDetailDataContent, ReadDetailEntity } from "@/entity/read_detail_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function readDetailEntityFromJson(data: ReadDetailEntity, json: JsonMap): ReadDetailEntity {
  return readFields(ReadDetailEntity, data, json);
}

export function readDetailEntityToJson(record: ReadDetailEntity): JsonMap {
  return writeFields(ReadDetailEntity, record);
}

export function readDetailDataFromJson(data: ReadDetailData, json: JsonMap): ReadDetailData {
  return readFields(ReadDetailData, data, json);
}

export function readDetailDataToJson(record: ReadDetailData): JsonMap {
  return writeFields(ReadDetailData, record);
}

export function readDetailDataContentFromJson(
  data: ReadDetailDataContent,
  json: JsonMap,
): ReadDetailDataContent {
  return readFields(ReadDetailDataContent, data, json);
}

export function readDetailDataContentToJson(record: ReadDetailDataContent): JsonMap {
  return writeFields(ReadDetailDataContent, record);
}

/** The registry entries of entity/read_detail_entity, in order. */
export function readDetailEntityEntries(): ClassEntry[] {
  return [
    { cls: ReadDetailEntity, from: own(readDetailEntityFromJson), to: own(readDetailEntityToJson) },
    { cls: ReadDetailData, from: own(readDetailDataFromJson), to: own(readDetailDataToJson) },
    {
      cls: ReadDetailDataContent,
      from: own(readDetailDataContentFromJson),
      to: own(readDetailDataContentToJson),
    },
  ];
}
