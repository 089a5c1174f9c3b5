// Conversion functions of the records of entity/my_collect_left_list_entity.

import { MyCollectLeftListData, MyCollectLeftListEntity } from "@/entity/my_collect_left_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function myCollectLeftListEntityFromJson(
  data: MyCollectLeftListEntity,
  json: JsonMap,
): MyCollectLeftListEntity {
  return readFields(MyCollectLeftListEntity, data, json);
}

export function myCollectLeftListEntityToJson(record: MyCollectLeftListEntity): JsonMap {
  return writeFields(MyCollectLeftListEntity, record);
}

export function myCollectLeftListDataFromJson(
  data: MyCollectLeftListData,
  json: JsonMap,
): MyCollectLeftListData {
  return readFields(MyCollectLeftListData, data, json);
}

export function myCollectLeftListDataToJson(record: MyCollectLeftListData): JsonMap {
  return writeFields(MyCollectLeftListData, record);
}

/** The registry entries of entity/my_collect_left_list_entity, in order. */
export function myCollectLeftListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: MyCollectLeftListEntity,
      from: own(myCollectLeftListEntityFromJson),
      to: own(myCollectLeftListEntityToJson),
    },
    {
      cls: MyCollectLeftListData,
      from: own(myCollectLeftListDataFromJson),
      to: own(myCollectLeftListDataToJson),
    },
  ];
}
