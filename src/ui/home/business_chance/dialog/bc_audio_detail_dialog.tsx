// The play detail sheet of a listened question group: the group's cover, the question spoken,
// the way back to its list page, elapsed and whole time, previous/play/next, the play list, and
// the speed, voice and pitch choices. Closing it brings the floating player's bar back.
import { useEffect } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { useNotifier } from "@/base/change_notifier";
import { useOnMount } from "@/base/use_on_mount";
import { StripSheet } from "@/common/dialog/strip_sheet";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { CloseScope } from "@/common/widget/route_closer";
import { SelectPitView } from "@/common/widget/select_pit_view";
import { AudioPlayController } from "@/ui/home/audio/audio_play_controller";
import { FloatAudioPlayer } from "@/ui/home/audio/float/float_audio_player";
import {
  PAUSE_PICTURE,
  PLAY_PICTURE,
  showsPlayPicture,
  transportControls,
  useListeningHooks,
} from "@/ui/home/audio/listening_views";
import { SPEEDS, showChooser, VOICES } from "@/ui/home/audio/play_detail_dialog";
import { AudioPlayUtil } from "@/util/AudioPlayUtils";
import { decimalText } from "@/util/json_value";
import { PrefKeys, setPrefDouble, setPrefString } from "@/util/pref_util";
import { BcQuestionListening } from "../util/bc_question_listening";
import { BcPlayListDialog } from "./bc_play_list_dialog";
import "@/ui/home/audio/audio.css";
import "../business_chance.css";

/**
 * Shows and steers the speech in progress without owning it. AudioPlayController redraws the sheet
 * through useNotifier, the listening hooks supply the progress, and the group and its current
 * question are read from FloatAudioPlayer's fields while rendering. Speed, voice and pitch choices
 * are stored as preferences as well as applied to the player, and a redraw follows once the
 * chooser is done. Leaving for the list or the original page closes this sheet first.
 */
const STRIP_HEIGHT = 80.5;

