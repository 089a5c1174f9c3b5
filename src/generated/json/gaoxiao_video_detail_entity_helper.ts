// Conversion functions of the records of entity/gaoxiao_video_detail_entity.

import { GaoxiaoVideoDetailData, GaoxiaoVideoDetailEntity } from "@/entity/gaoxiao_video_detail_entity";
import { ReadDetailDataContent } from "@/entity/read_detail_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function gaoxiaoVideoDetailEntityFromJson(
  data: GaoxiaoVideoDetailEntity,
  json: JsonMap,
): GaoxiaoVideoDetailEntity {
  return readFields(GaoxiaoVideoDetailEntity, data, json);
}

export function gaoxiaoVideoDetailEntityToJson(record: GaoxiaoVideoDetailEntity): JsonMap {
  return writeFields(GaoxiaoVideoDetailEntity, record);
}

export function gaoxiaoVideoDetailDataFromJson(
  data: GaoxiaoVideoDetailData,
  json: JsonMap,
): GaoxiaoVideoDetailData {
  return readFields(GaoxiaoVideoDetailData, data, json);
}

export function gaoxiaoVideoDetailDataToJson(record: GaoxiaoVideoDetailData): JsonMap {
  return writeFields(ReadDetailDataContent, record);
}

/** The registry entries of entity/gaoxiao_video_detail_entity, in order. */
export function gaoxiaoVideoDetailEntityEntries(): ClassEntry[] {
  return [
    {
      cls: GaoxiaoVideoDetailEntity,
      from: own(gaoxiaoVideoDetailEntityFromJson),
      to: own(gaoxiaoVideoDetailEntityToJson),
    },
    {
      cls: GaoxiaoVideoDetailData,
      from: own(gaoxiaoVideoDetailDataFromJson),
      to: shared(ReadDetailDataContent, gaoxiaoVideoDetailDataToJson),
    },
  ];
}
