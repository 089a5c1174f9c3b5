// Conversion functions of the records of entity/collection_fund_jijin_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  CollectionFundJijinData,
  CollectionFundJijinEntity,
} from "@/entity/collection_fund_jijin_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/collection_fund_jijin_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CollectionFundJijinData: typeof CollectionFundJijinData;
  readonly CollectionFundJijinEntity: typeof CollectionFundJijinEntity;
};

let records: Classes;

export function collectionFundJijinEntityFromJson(
  data: CollectionFundJijinEntity,
  json: JsonMap,
): CollectionFundJijinEntity {
  return readFields(records.CollectionFundJijinEntity, data, json);
}

export function collectionFundJijinEntityToJson(record: CollectionFundJijinEntity): JsonMap {
  return writeFields(records.CollectionFundJijinEntity, record);
}

export function collectionFundJijinDataFromJson(
  data: CollectionFundJijinData,
  json: JsonMap,
): CollectionFundJijinData {
  return readFields(records.CollectionFundJijinData, data, json);
}

export function collectionFundJijinDataToJson(record: CollectionFundJijinData): JsonMap {
  return writeFields(records.CollectionFundJijinData, record);
}

/** The registry entries of entity/collection_fund_jijin_entity, in order. */
export function collectionFundJijinEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.CollectionFundJijinEntity,
      from: own(collectionFundJijinEntityFromJson),
      to: own(collectionFundJijinEntityToJson),
    },
    {
      cls: records.CollectionFundJijinData,
      from: own(collectionFundJijinDataFromJson),
      to: own(collectionFundJijinDataToJson),
    },
  ];
}
