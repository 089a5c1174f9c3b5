// The looks and steps shared by the article controls and the floating player's controls: the
// pill-shaped bar with its progress outline, the round mini player, the drag that moves it to a
// side of the screen, their entries on the floating layer, the transport controls' steps, and the
// hooks through which the view created last hears the engine.
import { type PointerEvent, type ReactElement, type ReactNode, useReducer, useRef, useState } from "react";
import type { AppContext } from "@/base/app_context";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage, type ImageFit } from "@/common/widget/AssetsImage";
import { CustomProgressView } from "@/common/widget/custome_progress_view";
import { useLoadState } from "@/common/widget/load_state";
import { log } from "@/platform/log";
import { APP_COLOURS } from "@/util/ColorUtil";
import { AudioPlayController } from "./audio_play_controller";
import { CurrentPlayState } from "./current_play_state";
import { insertOverlayEntry, type OverlayEntry, screenSize } from "./floating_layer";
import "./audio.css";

export const BAR_WIDTH = 275;
export const BAR_HEIGHT = 53;
export const MINI_SIZE = 50;
export const PLAY_PICTURE = "assets/img/ic_music_play.png";
export const PAUSE_PICTURE = "assets/img/ic_music_pause.png";
export const DEFAULT_MINI_PICTURE = "assets/img/ic_avatar_defult.png";

/** The play picture shows when nothing is spoken, or once the text has been spoken whole. */
export function showsPlayPicture(isPlaying: boolean, progress: number): boolean {
  return !isPlaying || progress === 1.0;
}

/** The play/pause control's steps: a restart after a close, else pause or resume. */
export function togglePlay(resetProgress: () => void): void {
  const controller = AudioPlayController.instance;
  if (AudioPlayController.currentPlayState === CurrentPlayState.Idle) {
    controller.resetPlay();
    resetProgress();
    controller.isPlaying = true;
  } else if (controller.isPlaying) {
    controller.pause();
  } else {
    controller.resume();
  }
}

/**
 * The previous, play/pause and next controls of a view that shows the progress: a new item
 * starts from no progress, and the view redraws after each step.
 */
export function transportControls(
  view: { setProgress: (progress: number) => void; redraw: () => void },
  previous: () => void,
  next: () => void,
): { onPrevious: () => void; onPlayPause: () => void; onNext: () => void } {
  return {
    onPrevious: () => {
      view.setProgress(0);
      previous();
      view.redraw();
    },
    onPlayPause: () => {
      togglePlay(() => view.setProgress(0));
      view.redraw();
    },
    onNext: () => {
      view.setProgress(0);
      next();
      view.redraw();
    },
  };
}

/**
 * Installs both hooks of the engine for the calling view (the view created last takes them) and
 * answers its progress and a redraw. Once the view has gone its progress hook does nothing, and
 * its end-of-text hook runs only `onTextEnd` (the floating views move their list with it).
 */
export function useListeningHooks(options: { onTextEnd?: () => void } = {}) {
  const [progress, setProgress] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const guard = useRequestGuard();
  const latest = useRef(options);
  latest.current = options;
  useState(() => {
    AudioPlayController.onProgressListener = guard.live((value: number) => setProgress(value));
    const redrawWhileShown = guard.live(redraw);
    AudioPlayController.onPlayStateListener = (_state: CurrentPlayState | null) => {
      latest.current.onTextEnd?.();
      redrawWhileShown();
    };
    return true;
  });
  return { progress, setProgress, redraw };
}

/** The outline of a control that fills with the progress of the text spoken. */
function ProgressOutline(props: { className: string; progress: number; width: number; height: number }) {
  return (
    <CustomProgressView
      {...props}
      trackColor={APP_COLOURS.GrayEE}
      progressColor={APP_COLOURS.BlueNornal}
      strokeWidth={2}
    />
  );
}

export interface ListeningBarProps {
  title: string;
  /** The line under the title ("点击标题查看播放详情"); the floating bar has none. */
  hint?: string | null;
  progress: number;
  playing: boolean;
  testId: string;
  onClose: () => void;
  onTitleTap: () => void;
  onPrevious: () => void;
  onPlayPause: () => void;
  onNext: () => void;
  onMinimise: () => void;
}

