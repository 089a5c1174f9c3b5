// The like flow of note, picture and need tiles: sign-in first, one request at a time per item,
// and the item's like state and count written only when the service has agreed.
import { useEffect, useState } from "react";
import { appNavigator } from "@/base/app_context";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { log } from "@/platform/log";
import { CircleZanUtil } from "@/ui/circle/util/circle_zan_util";
import { requestOf } from "@/util/network/request_of";
import { UserUtil } from "@/util/user_util";
import { countOf } from "./text_spans";
export interface Likeable {
  id: string | null;
  haveLiked: boolean | null;
  likeTotal: unknown;
}

/** The count after a like (+1) or an unlike (-1); never below 0. */
export function nextLikeCount(old: unknown, liked: boolean): number {
  return Math.max(0, countOf(old) + (liked ? 1 : -1));
}

/**
 * A like handler for the tiles of one list: `asText` writes the count back as text (notes and
 * picture posts), otherwise as a whole number (needs). `redraw` shows the change.
 */
export function useLikeFlow(kindKey: string, asText: boolean, redraw: () => void, tag?: string) {
  const guard = useRequestGuard();
  const [, setBusy] = useState(0);
  // The tiles show a pressed look while their item's request is on its way.
  useEffect(() => guard.subscribe(() => setBusy((n) => n + 1)), [guard]);
  const like = (item: Likeable) =>
    guard.exclusive(item, async (finish) => {
      if (!(await UserUtil.hasLogin())) {
        finish();
        void appNavigator().pushNamed("loginPage");
        return;
      }
      // The request's promise settles when it starts: the item re-arms when its reply is in.
      await requestOf<void>((replied) =>
        CircleZanUtil.setZanState(
          item.id,
          kindKey,
          item.haveLiked === true,
          (liked) => {
            if (tag) log(`${tag}${liked}`);
            const count = nextLikeCount(item.likeTotal, liked);
            item.haveLiked = liked;
            item.likeTotal = asText ? String(count) : count;
            replied();
            redraw();
          },
          (error, refused) => {
            replied();
            showToast(refused ? error : "操作失败");
          },
        ),
      );
    });
  return { like, isBusy: (item: Likeable) => guard.isBusy(item) };
}
