// Conversion functions of the records of entity/gaoxiao_search_result_entity.

import { GaoxiaoSearchResultData, GaoxiaoSearchResultEntity } from "@/entity/gaoxiao_search_result_entity";
import { GaoxiaoVideoListData } from "@/entity/gaoxiao_video_list_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function gaoxiaoSearchResultEntityFromJson(
  data: GaoxiaoSearchResultEntity,
  json: JsonMap,
): GaoxiaoSearchResultEntity {
  return readFields(GaoxiaoSearchResultEntity, data, json);
}

export function gaoxiaoSearchResultEntityToJson(record: GaoxiaoSearchResultEntity): JsonMap {
  return writeFields(GaoxiaoSearchResultEntity, record);
}

export function gaoxiaoSearchResultDataFromJson(
  data: GaoxiaoSearchResultData,
  json: JsonMap,
): GaoxiaoSearchResultData {
  return readFields(GaoxiaoSearchResultData, data, json);
}

export function gaoxiaoSearchResultDataToJson(record: GaoxiaoSearchResultData): JsonMap {
  return writeFields(GaoxiaoVideoListData, record);
}

/** The registry entries of entity/gaoxiao_search_result_entity, in order. */
export function gaoxiaoSearchResultEntityEntries(): ClassEntry[] {
  return [
    {
      cls: GaoxiaoSearchResultEntity,
      from: own(gaoxiaoSearchResultEntityFromJson),
      to: own(gaoxiaoSearchResultEntityToJson),
    },
    {
      cls: GaoxiaoSearchResultData,
      from: own(gaoxiaoSearchResultDataFromJson),
      to: shared(GaoxiaoVideoListData, gaoxiaoSearchResultDataToJson),
    },
  ];
}