export function ListeningBar(props: ListeningBarProps) {
  const { title, hint, progress, playing } = props;
  const centred = hint === null || hint === undefined;
  return (
    // A landmark of its own, since it floats over every page.
    <section className="audio-bar" aria-label="播放器" data-testid={props.testId} data-progress={progress}>
      <ProgressOutline
        className="audio-bar-outline"
        progress={progress}
        width={BAR_WIDTH}
        height={BAR_HEIGHT}
      />
      <div className="audio-bar-row">
        <button type="button" className="audio-bar-close" aria-label="关闭" onClick={props.onClose}>
          <AssetsImage path="assets/img/delete_comment.png" width={10} height={10} fit="contain" />
        </button>
        <div className={centred ? "audio-bar-titles is-centred" : "audio-bar-titles"}>
          <button
            type="button"
            className="audio-bar-title"
            data-testid="audio-bar-title"
            onClick={props.onTitleTap}
          >
            {title}
          </button>
          {centred ? null : <div className="audio-bar-hint">{hint}</div>}
        </div>
        <button type="button" className="audio-bar-icon" aria-label="上一条" onClick={props.onPrevious}>
          <AssetsImage path="assets/img/ic_music_left.png" width={13} height={13} fit="contain" />
        </button>
        <button
          type="button"
          className="audio-bar-icon"
          data-testid="audio-play-pause"
          data-playing={playing ? "true" : "false"}
          aria-label={playing ? "暂停" : "播放"}
          onClick={props.onPlayPause}
        >
          <AssetsImage path={playing ? PAUSE_PICTURE : PLAY_PICTURE} width={23} height={23} fit="contain" />
        </button>
        <button type="button" className="audio-bar-icon" aria-label="下一条" onClick={props.onNext}>
          <AssetsImage path="assets/img/ic_music_right.png" width={13} height={13} fit="contain" />
        </button>
        <button type="button" className="audio-bar-min" onClick={props.onMinimise}>
          最小化
        </button>
      </div>
    </section>
  );
}

/**
 * A picture from an address over a bundled one: the bundled picture shows until the address has
 * loaded, and stays in its place when it fails.
 */
export function PictureOverDefault({
  url,
  fallback,
  fallbackFit,
  fallbackClassName,
  className,
  draggable,
}: {
  url: string | null | undefined;
  fallback: string;
  fallbackFit: ImageFit;
  fallbackClassName?: string;
  className: string;
  draggable?: boolean;
}) {
  const own = url ? url : null;
  const [state, setState] = useLoadState(own);
  const showOwn = own !== null && state !== "failed";
  return (
    <>
      {state !== "loaded" || !showOwn ? (
        <AssetsImage path={fallback} fit={fallbackFit} className={fallbackClassName} />
      ) : null}
      {showOwn ? (
        <img
          src={own}
          alt=""
          draggable={draggable}
          className={state === "loaded" ? className : `${className} is-loading`}
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
        />
      ) : null}
    </>
  );
}

/** The mini player's round picture: the cover when it loads, the default picture otherwise. */
export function ListeningMini({
  imageUrl,
  progress,
  testId,
}: {
  imageUrl: string | null | undefined;
  progress: number;
  testId: string;
}) {
  return (
    <div className="audio-mini" data-testid={testId} data-progress={progress}>
      <ProgressOutline
        className="audio-mini-outline"
        progress={progress}
        width={MINI_SIZE}
        height={MINI_SIZE}
      />
      <div className="audio-mini-picture">
        <PictureOverDefault
          url={imageUrl}
          fallback={DEFAULT_MINI_PICTURE}
          fallbackFit="cover"
          className="audio-mini-cover"
          draggable={false}
        />
      </div>
    </div>
  );
}

/** Where a dropped mini player goes: a side 16 from the edge, and its top kept on the screen. */
export interface MiniPlace {
  side: "left" | "right";
  top: number;
}

/** The drop rule: (x, y) is the dragged copy's top-left corner, (w, h) the screen's size. */
export function miniDropPlace(x: number, y: number, w: number, h: number): MiniPlace {
  const side = x + 100 > w / 2 ? "right" : "left";
  let top = y;
  if (y < 50) top = 50;
  else if (y >= h - 100) top = h - 100;
  return { side, top };
}

