// The like of a comment or reply record: one request at a time for each record, wherever it is
// tapped (its row, the reply sheet opened over the row, the sheet opened again), and the state the
// service agreed to, told to every view that draws the record.
import { recordActionOnce } from "@/base/record_actions";
import { recordChanged } from "@/base/record_changes";
import type { Whole } from "@/generated/json/base/field_rule";
import { isOk } from "@/util/network/http_mgr";
import { UserUtil } from "@/util/user_util";
import { CommentRequestUtil } from "./comment_request";
import { countOf } from "./comment_views";

/** The article comments, liked from their rows and as the source of their reply sheets. */
export const COMMENT_LIKES = "comment";
/** The replies and nested replies of an article comment, liked in its sheet. */
export const REPLY_LIKES = "comment-reply";

interface Likeable {
  haveLiked: boolean | null;
  likeCount: Whole | null;
}

/**
 * Writes the like the service agreed to: `liked` is what the request asked for, not the opposite
 * of what the record holds by the time the reply comes. The count moves only when the like does.
 * A comment's missing count stays missing; a reply's counts as 0 (`missingCount: "zero"`), as its
 * thumb draws it.
 */
export function writeLike(record: Likeable, liked: boolean, missingCount: "stays" | "zero" = "stays"): void {
  const was = record.haveLiked === true;
  record.haveLiked = liked;
  if (was !== liked) {
    const count = countOf(record.likeCount) ?? (missingCount === "zero" ? 0 : null);
    if (count !== null) record.likeCount = Math.max(0, count + (liked ? 1 : -1));
  }
  recordChanged(record);
}

/**
 * Likes or unlikes an article comment (`zanType` "1") or one of its replies ("2"), the opposite of
 * what the record holds at the tap, unless its like is on its way from another view. An agreed
 * reply writes the state asked for, then `onAgreed` runs; a refused or failed one changes nothing
 * and says nothing.
 */
export function sendCommentLike(
  record: Likeable & { id: unknown },
  zanType: "1" | "2",
  missingCount: "stays" | "zero",
  onAgreed?: () => void,
): void {
  recordActionOnce(zanType === "1" ? COMMENT_LIKES : REPLY_LIKES, record, async () => {
    const liked = record.haveLiked === true;
    try {
      const userId = await UserUtil.getUserId();
      const reply = await CommentRequestUtil.like({
        signedIn: userId !== null && userId !== undefined,
        liked,
        id: record.id,
        zanType,
      });
      if (!isOk(reply)) return;
      writeLike(record, !liked, missingCount);
      onAgreed?.();
    } catch {
      // A failed like changes nothing and says nothing.
    }
  });
}
