// The play detail sheet of a listened question group: the group's cover, the question spoken,
// the way back to its list page, elapsed and whole time, previous/play/next, the play list, and
// the speed, voice and pitch choices. Closing it brings the floating player's bar back.
import { useEffect } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { useNotifier } from "@/base/change_notifier";
import { useOnMount } from "@/base/use_on_mount";
import { AudioPlayController } from "@/common/audio/audio_play_controller";
import { FloatAudioPlayer } from "@/common/audio/float_audio_player";
import { showsPlayPicture, transportControls, useListeningHooks } from "@/common/audio/listening_views";
import { PlayDetailControls, speechChoices } from "@/common/dialog/PlayDetailDialog";
import { StripSheet } from "@/common/dialog/StripSheet";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { CloseScope } from "@/common/widget/route_closer";
import { log } from "@/platform/log";
import { BcQuestionListening } from "../util/bc_question_listening";
import { BcPlayListDialog } from "./BcPlayListDialog";
import "@/common/audio/audio.css";
import "../business_chance.css";

const STRIP_HEIGHT = 80.5;

/**
 * Reads from two places: the controller holds the playing flag and total length, while
 * FloatAudioPlayer's static fields hold the list, the index and the group's names. Only the
 * controller is subscribed to here, so a change to those static fields shows at the next render,
 * which is why the transport handlers are given redraw.
 */
export function BcAudioDetailDialog({ context, close }: { context: AppContext; close: () => void }) {
  const controller = useNotifier(AudioPlayController.instance);
  // The playing flag is cleared before playNext, so a start made by playNext is not marked as
  // stopped afterwards.
  const listening = useListeningHooks({
    onTextEnd: () => {
      AudioPlayController.instance.isPlaying = false;
      FloatAudioPlayer.playNext();
    },
  });
  const { progress, setProgress, redraw } = listening;
  useOnMount(() => log("AudioControllerView initState hasPaused=false"));
  // With an empty dependency list this cleanup runs once, on unmount, so the bar returns whichever
  // way the sheet was closed: strip, arrow, original page or play list.
  useEffect(() => () => FloatAudioPlayer.showExpandedView(), []);
  log("AudioControllerView build hasPaused=false");

  // An index outside the list gives undefined, and the title then falls back to empty text.
  const item = FloatAudioPlayer.playList[FloatAudioPlayer.playIndex];
  const total = controller.totalLength;
  // The helper tells when the play picture is due, so its negation means the pause side is shown.
  const playing = !showsPlayPicture(controller.isPlaying, progress);

  // The sheet closes first in every case. A page is pushed only when the player's group differs
  // from the one BcQuestionListening holds: with 12 in both, closing is enough; with 12 in the
  // player and 15 there, the question page opens for 12.
  const viewOriginal = () => {
    close();
    if (FloatAudioPlayer.question_id !== BcQuestionListening.question_id) {
      void context.navigator.pushNamed("BusinessChanceQuestionPage", {
        type: FloatAudioPlayer.bc_name ?? "",
        itemName: FloatAudioPlayer.p_itemName ?? "",
        twoStep: FloatAudioPlayer.p_twoStep ?? "",
        id: FloatAudioPlayer.question_id ?? undefined,
      });
    }
  };
  // Previous and next go through FloatAudioPlayer, so they step through the question group's own
  // list.
  const transport = transportControls(
    { setProgress, redraw },
    () => FloatAudioPlayer.playPre(),
    () => FloatAudioPlayer.playNext(),
  );
  // Logs the state as it stood before the toggle. It is placed after the spread of transport
  // below, so it overrides the shared onPlayPause.
  const playPause = () => {
    log(
      `playIcon()isPlaying=${controller.isPlaying} currentPlayState=${String(AudioPlayController.currentPlayState)}`,
    );
    transport.onPlayPause();
  };
  const choices = speechChoices(context, redraw);

  return (
    <StripSheet
      testId="bc-play-detail-dialog"
      stripTestId="bc-play-detail-strip"
      stripHeight={STRIP_HEIGHT}
      onStripTap={close}
      label={item?.title ?? ""}
    >
      <div className="play-detail">
        <button type="button" className="play-detail-down" aria-label="收起" onClick={close}>
          <AssetsImage path="assets/img/arroe_down.png" width={24} height={14} fit="contain" />
        </button>
        <div className="bc-play-cover" data-testid="bc-play-cover">
          <div className="bc-play-cover-kind">{`${FloatAudioPlayer.bc_name ?? ""}商机`}</div>
          <div className="bc-play-cover-name kit-clamp-2">{FloatAudioPlayer.p_itemName ?? ""}</div>
        </div>
        <div className="play-detail-title bc-play-title kit-clamp-2" data-testid="bc-play-title">
          {item?.title ?? ""}
        </div>
        <div className="bc-play-original-row">
          <button type="button" className="play-detail-original" onClick={viewOriginal}>
            查看原文
          </button>
        </div>
        <PlayDetailControls
          progress={progress}
          total={total}
          playing={playing}
          transport={{ ...transport, onPlayPause: playPause }}
          choices={choices}
          onPlayList={() => {
            log(`显示播放列表${FloatAudioPlayer.playList.length}`);
            // This sheet is closed before the list opens, so the two are not stacked.
            close();
            void BcPlayListDialog.show(context, () => {});
          }}
        />
      </div>
    </StripSheet>
  );
}

/** Opens the sheet over the whole screen of the context. */
BcAudioDetailDialog.show = (context: AppContext | null | undefined): void => {
  // Without a context nothing opens, and the caller gets no signal of it.
  if (!context) return;
  // The closer is wrapped so that the click event a button passes to its handler does not reach
  // the overlay's close as an argument.
  void appOverlay().show<void>((close) => (
    <CloseScope close={() => close()}>
      <BcAudioDetailDialog context={context} close={() => close()} />
    </CloseScope>
  ));
};
