// The narrated banner page: a channel's pictures take turns (fade, scale, slide) while a text
// is read aloud; the bar under them shows the progress with play and pause, and the segment
// being read is written below.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { useRequestGuard } from "@/base/request_guard";
import { AudioPlayController } from "@/common/audio/audio_play_controller";
import { CurrentPlayState } from "@/common/audio/current_play_state";
import { useLoadState } from "@/common/widget/load_state";
import { FullWidthNetworkImage } from "@/common/widget/network_images";
import { PaddingTittleBar } from "@/common/widget/title_bars";
import type { VideoBannerData } from "@/entity/video_banner_entity";
import { log } from "@/platform/log";
import { isAndroid } from "@/settings";
import { AudioPlayUtil } from "@/util/AudioPlayUtils";
import { StatusbarStyle } from "@/util/status_bar_util";
import { HomeAssets } from "../home_assets";
import { VideoPlayPageUtil } from "./video_play_page_util";
import "./video.css";

/**
 * How long a picture stands before the next comes in, also the wait before the first change. With
 * TURN_MS added, a picture changes every 2000 + 1000 = 3000 ms while playing.
 */
const STAND_MS = 2000;
const TURN_MS = 1000;

// ---------------------------------------------------------------------------------------------
// Carousel

export function VideoLoading({ height }: { height: number }) {
  return (
    <div className="ppt-loading" style={{ height }}>
      <span className="ppt-spinner" />
    </div>
  );
}

/**
 * The image is mounted at opacity 0 while loading, since it must be in the page for onLoad or
 * onError to move the state on. A failure swaps in the default picture. An empty address gives a
 * blank box of the same height, so the layout does not jump; that return comes after the hook,
 * because hooks must run in the same order on each render.
 */
export function PptImage({ url, height }: { url: string | null | undefined; height: number }) {
  const address = url ?? "";
  const [state, setState] = useLoadState(address);
  if (address === "") return <div style={{ height }} />;
  return (
    <div className="ppt-image" style={{ height }}>
      {state === "loading" ? <VideoLoading height={height} /> : null}
      {state === "failed" ? (
        <img src={HomeAssets.icDefaultQuorvel} alt="" style={{ height }} />
      ) : (
        <img
          src={address}
          alt=""
          draggable={false}
          style={{ height, opacity: state === "loaded" ? 1 : 0 }}
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
        />
      )}
    </div>
  );
}

/**
 * Indexed by the `kind` state of Ppt, so the order matters and the length must match the `% 3`
 * there. Starting from kind 1, the transitions run fade, scale, slide, then fade again.
 */
const KEYFRAMES: Keyframe[][] = [
  // slide from 1.3 picture heights above
  [{ transform: "translateY(-130%)" }, { transform: "translateY(0)" }],
  // fade
  [{ opacity: 0 }, { opacity: 1 }],
  // scale from half size, centred
  [{ transform: "scale(0.5)" }, { transform: "scale(1)" }],
];

