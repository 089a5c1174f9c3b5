// The like of a circle comment or reply: one request at a time for each record, wherever it is
// tapped (the comment row, the reply sheet opened over it, the sheet opened again, the page opened
// again), and the state the service agreed to, written into the record and told to every view that
// draws the comment by its kind and id.
import { type LikeCount, RecordAction, writeAgreedLike } from "@/base/record_actions";
import type { RequestGuard } from "@/base/request_guard";
import { CircleConstant } from "@/common/constant/circle_constant";
import type { CircleCommentDataDataContent } from "@/entity/circle_comment_data_entity";
import { CircleZanUtil } from "@/ui/circle/util/circle_zan_util";

/** Comments and their replies are all of one kind ("9") and share one run of ids. */
export const CIRCLE_COMMENT_LIKE = RecordAction.circleLike(CircleConstant.QUORVEL_QUANZI_COMMENTS);
/** Where an agreed like goes in a circle comment's record. */
export const CIRCLE_COMMENT_LIKE_COUNT: LikeCount = { field: "likeTotal" };

/**
 * Likes or unlikes `c`, the opposite of what it holds at the tap, unless its like is on its way from
 * another view. The agreed like reaches the record also after the view of `guard` has gone, and
 * every other view of the comment hears it (`useAgreedLikes` of `CIRCLE_COMMENT_LIKE`); only the
 * toast goes with the view. A failed like changes nothing and shows nothing.
 */
export function likeCircleComment(c: CircleCommentDataDataContent, guard: RequestGuard): void {
  CircleZanUtil.setZanState(
    c.id,
    CircleConstant.QUORVEL_QUANZI_COMMENTS,
    c.haveLiked === true,
    guard.lasting((liked: boolean) => {
      writeAgreedLike(c, liked, CIRCLE_COMMENT_LIKE_COUNT);
    }),
    null,
    { silent: true },
  );
}
