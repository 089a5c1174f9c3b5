// The like flow of note, picture and need tiles: sign-in first, one request at a time per item,
// and the item's like state and count written only when the service has agreed. A like agreed on
// a post's own page is written into the row's record the same way, so the row shows it and its
// next tap asks for the opposite.
import { useEffect, useRef, useState } from "react";
import { appNavigator } from "@/base/app_context";
import { listenToRecord, recordChanged } from "@/base/record_changes";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { log } from "@/platform/log";
import { CircleZanUtil } from "@/ui/circle/util/circle_zan_util";
import { requestOf } from "@/util/network/request_of";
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

/** The count after a like (+1) or an unlike (-1); never below 0. */
export function nextLikeCount(old: unknown, liked: boolean): number {
  return Math.max(0, countOf(old) + (liked ? 1 : -1));
}

/**
 * Writes a like the service agreed to into a record that a row draws: the state that was asked
 * for, and the count changed once, only where the record does not hold that state yet (a like
 * agreed twice, from the row and from the post's page, counts once). `asText` keeps the count in
 * the record's own form, text or whole number. Every view that draws the record hears of it.
 */
export function applyAgreedLike(record: LikeMarks, liked: boolean, asText: boolean): void {
  if ((record.haveLiked === true) === liked) return;
  const count = nextLikeCount(record.likeTotal, liked);
  record.haveLiked = liked;
  record.likeTotal = asText ? String(count) : count;
  recordChanged(record);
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
      listenToRecord(handed, () => applyAgreedLike(row, copy.haveLiked === true, rowAsText)),
    );
    return handed;
  };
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
            applyAgreedLike(item, liked, asText);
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
