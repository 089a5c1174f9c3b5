// Conversion functions of the records of entity/comment_statistic_entity.

import { CommentStatisticData, CommentStatisticEntity } from "@/entity/comment_statistic_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function commentStatisticEntityFromJson(
  data: CommentStatisticEntity,
  json: JsonMap,
): CommentStatisticEntity {
  return readFields(CommentStatisticEntity, data, json);
}

export function commentStatisticEntityToJson(record: CommentStatisticEntity): JsonMap {
  return writeFields(CommentStatisticEntity, record);
}

export function commentStatisticDataFromJson(
  data: CommentStatisticData,
  json: JsonMap,
): CommentStatisticData {
  return readFields(CommentStatisticData, data, json);
}

export function commentStatisticDataToJson(record: CommentStatisticData): JsonMap {
  return writeFields(CommentStatisticData, record);
}

/** The registry entries of entity/comment_statistic_entity, in order. */
export function commentStatisticEntityEntries(): ClassEntry[] {
  return [
    {
      cls: CommentStatisticEntity,
      from: own(commentStatisticEntityFromJson),
      to: own(commentStatisticEntityToJson),
    },
    {
      cls: CommentStatisticData,
      from: own(commentStatisticDataFromJson),
      to: own(commentStatisticDataToJson),
    },
  ];
}
