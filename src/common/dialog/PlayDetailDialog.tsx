// The play detail sheet of article listening: the spoken item's cover, title and source, the way
// back to its article, elapsed and total time, previous/play/next, the playlist, and the speed,
// voice and pitch choices (stored where the engine reads them at its next start).
import { useEffect, useRef, useState } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { useNotifier } from "@/base/change_notifier";
import { useRequestGuard } from "@/base/request_guard";
import { AudioPlayController } from "@/common/audio/audio_play_controller";
import {
  PAUSE_PICTURE,
  PictureOverDefault,
  PLAY_PICTURE,
  showsPlayPicture,
  transportControls,
} from "@/common/audio/listening_views";
import { ShareDialogView } from "@/common/dialog/BottomDialog";
import { StripSheet } from "@/common/dialog/StripSheet";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { CloseScope } from "@/common/widget/route_closer";
import { SelectPitView } from "@/common/widget/SelectPitView";
import { AudioPlayUtil } from "@/util/AudioPlayUtils";
import { decimalText } from "@/util/json_value";
import { PrefKeys, setPrefDouble, setPrefString } from "@/util/pref_util";
import { PlayListDialog } from "./PlayListDialog";
import "@/common/audio/audio.css";

/** The voices in the sheet's order, each with its code. */
export const VOICES: readonly { name: string; code: string }[] = [
  { name: "普通女声", code: "0" },
  { name: "普通男声", code: "1" },
  { name: "特别男声", code: "2" },
  { name: "情感男声", code: "3" },
  { name: "情感儿童声", code: "4" },
];
/**
 * Kept as texts because the chooser takes texts both for its items and for the one to mark as
 * current. A chosen index is turned back into a rate with Number, so index 0 gives 0.75.
 */
export const SPEEDS: readonly string[] = ["0.75", "1.0", "1.5", "2.0"];
const DEFAULT_COVER = "assets/img/tmp0.png";
const STRIP_HEIGHT = 80.5;

/** Shows a one-of-n chooser from the bottom; resolves when it has closed, by a choice or not. */
function showChooser(
  title: string,
  items: readonly string[],
  current: string,
  onSelect: (i: number) => void,
) {
  // Every way out wired here calls close without a value, so the resolved promise does not tell a
  // choice from a tap on the spacer. A caller learns of a choice only through `onSelect`.
  return appOverlay().show<void>((close) => (
    <CloseScope close={() => close()}>
      <div className="kit-sheet-layer">
        <div className="kit-sheet-spacer" aria-hidden="true" onClick={() => close()} />
        <div className="kit-bottom-sheet audio-choice-sheet">
          <ShareDialogView
            items={items}
            title={title}
            current={current}
            showCancel={false}
            onSelect={onSelect}
            close={() => close()}
          />
        </div>
      </div>
    </CloseScope>
  ));
}

/** The cover: the default picture until the item's own has loaded, and in its place on failure. */
function ArticleImage({ url }: { url: string | null | undefined }) {
  return (
    <div className="play-detail-cover" data-testid="play-detail-cover">
      <PictureOverDefault
        url={url}
        fallback={DEFAULT_COVER}
        fallbackFit="fill"
        fallbackClassName="play-detail-cover-img"
        className="play-detail-cover-img"
      />
    </div>
  );
}

/** The speed, voice and pitch choices of a play detail sheet; the sheet redraws once each has closed. */
export function speechChoices(context: AppContext, redraw: () => void) {
  // Voice and pitch are written to this shared controller and speed to the shared AudioPlayUtil,
  // so a choice outlives the sheet that made it. The redraw is needed because the controls read
  // these values while they render.
  const controller = AudioPlayController.instance;
  return {
    selectPer: () => {
      void showChooser(
        "请选择声音",
        VOICES.map((v) => v.name),
        AudioPlayController.getPerString(controller.per),
        (i) => {
          // The chooser reports a position, not a code: position 2 is "特别男声" with code "2". A
          // position without a voice falls back to "0", the first one.
          const code = VOICES[i]?.code ?? "0";
          // Set before resetPlay, so that call already finds the new voice on the controller. It
          // does not depend on the preference write, which is not awaited.
          controller.per = code;
          void setPrefString(PrefKeys.KEY_PER_VOICE, code);
          controller.resetPlay();
        },
      ).then(redraw);
    },
    selectSpeed: () => {
      // A speed that has not been set counts as 1.0, both for the mark here and for the label in
      // PlayDetailControls.
      void showChooser("倍速播放", SPEEDS, decimalText(AudioPlayUtil.instance.speed ?? 1.0), (i) => {
        // The position must lie within SPEEDS (0 to 3), since Number of a missing entry would be
        // NaN.
        const rate = Number(SPEEDS[i]);
        void setPrefDouble(PrefKeys.KEY_VOICE_SPEED, rate);
        // The rate goes straight to the player, so unlike voice and pitch this choice calls no
        // resetPlay.
        void AudioPlayUtil.instance.setPlaybackRate(rate);
      }).then(redraw);
    },
    selectPit: () => {
      // The controller holds the pitch as text while the picker works with a number, so it is
      // converted on the way in and back again in the callback.
      void SelectPitView.show(context, Number(controller.pit), (value) => {
        const pit = decimalText(value);
        // The same text goes to the controller and to the preference, so the value in use and the
        // stored one have one format. As with the voice, it has to be in place before resetPlay.
        controller.pit = pit;
        void setPrefString(PrefKeys.KEY_VOICE_PIT, pit);
        controller.resetPlay();
      }).then(redraw);
    },
  };
}

