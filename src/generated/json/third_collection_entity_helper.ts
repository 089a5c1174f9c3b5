// Conversion functions of the records of entity/third_collection_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { ThirdCollectionData, ThirdCollectionEntity } from "@/entity/third_collection_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/third_collection_entity, handed over by that file when it registers them. */
type Classes = {
  readonly ThirdCollectionData: typeof ThirdCollectionData;
  readonly ThirdCollectionEntity: typeof ThirdCollectionEntity;
};

let records: Classes;

export function thirdCollectionEntityFromJson(
  data: ThirdCollectionEntity,
  json: JsonMap,
): ThirdCollectionEntity {
  return readFields(records.ThirdCollectionEntity, data, json);
}

export function thirdCollectionEntityToJson(record: ThirdCollectionEntity): JsonMap {
  return writeFields(records.ThirdCollectionEntity, record);
}

export function thirdCollectionDataFromJson(data: ThirdCollectionData, json: JsonMap): ThirdCollectionData {
  return readFields(records.ThirdCollectionData, data, json);
}

export function thirdCollectionDataToJson(record: ThirdCollectionData): JsonMap {
  return writeFields(records.ThirdCollectionData, record);
}

/** The registry entries of entity/third_collection_entity, in order. */
export function thirdCollectionEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.ThirdCollectionEntity,
      from: own(thirdCollectionEntityFromJson),
      to: own(thirdCollectionEntityToJson),
    },
    {
      cls: records.ThirdCollectionData,
      from: own(thirdCollectionDataFromJson),
      to: own(thirdCollectionDataToJson),
    },
  ];
}
