// Conversion functions of the records of entity/comment_reply_entity.

import {
  CommentReplyData,
  CommentReplyDataReplyList,
  CommentReplyEntity,
} from "@/entity/comment_reply_entity";
import { type ClassEntry, type JsonMap, NONE, own, writeFields } from "./base/json_convert_content";

export function commentReplyEntityToJson(record: CommentReplyEntity): JsonMap {
  return writeFields(CommentReplyEntity, record);
}

export function commentReplyDataToJson(record: CommentReplyData): JsonMap {
  return writeFields(CommentReplyData, record);
}

/** The registry entries of entity/comment_reply_entity, in order. */
export function commentReplyEntityEntries(): ClassEntry[] {
  return [
    { cls: CommentReplyEntity, from: NONE, to: own(commentReplyEntityToJson) },
    { cls: CommentReplyData, from: NONE, to: own(commentReplyDataToJson) },
    { cls: CommentReplyDataReplyList, from: NONE, to: NONE },
  ];
}
