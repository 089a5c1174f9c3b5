// Conversion functions of the records of entity/collection_fund_jijin_entity.

import { CollectionFundJijinData, CollectionFundJijinEntity } from "@/entity/collection_fund_jijin_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function collectionFundJijinEntityFromJson(
  data: CollectionFundJijinEntity,
  json: JsonMap,
): CollectionFundJijinEntity {
  return readFields(CollectionFundJijinEntity, data, json);
}

export function collectionFundJijinEntityToJson(record: CollectionFundJijinEntity): JsonMap {
  return writeFields(CollectionFundJijinEntity, record);
}

export function collectionFundJijinDataFromJson(
  data: CollectionFundJijinData,
  json: JsonMap,
): CollectionFundJijinData {
  return readFields(CollectionFundJijinData, data, json);
}

export function collectionFundJijinDataToJson(record: CollectionFundJijinData): JsonMap {
  return writeFields(CollectionFundJijinData, record);
}

/** The registry entries of entity/collection_fund_jijin_entity, in order. */
export function collectionFundJijinEntityEntries(): ClassEntry[] {
  return [
    {
      cls: CollectionFundJijinEntity,
      from: own(collectionFundJijinEntityFromJson),
      to: own(collectionFundJijinEntityToJson),
    },
    {
      cls: CollectionFundJijinData,
      from: own(collectionFundJijinDataFromJson),
      to: own(collectionFundJijinDataToJson),
    },
  ];
}
