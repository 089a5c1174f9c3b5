// Conversion functions of the records of entity/gaoxiao_video_tab_entity.

import { GaoxiaoVideoTabData, GaoxiaoVideoTabEntity } from "@/entity/gaoxiao_video_tab_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function gaoxiaoVideoTabEntityFromJson(
  data: GaoxiaoVideoTabEntity,
  json: JsonMap,
): GaoxiaoVideoTabEntity {
  return readFields(GaoxiaoVideoTabEntity, data, json);
}

export function gaoxiaoVideoTabEntityToJson(record: GaoxiaoVideoTabEntity): JsonMap {
  return writeFields(GaoxiaoVideoTabEntity, record);
}

export function gaoxiaoVideoTabDataFromJson(data: GaoxiaoVideoTabData, json: JsonMap): GaoxiaoVideoTabData {
  return readFields(GaoxiaoVideoTabData, data, json);
}

export function gaoxiaoVideoTabDataToJson(record: GaoxiaoVideoTabData): JsonMap {
  return writeFields(GaoxiaoVideoTabData, record);
}

/** The registry entries of entity/gaoxiao_video_tab_entity, in order. */
export function gaoxiaoVideoTabEntityEntries(): ClassEntry[] {
  return [
    {
      cls: GaoxiaoVideoTabEntity,
      from: own(gaoxiaoVideoTabEntityFromJson),
      to: own(gaoxiaoVideoTabEntityToJson),
    },
    { cls: GaoxiaoVideoTabData, from: own(gaoxiaoVideoTabDataFromJson), to: own(gaoxiaoVideoTabDataToJson) },
  ];
}
