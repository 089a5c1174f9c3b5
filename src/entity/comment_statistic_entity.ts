// The statistics of one comment: its likers' avatars, its reply and like counts.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { commentStatisticEntityEntries } from "@/generated/json/comment_statistic_entity_helper";
import { envelope } from "./shapes/page_shapes";

/**
 * The reply carries one statistics record, not a list, so "data" is declared with F.record.
 */
export class CommentStatisticEntity extends JsonRecord(envelope(F.record(() => CommentStatisticData))) {}

/**
 * Both counts are whole numbers and can be null, so give them a default before adding to them.
 */
export class CommentStatisticData extends JsonRecord({
  likerHeadImgUrl: F.textList,
  replyCount: F.whole,
  likeCount: F.whole,
}) {}

// Needs both classes to exist already, as it reads them immediately.
registerRecordFile(
  "comment_statistic_entity",
  commentStatisticEntityEntries({ CommentStatisticData, CommentStatisticEntity }),
);
