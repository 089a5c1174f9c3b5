// The like of a circle comment as the service agreed to it, told to every view that draws the
// record: the comment row and the reply sheet opened over it.
import { recordChanged } from "@/base/record_changes";
import type { CircleCommentDataDataContent } from "@/entity/circle_comment_data_entity";
import { countOf } from "./text_spans";

/** Writes an agreed like or unlike into the record; a count never goes below 0. */
export function applyCommentLike(c: CircleCommentDataDataContent, liked: boolean): void {
  c.likeTotal = Math.max(0, countOf(c.likeTotal) + (liked ? 1 : -1));
  c.haveLiked = liked;
  recordChanged(c);
}
