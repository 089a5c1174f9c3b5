// Conversion functions of the records of entity/video_banner_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { VideoBannerData, VideoBannerEntity } from "@/entity/video_banner_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/video_banner_entity, handed over by that file when it registers them. */
type Classes = {
  readonly VideoBannerData: typeof VideoBannerData;
  readonly VideoBannerEntity: typeof VideoBannerEntity;
};

let records: Classes;

export function videoBannerEntityFromJson(data: VideoBannerEntity, json: JsonMap): VideoBannerEntity {
  return readFields(records.VideoBannerEntity, data, json);
}

export function videoBannerEntityToJson(record: VideoBannerEntity): JsonMap {
  return writeFields(records.VideoBannerEntity, record);
}

export function videoBannerDataFromJson(data: VideoBannerData, json: JsonMap): VideoBannerData {
  return readFields(records.VideoBannerData, data, json);
}

export function videoBannerDataToJson(record: VideoBannerData): JsonMap {
  return writeFields(records.VideoBannerData, record);
}

/** The registry entries of entity/video_banner_entity, in order. */
export function videoBannerEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.VideoBannerEntity,
      from: own(videoBannerEntityFromJson),
      to: own(videoBannerEntityToJson),
    },
    { cls: records.VideoBannerData, from: own(videoBannerDataFromJson), to: own(videoBannerDataToJson) },
  ];
}
