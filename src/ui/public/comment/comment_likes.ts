// The like of a comment or reply record: one request at a time for each record, wherever it is
// tapped (its row, the reply sheet opened over the row, the sheet opened again), and the state the
// service agreed to, told to every view that draws the record.
import { RecordAction, recordActionOnce, writeAgreedLike } from "@/base/record_actions";
import type { Whole } from "@/generated/json/base/field_rule";
import { isOk } from "@/util/network/http_mgr";
import { UserUtil } from "@/util/user_util";
import { CommentRequestUtil } from "./comment_request";

interface Likeable {
  haveLiked: boolean | null;
  likeCount: Whole | null;
}

/**
 * Likes or unlikes an article comment (`zanType` "1") or one of its replies ("2"), the opposite of
 * what the record holds at the tap, unless its like is on its way from another view. An agreed
 * reply writes the state asked for, then `onAgreed` runs; a refused or failed one changes nothing
 * and says nothing. A comment's missing count stays missing; a reply's counts as 0
 * (`missingCount: "zero"`), as its thumb draws it.
 */
export function sendCommentLike(
  record: Likeable & { id: unknown },
  zanType: "1" | "2",
  missingCount: "stays" | "zero",
  onAgreed?: () => void,
): void {
  const kind = zanType === "1" ? RecordAction.articleCommentLike : RecordAction.articleReplyLike;
  recordActionOnce(kind, record, async () => {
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
      writeAgreedLike(record, !liked, { field: "likeCount", missing: missingCount });
      onAgreed?.();
    } catch {
      // A failed like changes nothing and says nothing.
    }
  });
}
