// Conversion functions of the records of entity/collection_list_entity.

import { CollectionListData, CollectionListEntity } from "@/entity/collection_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function collectionListEntityFromJson(
  data: CollectionListEntity,
  json: JsonMap,
): CollectionListEntity {
  return readFields(CollectionListEntity, data, json);
}

export function collectionListEntityToJson(record: CollectionListEntity): JsonMap {
  return writeFields(CollectionListEntity, record);
}

export function collectionListDataFromJson(data: CollectionListData, json: JsonMap): CollectionListData {
  return readFields(CollectionListData, data, json);
}

export function collectionListDataToJson(record: CollectionListData): JsonMap {
  return writeFields(CollectionListData, record);
}

/** The registry entries of entity/collection_list_entity, in order. */
export function collectionListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: CollectionListEntity,
      from: own(collectionListEntityFromJson),
      to: own(collectionListEntityToJson),
    },
    { cls: CollectionListData, from: own(collectionListDataFromJson), to: own(collectionListDataToJson) },
  ];
}
