// Conversion functions of the records of entity/gaoxiao_video_list_entity.

import { GaoxiaoVideoListData, GaoxiaoVideoListEntity } from "@/entity/gaoxiao_video_list_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function gaoxiaoVideoListEntityFromJson(
  data: GaoxiaoVideoListEntity,
  json: JsonMap,
): GaoxiaoVideoListEntity {
  return readFields(GaoxiaoVideoListEntity, data, json);
}

export function gaoxiaoVideoListEntityToJson(record: GaoxiaoVideoListEntity): JsonMap {
  return writeFields(GaoxiaoVideoListEntity, record);
}

export function gaoxiaoVideoListDataFromJson(
  data: GaoxiaoVideoListData,
  json: JsonMap,
): GaoxiaoVideoListData {
  return readFields(GaoxiaoVideoListData, data, json);
}

export function gaoxiaoVideoListDataToJson(record: GaoxiaoVideoListData): JsonMap {
  return writeFields(GaoxiaoVideoListData, record);
}

/** The registry entries of entity/gaoxiao_video_list_entity, in order. */
export function gaoxiaoVideoListEntityEntries(): ClassEntry[] {
  return [
    {
      cls: GaoxiaoVideoListEntity,
      from: own(gaoxiaoVideoListEntityFromJson),
      to: own(gaoxiaoVideoListEntityToJson),
    },
    {
      cls: GaoxiaoVideoListData,
      from: own(gaoxiaoVideoListDataFromJson),
      to: own(gaoxiaoVideoListDataToJson),
    },
  ];
}
