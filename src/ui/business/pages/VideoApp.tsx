// A stand-alone page that plays the sample video: a red box that shows the video once it is
// ready, and a round button that pauses a playing video or starts it.
import { useEffect, useReducer, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { log } from "@/platform/log";
import { networkVideoController, type VideoPlayerController } from "@/platform/video_player";
import { Settings } from "@/settings";
import "../business.css";

export function VideoApp() {
  useBaseState();
  // The lazy initialiser makes one controller for the page's life; a plain call would create
  // another at each render.
  const [controller] = useState<VideoPlayerController>(() => networkVideoController(Settings.sampleVideoUrl));
  // The controller changes outside React, so a growing counter forces the redraw that reads its
  // fields again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement | null>(null);

  // The listener is added before loading starts, so changes during the load are drawn too. A
  // failed load is only logged.
  useEffect(() => {
    const stop = controller.addListener(redraw);
    controller.initialize().then(redraw, (e: unknown) => log(`sample video not loaded ${String(e)}`));
    return () => {
      stop();
    };
  }, [controller]);
  // The controller goes with the page.
  useEffect(() => () => controller.dispose(), [controller]);

  // Runs after every render, without a dependency list, because the frame element exists only once
  // a render has seen the controller initialised. The parent check keeps the video where it is on
  // later renders: moving a playing video element in the DOM can interrupt it.
  useEffect(() => {
    const el = box.current;
    if (el && controller.initialized && controller.element.parentElement !== el)
      el.appendChild(controller.element);
  });

  // A pause shows with the `redraw` at the end, while a start also redraws when the promise of
  // `play` resolves.
  const toggle = () => {
    if (controller.isPlaying) controller.pause();
    else void controller.play().then(redraw);
    redraw();
  };

  return (
    <div className="biz-video-app" data-testid="video-app" lang="en-US">
      <div className="biz-video-title">Video Demo</div>
      <div className="biz-video-home">
        <div className="biz-video-box" data-testid="video-box">
          {controller.initialized ? (
            <div
              ref={box}
              className="biz-video-frame"
              style={{ aspectRatio: String(controller.aspectRatio) }}
            />
          ) : null}
        </div>
      </div>
      <button
        type="button"
        className="biz-video-fab"
        data-testid="video-fab"
        aria-label={controller.isPlaying ? "Pause" : "Play"}
        onClick={toggle}
      >
        {controller.isPlaying ? (
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M6 5h4v14H6zM14 5h4v14h-4z" fill="currentColor" />
          </svg>
        ) : (
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M8 5v14l11-7z" fill="currentColor" />
          </svg>
        )}
      </button>
    </div>
  );
}
