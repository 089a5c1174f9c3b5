// The like of a comment or reply record as the service agreed to it, told to every view that
// draws the record (the row under the reply sheet, the sheet, the count beside the thumb).
import { recordChanged } from "@/base/record_changes";
import type { Whole } from "@/generated/json/base/field_rule";
import { countOf } from "./comment_views";

interface Likeable {
  haveLiked: boolean | null;
  likeCount: Whole | null;
}

/**
 * Flips the like of a record in place. A comment's missing count stays missing; a reply's counts
 * as 0 (`missingCount: "zero"`), as its thumb draws it.
 */
export function flipLike(record: Likeable, missingCount: "stays" | "zero" = "stays"): void {
  const count = countOf(record.likeCount) ?? (missingCount === "zero" ? 0 : null);
  const liked = record.haveLiked === true;
  record.haveLiked = !liked;
  if (count !== null) record.likeCount = Math.max(0, count + (liked ? -1 : 1));
  recordChanged(record);
}
