// Conversion functions of the records of entity/collection_news_entity.

import { CollectionNewsData, CollectionNewsEntity } from "@/entity/collection_news_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function collectionNewsEntityFromJson(
  data: CollectionNewsEntity,
  json: JsonMap,
): CollectionNewsEntity {
  return readFields(CollectionNewsEntity, data, json);
}

export function collectionNewsEntityToJson(record: CollectionNewsEntity): JsonMap {
  return writeFields(CollectionNewsEntity, record);
}

export function collectionNewsDataFromJson(data: CollectionNewsData, json: JsonMap): CollectionNewsData {
  return readFields(CollectionNewsData, data, json);
}

export function collectionNewsDataToJson(record: CollectionNewsData): JsonMap {
  return writeFields(CollectionNewsData, record);
}

/** The registry entries of entity/collection_news_entity, in order. */
export function collectionNewsEntityEntries(): ClassEntry[] {
  return [
    {
      cls: CollectionNewsEntity,
      from: own(collectionNewsEntityFromJson),
      to: own(collectionNewsEntityToJson),
    },
    { cls: CollectionNewsData, from: own(collectionNewsDataFromJson), to: own(collectionNewsDataToJson) },
  ];
}
