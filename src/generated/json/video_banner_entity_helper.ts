// Conversion functions of the records of entity/video_banner_entity.

import { VideoBannerData, VideoBannerEntity } from "@/entity/video_banner_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function videoBannerEntityFromJson(data: VideoBannerEntity, json: JsonMap): VideoBannerEntity {
  return readFields(VideoBannerEntity, data, json);
}

export function videoBannerEntityToJson(record: VideoBannerEntity): JsonMap {
  return writeFields(VideoBannerEntity, record);
}

export function videoBannerDataFromJson(data: VideoBannerData, json: JsonMap): VideoBannerData {
  return readFields(VideoBannerData, data, json);
}

export function videoBannerDataToJson(record: VideoBannerData): JsonMap {
  return writeFields(VideoBannerData, record);
}

/** The registry entries of entity/video_banner_entity, in order. */
export function videoBannerEntityEntries(): ClassEntry[] {
  return [
    { cls: VideoBannerEntity, from: own(videoBannerEntityFromJson), to: own(videoBannerEntityToJson) },
    { cls: VideoBannerData, from: own(videoBannerDataFromJson), to: own(videoBannerDataToJson) },
  ];
}
