// Conversion functions of the records of entity/collection_gaoxiao_video_entity.

import {
  CollectionGaoxiaoVideoData,
  CollectionGaoxiaoVideoEntity,
} from "@/entity/collection_gaoxiao_video_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function collectionGaoxiaoVideoEntityFromJson(
  data: CollectionGaoxiaoVideoEntity,
  json: JsonMap,
): CollectionGaoxiaoVideoEntity {
  return readFields(CollectionGaoxiaoVideoEntity, data, json);
}

export function collectionGaoxiaoVideoEntityToJson(record: CollectionGaoxiaoVideoEntity): JsonMap {
  return writeFields(CollectionGaoxiaoVideoEntity, record);
}

export function collectionGaoxiaoVideoDataFromJson(
  data: CollectionGaoxiaoVideoData,
  json: JsonMap,
): CollectionGaoxiaoVideoData {
  return readFields(CollectionGaoxiaoVideoData, data, json);
}

export function collectionGaoxiaoVideoDataToJson(record: CollectionGaoxiaoVideoData): JsonMap {
  return writeFields(CollectionGaoxiaoVideoData, record);
}

/** The registry entries of entity/collection_gaoxiao_video_entity, in order. */
export function collectionGaoxiaoVideoEntityEntries(): ClassEntry[] {
  return [
    {
      cls: CollectionGaoxiaoVideoEntity,
      from: own(collectionGaoxiaoVideoEntityFromJson),
      to: own(collectionGaoxiaoVideoEntityToJson),
    },
    {
      cls: CollectionGaoxiaoVideoData,
      from: own(collectionGaoxiaoVideoDataFromJson),
      to: own(collectionGaoxiaoVideoDataToJson),
    },
  ];
}
