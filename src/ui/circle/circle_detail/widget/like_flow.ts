// The like flow of note, picture and need tiles: sign-in first, one request at a time per item,
// and the item's like state and count written only when the service has agreed.
import { useRef, useState } from "react";
import { appNavigator } from "@/base/app_context";
import { showToast } from "@/base/toast_overlay";
import { CircleZanUtil } from "@/ui/circle/util/circle_zan_util";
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
  const inFlight = useRef(new Set<Likeable>());
  const [, setBusy] = useState(0);
  const like = async (item: Likeable) => {
    if (inFlight.current.has(item)) return;
    inFlight.current.add(item);
    setBusy((n) => n + 1);
    const done = () => {
      inFlight.current.delete(item);
      setBusy((n) => n + 1);
    };
    if (!(await UserUtil.hasLogin())) {
      done();
      void appNavigator().pushNamed("loginPage");
      return;
    }
    CircleZanUtil.setZanState(
      item.id,
      kindKey,
      item.haveLiked === true,
      (liked) => {
        if (tag) console.log(`${tag}${liked}`);
        const count = nextLikeCount(item.likeTotal, liked);
        item.haveLiked = liked;
        item.likeTotal = asText ? String(count) : count;
        done();
        redraw();
      },
      (error, refused) => {
        done();
        showToast(refused ? error : "操作失败");
      },
    );
  };
  return { like, isBusy: (item: Likeable) => inFlight.current.has(item) };
}
