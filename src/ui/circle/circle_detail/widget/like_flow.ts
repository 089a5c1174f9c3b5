// The like flow of note, picture and need tiles: sign-in first, one request at a time per post
// wherever it is tapped (the tile, the post's own page, the feed's cell, another list of it), and
// the item's like state and count written only when the service has agreed. A like agreed in any
// other view of the post is written into the row's record the same way, so the row shows it and its
// next tap asks for the opposite.
import { useEffect, useRef, useState } from "react";
import { appNavigator } from "@/base/app_context";
import {
  RecordAction,
  recordActionRunning,
  subscribeRecordActions,
  useAgreedLikes,
  writeAgreedLike,
} from "@/base/record_actions";
import { listenToRecord } from "@/base/record_changes";
import { useRequestGuard } from "@/base/request_guard";
import { ACTION_FAILED } from "@/common/widget/failure_text";
import { log } from "@/platform/log";
import { CircleZanUtil } from "@/ui/circle/util/circle_zan_util";
import { UserUtil } from "@/util/user_util";
import { countOf } from "./text_spans";
/** What a row draws of the reader's like: the state and the count. */
export interface LikeMarks {
  haveLiked: boolean | null;
  likeTotal: unknown;
}

export interface Likeable extends LikeMarks {
  id: string | null;
}

/**
 * For a row that opens a post's page with a record of the page's own kind made for it (a feed
 * cell, a topic's post): `handOver(handed, row, …)` copies the row's like into the handed record
 * and, whenever a like agreed on the page is written there, writes it into the row's record by the
 * row's own rule, also when the reply comes after the page has been left. The records are let go
 * with the calling view.
 */
export function useLikeHandOver() {
  const stops = useRef<(() => void)[]>([]);
  useEffect(
    () => () => {
      for (const stop of stops.current) stop();
      stops.current = [];
    },
    [],
  );
  return <R extends LikeMarks>(
    handed: R,
    row: LikeMarks,
    { rowAsText, handedAsText }: { rowAsText: boolean; handedAsText: boolean },
  ): R => {
    const copy: LikeMarks = handed;
    copy.haveLiked = row.haveLiked;
    const count = row.likeTotal === null || row.likeTotal === undefined ? null : countOf(row.likeTotal);
    copy.likeTotal = count === null ? null : handedAsText ? String(count) : count;
    stops.current.push(
      listenToRecord(handed, () =>
        writeAgreedLike(row, copy.haveLiked === true, { field: "likeTotal", asText: rowAsText }),
      ),
    );
    return handed;
  };
}

/**
 * A like handler for the tiles of `list`: `asText` writes the count back as text (notes and
 * picture posts), otherwise as a whole number (needs). `redraw` shows the change.
 */
export function useLikeFlow(
  kindKey: string,
  asText: boolean,
  list: readonly Likeable[] | null | undefined,
  redraw: () => void,
  tag?: string,
) {
  const guard = useRequestGuard();
  const kind = RecordAction.circleLike(kindKey);
  useAgreedLikes(kind, () => list ?? [], { field: "likeTotal", asText }, redraw);
  const [, setBusy] = useState(0);
  // The tiles show a pressed look while their post's like is on its way, also from its page.
  useEffect(() => subscribeRecordActions(() => setBusy((n) => n + 1)), []);
  const like = (item: Likeable) =>
    guard.exclusive(item, async () => {
      if (!(await UserUtil.hasLogin())) {
        void appNavigator().pushNamed("loginPage");
        return;
      }
      CircleZanUtil.setZanState(
        item.id,
        kindKey,
        item.haveLiked === true,
        guard.lasting((liked: boolean) => {
          if (tag) log(`${tag}${liked}`);
          writeAgreedLike(item, liked, { field: "likeTotal", asText });
          if (guard.alive) redraw();
        }),
        null,
        // A refusal or failure is told wherever the user is, also once this list has gone.
        { failureText: ACTION_FAILED },
      );
    });
  return { like, isBusy: (item: Likeable) => recordActionRunning(kind, item) };
}
