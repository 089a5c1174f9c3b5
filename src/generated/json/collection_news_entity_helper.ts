// Conversion functions of the records of entity/collection_news_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { CollectionNewsData, CollectionNewsEntity } from "@/entity/collection_news_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/collection_news_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CollectionNewsData: typeof CollectionNewsData;
  readonly CollectionNewsEntity: typeof CollectionNewsEntity;
};

let records: Classes;

export function collectionNewsEntityFromJson(
  data: CollectionNewsEntity,
  json: JsonMap,
): CollectionNewsEntity {
  return readFields(records.CollectionNewsEntity, data, json);
}

export function collectionNewsEntityToJson(record: CollectionNewsEntity): JsonMap {
  return writeFields(records.CollectionNewsEntity, record);
}

export function collectionNewsDataFromJson(data: CollectionNewsData, json: JsonMap): CollectionNewsData {
  return readFields(records.CollectionNewsData, data, json);
}

export function collectionNewsDataToJson(record: CollectionNewsData): JsonMap {
  return writeFields(records.CollectionNewsData, record);
}

/** The registry entries of entity/collection_news_entity, in order. */
export function collectionNewsEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.CollectionNewsEntity,
      from: own(collectionNewsEntityFromJson),
      to: own(collectionNewsEntityToJson),
    },
    {
      cls: records.CollectionNewsData,
      from: own(collectionNewsDataFromJson),
      to: own(collectionNewsDataToJson),
    },
  ];
}
