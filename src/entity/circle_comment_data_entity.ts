// A page of comments on circle content, each with its author and its replies nested inside.

import { F, JsonRecord, type RecordClass } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { circleCommentDataEntityEntries } from "@/generated/json/circle_comment_data_entity_helper";
import { USER_COMMON } from "./shapes/circle_shapes";
import { contentPage, envelope } from "./shapes/page_shapes";

export class CircleCommentDataEntity extends JsonRecord(envelope(F.record(() => CircleCommentDataData))) {}

export class CircleCommentDataData extends JsonRecord(
  contentPage(F.list(() => CircleCommentDataDataContent)),
) {}

/** A comment or a reply to one, to any depth; likes are a whole number, replies a text. */
export class CircleCommentDataDataContent extends JsonRecord({
  id: F.text,
  comment: F.text,
  likeTotal: F.whole,
  commentTotal: F.text,
  createDate: F.text,
  haveLiked: F.bool,
  creator: F.record(() => CircleCommentDataDataContentCreator),
  comments: F.list((): RecordClass => CircleCommentDataDataContent),
}) {
  declare comments: CircleCommentDataDataContent[] | null;
}

export class CircleCommentDataDataContentCreator extends JsonRecord(USER_COMMON) {}

registerRecordFile(
  "circle_comment_data_entity",
  circleCommentDataEntityEntries({
    CircleCommentDataData,
    CircleCommentDataDataContent,
    CircleCommentDataDataContentCreator,
    CircleCommentDataEntity,
  }),
);