/** The first place of a mini player: 16 from the left, at 0.7 of the screen height. */
export function firstMiniPlace(): MiniPlace {
  return { side: "left", top: screenSize().height * 0.7 };
}

const DRAG_SLOP = 6;

/**
 * The mini player as it stands in its entry: at its place, carried under the finger while
 * dragged, and placed by `onDrop` when let go. A touch that does not move is a tap.
 */
export function DraggableMini({
  place,
  onTap,
  onDrop,
  children,
}: {
  place: MiniPlace;
  onTap: () => void;
  onDrop: (x: number, y: number) => void;
  children: ReactNode;
}) {
  const start = useRef<{ x: number; y: number; dx: number; dy: number; id: number } | null>(null);
  const [copyAt, setCopyAt] = useState<{ x: number; y: number } | null>(null);
  const layerOrigin = () => {
    const layer = document.querySelector(".audio-floating-layer")?.getBoundingClientRect();
    return { left: layer?.left ?? 0, top: layer?.top ?? 0 };
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    start.current = {
      x: e.clientX,
      y: e.clientY,
      dx: e.clientX - box.left,
      dy: e.clientY - box.top,
      id: e.pointerId,
    };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    if (!copyAt && Math.hypot(e.clientX - s.x, e.clientY - s.y) < DRAG_SLOP) return;
    const origin = layerOrigin();
    setCopyAt({ x: e.clientX - s.dx - origin.left, y: e.clientY - s.dy - origin.top });
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    start.current = null;
    if (!s || s.id !== e.pointerId) return;
    const at = copyAt;
    setCopyAt(null);
    if (at) onDrop(at.x, at.y);
    else onTap();
  };
  const onPointerCancel = () => {
    start.current = null;
    setCopyAt(null);
  };
  // While dragged the view itself is carried (so it keeps its progress); its place stays empty.
  const style = copyAt
    ? { left: copyAt.x, top: copyAt.y }
    : place.side === "left"
      ? { left: 16, top: place.top }
      : { right: 16, top: place.top };
  return (
    <div
      className={copyAt ? "audio-mini-place is-dragging" : "audio-mini-place"}
      data-testid="audio-mini-place"
      data-side={place.side}
      data-top={place.top}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {children}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The holders of the controls on the floating layer

/** A holder of one control: the view it created last and that view's entry on the layer. */
export interface ControlHolder {
  view: ReactElement | null;
  /** Null while the control is not shown. */
  _holder: OverlayEntry | null;
}

/** A mini player's holder also keeps its view's key, so a moved view keeps its state. */
export interface MiniHolder extends ControlHolder {
  globalKey: string | null;
}

export function removeControl(holder: ControlHolder): void {
  holder._holder?.remove();
  holder._holder = null;
}

/** Puts a bar's view in its place on the layer, instead of the holder's earlier one. */
export function insertBar(holder: ControlHolder, context: AppContext, view: ReactElement): void {
  holder.view = view;
  removeControl(holder);
  holder._holder = insertOverlayEntry(context, () => <div className="audio-bar-place">{view}</div>);
}

/** Puts a mini player's view at the first place, instead of the holder's earlier one. */
export function insertMini(
  holder: MiniHolder,
  context: AppContext,
  key: string,
  view: ReactElement,
  entry: (view: ReactElement, place: MiniPlace) => ReactNode,
): void {
  holder.globalKey = key;
  holder.view = view;
  removeControl(holder);
  const place = firstMiniPlace();
  holder._holder = insertOverlayEntry(context, () => entry(view, place), key);
}

/** The drop: the entry moves to the side and height the drop rule gives, on top of the layer. */
export function dropMini(
  holder: ControlHolder,
  x: number,
  y: number,
  entry: (view: ReactElement, place: MiniPlace) => ReactNode,
  what: string,
): void {
  const current = holder._holder;
  const view = holder.view;
  if (!current || !view) return;
  const { width, height } = screenSize();
  const place = miniDropPlace(x, y, width, height);
  log(`AudioPlayLog ${what} dropped at ${Math.round(x)},${Math.round(y)}`);
  holder._holder = current.replaceWith(() => entry(view, place));
}