/**
 * The lower part of a play detail sheet: elapsed and whole time, the play list, previous, play or
 * pause and next, the speed, and the voice and pitch buttons.
 */
export function PlayDetailControls({
  progress,
  total,
  playing,
  transport,
  choices,
  onPlayList,
}: {
  /**
   * Spoken share of the text, normally 0 to 1. Multiplied by `total` it gives the elapsed
   * characters, which are then turned into a time: 0.25 of 1200 characters is the time for 300.
   * The bar's width is clamped, so a value of 1.2 still draws 100%.
   */
  progress: number;
  /** Characters of the text spoken. */
  total: number;
  /**
   * Decides the picture, the label and `data-playing` together. The dialog derives it from the
   * engine's state and the progress, so it is not simply `isPlaying`.
   */
  playing: boolean;
  transport: ReturnType<typeof transportControls>;
  choices: ReturnType<typeof speechChoices>;
  onPlayList: () => void;
}) {
  // Voice and speed are read from the singletons at render time and are not props, so a change
  // shows only when the parent renders this component again.
  const per = AudioPlayController.instance.per;
  const speed = AudioPlayUtil.instance.speed ?? 1.0;
  return (
    <>
      <div className="play-detail-time-row">
        <span className="play-detail-time" data-testid="play-detail-elapsed">
          {AudioPlayController.articleLength2Time(total * progress)}
        </span>
        <div
          className="play-detail-track"
          role="progressbar"
          aria-label="播放进度"
          aria-valuenow={progress}
          aria-valuemin={0}
          aria-valuemax={1}
        >
          <div
            className="play-detail-track-value"
            style={{ width: `${Math.min(Math.max(progress, 0), 1) * 100}%` }}
          />
        </div>
        <span className="play-detail-time" data-testid="play-detail-total">
          {AudioPlayController.articleLength2Time(total)}
        </span>
      </div>
      <div className="play-detail-controls">
        <button type="button" className="play-detail-side" onClick={onPlayList}>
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
            data-testid="play-detail-play"
            data-playing={playing ? "true" : "false"}
            aria-label={playing ? "暂停" : "播放"}
            onClick={transport.onPlayPause}
          >
            <AssetsImage path={playing ? PAUSE_PICTURE : PLAY_PICTURE} width={52} height={52} fit="contain" />
          </button>
          <button type="button" className="play-detail-skip" aria-label="下一条" onClick={transport.onNext}>
            <AssetsImage path="assets/img/ic_music_right.png" width={16} height={16} fit="contain" />
          </button>
        </div>
        <button type="button" className="play-detail-side" onClick={choices.selectSpeed}>
          <span className="play-detail-speed" data-testid="play-detail-speed">
            <AssetsImage path="assets/img/ic_speed.png" width={20} height={20} fit="contain" />
            <span className="play-detail-speed-text">{decimalText(speed)}</span>
          </span>
          <span>播放速度</span>
        </button>
      </div>
      <div className="play-detail-buttons">
        <button
          type="button"
          className="play-detail-button"
          onClick={choices.selectPer}
          data-testid="play-detail-voice"
        >
          <span>{AudioPlayController.getPerString(per)}</span>
          <span className="play-detail-switch">切换</span>
        </button>
        <button type="button" className="play-detail-button" onClick={choices.selectPit}>
          音调设置
        </button>
      </div>
    </>
  );
}

