// The app's audio player: MP3 audio from bytes in memory or from a local file, a playback rate
// that can change at any time, and four streams (state, completion, duration, position). On the
// web and in the device's web view one media element does the playing; the bytes of a segment
// become an object URL that is revoked as soon as that audio is replaced, stopped or done.
import { Capacitor } from "@capacitor/core";
import { log } from "@/platform/log";
import { resolveLocalFile } from "./files";
import { nativeCall } from "./native_log";
export type PlayerState = "stopped" | "playing" | "paused" | "completed";

type Listener<T> = (value: T) => void;

export interface AudioPlayer {
  /** Plays MP3 bytes from memory, replacing what was playing. Resolves once the audio is accepted. */
  playBytes(bytes: Uint8Array): Promise<void>;
  /** Plays a local MP3 file by its path, replacing what was playing. */
  playFile(path: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  setPlaybackRate(rate: number): Promise<void>;
  readonly playbackRate: number;
  /** Each returns the function that stops listening. */
  onStateChanged(listener: Listener<PlayerState>): () => void;
  /** The audio played to its end; always after the state "completed" of the same audio. */
  onComplete(listener: Listener<void>): () => void;
  /** The audio's length in milliseconds, once known. */
  onDurationChanged(listener: Listener<number>): () => void;
  /** The playing position in milliseconds. */
  onPositionChanged(listener: Listener<number>): () => void;
}

/** The parts of a media element the player uses; tests hand in a fake. */
export interface MediaElementLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  playbackRate: number;
  defaultPlaybackRate: number;
  preload: string;
  play(): Promise<void> | undefined;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
}

class Emitter<T> {
  private readonly listeners = new Set<Listener<T>>();
  add(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (e) {
        log("audio player listener failed:", e);
      }
    }
  }
}

const CHANNEL = "audio_player";

export class MediaElementPlayer implements AudioPlayer {
  private readonly states = new Emitter<PlayerState>();
  private readonly completions = new Emitter<void>();
  private readonly durations = new Emitter<number>();
  private readonly positions = new Emitter<number>();
  private state: PlayerState = "stopped";
  private objectUrl: string | null = null;
  private rate = 1.0;
  /** Counts the audios handed to the element, so a late event of a replaced one is dropped. */
  private generation = 0;

  constructor(private readonly element: MediaElementLike) {
    element.preload = "auto";
    element.addEventListener("playing", () => this.setState("playing"));
    element.addEventListener("pause", () => {
      // A pause that the end of the audio causes is no user pause.
      if (this.state === "playing" && !this.atEnd()) this.setState("paused");
    });
    element.addEventListener("ended", () => {
      if (!this.element.src) return;
      // Let go of the finished audio first: the completion may already start the next one.
      this.release();
      this.setState("completed");
      this.positions.emit(this.millis(this.element.duration));
      this.completions.emit();
    });
    element.addEventListener("durationchange", () => {
      const d = this.element.duration;
      if (Number.isFinite(d) && d >= 0) this.durations.emit(this.millis(d));
    });
    element.addEventListener("timeupdate", () => {
      if (this.state === "playing") this.positions.emit(this.millis(this.element.currentTime));
    });
  }

  get playbackRate(): number {
    return this.rate;
  }

  private millis(seconds: number): number {
    return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds * 1000) : 0;
  }

  private atEnd(): boolean {
    const d = this.element.duration;
    return Number.isFinite(d) && d > 0 && this.element.currentTime >= d;
  }

  private setState(next: PlayerState): void {
    if (this.state === next) return;
    this.state = next;
    this.states.emit(next);
  }

  /** Lets go of the object URL of the audio that is done. */
  private release(): void {
    if (this.objectUrl !== null) {
      URL.revokeObjectURL(this.objectUrl);
      this.objectUrl = null;
    }
  }

  private async start(url: string, owned: boolean): Promise<void> {
    const generation = ++this.generation;
    this.element.pause();
    this.release();
    if (owned) this.objectUrl = url;
    this.element.src = url;
    // A new source puts the rate back to the default one: keep ours as the default.
    this.element.defaultPlaybackRate = this.rate;
    this.element.playbackRate = this.rate;
    try {
      await this.element.play();
    } catch (e) {
      // An audio replaced before it started is no failure of the new one.
      if (generation !== this.generation) return;
      throw e;
    }
  }

  playBytes(bytes: Uint8Array): Promise<void> {
    return nativeCall(CHANNEL, "playBytes", { length: bytes.byteLength }, () => {
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: "audio/mpeg" }));
      return this.start(url, true);
    });
  }

  playFile(path: string): Promise<void> {
    return nativeCall(CHANNEL, "playFile", { path }, async () => {
      if (Capacitor.isNativePlatform()) {
        await this.start(Capacitor.convertFileSrc(path.startsWith("file:") ? path : `file://${path}`), false);
        return;
      }
      const blob = await resolveLocalFile(path);
      await this.start(URL.createObjectURL(new Blob([blob], { type: "audio/mpeg" })), true);
    });
  }

  pause(): Promise<void> {
    return nativeCall(CHANNEL, "pause", null, async () => {
      this.element.pause();
      if (this.state === "playing") this.setState("paused");
    });
  }

  resume(): Promise<void> {
    return nativeCall(CHANNEL, "resume", null, async () => {
      if (!this.element.src || this.state === "completed" || this.state === "stopped") return;
      this.element.playbackRate = this.rate;
      await this.element.play();
    });
  }

  stop(): Promise<void> {
    return nativeCall(CHANNEL, "stop", null, async () => {
      this.generation++;
      this.element.pause();
      if (this.element.src) {
        this.element.removeAttribute("src");
        this.element.load();
      }
      this.release();
      this.setState("stopped");
    });
  }

  setPlaybackRate(rate: number): Promise<void> {
    return nativeCall(CHANNEL, "setPlaybackRate", { rate }, async () => {
      this.rate = rate;
      this.element.defaultPlaybackRate = rate;
      this.element.playbackRate = rate;
    });
  }

  onStateChanged(listener: Listener<PlayerState>): () => void {
    return this.states.add(listener);
  }
  onComplete(listener: Listener<void>): () => void {
    return this.completions.add(listener);
  }
  onDurationChanged(listener: Listener<number>): () => void {
    return this.durations.add(listener);
  }
  onPositionChanged(listener: Listener<number>): () => void {
    return this.positions.add(listener);
  }
}

/** The app's one player; the element is kept out of the page's tree. */
export function createAudioPlayer(): AudioPlayer {
  const element = new Audio();
  if (__DEMO__ && typeof window !== "undefined") {
    // Lets browser tests and the bench follow the element's own events.
    (window as unknown as { __audioElement?: HTMLAudioElement }).__audioElement = element;
  }
  return new MediaElementPlayer(element);
}
