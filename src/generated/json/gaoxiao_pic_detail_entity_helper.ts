// Conversion functions of the records of entity/gaoxiao_pic_detail_entity.

import { GaoxiaoPicDetailData, GaoxiaoPicDetailEntity } from "@/entity/gaoxiao_pic_detail_entity";
import { ReadDetailDataContent } from "@/entity/read_detail_entity";
import { type ClassEntry, type JsonMap, NONE, shared, writeFields } from "./base/json_convert_content";

export function gaoxiaoPicDetailDataToJson(record: GaoxiaoPicDetailData): JsonMap {
  return writeFields(ReadDetailDataContent, record);
}

/** The registry entries of entity/gaoxiao_pic_detail_entity, in order. */
export function gaoxiaoPicDetailEntityEntries(): ClassEntry[] {
  return [
    { cls: GaoxiaoPicDetailEntity, from: NONE, to: NONE },
    { cls: GaoxiaoPicDetailData, from: NONE, to: shared(ReadDetailDataContent, gaoxiaoPicDetailDataToJson) },
  ];
}
