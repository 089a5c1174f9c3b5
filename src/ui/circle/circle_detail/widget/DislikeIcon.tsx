// The "x" at the end of a circle comment row: the author's own comment offers its deletion,
// anyone else's (and every comment while nobody is signed in) the six report reasons. Reports
// are only acknowledged: no service operation takes them.
import { showToast } from "@/base/toast_overlay";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { TIP_OFF_REASONS, TipOffPopView } from "@/common/widget/TipOffPopView";
import type { CircleCommentDataDataContent } from "@/entity/circle_comment_data_entity";
import { CircleCommentUtil } from "@/ui/circle/util/circle_comment_util";
import { TIP_OFF_DONE } from "@/ui/public/comment/comment_views";
import { UserUtil } from "@/util/user_util";

/** The list's own-comment menu (without the sheet's trailing blank). */
export const LIST_OWN_COMMENT_MENU: ReadonlyMap<number, string> = new Map([[0, "删除此评论"]]);

/** Whether the signed-in user wrote the comment whose author is `authorId`. */
export async function isOwnComment(authorId: string | null | undefined): Promise<boolean> {
  const userId = await UserUtil.getUserId();
  return (
    userId !== null &&
    userId !== undefined &&
    authorId !== null &&
    authorId !== undefined &&
    String(userId) === authorId
  );
}

/**
 * The list variant: deletes the comment itself and then, whether that worked or not, asks the
 * host to reload through `refresh` (0, the comment).
 */
export function DislikeIcon({
  comment,
  refresh,
}: {
  comment: CircleCommentDataDataContent;
  refresh: (choice: number, comment: CircleCommentDataDataContent) => void;
}) {
  const showDislikePopMenu = async (anchor: Element) => {
    if (await isOwnComment(comment.creator?.id)) {
      TipOffPopView.show(anchor, LIST_OWN_COMMENT_MENU, (key) => {
        if (key !== 0) return;
        const done = () => refresh(0, comment);
        CircleCommentUtil.deleteComment(comment.id, done, done);
      });
    } else {
      TipOffPopView.show(anchor, TIP_OFF_REASONS, () => showToast(TIP_OFF_DONE));
    }
  };
  return (
    <button
      type="button"
      className="circle-dislike"
      data-testid="dislike-icon"
      aria-label="更多操作"
      onClick={(e) => {
        e.stopPropagation();
        void showDislikePopMenu(e.currentTarget);
      }}
    >
      <AssetsImage path="assets/img/delete_comment.png" width={8} height={8} />
    </button>
  );
}
