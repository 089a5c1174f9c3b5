// Conversion functions of the records of entity/collection_gaoxiao_video_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  CollectionGaoxiaoVideoData,
  CollectionGaoxiaoVideoEntity,
} from "@/entity/collection_gaoxiao_video_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/collection_gaoxiao_video_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CollectionGaoxiaoVideoData: typeof CollectionGaoxiaoVideoData;
  readonly CollectionGaoxiaoVideoEntity: typeof CollectionGaoxiaoVideoEntity;
};

let records: Classes;

export function collectionGaoxiaoVideoEntityFromJson(
  data: CollectionGaoxiaoVideoEntity,
  json: JsonMap,
): CollectionGaoxiaoVideoEntity {
  return readFields(records.CollectionGaoxiaoVideoEntity, data, json);
}

export function collectionGaoxiaoVideoEntityToJson(record: CollectionGaoxiaoVideoEntity): JsonMap {
  return writeFields(records.CollectionGaoxiaoVideoEntity, record);
}

export function collectionGaoxiaoVideoDataFromJson(
  data: CollectionGaoxiaoVideoData,
  json: JsonMap,
): CollectionGaoxiaoVideoData {
  return readFields(records.CollectionGaoxiaoVideoData, data, json);
}

export function collectionGaoxiaoVideoDataToJson(record: CollectionGaoxiaoVideoData): JsonMap {
  return writeFields(records.CollectionGaoxiaoVideoData, record);
}

/** The registry entries of entity/collection_gaoxiao_video_entity, in order. */
export function collectionGaoxiaoVideoEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.CollectionGaoxiaoVideoEntity,
      from: own(collectionGaoxiaoVideoEntityFromJson),
      to: own(collectionGaoxiaoVideoEntityToJson),
    },
    {
      cls: records.CollectionGaoxiaoVideoData,
      from: own(collectionGaoxiaoVideoDataFromJson),
      to: own(collectionGaoxiaoVideoDataToJson),
    },
  ];
}
