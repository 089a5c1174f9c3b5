// The like of a circle comment or reply: one request at a time for each record, wherever it is
// tapped (the comment row, the reply sheet opened over it, the sheet opened again), and the state
// the service agreed to, told to every view that draws the record.
import { recordActionOnce } from "@/base/record_actions";
import { recordChanged } from "@/base/record_changes";
import type { Finish } from "@/base/request_guard";
import type { CircleCommentDataDataContent } from "@/entity/circle_comment_data_entity";
import { countOf } from "./text_spans";

/** Starts the like or unlike of `c` unless one of it is already on its way; answers whether it started. */
export function likeCommentOnce(c: CircleCommentDataDataContent, task: (finish: Finish) => unknown): boolean {
  // Comments and their replies are all of one kind ("9") and share one run of ids.
  return recordActionOnce("circle-comment", c, task);
}

/**
 * Writes an agreed like or unlike into the record: `liked` is the state the request asked for. The
 * count moves only when the like does, and never below 0.
 */
export function applyCommentLike(c: CircleCommentDataDataContent, liked: boolean): void {
  if ((c.haveLiked === true) !== liked) c.likeTotal = Math.max(0, countOf(c.likeTotal) + (liked ? 1 : -1));
  c.haveLiked = liked;
  recordChanged(c);
}
