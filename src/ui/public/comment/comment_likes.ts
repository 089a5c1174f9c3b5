// The like of a comment or reply record: one request at a time for each record, wherever it is
// tapped (its row, the reply sheet opened over the row, the sheet opened again, the article opened
// again), and the state the service agreed to, told to every view that draws the record by its
// kind and id.
import {
  type LikeCount,
  RecordAction,
  recordActionAgreed,
  recordActionOnce,
  writeAgreedLike,
} from "@/base/record_actions";
import type { Whole } from "@/generated/json/base/field_rule";
import { isOk } from "@/util/network/http_mgr";
import { UserUtil } from "@/util/user_util";
import { CommentRequestUtil } from "./comment_request";

interface Likeable {
  haveLiked: boolean | null;
  likeCount: Whole | null;
}

/** The kind a comment's (`zanType` "1") or a reply's ("2") like is told by. */
export const commentLikeKind = (zanType: "1" | "2") =>
  zanType === "1" ? RecordAction.articleCommentLike : RecordAction.articleReplyLike;

/**
 * Where an agreed like goes in a comment's record and in a reply's: a comment's missing count stays
 * missing; a reply's counts as 0, as its thumb draws it.
 */
export const COMMENT_LIKE_COUNT: LikeCount = { field: "likeCount", missing: "stays" };
export const REPLY_LIKE_COUNT: LikeCount = { field: "likeCount", missing: "zero" };

/**
 * Likes or unlikes an article comment (`zanType` "1") or one of its replies ("2"), the opposite of
 * what the record holds at the tap, unless its like is on its way from another view. An agreed
 * reply writes the state asked for into the record and tells it to every view of the comment or
 * reply (`useAgreedLikes` of `commentLikeKind`); a refused or failed one changes nothing and says
 * nothing.
 */
export function sendCommentLike(record: Likeable & { id: unknown }, zanType: "1" | "2"): void {
  const kind = commentLikeKind(zanType);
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
      writeAgreedLike(record, !liked, zanType === "1" ? COMMENT_LIKE_COUNT : REPLY_LIKE_COUNT);
      recordActionAgreed(kind, record.id, !liked);
    } catch {
      // A failed like changes nothing and says nothing.
    }
  });
}
