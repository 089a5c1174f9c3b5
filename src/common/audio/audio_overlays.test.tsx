// The article listening controls on the floating layer, with fake timers: the 10 ms steps and
// their order, the state table, the mini player's tap and drop rules, the close control, the
// hooks that the view created last takes, and the progress outline.
import { act, fireEvent, screen } from "@testing-library/react";
import { MyAppNavigatorKey, type StackNavigator } from "@/base/navigator";
import {
  ArticleAudiOverLay,
  ArticleAudioMinOverLay,
  AudioControllerView,
  miniTapAction,
} from "@/common/widget/AudioControllerView";
import { outlineLength, outlinePieces, outlineUpTo } from "@/common/widget/custome_progress_view";
import { ArticleFormSource, AudioListItem } from "@/entity/audio_list_item";
import { type FakePlayer, fakePlayer, fakeSpeech } from "@/test/listening_fakes";
import { MainPageState } from "@/test/listening_host";
import { recordingNavigator } from "@/test/recording_navigator";
import { ArticleListening } from "./article_listening";
import { AudioPlayController } from "./audio_play_controller";
import { CurrentPlayState } from "./current_play_state";
import { floatingLayer, resetFloatingLayerForTests, screenSize } from "./floating_layer";
import { miniDropPlace, showsPlayPicture } from "./listening_views";

let player: FakePlayer;
let navCalls: unknown[][];

/**
 * The state is read from the static field at every call, so an expectation sees the value of that
 * moment and not one kept from before a tick.
 */
