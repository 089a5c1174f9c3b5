// Conversion functions of the records of entity/collection_fund_jigou_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  CollectionFundJigouData,
  CollectionFundJigouEntity,
} from "@/entity/collection_fund_jigou_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/collection_fund_jigou_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CollectionFundJigouData: typeof CollectionFundJigouData;
  readonly CollectionFundJigouEntity: typeof CollectionFundJigouEntity;
};

let records: Classes;

export function collectionFundJigouEntityFromJson(
  data: CollectionFundJigouEntity,
  json: JsonMap,
): CollectionFundJigouEntity {
  return readFields(records.CollectionFundJigouEntity, data, json);
}

export function collectionFundJigouEntityToJson(record: CollectionFundJigouEntity): JsonMap {
  return writeFields(records.CollectionFundJigouEntity, record);
}

export function collectionFundJigouDataFromJson(
  data: CollectionFundJigouData,
  json: JsonMap,
): CollectionFundJigouData {
  return readFields(records.CollectionFundJigouData, data, json);
}

export function collectionFundJigouDataToJson(record: CollectionFundJigouData): JsonMap {
  return writeFields(records.CollectionFundJigouData, record);
}

/** The registry entries of entity/collection_fund_jigou_entity, in order. */
export function collectionFundJigouEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.CollectionFundJigouEntity,
      from: own(collectionFundJigouEntityFromJson),
      to: own(collectionFundJigouEntityToJson),
    },
    {
      cls: records.CollectionFundJigouData,
      from: own(collectionFundJigouDataFromJson),
      to: own(collectionFundJigouDataToJson),
    },
  ];
}
