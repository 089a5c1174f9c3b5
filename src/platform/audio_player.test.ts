// The media-element player: the order of its reports, the object URLs it lets go of, and the rate
// that survives a new audio.
import { type MediaElementLike, MediaElementPlayer, type PlayerState } from "./audio_player";

/**
 * A hand-driven element: it fires no event by itself, not even from play() or pause(). A test sets
 * currentTime and duration, then fires the event, so it decides exactly what the player sees and
 * in which order.
 */
class FakeElement implements MediaElementLike {
  src = "";
  currentTime = 0;
  /**
   * Not a number until a test sets it, like a real element before its metadata loads; the player
   * then never takes the audio to be at its end.
   */
  duration = Number.NaN;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preload = "";
  paused = true;
  /**
   * Read at the moment play() is called, so assigning a new promise later leaves an earlier call
   * waiting on the old one.
   */
  playResult: Promise<void> = Promise.resolve();
  private readonly listeners = new Map<string, (() => void)[]>();

  addEventListener(type: string, listener: () => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  fire(type: string): void {
    for (const l of this.listeners.get(type) ?? []) l();
  }
  play(): Promise<void> {
    this.paused = false;
    // As the element does when a new source loads: the rate falls back to the default one.
    this.playbackRate = this.defaultPlaybackRate;
    return this.playResult;
  }
  pause(): void {
    this.paused = true;
  }
  load(): void {}
  /**
   * stop() relies on this emptying src, since the player's "ended" handler ignores an element
   * without a source.
   */
  removeAttribute(name: string): void {
    if (name === "src") this.src = "";
  }
}

let urls: string[];
let revoked: string[];

beforeEach(() => {
  urls = [];
  revoked = [];
  let n = 0;
  // Numbered URLs tell the audios apart, so a test can check which one was revoked and not just
  // how many.
  vi.spyOn(URL, "createObjectURL").mockImplementation(() => {
    const url = `blob:test/${++n}`;
    urls.push(url);
    return url;
  });
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((url: string) => {
    revoked.push(url);
  });
});

/**
 * All four streams write into one list, which makes the order between different streams visible.
 */
function setUp() {
  const element = new FakeElement();
  const player = new MediaElementPlayer(element);
  const events: string[] = [];
  player.onStateChanged((s: PlayerState) => events.push(`state ${s}`));
  player.onComplete(() => events.push("complete"));
  player.onDurationChanged((ms) => events.push(`duration ${ms}`));
  player.onPositionChanged((ms) => events.push(`position ${ms}`));
  return { element, player, events };
}

describe("the media-element player", () => {
  it("reports the completed state before the completion, and lets the audio's URL go", async () => {
    const { element, player, events } = setUp();
    await player.playBytes(new Uint8Array([1, 2, 3]));
    element.duration = 2.5;
    element.fire("durationchange");
    element.fire("playing");
    element.currentTime = 1.2;
    element.fire("timeupdate");
    element.currentTime = 2.5;
    // The position equals the duration here (2.5 of 2.5), so the player takes this pause as part
    // of the ending and no "state paused" shows up in the list below.
    element.fire("pause");
    element.fire("ended");
    expect(events).toEqual([
      "duration 2500",
      "state playing",
      "position 1200",
      "state completed",
      "position 2500",
      "complete",
    ]);
    expect(revoked).toEqual(urls);
  });

  it("the next audio started by the completion keeps its URL", async () => {
    const { element, player } = setUp();
    await player.playBytes(new Uint8Array([1]));
    // Starts the second audio from inside the "ended" handling of the first.
    player.onComplete(() => void player.playBytes(new Uint8Array([2])));
    element.duration = 1;
    element.fire("playing");
    element.currentTime = 1;
    element.fire("ended");
    expect(urls).toHaveLength(2);
    // Holds only because the player releases the finished URL before it reports the completion;
    // releasing afterwards would revoke the URL the second audio has just been given.
    expect(revoked).toEqual([urls[0]]);
    expect(element.src).toBe(urls[1]);
  });

  it("revokes the URL of an audio replaced by the next one, and of a stopped one", async () => {
    const { player } = setUp();
    await player.playBytes(new Uint8Array([1]));
    await player.playBytes(new Uint8Array([2]));
    expect(revoked).toEqual([urls[0]]);
    await player.stop();
    expect(revoked).toEqual(urls);
  });

  it("keeps the chosen rate for a new audio", async () => {
    const { element, player } = setUp();
    // The fake's play() resets the rate to defaultPlaybackRate, so 1.5 survives only if the player
    // stores it as the default too.
    await player.setPlaybackRate(1.5);
    await player.playBytes(new Uint8Array([1]));
    expect(element.playbackRate).toBe(1.5);
    expect(player.playbackRate).toBe(1.5);
  });

  it("a user pause is a pause; stop is stopped", async () => {
    const { element, player, events } = setUp();
    await player.playBytes(new Uint8Array([1]));
    element.duration = 3;
    element.fire("playing");
    element.currentTime = 1;
    // The fake fires no "pause" event, so the paused state must come from the player's own
    // pause().
    await player.pause();
    await player.stop();
    expect(events.filter((e) => e.startsWith("state"))).toEqual([
      "state playing",
      "state paused",
      "state stopped",
    ]);
  });

  it("a refused start fails the call; one replaced before it started does not", async () => {
    const { element, player } = setUp();
    // No later audio has replaced this one when the rejection arrives, so the error reaches the
    // caller.
    element.playResult = Promise.reject(new DOMException("not allowed", "NotAllowedError"));
    await expect(player.playBytes(new Uint8Array([1]))).rejects.toThrow("not allowed");

    let reject!: (e: unknown) => void;
    element.playResult = new Promise((_, r) => {
      reject = r;
    });
    const first = player.playBytes(new Uint8Array([2]));
    element.playResult = Promise.resolve();
    await player.playBytes(new Uint8Array([3]));
    // The refused start was generation 1, this first call is 2 and its replacement 3. The late
    // rejection finds 2 no longer current and is swallowed, so the call resolves.
    reject(new DOMException("aborted by a new load", "AbortError"));
    await expect(first).resolves.toBeUndefined();
  });
});