const S = CurrentPlayState;
const state = () => AudioPlayController.currentPlayState;
const bar = () => screen.queryByTestId("audio-bar");
const mini = () => screen.queryByTestId("audio-mini");
const miniPlace = () => screen.queryByTestId("audio-mini-place");
/**
 * Advancing inside act flushes the React updates that the timers cause, so the queries after a
 * tick see the finished DOM.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The controller is reset before the fakes are put in, and its instance is first touched after
// them. The fake clock comes last: the awaits above it would hang if they needed a timer that only
// tick can advance.
beforeEach(async () => {
  AudioPlayController.resetForTests();
  player = await fakePlayer();
  fakeSpeech();
  await AudioPlayController.instance.ready;
  const recording = recordingNavigator();
  navCalls = recording.calls;
  // The main page's context and the app's navigator key share one recording navigator, so a push
  // ends up in navCalls whichever of the two it goes through.
  MainPageState.mainContext = { navigator: recording.nav, mediaSize: { width: 390, height: 844 } };
  MyAppNavigatorKey.currentState = recording.nav as unknown as StackNavigator;
  const c = AudioPlayController.instance;
  // The title of this item is what the bar shows, and its id n1000 is what the mini player's tap
  // compares with the id of the open page.
  c.playItem = new AudioListItem({
    title: "小微企业增值税减免延续",
    articleId: "n1000",
    formSource: ArticleFormSource.ArticleList,
  });
  vi.useFakeTimers();
});
afterEach(() => {
  act(() => {
    ArticleAudiOverLay.remove();
    ArticleAudioMinOverLay.remove();
  });
  vi.useRealTimers();
  resetFloatingLayerForTests();
  MainPageState.mainContext = null;
  MyAppNavigatorKey.currentState = null;
});

describe("showing and removing", () => {
  // The state stays null and not Idle, because a reset controller has no state and a show without
  // a context never gets as far as setting one.
  it("nothing is scheduled without the main page's context", () => {
    MainPageState.mainContext = null;
    ArticleAudiOverLay.show();
    ArticleAudioMinOverLay.showMin();
    tick(50);
    expect(floatingLayer.entries).toHaveLength(0);
    expect(state()).toBeNull();
  });

  // The context is missing at the moment of the call and put back before the 10 ms are over. That
  // is enough for the mini player to appear, with the state that was asked for.
  it("the main page's context is read when the delay has run (a tab made with the main page)", () => {
    const context = MainPageState.mainContext;
    MainPageState.mainContext = null;
    ArticleAudioMinOverLay.showMin({ status: S.ArticlePageMinBackGround });
    MainPageState.mainContext = context;
    tick(10);
    expect(mini()).not.toBeNull();
    expect(state()).toBe(S.ArticlePageMinBackGround);
  });

  it("the bar stands 10 ms after it is asked for, in state ArticlePageBig", () => {
    ArticleAudiOverLay.show();
    tick(9);
    expect(bar()).toBeNull();
    tick(1);
    expect(bar()).toHaveTextContent("小微企业增值税减免延续");
    expect(bar()).toHaveTextContent("点击标题查看播放详情");
    expect(bar()).toHaveTextContent("最小化");
    expect(state()).toBe(S.ArticlePageBig);
  });

  // Every change of the layer records which controls stand on it. Removing the bar before adding
  // the mini player would put an empty list between the two, which is the gap this order prevents.
  it("最小化: Min at once, the mini player first, then the bar goes", () => {
    ArticleAudiOverLay.show();
    tick(10);
    const seen: string[][] = [];
    const record = () =>
      seen.push(floatingLayer.entries.map((e) => (e.key.startsWith("article-mini") ? "mini" : "bar")));
    floatingLayer.addListener(record);
    act(() => screen.getByText("最小化").click());
    expect(state()).toBe(S.ArticlePageMin);
    tick(9);
    expect(seen).toEqual([]);
    tick(1);
    floatingLayer.removeListener(record);
    // Two delays of 10 ms, started one after the other: never a moment without a control.
    expect(seen).toEqual([["bar", "mini"], ["mini"]]);
    expect(bar()).toBeNull();
    expect(miniPlace()).toHaveAttribute("data-side", "left");
    // The starting place is derived from the height of the layer: a height of 800 would give a top
    // of 560. The product is a floating-point number, hence the comparison by closeness.
    expect(Number(miniPlace()?.getAttribute("data-top"))).toBeCloseTo(screenSize().height * 0.7);
  });

  // Down and up at the same point with no move between them count as a tap. The old bar had
  // reached 0.4, so the 0 shows that a new view was made, and 0.41 arriving there shows that the
  // new view has taken over the progress hook.
  it("a tap on the mini player brings back a fresh bar whose progress starts at 0", () => {
    ArticleAudiOverLay.show();
    tick(10);
    act(() => AudioPlayController.onProgressListener?.(0.4));
    expect(bar()).toHaveAttribute("data-progress", "0.4");
    act(() => screen.getByText("最小化").click());
    tick(20);
    act(() => {
      fireEvent.pointerDown(miniPlace()!, { pointerId: 1, clientX: 40, clientY: 600 });
      fireEvent.pointerUp(miniPlace()!, { pointerId: 1, clientX: 40, clientY: 600 });
    });
    expect(state()).toBe(S.ArticlePageBig);
    expect(mini()).toBeNull();
    tick(10);
    expect(bar()).toHaveAttribute("data-progress", "0");
    act(() => AudioPlayController.onProgressListener?.(0.41));
    expect(bar()).toHaveAttribute("data-progress", "0.41");
  });

  it("the back key is no concern of the controls: they are no dialog of the overlay stack", () => {
    ArticleAudiOverLay.show();
    tick(10);
    act(() => window.__native?.fire("backButton"));
    expect(bar()).not.toBeNull();
  });
});

describe("the article page's moments", () => {
  // Closing in state ArticlePageBig goes through showMinBackGround, which sets the background
  // state itself. The check for ArticlePageMin that follows in onPageClose therefore does not
  // match, and the later timers must leave that state alone.
  it("closing it with the bar up: MinBackGround at once, the mini player about 20 ms later, the bar gone", () => {
    ArticleListening.onPageOpen("n1000");
    ArticleAudiOverLay.show();
    tick(10);
    ArticleListening.onPageClose();
    expect(state()).toBe(S.ArticlePageMinBackGround);
    expect(AudioPlayController.instance.pageArticleId).toBe("");
    tick(20);
    expect(mini()).not.toBeNull();
    tick(10);
    expect(bar()).toBeNull();
    expect(state()).toBe(S.ArticlePageMinBackGround);
  });

  // showMin without a status gives ArticlePageMin, so the close takes the branch that only
  // rewrites the state. The same holder after 50 ms proves that the mini player was neither
  // removed nor built again.
  it("closing it with the mini player up changes only the state", () => {
    ArticleListening.onPageOpen("n1000");
    ArticleAudioMinOverLay.showMin();
    tick(20);
    const entry = ArticleAudioMinOverLay._holder;
    ArticleListening.onPageClose();
    tick(50);
    expect(state()).toBe(S.ArticlePageMinBackGround);
    expect(ArticleAudioMinOverLay._holder).toBe(entry);
  });

  // Either the current or the previous state is enough. The second half has Idle as the current
  // state and the background state only as the previous one, and still ends in ArticlePageMin.
  it("opening an article page with a background mini player makes it Min again", () => {
    AudioPlayController.currentPlayState = S.ArticlePageMinBackGround;
    ArticleListening.onPageOpen("n2000");
    expect(state()).toBe(S.ArticlePageMin);
    AudioPlayController.currentPlayState = S.Idle;
    AudioPlayController.previousPlayState = S.ArticlePageMinBackGround;
    ArticleListening.onPageOpen("n2000");
    expect(state()).toBe(S.ArticlePageMin);
  });

  // Speaking or paused is enough to bring the mini player up, in the background state. With
  // neither flag set nothing touches the state, so it is still null from the reset.
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])(
    "the home tab made while speaking %s / paused %s shows the mini player: %s",
    (playing, paused, shown) => {
      const c = AudioPlayController.instance;
      c.isPlaying = playing;
      c.isPause = paused;
      ArticleListening.onHomePageOpen();
      tick(20);
      expect(mini() !== null).toBe(shown);
      expect(state()).toBe(shown ? S.ArticlePageMinBackGround : null);
    },
  );

  // Speaking begins within the call itself, while the bar needs its 10 ms; the first expectation
  // therefore stands before the tick.
  it("the listening link stops the floating player, speaks the body and brings up the bar", () => {
    ArticleListening.startListening("<p>一段正文。</p>");
    expect(AudioPlayController.instance.isPlaying).toBe(true);
    tick(10);
    expect(bar()).not.toBeNull();
    expect(state()).toBe(S.ArticlePageBig);
  });

  // The open page n9999 is not the spoken article n1000, so the tap opens a page instead of
  // expanding the bar. The arguments hold the article id alone, since isRecommend is left out of
  // the route when it is undefined.
  it("from the background mini player a tap opens the spoken article, and the mini player stays", () => {
    ArticleAudioMinOverLay.showMin({ status: S.ArticlePageMinBackGround });
    tick(20);
    AudioPlayController.instance.pageArticleId = "n9999";
    act(() => {
      fireEvent.pointerDown(miniPlace()!, { pointerId: 1, clientX: 40, clientY: 600 });
      fireEvent.pointerUp(miniPlace()!, { pointerId: 1, clientX: 40, clientY: 600 });
    });
    tick(1);
    expect(navCalls).toEqual([["pushNamed", "articlePageV2", { articleId: "n1000" }]]);
    expect(mini()).not.toBeNull();
  });
});

describe("the mini player's tap", () => {
  // In state Idle the previous state decides; in the other states listed the previous one is null
  // and the current one decides. A background mini player expands when the page id equals the
  // spoken n1000 and opens the article for n1. ArticlePageBig and an unset state give no action.
  it.each([
    [S.Idle, S.ArticlePageMin, "n1", "expand"],
    [S.Idle, S.ArticlePageMinBackGround, "n1", "open"],
    [S.Idle, S.ArticlePageBig, "n1", "none"],
    [S.Idle, null, "n1", "none"],
    [S.ArticlePageMin, null, "n1", "expand"],
    [S.ArticlePageMinBackGround, null, "n1000", "expand"],
    [S.ArticlePageMinBackGround, null, "n1", "open"],
    [S.ArticlePageBig, null, "n1", "none"],
    [null, null, "n1", "none"],
  ])("in %s after %s on page %s: %s", (now, before, pageId, action) => {
    AudioPlayController.currentPlayState = now;
    AudioPlayController.previousPlayState = before;
    AudioPlayController.instance.pageArticleId = pageId;
    expect(miniTapAction()).toBe(action);
  });
});

describe("dropping the mini player", () => {
  const w = 390;
  const h = 844;
  // With w = 390 the border lies just above x = 95: 95 goes left and 96 goes right. With h = 844
  // the top is held between 50 and 744, so y = 10 becomes 50, y = 824 becomes 744, and 400 is
  // kept.
  it.each([
    ["its left edge at w/2 − 100 goes left", w / 2 - 100, 400, { side: "left", top: 400 }],
    ["at w/2 − 99 it goes right", w / 2 - 99, 400, { side: "right", top: 400 }],
    ["at y = 10 its top is 50", 20, 10, { side: "left", top: 50 }],
    ["at y = h − 20 its top is h − 100", 20, h - 20, { side: "left", top: h - 100 }],
    ["exactly h − 100 is lowered to h − 100", 20, h - 100, { side: "left", top: h - 100 }],
  ])("%s", (_name, x, y, place) => {
    expect(miniDropPlace(x, y, w, h)).toEqual(place);
  });

  // The progress of 0.25 is given before the drag because a new view would start at 0 again;
  // finding it afterwards shows that the view was moved and not replaced. The unchanged
  // ArticlePageMin shows that letting go after a move is not taken for a tap.
  it("a drag moves the same view to the side it was let go on", () => {
    ArticleAudioMinOverLay.showMin();
    tick(20);
    act(() => AudioPlayController.onProgressListener?.(0.25));
    const place = miniPlace()!;
    const { width } = screenSize();
    act(() => {
      fireEvent.pointerDown(place, { pointerId: 3, clientX: 30, clientY: 500 });
      fireEvent.pointerMove(place, { pointerId: 3, clientX: width - 30, clientY: 300 });
    });
    expect(miniPlace()).toHaveClass("is-dragging");
    act(() => {
      fireEvent.pointerUp(miniPlace()!, { pointerId: 3, clientX: width - 30, clientY: 300 });
    });
    expect(miniPlace()).toHaveAttribute("data-side", "right");
    expect(mini()).toHaveAttribute("data-progress", "0.25");
    expect(state()).toBe(S.ArticlePageMin);
  });
});

describe("the bar's controls", () => {
  // isPause is set by hand on top of the running speech, so that both flags have something to
  // clear. The bar must be gone right after the click, with no tick between, unlike the delayed
  // change to the mini player.
  it("close: stops the notice and the player, takes the bar off, state Idle", () => {
    const c = AudioPlayController.instance;
    ArticleListening.startListening("<p>一段正文。</p>");
    tick(10);
    c.isPause = true;
    act(() => screen.getByLabelText("关闭").click());
    expect(bar()).toBeNull();
    expect(floatingLayer.entries).toHaveLength(0);
    expect(state()).toBe(S.Idle);
    expect(c.isPlaying).toBe(false);
    expect(c.isPause).toBe(false);
    expect(player.calls.at(-1)).toBe("stop");
    // The stop of the foreground notice may stand anywhere among the recorded native calls; its
    // place relative to the others is not fixed here.
    expect(
      window.__native?.calls.at(-1)?.method === "stopForegroundService" ||
        window.__native?.calls.some((x) => x.method === "stopForegroundService"),
    ).toBe(true);
  });

  // The state is set to Idle under a bar that is still up, which makes the button start over
  // instead of resuming. The spy still calls the real resetPlay, so isPlaying turning true is the
  // effect of that restart.
  it("play after a close restarts the text from its first segment", () => {
    const c = AudioPlayController.instance;
    ArticleAudiOverLay.show();
    tick(10);
    AudioPlayController.currentPlayState = S.Idle;
    const reset = vi.spyOn(c, "resetPlay");
    act(() => screen.getByTestId("audio-play-pause").click());
    expect(reset).toHaveBeenCalledTimes(1);
    expect(c.isPlaying).toBe(true);
  });

  // isPlaying stays true throughout; the picture changes because of the progress alone.
  it("the play picture shows once the progress is exactly 1.0, even while speaking", () => {
    const c = AudioPlayController.instance;
    c.isPlaying = true;
    ArticleAudiOverLay.show();
    tick(10);
    expect(screen.getByTestId("audio-play-pause")).toHaveAttribute("data-playing", "true");
    act(() => AudioPlayController.onProgressListener?.(1.0));
    expect(screen.getByTestId("audio-play-pause")).toHaveAttribute("data-playing", "false");
  });

  // The border is exact: 0.999 still counts as under way, and only 1.0 turns the picture while
  // speaking is on. Without speaking the progress makes no difference.
  it.each([
    [false, 0.3, true],
    [true, 0.3, false],
    [true, 0.999, false],
    [true, 1.0, true],
  ])("speaking %s at %s shows the play picture: %s", (playing, progress, play) => {
    expect(showsPlayPicture(playing, progress)).toBe(play);
  });

  // Both controls stand at once here, because show is called directly and nothing removes the bar.
  // The progress hook has room for one listener, so 0.6 reaches the mini player and the bar
  // remains at 0.
  it("the view created last takes both hooks", () => {
    ArticleAudiOverLay.show();
    tick(10);
    ArticleAudioMinOverLay.show(MainPageState.mainContext, S.ArticlePageMin);
    tick(10);
    act(() => AudioPlayController.onProgressListener?.(0.6));
    expect(mini()).toHaveAttribute("data-progress", "0.6");
    expect(bar()).toHaveAttribute("data-progress", "0");
  });

  // For a short time the state already says background while the bar is still the only control.
  // Code that reads the state must not conclude from it that the mini player exists.
  it("showMinBackGround sets the state at once and the mini player later", () => {
    ArticleAudiOverLay.show();
    tick(10);
    AudioControllerView.showMinBackGround();
    expect(state()).toBe(S.ArticlePageMinBackGround);
    expect(mini()).toBeNull();
    tick(20);
    expect(mini()).not.toBeNull();
  });
});

describe("the progress outline", () => {
  it("an area taller than wide has none", () => {
    expect(outlinePieces(40, 50)).toEqual([]);
  });

  // The radius is half the height, 26.5, and each straight edge is 275 − 53 = 222 long, which
  // makes about 166.5 + 444 = 610.5 in all. With y growing downwards, the starting angle of π/2
  // points to the bottom.
  it("a pill: two half circles and two edges, from the bottom of the left end", () => {
    const pieces = outlinePieces(275, 53);
    expect(pieces.map((p) => p.kind)).toEqual(["arc", "line", "arc", "line"]);
    expect(outlineLength(275, 53)).toBeCloseTo(Math.PI * 53 + 2 * (275 - 53));
    const first = pieces[0];
    expect(first.kind === "arc" && [first.cx, first.cy, first.from]).toEqual([26.5, 26.5, Math.PI / 2]);
  });

  // With equal sides the edges have no length and the outline is a circle of about 157.1. Half of
  // it, 78.5, is exactly the first half circle, from π/2 at the bottom to 3π/2 at the top, so one
  // piece is enough.
  it("a square is a circle; half of it ends at its top", () => {
    const half = outlineUpTo(50, 50, outlineLength(50, 50) / 2);
    expect(half).toHaveLength(1);
    const arc = half[0];
    expect(arc.kind === "arc" && arc.to).toBeCloseTo((3 * Math.PI) / 2);
  });

  // At full length the result must equal the uncut pieces exactly, without a leftover piece of no
  // length or a last arc that stops short through rounding.
  it("progress 0 draws nothing over the track; 1 the whole outline", () => {
    expect(outlineUpTo(275, 53, 0)).toEqual([]);
    expect(outlineUpTo(275, 53, outlineLength(275, 53))).toEqual(outlinePieces(275, 53));
  });
});
