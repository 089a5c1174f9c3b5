// The like flow that the note, picture and need tiles share: signed out it opens the sign-in
// page; signed in it sends the like (one at a time) and writes the new state into the item once
// the service has taken it.
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { UserUtil } from "@/util/user_util";
import { CircleZanUtil } from "../../util/circle_zan_util";

export const LIKE_FAILED = "操作失败";

/** The count after a like (+1) or an unlike (-1); a missing count counts as 0, never below 0. */
export function countAfter(count: number | null | undefined, liked: boolean): number {
  const n = typeof count === "number" && Number.isFinite(count) ? count : 0;
  return liked ? n + 1 : Math.max(0, n - 1);
}

export interface Likeable {
  id: string | null;
  haveLiked: boolean | null;
}

/** A like handler for tiles of one kind; `apply` writes the new state into the item. */
export function useTileLike(kind: string, redraw: () => void) {
  const context = usePageContext();
  const guard = useRequestGuard();
  return <T extends Likeable>(item: T, apply: (item: T, liked: boolean) => void) =>
    guard.exclusive(`like-${item.id ?? ""}`, (finish) => {
      void UserUtil.hasLogin().then(
        guard.live((signedIn: boolean) => {
          if (!signedIn) {
            finish();
            void context.navigator.pushNamed("loginPage");
            return;
          }
          CircleZanUtil.setZanState(
            item.id,
            kind,
            item.haveLiked === true,
            guard.live((liked: boolean) => {
              finish();
              item.haveLiked = liked;
              apply(item, liked);
              redraw();
            }),
            guard.live(() => {
              finish();
              showToast(LIKE_FAILED);
            }),
          );
        }),
        finish,
      );
    });
}