export function BcAudioDetailDialog({ context, close }: { context: AppContext; close: () => void }) {
  const controller = useNotifier(AudioPlayController.instance);
  const listening = useListeningHooks({
    // The playing flag is cleared before playNext runs, so playNext finds the finished text no
    // longer marked as playing.
    onTextEnd: () => {
      AudioPlayController.instance.isPlaying = false;
      FloatAudioPlayer.playNext();
    },
  });
  const { progress, setProgress, redraw } = listening;
  useOnMount(() => console.log("AudioControllerView initState hasPaused=false"));
  // The function is returned from the effect as its cleanup, and the empty dependency list ties it
  // to unmounting. It therefore runs however the sheet goes away: by the strip, the arrow, the
  // list button or 查看原文. Calling showExpandedView in the close handlers instead would need a call
  // in each of them.
  useEffect(() => () => FloatAudioPlayer.showExpandedView(), []);
  console.log("AudioControllerView build hasPaused=false");

  // An empty list or an index outside it gives undefined here, and the title below then falls back
  // to empty text.
  const item = FloatAudioPlayer.playList[FloatAudioPlayer.playIndex];
  const total = controller.totalLength;
  // The picture depends on the progress as well as on isPlaying, so the button can differ from the
  // bare flag. The label, the data-playing attribute and the picture share this one value and so
  // cannot disagree.
  const playing = !showsPlayPicture(controller.isPlaying, progress);
  // Read anew at each render, with 1.0 when no speed is set. AudioPlayUtil is not subscribed to
  // here, which is why selectSpeed ends in a redraw.
  const speed = AudioPlayUtil.instance.speed ?? 1.0;

  // Closes the sheet, then opens the group's page unless that page is the one already open, in
  // which case closing is enough to show it. Playing id 901 with 901 open pushes nothing; with -1
  // as the open id the page is pushed. Two null ids also count as equal, so a page opened without
  // an id is not pushed a second time.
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
  // The shared transport handlers receive this sheet's setProgress and redraw along with the two
  // ways to move, so they can update the progress drawn here.
  const transport = transportControls(
    { setProgress, redraw },
    () => FloatAudioPlayer.playPre(),
    () => FloatAudioPlayer.playNext(),
  );
  // Adds a log of the state before the tap; the change itself is left to the transport's handler.
  const playPause = () => {
    console.log(
      `playIcon()isPlaying=${controller.isPlaying} currentPlayState=${String(AudioPlayController.currentPlayState)}`,
    );
    transport.onPlayPause();
  };
  // The chooser reports an index, which is turned back into a number from SPEEDS. The rate is set
  // on the running player at once, and unlike a new voice or pitch it involves no resetPlay.
  const selectSpeed = () => {
    void showChooser("倍速播放", SPEEDS, decimalText(speed), (i) => {
      const rate = Number(SPEEDS[i]);
      void setPrefDouble(PrefKeys.KEY_VOICE_SPEED, rate);
      void AudioPlayUtil.instance.setPlaybackRate(rate);
    }).then(redraw);
  };
  const selectPer = () => {
    void showChooser(
      "请选择声音",
      VOICES.map((v) => v.name),
      AudioPlayController.getPerString(controller.per),
      (i) => {
        // The chooser lists names while the player and the preference hold codes, so the index is
        // mapped back through VOICES. An index without an entry gives code "0".
        const code = VOICES[i]?.code ?? "0";
        // The new code must be on the controller before resetPlay, or the replay would start with
        // the old voice still set.
        controller.per = code;
        void setPrefString(PrefKeys.KEY_PER_VOICE, code);
        controller.resetPlay();
      },
    ).then(redraw);
  };
  // The controller keeps the pitch as text while the picker works with a number, so it is
  // converted with Number on the way in and decimalText on the way out. The same text goes to the
  // controller and the preference, set before resetPlay so that the replay finds it.
  const selectPit = () => {
    void SelectPitView.show(context, Number(controller.pit), (value) => {
      const pit = decimalText(value);
      controller.pit = pit;
      void setPrefString(PrefKeys.KEY_VOICE_PIT, pit);
      controller.resetPlay();
    }).then(redraw);
  };

  return (
    <StripSheet
      testId="bc-play-detail-dialog"
      stripTestId="bc-play-detail-strip"
      stripHeight={STRIP_HEIGHT}
      onStripTap={close}
    >
      <div className="play-detail">
        <button type="button" className="play-detail-down" aria-label="收起" onClick={close}>
          <AssetsImage path="assets/img/arroe_down.png" width={24} height={14} fit="contain" />
        </button>
        <div className="bc-play-cover" data-testid="bc-play-cover">
          <div className="bc-play-cover-kind">{`${FloatAudioPlayer.bc_name ?? ""}商机`}</div>
          <div className="bc-play-cover-name">{FloatAudioPlayer.p_itemName ?? ""}</div>
        </div>
        <div className="play-detail-title bc-play-title" data-testid="bc-play-title">
          {item?.title ?? ""}
        </div>
        <div className="bc-play-original-row">
          <button type="button" className="play-detail-original" onClick={viewOriginal}>
            查看原文
          </button>
        </div>
        <div className="play-detail-time-row">
          <span className="play-detail-time" data-testid="bc-play-elapsed">
            {AudioPlayController.articleLength2Time(total * progress)}
          </span>
          <div
            className="play-detail-track"
            role="progressbar"
            aria-valuenow={progress}
            aria-valuemin={0}
            aria-valuemax={1}
          >
            <div
              className="play-detail-track-value"
              style={{ width: `${Math.min(Math.max(progress, 0), 1) * 100}%` }}
            />
          </div>
          <span className="play-detail-time">{AudioPlayController.articleLength2Time(total)}</span>
        </div>
        <div className="play-detail-controls">
          <button
            type="button"
            className="play-detail-side"
            onClick={() => {
              console.log(`显示播放列表${FloatAudioPlayer.playList.length}`);
              // This sheet is closed before the list opens, so the list takes its place instead of
              // lying over it. The callback passed to show is empty, so closing the list does not
              // bring this sheet back.
              close();
              void BcPlayListDialog.show(context, () => {});
            }}
          >
            <AssetsImage path="assets/img/ic_list.png" width={16} height={16} fit="contain" />
            <span>播放列表</span>
          </button>
          <div className="play-detail-middle">
            <button
              type="button"
              className="play-detail-skip"
              aria-label="上一条"
              onClick={transport.onPrevious}
            >
              <AssetsImage path="assets/img/ic_music_left.png" width={16} height={16} fit="contain" />
            </button>
            <button
              type="button"
              className="play-detail-play"
              data-testid="bc-play-toggle"
              data-playing={playing ? "true" : "false"}
              aria-label={playing ? "暂停" : "播放"}
              onClick={playPause}
            >
              <AssetsImage
                path={playing ? PAUSE_PICTURE : PLAY_PICTURE}
                width={52}
                height={52}
                fit="contain"
              />
            </button>
            <button type="button" className="play-detail-skip" aria-label="下一条" onClick={transport.onNext}>
              <AssetsImage path="assets/img/ic_music_right.png" width={16} height={16} fit="contain" />
            </button>
          </div>
          <button type="button" className="play-detail-side" onClick={selectSpeed}>
            <span className="play-detail-speed" data-testid="bc-play-speed">
              <AssetsImage path="assets/img/ic_speed.png" width={20} height={20} fit="contain" />
              <span className="play-detail-speed-text">{decimalText(speed)}</span>
            </span>
            <span>播放速度</span>
          </button>
        </div>
        <div className="play-detail-buttons">
          <button type="button" className="play-detail-button" onClick={selectPer}>
            <span>{AudioPlayController.getPerString(controller.per)}</span>
            <span className="play-detail-switch">切换</span>
          </button>
          <button type="button" className="play-detail-button" onClick={selectPit}>
            音调设置
          </button>
        </div>
      </div>
    </StripSheet>
  );
}

/** Opens the sheet over the whole screen of the context. */
BcAudioDetailDialog.show = (context: AppContext | null | undefined): void => {
  // Without a context nothing opens, because viewOriginal needs its navigator. Below, close is
  // wrapped in a function without parameters, so the click event that a button passes to its
  // handler does not become the sheet's result.
  if (!context) return;
  void appOverlay().show<void>((close) => (
    <CloseScope close={() => close()}>
      <BcAudioDetailDialog context={context} close={() => close()} />
    </CloseScope>
  ));
};