/** The pictures, one over the other: the next comes in over the one standing. */
export function Ppt({
  pictures,
  playing,
  height,
}: {
  pictures: readonly VideoBannerData[];
  playing: boolean;
  height: number;
}) {
  const guard = useRequestGuard();
  // Index of the picture in the upper layer, the one that is animated. It moves on before the
  // transition starts.
  const [shown, setShown] = useState(0);
  // Index of the picture in the lower layer. During a transition it is still the old picture; once
  // the transition completes it equals `shown`.
  const [under, setUnder] = useState(0);
  const [kind, setKind] = useState(1);
  // Counts the transitions started; a change of it triggers the layout effect below. 0 means that
  // none has run yet.
  const [turn, setTurn] = useState(0);
  const layer = useRef<HTMLDivElement | null>(null);
  const animation = useRef<Animation | null>(null);
  // Set when the standing time ran out during a pause: the next picture is chosen, but its
  // transition waits for play.
  const waiting = useRef(false);
  // Timers and onfinish run long after the render that created them and would see its old values.
  // They read this ref instead, which is renewed on each render.
  const live = useRef({ pictures, playing, shown, kind });
  live.current = { pictures, playing, shown, kind };

  // One step of the cycle: wait, choose the next picture and transition, then start the turn. With
  // 3 pictures, shown 2 and kind 0 become shown (2 + 1) % 3 = 0 and kind 1. The turn is raised
  // last, so the effect it triggers finds the new picture and kind in `live`.
  const standThenTurn = () => {
    guard.setTimeout(() => {
      const { pictures: list, playing: on, shown: s, kind: k } = live.current;
      // With no pictures, the remainder by a length of 0 would make the index NaN.
      if (list.length === 0) return;
      setShown((s + 1) % list.length);
      setKind((k + 1) % 3);
      if (on) setTurn((t) => t + 1);
      else waiting.current = true;
    }, STAND_MS);
  };

  // The first change: a fade to the second picture, two seconds after opening.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once
  useEffect(() => {
    guard.setTimeout(() => {
      const list = live.current.pictures;
      if (list.length === 0) return;
      setShown((s) => (s + 1) % list.length);
      setTurn((t) => t + 1);
    }, STAND_MS);
    return () => animation.current?.cancel();
  }, []);

  // Each turn runs the transition of its kind; when it completes, the picture stands.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a turn starts the transition once
  useLayoutEffect(() => {
    if (turn === 0 || !layer.current || live.current.pictures.length === 0) return;
    // Because of fill "both", a finished animation stays applied to the layer. It is released here
    // before the next one begins.
    animation.current?.cancel();
    const el = layer.current;
    // Without the Web Animations API the picture changes at once and its standing time starts
    // immediately, so the cycle takes 2 seconds instead of 3.
    if (typeof el.animate !== "function") {
      setUnder(live.current.shown);
      standThenTurn();
      return;
    }
    const a = el.animate(KEYFRAMES[live.current.kind], {
      duration: TURN_MS,
      easing: "linear",
      fill: "both",
    });
    animation.current = a;
    a.onfinish = () => {
      // Ignores a finish from an animation that has since been replaced, or one that arrives after
      // the page is gone; otherwise a second chain of timers could start.
      if (animation.current !== a || !guard.alive) return;
      // The lower layer follows only now, when the upper one covers it fully. Changed earlier, the
      // old picture would disappear from behind the incoming one.
      setUnder(live.current.shown);
      standThenTurn();
    };
  }, [turn]);

  // Pause stops a transition where it is; play lets it go on, or starts the one that waited.
  useEffect(() => {
    const a = animation.current;
    if (!playing) {
      if (a && a.playState === "running") a.pause();
      return;
    }
    // A transition halted midway goes on from where it stopped. If the pause fell in the standing
    // time and play returns before the timer fires, neither branch applies and the timer starts
    // the turn itself.
    if (a && a.playState === "paused") a.play();
    else if (waiting.current) {
      waiting.current = false;
      setTurn((t) => t + 1);
    }
  }, [playing]);

  // The remainder keeps an index in range even if a shorter list replaces the current one. An
  // empty list gives "", which PptImage draws as a blank box.
  const url = (i: number) => (pictures.length > 0 ? (pictures[i % pictures.length]?.qrvOssUrl ?? "") : "");
  return (
    <div className="ppt" data-testid="ppt" style={{ height }}>
      <div className="ppt-layer">
        <PptImage url={url(under)} height={height} />
      </div>
      <div className="ppt-layer" ref={layer} data-shown={shown}>
        <FullWidthNetworkImage url={url(shown)} height={height} />
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Bar

export function VideoControllerView({
  progress,
  isPlaying,
  onPlayControl,
}: {
  progress: number | null | undefined;
  isPlaying: boolean;
  onPlayControl: (control: 0 | 1) => void;
}) {
  // A missing, NaN or infinite progress shows a full bar. Finite values are clamped to 0..1 for
  // the width: 0.25 gives 25%, 1.2 gives 100%.
  const value = typeof progress === "number" && Number.isFinite(progress) ? progress : 1.0;
  return (
    <div className="video-bar" data-testid="video-bar">
      <button
        type="button"
        className="video-bar-button"
        aria-label={isPlaying ? "暂停" : "播放"}
        onClick={() => onPlayControl(isPlaying ? 0 : 1)}
      >
        <img
          src={isPlaying ? HomeAssets.icMusicPause : HomeAssets.icMusicPlay}
          width={25}
          height={25}
          alt=""
        />
      </button>
      <div className="video-bar-track">
        <div className="video-bar-value" style={{ width: `${Math.max(0, Math.min(1, value)) * 100}%` }} />
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Page

export function VideoPlayPage({
  args,
}: {
  args: { channel: string | undefined; url_content: string | undefined };
}) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const guard = useRequestGuard();
  const [progress, setProgress] = useState(0.0);
  const [currentText, setCurrentText] = useState("");
  // Starts as true because the mount effect begins the reading without a click. The same flag
  // drives the button and the carousel, so pausing the voice also halts the pictures.
  const [playing, setPlaying] = useState(true);
  const [pictures, setPictures] = useState<VideoBannerData[]>([]);
  // Two fifths of the window height, taken once at the first render: 800 px gives 320. A later
  // resize does not change it.
  const [height] = useState(() => window.innerHeight * 0.4);

  /** The text has been spoken to its end: play speaks it again from its start. */
  const ended = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page starts once with its arguments
  useEffect(() => {
    VideoPlayPageUtil.cancelAudioPlay();
    VideoPlayPageUtil.playContent(args.url_content);
    // These listeners are static fields holding one function each, so mounting this page replaces
    // whatever was set before.
    AudioPlayController.onProgressListener = guard.live((p: number) => setProgress(p));
    AudioPlayController.onTextChangeListener = guard.live((text: string) => setCurrentText(text));
    // Any call here is taken as the end of the text: the player is paused, the bar returns to 0
    // and the button offers play. `ended` makes the next play start over.
    AudioPlayController.onPlayStateListener = guard.live(() => {
      void AudioPlayUtil.instance.pause().catch((e: unknown) => log(`pause failed ${String(e)}`));
      ended.current = true;
      setProgress(0.0);
      setPlaying(false);
    });
    void VideoPlayPageUtil.getBannerList(
      args.channel,
      guard.live((list: VideoBannerData[]) => setPictures(list)),
    );
    return () => {
      log("do dispose...");
      const player = AudioPlayUtil.instance;
      // stop runs only after pause has succeeded, and a rejection of either is logged. The flags
      // below are reset at once, without waiting for the player.
      void player
        .pause()
        .then(() => player.stop())
        .catch((e: unknown) => log(`stop failed ${String(e)}`));
      AudioPlayController.instance.isPlaying = false;
      AudioPlayController.instance.changed();
      if (isAndroid()) void VideoPlayPageUtil.recoverAudioSettings();
    };
  }, []);

  // 1 plays, 0 pauses. Play has three routes, tried in order: an idle player is reset and
  // restarted, a finished text is read again from its start, and anything else resumes. The button
  // changes without waiting for the player, whose failures are just logged.
  const processPlayControl = (control: 0 | 1) => {
    const player = AudioPlayUtil.instance;
    if (control === 1) {
      log("processPlayControl click play");
      const controller = AudioPlayController.instance;
      if (AudioPlayController.currentPlayState === CurrentPlayState.Idle) {
        controller.resetPlay();
        controller.isPlaying = true;
      } else if (ended.current) {
        // A finished audio cannot be resumed: the text starts again, in the page's voice.
        VideoPlayPageUtil.playContent(args.url_content);
      } else {
        void player.resume().catch((e: unknown) => log(`resume failed ${String(e)}`));
      }
      // Cleared on each of the play routes, so a later pause and play resumes the text instead of
      // restarting it.
      ended.current = false;
      setPlaying(true);
    } else {
      log("processPlayControl click pause");
      void player.pause().catch((e: unknown) => log(`pause failed ${String(e)}`));
      setPlaying(false);
    }
  };

  return (
    <div className="video-page" data-testid="video-play-page">
      <PaddingTittleBar title="视频播放" />
      <Ppt pictures={pictures} playing={playing} height={height} />
      <VideoControllerView progress={progress} isPlaying={playing} onPlayControl={processPlayControl} />
      <div className="video-text" data-testid="video-text">
        {currentText}
      </div>
    </div>
  );
}
