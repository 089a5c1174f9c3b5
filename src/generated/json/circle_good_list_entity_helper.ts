// Conversion functions of the records of entity/circle_good_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  CircleGoodListData,
  CircleGoodListDataContent,
  CircleGoodListEntity,
} from "@/entity/circle_good_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/circle_good_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CircleGoodListData: typeof CircleGoodListData;
  readonly CircleGoodListDataContent: typeof CircleGoodListDataContent;
  readonly CircleGoodListEntity: typeof CircleGoodListEntity;
};

let records: Classes;

export function circleGoodListEntityFromJson(
  data: CircleGoodListEntity,
  json: JsonMap,
): CircleGoodListEntity {
  return readFields(records.CircleGoodListEntity, data, json);
}

export function circleGoodListEntityToJson(record: CircleGoodListEntity): JsonMap {
  return writeFields(records.CircleGoodListEntity, record);
}

export function circleGoodListDataFromJson(data: CircleGoodListData, json: JsonMap): CircleGoodListData {
  return readFields(records.CircleGoodListData, data, json);
}

export function circleGoodListDataToJson(record: CircleGoodListData): JsonMap {
  return writeFields(records.CircleGoodListData, record);
}

export function circleGoodListDataContentFromJson(
  data: CircleGoodListDataContent,
  json: JsonMap,
): CircleGoodListDataContent {
  return readFields(records.CircleGoodListDataContent, data, json);
}

export function circleGoodListDataContentToJson(record: CircleGoodListDataContent): JsonMap {
  return writeFields(records.CircleGoodListDataContent, record);
}

/** The registry entries of entity/circle_good_list_entity, in order. */
export function circleGoodListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.CircleGoodListEntity,
      from: own(circleGoodListEntityFromJson),
      to: own(circleGoodListEntityToJson),
    },
    {
      cls: records.CircleGoodListData,
      from: own(circleGoodListDataFromJson),
      to: own(circleGoodListDataToJson),
    },
    {
      cls: records.CircleGoodListDataContent,
      from: own(circleGoodListDataContentFromJson),
      to: own(circleGoodListDataContentToJson),
    },
  ];
}
