// The play detail and play list sheets: what the voice, speed and pitch choices store and
// restart, the way back to the article, and the playlist's marks and taps.
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { AudioPlayController } from "@/common/audio/audio_play_controller";
import { CurrentPlayState } from "@/common/audio/current_play_state";
import { ArticleFormSource, AudioListItem } from "@/entity/audio_list_item";
import { type FakePlayer, fakePlayer, fakeSpeech } from "@/test/listening_fakes";
import "@/test/listening_host";
import { recordingNavigator } from "@/test/recording_navigator";
import { AudioPlayUtil } from "@/util/AudioPlayUtils";
import { clearPrefsForTests, getPrefDouble, getPrefString, PrefKeys } from "@/util/pref_util";
import { PlayDetailDialog } from "./PlayDetailDialog";
import { PlayListDialog } from "./PlayListDialog";

let player: FakePlayer;
let controller: AudioPlayController;
/**
 * Counts the calls of the dispose callback handed to the detail sheet. openDetail sets it back to
 * 0, so a test that opens the sheet twice expects 1 both times.
 */
let disposed: number;
let navCalls: unknown[][];

const news = (id: string | null, title: string) =>
  new AudioListItem({
    title,
    articleId: id,
    formSource: ArticleFormSource.ArticleList,
    sourceFrom: "经济日报",
  });

/**
 * Opens the detail sheet with a recording navigator, so that page changes end up as entries in
 * navCalls. The log and the dispose count start afresh with each opening.
 */
async function openDetail() {
  const recording = recordingNavigator();
  navCalls = recording.calls;
  disposed = 0;
  act(() =>
    PlayDetailDialog.show({ navigator: recording.nav, mediaSize: { width: 390, height: 844 } }, () => {
      disposed += 1;
    }),
  );
  return screen.findByTestId("play-detail-dialog");
}

/** Opens a chooser of the detail sheet and taps one of its items. */
async function choose(opener: string, item: string) {
  fireEvent.click(screen.getByText(opener));
  const sheet = await screen.findByTestId("bottom-dialog");
  // The search stays inside the chooser because the detail sheet can show the same text, for
  // example when the current voice is picked again.
  fireEvent.click(within(sheet).getByText(item));
  // findByTestId throws when two elements match, so the old chooser has to be gone before a second
  // call of this helper looks for the next one.
  await waitFor(() => expect(screen.queryByTestId("bottom-dialog")).toBeNull());
}

// The order matters: preferences and controller are reset first, then the fake player and speech
// are put in place, and only then is the instance taken and its ready promise awaited. The item,
// length and state set by hand come last, so that start-up cannot overwrite them.
beforeEach(async () => {
  await clearPrefsForTests();
  AudioPlayController.resetForTests();
  player = await fakePlayer();
  fakeSpeech();
  controller = AudioPlayController.instance;
  await controller.ready;
  controller.playItem = news("n1000", "小微企业增值税减免延续至2027年底");
  // The sheet turns this length into 04:10, which is 250 seconds, or a quarter of a second per
  // unit.
  controller.totalLength = 1000;
  // This state is static and would carry over from a test that changes it, such as the one that
  // sets Idle, so it is set again before each test.
  AudioPlayController.currentPlayState = CurrentPlayState.ArticlePageBig;
});
// Empties the page so that a sheet still open at the end of a test cannot match the queries of the
// next one.
afterEach(() => {
  document.body.innerHTML = "";
});