export interface PlayDetailDialogProps {
  context: AppContext;
  close: () => void;
  /** Runs when the sheet has gone, however it was closed (the bar comes back). */
  onDisposed?: (() => void) | null;
}

/**
 * Connects the shared controller to the sheet: the controller's notifications and two static hooks
 * drive the rendering, while the transport and choice handlers act on the controller and the
 * player. Local state is limited to the progress and a redraw counter.
 */
export function PlayDetailDialog({ context, close, onDisposed }: PlayDetailDialogProps) {
  const controller = useNotifier(AudioPlayController.instance);
  // A sheet opened in the middle of an item also starts at 0 and catches up with the next progress
  // report.
  const [progress, setProgress] = useState(0);
  // The counter's value is never read; raising it only forces a render after a change that is not
  // held in React state.
  const [, setRedraw] = useState(0);
  const redraw = () => setRedraw((n) => n + 1);
  const guard = useRequestGuard();
  // Refreshed on each render, so the unmount cleanup below calls the latest callback although its
  // effect is set up with an empty dependency list.
  const disposed = useRef(onDisposed);
  disposed.current = onDisposed;

  // The sheet takes both hooks when it is made.
  useState(() => {
    // A state initializer runs during the first render, earlier than an effect would, so no report
    // between render and effect is missed. Each hook is a static slot for one function, so this
    // assignment takes it from any earlier holder.
    AudioPlayController.onProgressListener = guard.live((value: number) => setProgress(value));
    // The new state is ignored: a change of play state puts the progress back to 0 until the next
    // report.
    AudioPlayController.onPlayStateListener = guard.live(() => setProgress(0));
    return true;
  });
  // Only the cleanup matters here. It is tied to the unmount and not to `close`, so the callback
  // runs whichever way the sheet was removed.
  useEffect(() => () => disposed.current?.(), []);

  // May be missing; the title and source then become empty texts and the cover gets no address,
  // which leaves the default picture.
  const item = controller.playItem;
  const total = controller.totalLength;
  const playing = !showsPlayPicture(controller.isPlaying, progress);

  const viewOriginal = () => {
    close();
    // If the page beneath already shows the spoken article, closing the sheet is enough: page 7
    // with item 7 stays, while page 7 with item 9 jumps. A missing item id is turned into null
    // first, so it equals a page id of null and causes no jump.
    if (controller.pageArticleId !== (item?.articleId ?? null)) {
      controller.jumpPlayPage(context, { isPushReplacement: true });
    }
  };
  const transport = transportControls(
    { setProgress, redraw },
    () => controller.playPrevious(),
    () => controller.playNext(),
  );
  const choices = speechChoices(context, redraw);

  return (
    <StripSheet
      testId="play-detail-dialog"
      stripTestId="play-detail-strip"
      stripHeight={STRIP_HEIGHT}
      onStripTap={close}
      label={item?.title ?? ""}
    >
      <div className="play-detail">
        <button type="button" className="play-detail-down" aria-label="收起" onClick={close}>
          <AssetsImage path="assets/img/arroe_down.png" width={24} height={14} fit="contain" />
        </button>
        <ArticleImage url={item?.coverImageUrl} />
        <div className="play-detail-title" data-testid="play-detail-title">
          {item?.title ?? ""}
        </div>
        <div className="play-detail-source-row">
          <span className="play-detail-source">来源：{item?.sourceFrom ?? ""}</span>
          <button type="button" className="play-detail-original" onClick={viewOriginal}>
            查看原文
          </button>
        </div>
        <PlayDetailControls
          progress={progress}
          total={total}
          playing={playing}
          transport={transport}
          choices={choices}
          onPlayList={() => {
            // Closed first, so the play list replaces this sheet instead of lying on top of it.
            close();
            void PlayListDialog.show(context, () => {});
          }}
        />
      </div>
    </StripSheet>
  );
}

/** Opens the sheet over the context; `onDisposed` runs once it has gone. */
PlayDetailDialog.show = (context: AppContext | null | undefined, onDisposed?: (() => void) | null): void => {
  // Without a context nothing is mounted, so `onDisposed` does not run either; a caller must not
  // wait for it in that case.
  if (!context) return;
  void appOverlay().show<void>((close) => (
    <CloseScope close={() => close()}>
      <PlayDetailDialog context={context} close={() => close()} onDisposed={onDisposed} />
    </CloseScope>
  ));
};
