// The play detail sheet of a listened group: the way back to the group's page only when another
// page is open, the previous item at the first, and the play list's taps.
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { AudioPlayController } from "@/common/audio/audio_play_controller";
import { FloatAudioPlayer, PlayBean } from "@/common/audio/float_audio_player";
import { resetFloatingLayerForTests } from "@/common/audio/floating_layer";
import { fakePlayer, fakeSpeech } from "@/test/listening_fakes";
import { recordingNavigator } from "@/test/recording_navigator";
import { BcQuestionListening } from "../util/bc_question_listening";
import { BcAudioDetailDialog } from "./BcAudioDetailDialog";

/**
 * Drives the real detail sheet and player with faked speech, a faked audio player and a navigator
 * that records its calls. The player's state is shared by the whole module, so beforeEach resets
 * it and starts a group of three questions, leaving the first one spoken and index 0 current. A
 * test then opens the sheet through openDetail, clicks, and checks the player's index, the
 * recorded calls or the spoken texts.
 */
let speech: ReturnType<typeof fakeSpeech>;
/**
 * Replaced by openDetail with the new navigator's record, so it must be read after the sheet has
 * been opened.
 */
let calls: unknown[][];

/**
 * beans(3) gives 问题1 to 问题3 with the answers 回答1。 to 回答3。, and each bean carries the total 3.
 */
const beans = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new PlayBean({ title: `问题${i + 1}`, content: `回答${i + 1}。`, total: n }),
  );

async function openDetail() {
  const recording = recordingNavigator();
  calls = recording.calls;
  // show renders outside any render call of the test, so act is needed to apply the update before
  // the search for the sheet begins.
  act(() => BcAudioDetailDialog.show({ navigator: recording.nav, mediaSize: { width: 390, height: 844 } }));
  return screen.findByTestId("bc-play-detail-dialog");
}

beforeEach(async () => {
  AudioPlayController.resetForTests();
  FloatAudioPlayer.resetForTests();
  BcQuestionListening.resetForTests();
  await fakePlayer();
  speech = fakeSpeech();
  // Awaited before playLists below, so that the first text is not started on a controller still
  // being set up.
  await AudioPlayController.instance.ready;
  FloatAudioPlayer.p_itemName = "冷链物流";
  FloatAudioPlayer.p_twoStep = "资质办理";
  FloatAudioPlayer.bc_name = "热门行业";
  FloatAudioPlayer.question_id = 901;
  FloatAudioPlayer.playLists(beans(3), null, null);
});
// The tests never call render themselves, so the body is emptied here to keep a leftover sheet out
// of the next test's queries.
afterEach(() => {
  act(() => FloatAudioPlayer.resetForTests());
  resetFloatingLayerForTests();
  document.body.innerHTML = "";
});

describe("the play detail sheet", () => {
  it("shows the group's cover and the question spoken", async () => {
    const sheet = await openDetail();
    // The cover's two lines are joined in the text content: 热门行业 with 商机 after it, then 冷链物流.
    expect(within(sheet).getByTestId("bc-play-cover")).toHaveTextContent("热门行业商机冷链物流");
    expect(within(sheet).getByTestId("bc-play-title")).toHaveTextContent("问题1");
  });

  it.each([
    ["the group's page is open", 901, 901, false],
    ["the group's page has closed", 901, -1, true],
    // A page opened without an id: both sides keep the absent id alike.
    ["the group's page, opened without an id, is open", null, null, false],
    ["the group's page opened without an id has closed", null, -1, true],
  ])("查看原文 when %s", async (_when, playingId, openId, pushes) => {
    // Both ids replace those of beforeEach before the sheet opens; the comparison itself is made
    // at the click.
    FloatAudioPlayer.question_id = playingId;
    BcQuestionListening.question_id = openId;
    const sheet = await openDetail();
    fireEvent.click(within(sheet).getByRole("button", { name: "查看原文" }));
    await waitFor(() => expect(screen.queryByTestId("bc-play-detail-dialog")).toBeNull());
    const pushed = calls.filter((c) => c[0] === "pushNamed");
    // For a null playing id the sheet passes id as undefined. toEqual treats that like a missing
    // key, so the expected object leaves id out; toStrictEqual would fail here.
    expect(pushed).toEqual(
      pushes
        ? [
            [
              "pushNamed",
              "BusinessChanceQuestionPage",
              {
                type: "热门行业",
                itemName: "冷链物流",
                twoStep: "资质办理",
                ...(playingId === null ? {} : { id: playingId }),
              },
            ],
          ]
        : [],
    );
  });

  it("previous on the first item speaks the first again; next moves on", async () => {
    const sheet = await openDetail();
    fireEvent.click(within(sheet).getByRole("button", { name: "上一条" }));
    expect(FloatAudioPlayer.playIndex).toBe(0);
    fireEvent.click(within(sheet).getByRole("button", { name: "下一条" }));
    expect(FloatAudioPlayer.playIndex).toBe(1);
    await waitFor(() => expect(within(sheet).getByTestId("bc-play-title")).toHaveTextContent("问题2"));
    // The first text comes from the start in beforeEach, the second from previous at index 0, and
    // the third from next.
    expect(speech.texts()).toEqual(["回答1。", "回答1。", "回答2。"]);
  });

  it("the play list marks the item spoken and plays a tapped one, staying open", async () => {
    const sheet = await openDetail();
    fireEvent.click(within(sheet).getByRole("button", { name: /播放列表/ }));
    const list = await screen.findByTestId("bc-play-list-dialog");
    const rows = within(list).getAllByTestId("play-list-row");
    expect(rows.map((r) => r.getAttribute("data-current"))).toEqual(["true", "false", "false"]);
    fireEvent.click(rows[2]);
    expect(FloatAudioPlayer.playIndex).toBe(2);
    // The index changes during the click, but the mark follows with a redraw, so it is waited for.
    await waitFor(() =>
      expect(within(list).getAllByTestId("play-list-row")[2]).toHaveAttribute("data-current", "true"),
    );
    expect(screen.getByTestId("bc-play-list-dialog")).toBeInTheDocument();
  });
});