describe("the play detail sheet", () => {
  it("shows the item, 00:00 of the whole text's time, and the current speed and voice", async () => {
    const sheet = await openDetail();
    expect(sheet).toHaveTextContent("小微企业增值税减免延续至2027年底");
    expect(sheet).toHaveTextContent("来源：经济日报");
    expect(screen.getByTestId("play-detail-elapsed")).toHaveTextContent("00:00");
    expect(screen.getByTestId("play-detail-total")).toHaveTextContent("04:10");
    expect(screen.getByTestId("play-detail-speed")).toHaveTextContent("1.0");
    expect(screen.getByTestId("play-detail-voice")).toHaveTextContent("普通女声切换");
    // Progress is a fraction of the whole: half of 250 seconds is 125, shown as 02:05. If the
    // sheet had not registered its listener, the optional call would do nothing and the time would
    // stay at 00:00.
    act(() => AudioPlayController.onProgressListener?.(0.5));
    expect(screen.getByTestId("play-detail-elapsed")).toHaveTextContent("02:05");
  });

  it("a voice, the current one too, is stored and restarts the text from its first segment", async () => {
    await openDetail();
    // The spy only counts; the real resetPlay still runs.
    const reset = vi.spyOn(controller, "resetPlay");
    await choose("普通女声", "普通男声");
    expect(controller.per).toBe("1");
    expect(await getPrefString(PrefKeys.KEY_PER_VOICE)).toBe("1");
    expect(reset).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("play-detail-voice")).toHaveTextContent("普通男声切换");
    // The opener is now 普通男声 because the label has followed the first choice. Picking the voice
    // already in use is not skipped, so the count goes from 1 to 2.
    await choose("普通男声", "普通男声");
    expect(reset).toHaveBeenCalledTimes(2);
  });

  it("a speed changes the rate at once, is stored as a double, and is highlighted next time", async () => {
    await openDetail();
    const reset = vi.spyOn(controller, "resetPlay");
    await choose("播放速度", "1.5");
    expect(AudioPlayUtil.instance.speed).toBe(1.5);
    // The newest entry in the fake player's log is the new rate. Speed acts on the running player,
    // so unlike voice and pitch it needs no restart, as the check on resetPlay below confirms.
    expect(player.calls.at(-1)).toBe("rate 1.5");
    expect(await getPrefDouble(PrefKeys.KEY_VOICE_SPEED)).toBe(1.5);
    expect(reset).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("播放速度"));
    // The sheet just closed may still be leaving: the newest one is the one opened now.
    await waitFor(() => {
      const sheet = screen.getAllByTestId("bottom-dialog").at(-1) as HTMLElement;
      expect(within(sheet).getByText("1.5")).toHaveAttribute("aria-selected", "true");
      expect(within(sheet).getByText("倍速播放")).toBeInTheDocument();
    });
  });

  it("the pitch confirmed without moving is stored as a double ('5' becomes '5.0') and restarts", async () => {
    await openDetail();
    const reset = vi.spyOn(controller, "resetPlay");
    fireEvent.click(screen.getByText("音调设置"));
    await screen.findByText("请设置音调");
    expect(screen.getByTestId("pit-slider")).toHaveValue("5");
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
    // Confirming writes the value even when the slider was not touched, and the stored text gains
    // a decimal: '5' becomes '5.0'.
    expect(controller.pit).toBe("5.0");
    expect(await getPrefString(PrefKeys.KEY_VOICE_PIT)).toBe("5.0");
  });

  it("a moved pitch is stored; closing the pitch sheet otherwise stores nothing", async () => {
    await openDetail();
    fireEvent.click(screen.getByText("音调设置"));
    await screen.findByText("请设置音调");
    fireEvent.change(screen.getByTestId("pit-slider"), { target: { value: "7" } });
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(controller.pit).toBe("7.0"));
    fireEvent.click(screen.getByText("音调设置"));
    await screen.findByText("请设置音调");
    // The second round moves the slider to 12 but leaves by 关闭, so the preference must still read
    // 7.0 from the first round.
    fireEvent.change(screen.getByTestId("pit-slider"), { target: { value: "12" } });
    fireEvent.click(within(screen.getByTestId("select-pit-view")).getByLabelText("关闭"));
    await waitFor(() => expect(screen.queryByText("请设置音调")).toBeNull());
    expect(await getPrefString(PrefKeys.KEY_VOICE_PIT)).toBe("7.0");
  });

  it("查看原文 over the spoken article only closes; over another page it replaces that page", async () => {
    // pageArticleId names the article page underneath. Here it equals the id of the spoken item,
    // so closing the sheet is enough and the navigator is not called.
    controller.pageArticleId = "n1000";
    await openDetail();
    fireEvent.click(screen.getByText("查看原文"));
    await waitFor(() => expect(disposed).toBe(1));
    expect(navCalls).toEqual([]);

    // With a different id underneath, the spoken article has to be opened, and it replaces the
    // page there instead of being stacked on top of it.
    controller.pageArticleId = "n2000";
    await openDetail();
    fireEvent.click(screen.getByText("查看原文"));
    await waitFor(() => expect(disposed).toBe(1));
    expect(navCalls).toEqual([["pushReplacementNamed", "articlePageV2", { articleId: "n1000" }]]);
  });

  it("play in state Idle restarts the text; otherwise it pauses or resumes", async () => {
    await openDetail();
    // Set by hand because no speech is running in the test; the first tap then pauses and the
    // second resumes.
    controller.isPlaying = true;
    fireEvent.click(screen.getByTestId("play-detail-play"));
    expect(controller.isPause).toBe(true);
    fireEvent.click(screen.getByTestId("play-detail-play"));
    expect(controller.isPlaying).toBe(true);
    // The state changes while the sheet is open, so the button has to read it at the moment of the
    // tap. The spy is added after the first two taps and counts only this last one.
    AudioPlayController.currentPlayState = CurrentPlayState.Idle;
    const reset = vi.spyOn(controller, "resetPlay");
    fireEvent.click(screen.getByTestId("play-detail-play"));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it("any way of closing it brings the bar back through its dispose", async () => {
    await openDetail();
    fireEvent.click(screen.getByTestId("play-detail-strip"));
    await waitFor(() => expect(disposed).toBe(1));
    await openDetail();
    fireEvent.click(screen.getByLabelText("收起"));
    await waitFor(() => expect(disposed).toBe(1));
  });

  it("播放列表 closes the sheet (its bar comes back) and opens the list", async () => {
    await openDetail();
    fireEvent.click(screen.getByText("播放列表"));
    await screen.findByTestId("play-list-dialog");
    // No wait here: by the time the list is on screen, the detail sheet must already have run its
    // dispose.
    expect(disposed).toBe(1);
    expect(screen.queryByTestId("play-detail-dialog")).toBeNull();
  });
});

