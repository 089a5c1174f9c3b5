// The replies of one comment, read by hand-written readers that are stricter than the generic
// conversion: the ids and names of a reply must arrive as JSON texts.

import {
  F,
  type JsonMap,
  JsonRecord,
  type RecordClass,
  takeUntyped,
} from "@/generated/json/base/json_convert_content";
import {
  castBool,
  castText,
  looseText,
  mapList,
  numberRule,
  requireMap,
} from "@/generated/json/base/reader_rules";
import { registerRecordFile } from "@/generated/json/base/registry";
import { commentReplyEntityEntries } from "@/generated/json/comment_reply_entity_helper";

// Members of a reply that must be JSON texts, in reading order.
const STRICT_TEXT_KEYS = [
  "id",
  "idStr",
  "comment",
  "commentId",
  "fromUserId",
  "toUserId",
  "fromUserHeadImg",
  "fromUserName",
  "toUserName",
  "toUserHeadImg",
  "commentDatetime",
] as const;

export class CommentReplyEntity extends JsonRecord({
  data: F.list(() => CommentReplyData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

export class CommentReplyData extends JsonRecord({
  id: F.text,
  idStr: F.text,
  comment: F.text,
  commentId: F.text,
  fromUserId: F.text,
  toUserId: F.text,
  fromUserHeadImg: F.text,
  fromUserName: F.text,
  toUserName: F.text,
  toUserHeadImg: F.text,
  commentDatetime: F.text,
  likerHeadImages: F.untyped,
  likeCount: F.whole,
  replyId: F.text,
  rowId: F.text,
  replyTopId: F.text,
  haveLiked: F.bool,
  replyList: F.list((): RecordClass => CommentReplyData),
}) {
  declare replyList: CommentReplyData[] | null;

  /**
   * Reads the reply page into a new entity: "data" a list of reply maps, "ef" unconverted,
   * "ec" by the number rule, "em" as text. A reply that cannot be read fails the whole page.
   * This record is not changed.
   */
  formatJson(json: JsonMap): CommentReplyEntity {
    const map = requireMap(json);
    const entity = new CommentReplyEntity();
    entity.data = mapList(map, "data", (reply) => this.format(reply));
    takeUntyped(entity, "ef", map);
    entity.ec = numberRule(map, "ec");
    entity.em = looseText(map, "em");
    return entity;
  }

  /**
   * Reads one reply, and its nested replies to any depth, into a new record. This record is
   * not changed.
   */
  format(json: JsonMap): CommentReplyData {
    const map = requireMap(json);
    const reply = new CommentReplyData();
    for (const key of STRICT_TEXT_KEYS) reply[key] = castText(map, key);
    takeUntyped(reply, "likerHeadImages", map);
    reply.likeCount = numberRule(map, "likeCount");
    reply.replyId = looseText(map, "replyId");
    reply.rowId = looseText(map, "rowId");
    reply.replyTopId = looseText(map, "replyTopId");
    reply.haveLiked = castBool(map, "haveLiked");
    reply.replyList = mapList(map, "replyList", (nested) => reply.format(nested));
    return reply;
  }
}

export class CommentReplyDataReplyList extends JsonRecord({}) {}

registerRecordFile(
  "comment_reply_entity",
  commentReplyEntityEntries({ CommentReplyData, CommentReplyDataReplyList, CommentReplyEntity }),
);
