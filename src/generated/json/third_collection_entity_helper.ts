// Conversion functions of the records of entity/third_collection_entity.

import { ThirdCollectionData, ThirdCollectionEntity } from "@/entity/third_collection_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function thirdCollectionEntityFromJson(
  data: ThirdCollectionEntity,
  json: JsonMap,
): ThirdCollectionEntity {
  return readFields(ThirdCollectionEntity, data, json);
}

export function thirdCollectionEntityToJson(record: ThirdCollectionEntity): JsonMap {
  return writeFields(ThirdCollectionEntity, record);
}

export function thirdCollectionDataFromJson(data: ThirdCollectionData, json: JsonMap): ThirdCollectionData {
  return readFields(ThirdCollectionData, data, json);
}

export function thirdCollectionDataToJson(record: ThirdCollectionData): JsonMap {
  return writeFields(ThirdCollectionData, record);
}

/** The registry entries of entity/third_collection_entity, in order. */
export function thirdCollectionEntityEntries(): ClassEntry[] {
  return [
    {
      cls: ThirdCollectionEntity,
      from: own(thirdCollectionEntityFromJson),
      to: own(thirdCollectionEntityToJson),
    },
    { cls: ThirdCollectionData, from: own(thirdCollectionDataFromJson), to: own(thirdCollectionDataToJson) },
  ];
}