describe("the play list sheet", () => {
  it("marks every row of the spoken article and numbers the others from 1", async () => {
    // The spoken item is n1000, and two rows with different titles carry that id, so rows are
    // matched by article id and both are marked. Marked rows still take up a position, which is
    // why 第三条 is numbered 3 and not 2.
    controller.setPlayerList([
      news("n1", "第一条"),
      news("n1000", "正在播放的一条"),
      news("n3", "第三条"),
      news("n1000", "同一篇文章又一次"),
    ]);
    void PlayListDialog.show(null, null);
    await screen.findByTestId("play-list-dialog");
    const rows = screen.getAllByTestId("play-list-row");
    expect(rows.map((r) => r.getAttribute("data-current"))).toEqual(["false", "true", "false", "true"]);
    expect(rows[0]).toHaveTextContent("1第一条");
    expect(rows[2]).toHaveTextContent("3第三条");
  });

  it("a tap speaks that item, the mark moves at once and the sheet stays", async () => {
    controller.setPlayerList([news("n1", "第一条"), news("n1000", "正在播放"), news("n3", "第三条")]);
    const play = vi.spyOn(controller, "playAudioItem").mockImplementation((item) => {
      controller.playItem = item;
    });
    void PlayListDialog.show(null, null);
    await screen.findByTestId("play-list-dialog");
    fireEvent.click(screen.getAllByTestId("play-list-row")[2]);
    expect(play).toHaveBeenCalledWith(controller.readItems[2]);
    // Checked without a wait, since the mark has to move within the tap itself.
    expect(screen.getAllByTestId("play-list-row").map((r) => r.getAttribute("data-current"))).toEqual([
      "false",
      "false",
      "true",
    ]);
    expect(screen.getByTestId("play-list-dialog")).toBeInTheDocument();
  });

  it("pulling up at the end asks for more news, also with an empty list", async () => {
    controller.setPlayerList([]);
    // The load is replaced by one that finishes at once and adds nothing, so the list stays empty.
    const more = vi.spyOn(controller, "getMoreList").mockResolvedValue();
    void PlayListDialog.show(null, null);
    const body = await screen.findByTestId("play-list-body");
    // An empty list has nothing to scroll through, so a bare scroll event already counts as
    // reaching the end.
    fireEvent.scroll(body);
    await waitFor(() => expect(more).toHaveBeenCalledTimes(1));
    // Closed, so that its redraw after the load stops with it instead of outliving the test.
    fireEvent.click(screen.getByTestId("play-list-strip"));
    await waitFor(() => expect(screen.queryByTestId("play-list-dialog")).toBeNull());
  });
});
