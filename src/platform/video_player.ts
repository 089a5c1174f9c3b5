// The app's video player: a controller over one network video. On the web and in the device's
// web view an HTML5 video element does the playing; a page attaches the controller's element
// into its own box and listens for changes (initialised, playing, paused, ended, failed).
import { log } from "@/platform/log";

type Listener = () => void;

export interface VideoPlayerController {
  /** The address the controller plays. */
  readonly url: string;
  /** The element that shows the video; a page puts it into its own box. */
  readonly element: HTMLVideoElement;
  /** Whether the video's size and length are known. */
  readonly initialized: boolean;
  readonly isPlaying: boolean;
  /** Whether the video could not be loaded (a bad address, an unplayable file). */
  readonly failed: boolean;
  /** Width over height, once initialised (1 before). */
  readonly aspectRatio: number;
  /** The length and the playing position in milliseconds. */
  readonly duration: number;
  readonly position: number;
  /** Loads the video far enough to know its size; resolves then, rejects when it cannot load. */
  initialize(): Promise<void>;
  /** Starts or resumes; resolves false when the browser refuses to start it (an autoplay rule). */
  play(): Promise<boolean>;
  pause(): void;
  seekTo(ms: number): void;
  setLooping(looping: boolean): void;
  setVolume(volume: number): void;
  /** Called on every change of state; returns the function that stops listening. */
  addListener(listener: Listener): () => void;
  /** Stops the video and lets go of its resources; the controller is of no use afterwards. */
  dispose(): void;
}

class HtmlVideoController implements VideoPlayerController {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<Listener>();
  private _initialized = false;
  private _failed = false;
  private _playing = false;
  private disposed = false;
  private initializing: Promise<void> | null = null;

  constructor(readonly url: string) {
    const video = document.createElement("video");
    video.playsInline = true;
    video.setAttribute("playsinline", "");
    video.setAttribute("webkit-playsinline", "");
    video.preload = "metadata";
    video.style.width = "100%";
    video.style.height = "100%";
    video.style.objectFit = "contain";
    video.style.display = "block";
    this.element = video;
    video.addEventListener("play", () => this.setPlaying(true));
    video.addEventListener("playing", () => this.setPlaying(true));
    video.addEventListener("pause", () => this.setPlaying(false));
    video.addEventListener("ended", () => this.setPlaying(false));
    video.addEventListener("timeupdate", () => this.notify());
  }

  get initialized(): boolean {
    return this._initialized;
  }
  get isPlaying(): boolean {
    return this._playing;
  }
  get failed(): boolean {
    return this._failed;
  }
  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return this._initialized && videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1;
  }
  get duration(): number {
    const d = this.element.duration;
    return Number.isFinite(d) ? Math.round(d * 1000) : 0;
  }
  get position(): number {
    return Math.round((this.element.currentTime || 0) * 1000);
  }

  initialize(): Promise<void> {
    if (this.initializing) return this.initializing;
    const video = this.element;
    this.initializing = new Promise<void>((resolve, reject) => {
      const done = () => {
        video.removeEventListener("loadedmetadata", done);
        video.removeEventListener("error", fail);
        if (this.disposed) return;
        this._initialized = true;
        this.notify();
        resolve();
      };
      const fail = () => {
        video.removeEventListener("loadedmetadata", done);
        video.removeEventListener("error", fail);
        if (this.disposed) return;
        this._failed = true;
        this.notify();
        reject(new Error(`video could not be loaded: ${this.url}`));
      };
      video.addEventListener("loadedmetadata", done);
      video.addEventListener("error", fail);
      video.src = this.url;
      video.load();
    });
    // A page that never awaits the promise must not leave an unhandled rejection behind.
    this.initializing.catch(() => {});
    return this.initializing;
  }

  async play(): Promise<boolean> {
    if (this.disposed) return false;
    if (!this.element.src) void this.initialize();
    try {
      await this.element.play();
      return true;
    } catch (e) {
      log("video player: play refused:", e instanceof Error ? e.name : e);
      this.setPlaying(false);
      return false;
    }
  }

  pause(): void {
    if (!this.disposed) this.element.pause();
  }

  seekTo(ms: number): void {
    if (!this.disposed) this.element.currentTime = Math.max(0, ms) / 1000;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  setVolume(volume: number): void {
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const video = this.element;
    video.pause();
    video.removeAttribute("src");
    video.load();
    video.remove();
    this.listeners.clear();
    this._playing = false;
  }

  private setPlaying(playing: boolean): void {
    if (this._playing === playing) return;
    this._playing = playing;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (e) {
        log("video player listener failed:", e);
      }
    }
  }
}

/** A controller for the video at a network address; nothing loads before `initialize` or `play`. */
export function networkVideoController(url: string): VideoPlayerController {
  return new HtmlVideoController(url);
}
