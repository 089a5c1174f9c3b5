// Conversion functions of the records of entity/collection_risk_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { CollectionRiskData, CollectionRiskEntity } from "@/entity/collection_risk_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/collection_risk_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CollectionRiskData: typeof CollectionRiskData;
  readonly CollectionRiskEntity: typeof CollectionRiskEntity;
};

let records: Classes;

export function collectionRiskEntityFromJson(
  data: CollectionRiskEntity,
  json: JsonMap,
): CollectionRiskEntity {
  return readFields(records.CollectionRiskEntity, data, json);
}

export function collectionRiskEntityToJson(record: CollectionRiskEntity): JsonMap {
  return writeFields(records.CollectionRiskEntity, record);
}

export function collectionRiskDataFromJson(data: CollectionRiskData, json: JsonMap): CollectionRiskData {
  return readFields(records.CollectionRiskData, data, json);
}

export function collectionRiskDataToJson(record: CollectionRiskData): JsonMap {
  return writeFields(records.CollectionRiskData, record);
}

/** The registry entries of entity/collection_risk_entity, in order. */
export function collectionRiskEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.CollectionRiskEntity,
      from: own(collectionRiskEntityFromJson),
      to: own(collectionRiskEntityToJson),
    },
    {
      cls: records.CollectionRiskData,
      from: own(collectionRiskDataFromJson),
      to: own(collectionRiskDataToJson),
    },
  ];
}
