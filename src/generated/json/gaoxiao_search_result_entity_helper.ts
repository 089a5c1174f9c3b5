// Conversion functions of the records of entity/gaoxiao_search_result_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  GaoxiaoSearchResultData,
  GaoxiaoSearchResultEntity,
} from "@/entity/gaoxiao_search_result_entity";
import { GaoxiaoVideoListData } from "@/entity/gaoxiao_video_list_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/gaoxiao_search_result_entity, handed over by that file when it registers them. */
type Classes = {
  readonly GaoxiaoSearchResultData: typeof GaoxiaoSearchResultData;
  readonly GaoxiaoSearchResultEntity: typeof GaoxiaoSearchResultEntity;
};

let records: Classes;

export function gaoxiaoSearchResultEntityFromJson(
  data: GaoxiaoSearchResultEntity,
  json: JsonMap,
): GaoxiaoSearchResultEntity {
  return readFields(records.GaoxiaoSearchResultEntity, data, json);
}

export function gaoxiaoSearchResultEntityToJson(record: GaoxiaoSearchResultEntity): JsonMap {
  return writeFields(records.GaoxiaoSearchResultEntity, record);
}

export function gaoxiaoSearchResultDataFromJson(
  data: GaoxiaoSearchResultData,
  json: JsonMap,
): GaoxiaoSearchResultData {
  return readFields(records.GaoxiaoSearchResultData, data, json);
}

export function gaoxiaoSearchResultDataToJson(record: GaoxiaoSearchResultData): JsonMap {
  return writeFields(GaoxiaoVideoListData, record);
}

/** The registry entries of entity/gaoxiao_search_result_entity, in order. */
export function gaoxiaoSearchResultEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.GaoxiaoSearchResultEntity,
      from: own(gaoxiaoSearchResultEntityFromJson),
      to: own(gaoxiaoSearchResultEntityToJson),
    },
    {
      cls: records.GaoxiaoSearchResultData,
      from: own(gaoxiaoSearchResultDataFromJson),
      to: shared(GaoxiaoVideoListData, gaoxiaoSearchResultDataToJson),
    },
  ];
}
