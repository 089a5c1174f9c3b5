// Conversion functions of the records of entity/comment_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { CommentData, CommentDataDetail, CommentEntity } from "@/entity/comment_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/comment_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CommentData: typeof CommentData;
  readonly CommentDataDetail: typeof CommentDataDetail;
  readonly CommentEntity: typeof CommentEntity;
};

let records: Classes;

export function commentEntityFromJson(data: CommentEntity, json: JsonMap): CommentEntity {
  return readFields(records.CommentEntity, data, json);
}

export function commentEntityToJson(record: CommentEntity): JsonMap {
  return writeFields(records.CommentEntity, record);
}

export function commentDataFromJson(data: CommentData, json: JsonMap): CommentData {
  return readFields(records.CommentData, data, json);
}

export function commentDataToJson(record: CommentData): JsonMap {
  return writeFields(records.CommentData, record);
}

export function commentDataDetailFromJson(data: CommentDataDetail, json: JsonMap): CommentDataDetail {
  return readFields(records.CommentDataDetail, data, json);
}

export function commentDataDetailToJson(record: CommentDataDetail): JsonMap {
  return writeFields(records.CommentDataDetail, record);
}

/** The registry entries of entity/comment_entity, in order. */
export function commentEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.CommentEntity, from: own(commentEntityFromJson), to: own(commentEntityToJson) },
    { cls: records.CommentData, from: own(commentDataFromJson), to: own(commentDataToJson) },
    {
      cls: records.CommentDataDetail,
      from: own(commentDataDetailFromJson),
      to: own(commentDataDetailToJson),
    },
  ];
}
