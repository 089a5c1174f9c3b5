// Conversion functions of the records of entity/gaoxiao_video_tab_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { GaoxiaoVideoTabData, GaoxiaoVideoTabEntity } from "@/entity/gaoxiao_video_tab_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/gaoxiao_video_tab_entity, handed over by that file when it registers them. */
type Classes = {
  readonly GaoxiaoVideoTabData: typeof GaoxiaoVideoTabData;
  readonly GaoxiaoVideoTabEntity: typeof GaoxiaoVideoTabEntity;
};

let records: Classes;

export function gaoxiaoVideoTabEntityFromJson(
  data: GaoxiaoVideoTabEntity,
  json: JsonMap,
): GaoxiaoVideoTabEntity {
  return readFields(records.GaoxiaoVideoTabEntity, data, json);
}

export function gaoxiaoVideoTabEntityToJson(record: GaoxiaoVideoTabEntity): JsonMap {
  return writeFields(records.GaoxiaoVideoTabEntity, record);
}

export function gaoxiaoVideoTabDataFromJson(data: GaoxiaoVideoTabData, json: JsonMap): GaoxiaoVideoTabData {
  return readFields(records.GaoxiaoVideoTabData, data, json);
}

export function gaoxiaoVideoTabDataToJson(record: GaoxiaoVideoTabData): JsonMap {
  return writeFields(records.GaoxiaoVideoTabData, record);
}

/** The registry entries of entity/gaoxiao_video_tab_entity, in order. */
export function gaoxiaoVideoTabEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.GaoxiaoVideoTabEntity,
      from: own(gaoxiaoVideoTabEntityFromJson),
      to: own(gaoxiaoVideoTabEntityToJson),
    },
    {
      cls: records.GaoxiaoVideoTabData,
      from: own(gaoxiaoVideoTabDataFromJson),
      to: own(gaoxiaoVideoTabDataToJson),
    },
  ];
}
