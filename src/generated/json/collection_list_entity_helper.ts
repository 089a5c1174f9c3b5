// Conversion functions of the records of entity/collection_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { CollectionListData, CollectionListEntity } from "@/entity/collection_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/collection_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CollectionListData: typeof CollectionListData;
  readonly CollectionListEntity: typeof CollectionListEntity;
};

let records: Classes;

export function collectionListEntityFromJson(
  data: CollectionListEntity,
  json: JsonMap,
): CollectionListEntity {
  return readFields(records.CollectionListEntity, data, json);
}

export function collectionListEntityToJson(record: CollectionListEntity): JsonMap {
  return writeFields(records.CollectionListEntity, record);
}

export function collectionListDataFromJson(data: CollectionListData, json: JsonMap): CollectionListData {
  return readFields(records.CollectionListData, data, json);
}

export function collectionListDataToJson(record: CollectionListData): JsonMap {
  return writeFields(records.CollectionListData, record);
}

/** The registry entries of entity/collection_list_entity, in order. */
export function collectionListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.CollectionListEntity,
      from: own(collectionListEntityFromJson),
      to: own(collectionListEntityToJson),
    },
    {
      cls: records.CollectionListData,
      from: own(collectionListDataFromJson),
      to: own(collectionListDataToJson),
    },
  ];
}
