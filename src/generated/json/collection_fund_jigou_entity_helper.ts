// Conversion functions of the records of entity/collection_fund_jigou_entity.

import { CollectionFundJigouData, CollectionFundJigouEntity } from "@/entity/collection_fund_jigou_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function collectionFundJigouEntityFromJson(
  data: CollectionFundJigouEntity,
  json: JsonMap,
): CollectionFundJigouEntity {
  return readFields(CollectionFundJigouEntity, data, json);
}

export function collectionFundJigouEntityToJson(record: CollectionFundJigouEntity): JsonMap {
  return writeFields(CollectionFundJigouEntity, record);
}

export function collectionFundJigouDataFromJson(
  data: CollectionFundJigouData,
  json: JsonMap,
): CollectionFundJigouData {
  return readFields(CollectionFundJigouData, data, json);
}

export function collectionFundJigouDataToJson(record: CollectionFundJigouData): JsonMap {
  return writeFields(CollectionFundJigouData, record);
}

/** The registry entries of entity/collection_fund_jigou_entity, in order. */
export function collectionFundJigouEntityEntries(): ClassEntry[] {
  return [
    {
      cls: CollectionFundJigouEntity,
      from: own(collectionFundJigouEntityFromJson),
      to: own(collectionFundJigouEntityToJson),
    },
    {
      cls: CollectionFundJigouData,
      from: own(collectionFundJigouDataFromJson),
      to: own(collectionFundJigouDataToJson),
    },
  ];
}
