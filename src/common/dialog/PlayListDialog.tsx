// The play list sheet: the engine's playlist with the spoken item marked; a tap speaks another
// item, and pulling up at the end asks for more recommended news.
import { useState } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { useNotifier } from "@/base/change_notifier";
import { useInFlight, useRequestGuard } from "@/base/request_guard";
import { AudioPlayController } from "@/common/audio/audio_play_controller";
import { StripSheet } from "@/common/dialog/StripSheet";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { CloseView } from "@/common/widget/buttons";
import { FooterView } from "@/common/widget/CustomerFooter";
import { useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { CloseScope } from "@/common/widget/route_closer";
import type { AudioListItem } from "@/entity/audio_list_item";
import "@/common/audio/audio.css";

const STRIP_HEIGHT = 80.5;
/** How long after the request has gone out the list draws again. */
export const REDRAW_AFTER_MORE_MS = 200;

/** An item is current when its article id equals the spoken item's (two missing ids are equal). */
export function isCurrentItem(item: AudioListItem, playItem: AudioListItem | null): boolean {
  return (item.articleId ?? null) === (playItem?.articleId ?? null);
}

/** One row of a play list: the playing mark or the item's number, and its title. */
export function PlayListRow({
  number,
  title,
  current,
  onTap,
}: {
  number: number;
  title: string | null | undefined;
  current: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={current ? "play-list-row is-current" : "play-list-row"}
      data-testid="play-list-row"
      data-current={current ? "true" : "false"}
      onClick={onTap}
    >
      <span className="play-list-mark">
        {current ? (
          <AssetsImage path="assets/img/ic_playing.png" width={20} height={20} fit="contain" />
        ) : (
          number
        )}
      </span>
      <span className="play-list-row-title kit-clamp-2">{title ?? ""}</span>
    </button>
  );
}

export function PlayListDialog({ close }: { close: () => void }) {
  const controller = useNotifier(AudioPlayController.instance);
  const [, setRedraw] = useState(0);
  const redraw = () => setRedraw((n) => n + 1);
  const guard = useRequestGuard();
  const loading = useInFlight(guard, "more");

  const loadMore = () =>
    guard.exclusive("more", async () => {
      await controller.getMoreList();
      guard.setTimeout(redraw, REDRAW_AFTER_MORE_MS);
    });
  const scroll = useLoadMoreOnEnd(loadMore);

  return (
    <StripSheet
      testId="play-list-dialog"
      stripTestId="play-list-strip"
      stripHeight={STRIP_HEIGHT}
      onStripTap={close}
      label="播放列表"
    >
      <div className="play-list">
        <div className="play-list-title">
          <span>播放列表</span>
          <div className="play-list-close">
            <CloseView width={49} height={24} border />
          </div>
        </div>
        <div className="play-list-rule" />
        <div className="play-list-body" data-testid="play-list-body" {...scroll}>
          {controller.readItems.map((item, i) => {
            const current = isCurrentItem(item, controller.playItem);
            return (
              <PlayListRow
                // biome-ignore lint/suspicious/noArrayIndexKey: the same article may stand twice
                key={i}
                number={i + 1}
                title={item.title}
                current={current}
                onTap={() => {
                  controller.playAudioItem(item);
                  redraw();
                }}
              />
            );
          })}
          <FooterView state={loading ? "loading" : "pull"} />
        </div>
      </div>
    </StripSheet>
  );
}

/** Opens the sheet over the context; `onClosed`, when given, receives the sheet's result. */
PlayListDialog.show = (
  _context: AppContext | null | undefined,
  onClosed?: ((result: unknown) => void) | null,
): Promise<void> =>
  appOverlay()
    .show<unknown>((close) => (
      <CloseScope close={() => close()}>
        <PlayListDialog close={() => close()} />
      </CloseScope>
    ))
    .then((result) => onClosed?.(result));
