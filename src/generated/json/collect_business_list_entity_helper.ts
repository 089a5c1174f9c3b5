// Conversion functions of the records of entity/collect_business_list_entity.

import { CollectBusinessListData, CollectBusinessListEntity } from "@/entity/collect_business_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function collectBusinessListEntityFromJson(
  data: CollectBusinessListEntity,
  json: JsonMap,
): CollectBusinessListEntity {
  return readFields(CollectBusinessListEntity, data, json);
}

export function collectBusinessListEntityToJson(record: CollectBusinessListEntity): JsonMap {
  return writeFields(CollectBusinessListEntity, record);
}

export function collectBusinessListDataFromJson(
  data: CollectBusinessListData,
  json: JsonMap,
): CollectBusinessListData {
  return readFields(CollectBusinessListData, data, json);
}

export function collectBusinessListDataToJson(record: CollectBusinessListData): JsonMap {
  return writeFields(CollectBusinessListData, record);
}

/** The registry entries of entity/collect_business_list_entity, in order. */
export function collectBusinessListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: CollectBusinessListEntity,
      from: own(collectBusinessListEntityFromJson),
      to: own(collectBusinessListEntityToJson),
    },
    {
      cls: CollectBusinessListData,
      from: own(collectBusinessListDataFromJson),
      to: own(collectBusinessListDataToJson),
    },
  ];
}
