// Conversion functions of the records of entity/my_collect_left_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { MyCollectLeftListData, MyCollectLeftListEntity } from "@/entity/my_collect_left_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/my_collect_left_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly MyCollectLeftListData: typeof MyCollectLeftListData;
  readonly MyCollectLeftListEntity: typeof MyCollectLeftListEntity;
};

let records: Classes;

export function myCollectLeftListEntityFromJson(
  data: MyCollectLeftListEntity,
  json: JsonMap,
): MyCollectLeftListEntity {
  return readFields(records.MyCollectLeftListEntity, data, json);
}

export function myCollectLeftListEntityToJson(record: MyCollectLeftListEntity): JsonMap {
  return writeFields(records.MyCollectLeftListEntity, record);
}

export function myCollectLeftListDataFromJson(
  data: MyCollectLeftListData,
  json: JsonMap,
): MyCollectLeftListData {
  return readFields(records.MyCollectLeftListData, data, json);
}

export function myCollectLeftListDataToJson(record: MyCollectLeftListData): JsonMap {
  return writeFields(records.MyCollectLeftListData, record);
}

/** The registry entries of entity/my_collect_left_list_entity, in order. */
export function myCollectLeftListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.MyCollectLeftListEntity,
      from: own(myCollectLeftListEntityFromJson),
      to: own(myCollectLeftListEntityToJson),
    },
    {
      cls: records.MyCollectLeftListData,
      from: own(myCollectLeftListDataFromJson),
      to: own(myCollectLeftListDataToJson),
    },
  ];
}
