// The floating player of plain texts: its list walked one text per end, the end notice said
// once, the caller asked for more, and its own bar and mini player.
import { act, screen } from "@testing-library/react";
import { ArticleAudiOverLay } from "@/common/widget/AudioControllerView";
import { type FakePlayer, fakePlayer, fakeSpeech } from "@/test/listening_fakes";
import { MainPageState } from "@/test/listening_host";
import { recordingNavigator } from "@/test/recording_navigator";
import { AudioPlayController } from "./audio_play_controller";
import { CurrentPlayState } from "./current_play_state";
import { END_NOTICE, ExpandedView, FloatAudioPlayer, MiniView, PlayBean } from "./float_audio_player";
import { floatingLayer, resetFloatingLayerForTests } from "./floating_layer";

let player: FakePlayer;
let speech: ReturnType<typeof fakeSpeech>;

/**
 * `from` shifts only the numbering: beans(10, 25, 10) gives 问题11 to 问题20. `total` is the size of
 * the whole server list, not of this batch, and the player reads it from its first item alone.
 */
const beans = (n: number, total: number, from = 0) =>
  Array.from(
    { length: n },
    (_, i) => new PlayBean({ title: `问题${from + i + 1}`, content: `第${from + i + 1}个回答。`, total }),
  );
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** The text now being spoken is heard to its end. */
function hearToEnd() {
  // The request for the current text is answered before the player finishes, so the end belongs to
  // that text. `act` lets the views react to it before the next assertion.
  act(() => {
    speech.last().answer();
    player.finish();
  });
}

beforeEach(async () => {
  AudioPlayController.resetForTests();
  FloatAudioPlayer.resetForTests();
  player = await fakePlayer();
  speech = fakeSpeech();
  // Awaited while timers are still real; the fake ones are installed last so that this setup
  // cannot hang on them.
  await AudioPlayController.instance.ready;
  // The overlays read this context when their delay has run, and without one neither bar nor mini
  // player is inserted.
  MainPageState.mainContext = { navigator: recordingNavigator().nav, mediaSize: { width: 390, height: 844 } };
  vi.useFakeTimers();
});
afterEach(() => {
  act(() => FloatAudioPlayer.resetForTests());
  // Going back to real timers drops any overlay delay still pending, so it cannot insert a control
  // into the next test.
  vi.useRealTimers();
  resetFloatingLayerForTests();
  MainPageState.mainContext = null;
});

