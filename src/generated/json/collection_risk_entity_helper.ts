// Conversion functions of the records of entity/collection_risk_entity.

import { CollectionRiskData, CollectionRiskEntity } from "@/entity/collection_risk_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function collectionRiskEntityFromJson(
  data: CollectionRiskEntity,
  json: JsonMap,
): CollectionRiskEntity {
  return readFields(CollectionRiskEntity, data, json);
}

export function collectionRiskEntityToJson(record: CollectionRiskEntity): JsonMap {
  return writeFields(CollectionRiskEntity, record);
}

export function collectionRiskDataFromJson(data: CollectionRiskData, json: JsonMap): CollectionRiskData {
  return readFields(CollectionRiskData, data, json);
}

export function collectionRiskDataToJson(record: CollectionRiskData): JsonMap {
  return writeFields(CollectionRiskData, record);
}

/** The registry entries of entity/collection_risk_entity, in order. */
export function collectionRiskEntityEntries(): ClassEntry[] {
  return [
    {
      cls: CollectionRiskEntity,
      from: own(collectionRiskEntityFromJson),
      to: own(collectionRiskEntityToJson),
    },
    { cls: CollectionRiskData, from: own(collectionRiskDataFromJson), to: own(collectionRiskDataToJson) },
  ];
}
