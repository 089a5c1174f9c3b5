// Conversion functions of the records of entity/comment_entity.

import { CommentData, CommentDataDetail, CommentEntity } from "@/entity/comment_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function commentEntityFromJson(data: CommentEntity, json: JsonMap): CommentEntity {
  return readFields(CommentEntity, data, json);
}

export function commentEntityToJson(record: CommentEntity): JsonMap {
  return writeFields(CommentEntity, record);
}

export function commentDataFromJson(data: CommentData, json: JsonMap): CommentData {
  return readFields(CommentData, data, json);
}

export function commentDataToJson(record: CommentData): JsonMap {
  return writeFields(CommentData, record);
}

export function commentDataDetailFromJson(data: CommentDataDetail, json: JsonMap): CommentDataDetail {
  return readFields(CommentDataDetail, data, json);
}

export function commentDataDetailToJson(record: CommentDataDetail): JsonMap {
  return writeFields(CommentDataDetail, record);
}

/** The registry entries of entity/comment_entity, in order. */
export function commentEntityEntries(): ClassEntry[] {
  return [
    { cls: CommentEntity, from: own(commentEntityFromJson), to: own(commentEntityToJson) },
    { cls: CommentData, from: own(commentDataFromJson), to: own(commentDataToJson) },
    { cls: CommentDataDetail, from: own(commentDataDetailFromJson), to: own(commentDataDetailToJson) },
  ];
}
