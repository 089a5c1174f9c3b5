// Test support for listening: a fake audio player whose reports a test drives, and a speech
// client whose replies a test hands out one by one.
import { vi } from "vitest";
import type { AudioPlayer, PlayerState } from "@/platform/audio_player";
import { AudioPlayUtil } from "@/util/AudioPlayUtils";
import { TTSUtils } from "@/util/TTSUtil";

type Listener<T> = (value: T) => void;

export class FakePlayer implements AudioPlayer {
  /** Every command, in order ("playBytes 3", "pause", "rate 1.5", …). */
  readonly calls: string[] = [];
  /** The first byte of every audio played, which the speech fake sets to the segment's number. */
  readonly played: number[] = [];
  playbackRate = 1;
  /** Whether an audio is loaded (played and neither finished nor stopped). */
  loaded = false;
  private readonly state = new Set<Listener<PlayerState>>();
  private readonly completion = new Set<Listener<void>>();
  private readonly durations = new Set<Listener<number>>();
  private readonly positions = new Set<Listener<number>>();

  async playBytes(bytes: Uint8Array): Promise<void> {
    this.calls.push(`playBytes ${bytes[0]}`);
    this.played.push(bytes[0]);
    this.loaded = true;
  }
  async playFile(path: string): Promise<void> {
    this.calls.push(`playFile ${path}`);
  }
  async pause(): Promise<void> {
    this.calls.push("pause");
  }
  async resume(): Promise<void> {
    this.calls.push("resume");
  }
  async stop(): Promise<void> {
    this.calls.push("stop");
    this.loaded = false;
    this.emitState("stopped");
  }
  async setPlaybackRate(rate: number): Promise<void> {
    this.calls.push(`rate ${rate}`);
    this.playbackRate = rate;
  }
  onStateChanged(l: Listener<PlayerState>) {
    this.state.add(l);
    return () => this.state.delete(l);
  }
  onComplete(l: Listener<void>) {
    this.completion.add(l);
    return () => this.completion.delete(l);
  }
  onDurationChanged(l: Listener<number>) {
    this.durations.add(l);
    return () => this.durations.delete(l);
  }
  onPositionChanged(l: Listener<number>) {
    this.positions.add(l);
    return () => this.positions.delete(l);
  }

  emitState(s: PlayerState): void {
    for (const l of [...this.state]) l(s);
  }
  /** The audio playing now has ended: completed state, then the completion. A stopped one cannot end. */
  finish(): void {
    if (!this.loaded) return;
    this.loaded = false;
    this.emitState("completed");
    for (const l of [...this.completion]) l();
  }
  duration(ms: number): void {
    for (const l of [...this.durations]) l(ms);
  }
  position(ms: number): void {
    for (const l of [...this.positions]) l(ms);
  }
}

export interface SpeechAsk {
  tex: string;
  per: string | null | undefined;
  pit: string | null | undefined;
  /** Answers with audio whose first byte is `marker` (so the player tells which one played). */
  answer(marker?: number): void;
  fail(message?: string): void;
}

/** Replaces the speech client: every ask waits until the test answers it. */
export function fakeSpeech() {
  const asks: SpeechAsk[] = [];
  vi.spyOn(TTSUtils.instance, "getVoiceMp3").mockImplementation(async (tex, onSuccess, onError, per, pit) => {
    const ask: SpeechAsk = {
      tex,
      per,
      pit,
      answer: (marker = asks.indexOf(ask)) => onSuccess?.(new Uint8Array([marker, 0, 0])),
      fail: (message = "【请求出错】Network Error") => onError?.(message),
    };
    asks.push(ask);
  });
  return {
    asks,
    texts: () => asks.map((a) => a.tex),
    last: () => asks[asks.length - 1],
  };
}

/** A fresh audio wrapper over a fake player. */
export async function fakePlayer(): Promise<FakePlayer> {
  const player = new FakePlayer();
  AudioPlayUtil.playerFactoryForTests(() => player);
  await AudioPlayUtil.instance.ready;
  return player;
}

/** A text of `n` characters with "，" wherever `marks` says (0-based positions), "字" elsewhere. */
export function textWithMarks(n: number, marks: number[] = [], mark = "，"): string {
  const chars = Array.from({ length: n }, () => "字");
  for (const at of marks) chars[at] = mark;
  return chars.join("");
}
