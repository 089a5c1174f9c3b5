// Conversion functions of the records of entity/comment_reply_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  CommentReplyData,
  CommentReplyDataReplyList,
  CommentReplyEntity,
} from "@/entity/comment_reply_entity";
import { type ClassEntry, type JsonMap, NONE, own, writeFields } from "./base/json_convert_content";

/** The classes of entity/comment_reply_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CommentReplyData: typeof CommentReplyData;
  readonly CommentReplyDataReplyList: typeof CommentReplyDataReplyList;
  readonly CommentReplyEntity: typeof CommentReplyEntity;
};

let records: Classes;

export function commentReplyEntityToJson(record: CommentReplyEntity): JsonMap {
  return writeFields(records.CommentReplyEntity, record);
}

export function commentReplyDataToJson(record: CommentReplyData): JsonMap {
  return writeFields(records.CommentReplyData, record);
}

/** The registry entries of entity/comment_reply_entity, in order. */
export function commentReplyEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.CommentReplyEntity, from: NONE, to: own(commentReplyEntityToJson) },
    { cls: records.CommentReplyData, from: NONE, to: own(commentReplyDataToJson) },
    { cls: records.CommentReplyDataReplyList, from: NONE, to: NONE },
  ];
}
