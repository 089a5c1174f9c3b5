// Conversion functions of the records of entity/collect_business_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  CollectBusinessListData,
  CollectBusinessListEntity,
} from "@/entity/collect_business_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/collect_business_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CollectBusinessListData: typeof CollectBusinessListData;
  readonly CollectBusinessListEntity: typeof CollectBusinessListEntity;
};

let records: Classes;

export function collectBusinessListEntityFromJson(
  data: CollectBusinessListEntity,
  json: JsonMap,
): CollectBusinessListEntity {
  return readFields(records.CollectBusinessListEntity, data, json);
}

export function collectBusinessListEntityToJson(record: CollectBusinessListEntity): JsonMap {
  return writeFields(records.CollectBusinessListEntity, record);
}

export function collectBusinessListDataFromJson(
  data: CollectBusinessListData,
  json: JsonMap,
): CollectBusinessListData {
  return readFields(records.CollectBusinessListData, data, json);
}

export function collectBusinessListDataToJson(record: CollectBusinessListData): JsonMap {
  return writeFields(records.CollectBusinessListData, record);
}

/** The registry entries of entity/collect_business_list_entity, in order. */
export function collectBusinessListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.CollectBusinessListEntity,
      from: own(collectBusinessListEntityFromJson),
      to: own(collectBusinessListEntityToJson),
    },
    {
      cls: records.CollectBusinessListData,
      from: own(collectBusinessListDataFromJson),
      to: own(collectBusinessListDataToJson),
    },
  ];
}
