// A page of comments.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { commentEntityEntries } from "@/generated/json/comment_entity_helper";

/**
 * Written out by hand, with "data" a single record, not a list: the comments themselves sit one
 * level deeper, in data.detail.
 */
export class CommentEntity extends JsonRecord({
  data: F.record(() => CommentData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

/**
 * The total is a text even when the reply sends a number, so convert it before comparing it with
 * the length of detail.
 */
export class CommentData extends JsonRecord({
  total: F.text,
  detail: F.list(() => CommentDataDetail),
}) {}

/**
 * Here likeCount is a whole number: "12" is read as 12, 3.7 as 3 and "many" as null.
 */
export class CommentDataDetail extends JsonRecord({
  id: F.text,
  idStr: F.text,
  comment: F.text,
  articleId: F.text,
  fromUserId: F.text,
  replyCommentId: F.untyped,
  fromUserHeadImg: F.text,
  fromUserName: F.text,
  commentDatetime: F.text,
  likeCount: F.whole,
  commentCount: F.whole,
  likerHeadImages: F.untyped,
  haveLiked: F.bool,
  commentType: F.text,
}) {}

registerRecordFile("comment_entity", commentEntityEntries({ CommentData, CommentDataDetail, CommentEntity }));
