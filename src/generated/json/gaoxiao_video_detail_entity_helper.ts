// Conversion functions of the records of entity/gaoxiao_video_detail_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { GaoxiaoVideoDetailData, GaoxiaoVideoDetailEntity } from "@/entity/gaoxiao_video_detail_entity";
import { ReadDetailDataContent } from "@/entity/read_detail_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/gaoxiao_video_detail_entity, handed over by that file when it registers them. */
type Classes = {
  readonly GaoxiaoVideoDetailData: typeof GaoxiaoVideoDetailData;
  readonly GaoxiaoVideoDetailEntity: typeof GaoxiaoVideoDetailEntity;
};

let records: Classes;

export function gaoxiaoVideoDetailEntityFromJson(
  data: GaoxiaoVideoDetailEntity,
  json: JsonMap,
): GaoxiaoVideoDetailEntity {
  return readFields(records.GaoxiaoVideoDetailEntity, data, json);
}

export function gaoxiaoVideoDetailEntityToJson(record: GaoxiaoVideoDetailEntity): JsonMap {
  return writeFields(records.GaoxiaoVideoDetailEntity, record);
}

export function gaoxiaoVideoDetailDataFromJson(
  data: GaoxiaoVideoDetailData,
  json: JsonMap,
): GaoxiaoVideoDetailData {
  return readFields(records.GaoxiaoVideoDetailData, data, json);
}

export function gaoxiaoVideoDetailDataToJson(record: GaoxiaoVideoDetailData): JsonMap {
  return writeFields(ReadDetailDataContent, record);
}

/** The registry entries of entity/gaoxiao_video_detail_entity, in order. */
export function gaoxiaoVideoDetailEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.GaoxiaoVideoDetailEntity,
      from: own(gaoxiaoVideoDetailEntityFromJson),
      to: own(gaoxiaoVideoDetailEntityToJson),
    },
    {
      cls: records.GaoxiaoVideoDetailData,
      from: own(gaoxiaoVideoDetailDataFromJson),
      to: shared(ReadDetailDataContent, gaoxiaoVideoDetailDataToJson),
    },
  ];
}
