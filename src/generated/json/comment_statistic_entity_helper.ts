// Conversion functions of the records of entity/comment_statistic_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { CommentStatisticData, CommentStatisticEntity } from "@/entity/comment_statistic_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/comment_statistic_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CommentStatisticData: typeof CommentStatisticData;
  readonly CommentStatisticEntity: typeof CommentStatisticEntity;
};

let records: Classes;

export function commentStatisticEntityFromJson(
  data: CommentStatisticEntity,
  json: JsonMap,
): CommentStatisticEntity {
  return readFields(records.CommentStatisticEntity, data, json);
}

export function commentStatisticEntityToJson(record: CommentStatisticEntity): JsonMap {
  return writeFields(records.CommentStatisticEntity, record);
}

export function commentStatisticDataFromJson(
  data: CommentStatisticData,
  json: JsonMap,
): CommentStatisticData {
  return readFields(records.CommentStatisticData, data, json);
}

export function commentStatisticDataToJson(record: CommentStatisticData): JsonMap {
  return writeFields(records.CommentStatisticData, record);
}

/** The registry entries of entity/comment_statistic_entity, in order. */
export function commentStatisticEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.CommentStatisticEntity,
      from: own(commentStatisticEntityFromJson),
      to: own(commentStatisticEntityToJson),
    },
    {
      cls: records.CommentStatisticData,
      from: own(commentStatisticDataFromJson),
      to: own(commentStatisticDataToJson),
    },
  ];
}
