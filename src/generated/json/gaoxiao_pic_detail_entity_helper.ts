// Conversion functions of the records of entity/gaoxiao_pic_detail_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { GaoxiaoPicDetailData, GaoxiaoPicDetailEntity } from "@/entity/gaoxiao_pic_detail_entity";
import { ReadDetailDataContent } from "@/entity/read_detail_entity";
import { type ClassEntry, type JsonMap, NONE, shared, writeFields } from "./base/json_convert_content";

/** The classes of entity/gaoxiao_pic_detail_entity, handed over by that file when it registers them. */
type Classes = {
  readonly GaoxiaoPicDetailData: typeof GaoxiaoPicDetailData;
  readonly GaoxiaoPicDetailEntity: typeof GaoxiaoPicDetailEntity;
};

let records: Classes;

export function gaoxiaoPicDetailDataToJson(record: GaoxiaoPicDetailData): JsonMap {
  return writeFields(ReadDetailDataContent, record);
}

/** The registry entries of entity/gaoxiao_pic_detail_entity, in order. */
export function gaoxiaoPicDetailEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.GaoxiaoPicDetailEntity, from: NONE, to: NONE },
    {
      cls: records.GaoxiaoPicDetailData,
      from: NONE,
      to: shared(ReadDetailDataContent, gaoxiaoPicDetailDataToJson),
    },
  ];
}