describe("the floating player", () => {
  it("speaks the first text with the engine's own advance off, under its bar, with the item's notice", () => {
    FloatAudioPlayer.playLists(beans(3, 3), null, null);
    expect(FloatAudioPlayer.isShow).toBe(true);
    expect(AudioPlayController.instance.autoNext).toBe(false);
    expect(speech.texts()).toEqual(["第1个回答。"]);
    const notices = window.__native?.calls.filter((c) => c.method === "startForegroundService") ?? [];
    expect(notices.at(-1)?.args).toEqual({ title: "奎沃尔中文网", content: "问题1" });
    // Speech and notice start synchronously, but the bar is inserted from a timer, so it can only
    // be looked for after this.
    tick(10);
    expect(screen.getByTestId("float-bar")).toHaveTextContent("问题1");
    expect(screen.getByTestId("float-bar")).not.toHaveTextContent("点击标题查看播放详情");
    expect(AudioPlayController.currentPlayState).toBe(CurrentPlayState.ArticlePageBig);
  });

  it("a list of 3 of 3: after the third text the end notice is said once, and no more", () => {
    FloatAudioPlayer.playLists(beans(3, 3), null, null);
    tick(10);
    hearToEnd();
    hearToEnd();
    expect(FloatAudioPlayer.playIndex).toBe(2);
    // Index 2 is the last of three, so this end reaches checkHasMore, where total 3 equals the
    // list length 3 and the notice is spoken.
    hearToEnd();
    expect(speech.last().tex).toBe(END_NOTICE);
    // The notice's own end calls playNext again; the index is still 2, and playEndNotice returns
    // because the notice is already the current text.
    hearToEnd();
    const told = speech.texts().filter((t) => t === END_NOTICE);
    expect(told).toHaveLength(1);
    act(() => FloatAudioPlayer.playNext());
    expect(speech.texts().filter((t) => t === END_NOTICE)).toHaveLength(1);
  });

  it("a list of 10 of 25: the caller is asked for more, and its answer speaks the eleventh", () => {
    const askMore = vi.fn();
    FloatAudioPlayer.playLists(beans(10, 25), askMore, null);
    tick(10);
    FloatAudioPlayer.playCurrent(9);
    // At index 9 of ten loaded items, total 25 differs from length 10, so the load callback runs
    // and the index stays at 9.
    hearToEnd();
    expect(askMore).toHaveBeenCalledTimes(1);
    // Appending comes first: with 20 items, index 9 is no longer the last and playNext can step to
    // 10.
    act(() => FloatAudioPlayer.addMoreAndPlay(beans(10, 25, 10)));
    expect(FloatAudioPlayer.playIndex).toBe(10);
    expect(speech.last().tex).toBe("第11个回答。");
  });

  it("previous at the first item speaks the first again", () => {
    FloatAudioPlayer.playLists(beans(3, 3), null, null);
    // The index is not lowered below 0, yet the item is still played, hence the second identical
    // request.
    FloatAudioPlayer.playPre();
    expect(FloatAudioPlayer.playIndex).toBe(0);
    expect(speech.texts()).toEqual(["第1个回答。", "第1个回答。"]);
  });

  it("an empty list stops article listening and shows nothing", async () => {
    // Puts article listening in use first, because playLists cancels it before it looks at whether
    // the new list is empty.
    ArticleAudiOverLay.show();
    tick(10);
    FloatAudioPlayer.playLists([], null, null);
    tick(20);
    // Stop is chained on the promise of pause, so pending microtasks must run before both calls
    // are recorded.
    await act(async () => {});
    expect(floatingLayer.entries).toHaveLength(0);
    expect(FloatAudioPlayer.isShow).toBe(false);
    expect(player.calls.slice(-2)).toEqual(["pause", "stop"]);
  });

  it("more added while speaking changes nothing audible", () => {
    FloatAudioPlayer.playLists(beans(2, 4), null, null);
    FloatAudioPlayer.addMore(beans(2, 4, 2));
    expect(speech.texts()).toEqual(["第1个回答。"]);
    expect(FloatAudioPlayer.playList).toHaveLength(4);
  });

  it("最小化 leaves Min and the floating mini player; a tap on it brings back a fresh bar", () => {
    FloatAudioPlayer.playLists(beans(2, 2), null, null);
    tick(10);
    act(() => screen.getByText("最小化").click());
    // Minimising sets the state at once, while the swap of bar for mini player waits for the
    // timers run by the next tick.
    expect(AudioPlayController.currentPlayState).toBe(CurrentPlayState.ArticlePageMin);
    tick(10);
    expect(screen.queryByTestId("float-bar")).toBeNull();
    expect(screen.getByTestId("audio-mini-place")).toHaveAttribute("data-side", "left");
    const place = screen.getByTestId("audio-mini-place");
    // Press and release at the same point, with no move between, count as a tap and not as a drop.
    act(() => {
      place.dispatchEvent(
        new PointerEvent("pointerdown", { bubbles: true, pointerId: 1, clientX: 30, clientY: 500 }),
      );
      place.dispatchEvent(
        new PointerEvent("pointerup", { bubbles: true, pointerId: 1, clientX: 30, clientY: 500 }),
      );
    });
    expect(MiniView._holder).toBeNull();
    tick(10);
    // Each showing makes a new view key, so the bar is mounted anew and does not keep earlier
    // progress.
    expect(screen.getByTestId("float-bar")).toHaveAttribute("data-progress", "0");
  });

  it("the title tap takes the bar off and asks the caller for its detail sheet", () => {
    const detail = vi.fn();
    FloatAudioPlayer.playLists(beans(2, 2), null, detail);
    tick(10);
    act(() => screen.getByTestId("audio-bar-title").click());
    expect(ExpandedView._holder).toBeNull();
    expect(detail).toHaveBeenCalledTimes(1);
  });

  it("close: Idle, the player stopped, the floating player no longer in use", () => {
    FloatAudioPlayer.playLists(beans(2, 2), null, null);
    tick(10);
    act(() => screen.getByLabelText("关闭").click());
    expect(AudioPlayController.currentPlayState).toBe(CurrentPlayState.Idle);
    expect(FloatAudioPlayer.isShow).toBe(false);
    expect(AudioPlayController.instance.isPlaying).toBe(false);
    expect(floatingLayer.entries).toHaveLength(0);
  });

  it("at a text's end with the bar on screen the list moves on by exactly one", () => {
    FloatAudioPlayer.playLists(beans(4, 4), null, null);
    tick(10);
    hearToEnd();
    // The view's onTextEnd hook moves the index from 0 to 1; if the engine advanced as well, a
    // text would be skipped.
    expect(FloatAudioPlayer.playIndex).toBe(1);
    expect(screen.getByTestId("float-bar")).toHaveTextContent("问题2");
  });
});
