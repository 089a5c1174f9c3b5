// The play list of a listened question group: every question of the floating player's list with
// the one spoken marked; a tap speaks another, and pulling up at the end adds the next page.
import { useReducer } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { useRequestGuard } from "@/base/request_guard";
import { FloatAudioPlayer } from "@/common/audio/float_audio_player";
import { PlayListRow, REDRAW_AFTER_MORE_MS } from "@/common/dialog/PlayListDialog";
import { StripSheet } from "@/common/dialog/StripSheet";
import { CloseView } from "@/common/widget/buttons";
import { FooterView } from "@/common/widget/CustomerFooter";
import { useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { CloseScope } from "@/common/widget/route_closer";
import { BcQuestionListening } from "../util/bc_question_listening";
import "@/common/audio/audio.css";
import "../business_chance.css";

/**
 * Draws the floating player's list in a sheet and steers the player from it. The rows are read
 * from FloatAudioPlayer while rendering, so this component keeps no copy of the list or of the
 * index. A tap or a page request changes the player first of all, and a forced redraw then brings
 * the sheet in line with it. show places the sheet in the app overlay, and its promise hands the
 * closing result to onClosed.
 */
const STRIP_HEIGHT = 80.5;

export function BcPlayListDialog({ close }: { close: () => void }) {
  // The counter's value is never read; raising it makes React render again, which is needed
  // because this component subscribes to no change in FloatAudioPlayer.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const guard = useRequestGuard();
  const loadMore = () => {
    BcQuestionListening.manualLoadNextPage(guard.live(redraw));
    // A second redraw after a fixed delay, started whether or not the page request has called back
    // by then.
    guard.setTimeout(redraw, REDRAW_AFTER_MORE_MS);
  };
  const scroll = useLoadMoreOnEnd(loadMore);
  const list = FloatAudioPlayer.playList ?? [];
  return (
    <StripSheet
      testId="bc-play-list-dialog"
      stripTestId="bc-play-list-strip"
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
        <div className="play-list-body" data-testid="bc-play-list-body" {...scroll}>
          {list.map((item, i) => {
            // Positions are compared, not titles, so two questions with the same title are not
            // both marked.
            const current = i === FloatAudioPlayer.playIndex;
            return (
              <PlayListRow
                // biome-ignore lint/suspicious/noArrayIndexKey: the list's items are positional
                key={i}
                number={i + 1}
                title={item.title}
                current={current}
                onTap={() => {
                  // React batches updates made in a click handler, so the render asked for here
                  // runs after playCurrent and reads the new playIndex.
                  redraw();
                  FloatAudioPlayer.playCurrent(i);
                }}
              />
            );
          })}
          <FooterView state="pull" />
        </div>
      </div>
    </StripSheet>
  );
}

/** Opens the play list; `onClosed`, when given, receives the sheet's result. */
BcPlayListDialog.show = (
  _context: AppContext | null | undefined,
  onClosed?: ((result: unknown) => void) | null,
): Promise<void> =>
  appOverlay()
    .show<unknown>((close) => (
      <CloseScope close={() => close()}>
        <BcPlayListDialog close={() => close()} />
      </CloseScope>
    ))
    .then((result) => onClosed?.(result));
