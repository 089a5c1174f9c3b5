// Conversion functions of the records of entity/circle_good_list_entity.

import {
  CircleGoodListData,
  CircleGoodListDataContent,
  CircleGoodListEntity,
} from "@/entity/circle_good_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function circleGoodListEntityFromJson(
  data: CircleGoodListEntity,
  json: JsonMap,
): CircleGoodListEntity {
  return readFields(CircleGoodListEntity, data, json);
}

export function circleGoodListEntityToJson(record: CircleGoodListEntity): JsonMap {
  return writeFields(CircleGoodListEntity, record);
}

export function circleGoodListDataFromJson(data: CircleGoodListData, json: JsonMap): CircleGoodListData {
  return readFields(CircleGoodListData, data, json);
}

export function circleGoodListDataToJson(record: CircleGoodListData): JsonMap {
  return writeFields(CircleGoodListData, record);
}

export function circleGoodListDataContentFromJson(
  data: CircleGoodListDataContent,
  json: JsonMap,
): CircleGoodListDataContent {
  return readFields(CircleGoodListDataContent, data, json);
}

export function circleGoodListDataContentToJson(record: CircleGoodListDataContent): JsonMap {
  return writeFields(CircleGoodListDataContent, record);
}

/** The registry entries of entity/circle_good_list_entity, in order. */
export function circleGoodListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: CircleGoodListEntity,
      from: own(circleGoodListEntityFromJson),
      to: own(circleGoodListEntityToJson),
    },
    { cls: CircleGoodListData, from: own(circleGoodListDataFromJson), to: own(circleGoodListDataToJson) },
    {
      cls: CircleGoodListDataContent,
      from: own(circleGoodListDataContentFromJson),
      to: own(circleGoodListDataContentToJson),
    },
  ];
}
