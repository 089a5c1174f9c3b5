// The like of a circle comment or reply: one request at a time for each record, wherever it is
// tapped (the comment row, the reply sheet opened over it, the sheet opened again), and the state
// the service agreed to, written into the record that every view of it draws.
import { writeAgreedLike } from "@/base/record_actions";
import type { RequestGuard } from "@/base/request_guard";
import { CircleConstant } from "@/common/constant/circle_constant";
import type { CircleCommentDataDataContent } from "@/entity/circle_comment_data_entity";
import { CircleZanUtil } from "@/ui/circle/util/circle_zan_util";

/**
 * Likes or unlikes `c`, the opposite of what it holds at the tap, unless its like is on its way from
 * another view. The agreed like reaches the record also after the view of `guard` has gone; only
 * the toast goes with the view. A failed like changes nothing and shows nothing.
 */
export function likeCircleComment(c: CircleCommentDataDataContent, guard: RequestGuard): void {
  // Comments and their replies are all of one kind ("9") and share one run of ids.
  CircleZanUtil.setZanState(
    c.id,
    CircleConstant.QUORVEL_QUANZI_COMMENTS,
    c.haveLiked === true,
    guard.lasting((liked: boolean) => {
      writeAgreedLike(c, liked, { field: "likeTotal" });
    }),
    null,
    { silent: true },
  );
}
