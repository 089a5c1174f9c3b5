// Conversion functions of the records of entity/gaoxiao_video_list_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { GaoxiaoVideoListData, GaoxiaoVideoListEntity } from "@/entity/gaoxiao_video_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/gaoxiao_video_list_entity, handed over by that file when it registers them. */
type Classes = {
  readonly GaoxiaoVideoListData: typeof GaoxiaoVideoListData;
  readonly GaoxiaoVideoListEntity: typeof GaoxiaoVideoListEntity;
};

let records: Classes;

export function gaoxiaoVideoListEntityFromJson(
  data: GaoxiaoVideoListEntity,
  json: JsonMap,
): GaoxiaoVideoListEntity {
  return readFields(records.GaoxiaoVideoListEntity, data, json);
}

export function gaoxiaoVideoListEntityToJson(record: GaoxiaoVideoListEntity): JsonMap {
  return writeFields(records.GaoxiaoVideoListEntity, record);
}

export function gaoxiaoVideoListDataFromJson(
  data: GaoxiaoVideoListData,
  json: JsonMap,
): GaoxiaoVideoListData {
  return readFields(records.GaoxiaoVideoListData, data, json);
}

export function gaoxiaoVideoListDataToJson(record: GaoxiaoVideoListData): JsonMap {
  return writeFields(records.GaoxiaoVideoListData, record);
}

/** The registry entries of entity/gaoxiao_video_list_entity, in order. */
export function gaoxiaoVideoListEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.GaoxiaoVideoListEntity,
      from: own(gaoxiaoVideoListEntityFromJson),
      to: own(gaoxiaoVideoListEntityToJson),
    },
    {
      cls: records.GaoxiaoVideoListData,
      from: own(gaoxiaoVideoListDataFromJson),
      to: own(gaoxiaoVideoListDataToJson),
    },
  ];
}
