// Listening to a question group: the playlist made of the list page's records, the next page
// fetched when the playlist runs out before the group's total, and the end notice said once.
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { act, screen, waitFor } from "@testing-library/react";
import { AudioPlayController } from "@/common/audio/audio_play_controller";
import { END_NOTICE, FloatAudioPlayer } from "@/common/audio/float_audio_player";
import { resetFloatingLayerForTests } from "@/common/audio/floating_layer";
import { BusinessChanceQADataRecords } from "@/entity/business_chance_q_a_entity";
import { BcQuestionProvider } from "@/providers/bc_question_provider";
import { readProvider } from "@/providers/provider_registry";
import { type FakePlayer, fakePlayer, fakeSpeech } from "@/test/listening_fakes";
import { recordingNavigator } from "@/test/recording_navigator";
import { MainPageState } from "@/ui/main_page_state";
import { HttpManager } from "@/util/network/http_mgr";
import { BcQuestionListening } from "./bc_question_listening";
import { BcQuestionPageAudioUtil } from "./bc_question_page_audio_util";

const CONTENT = "/harvex/com/quorvel/harvex/business/content";

let player: FakePlayer;
let speech: ReturnType<typeof fakeSpeech>;

/**
 * The number runs through id, question and answer, so a spoken text tells which record it came
 * from.
 */
const record = (n: number) =>
  new BusinessChanceQADataRecords().fromJson({ id: n, question: `问题${n}`, answer: `回答${n}。` });
/**
 * Both ends are included: 11 to 20 gives 20 - 11 + 1 = 10 records.
 */
const records = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => record(from + i));
/**
 * A content reply in the service's form. The page count is rounded up, so 25 records at ten a page
 * make 3.
 */
const qaPage = (list: BusinessChanceQADataRecords[], total: number, current: number) => ({
  data: { records: list.map((r) => r.toJson()), total, size: 10, current, pages: Math.ceil(total / 10) },
  ef: null,
  ec: 200,
  em: "请求成功",
});

/** The list page held these records of the group. */
function held(list: BusinessChanceQADataRecords[], total: number, page: number) {
  // Written straight into the provider, without loading, so the content requests counted later are
  // those made by listening.
  const provider = readProvider(BcQuestionProvider);
  provider.records = list;
  provider.total = total;
  provider.page = page;
}

/** The text now asked for is heard to its end, and the next one is awaited when one is due. */
async function hearToEnd(expectNext = true) {
  // Taken before the current text ends, because the next one may be asked for at once and would
  // then already be in the count.
  const asked = speech.asks.length;
  act(() => {
    speech.last().answer();
    player.finish();
  });
  // Pass false where nothing should follow; waiting for another ask would then run into the
  // timeout.
  if (expectNext) await waitFor(() => expect(speech.asks.length).toBeGreaterThan(asked));
}

const contentRequests = () => demoRequests.filter((r) => r.path === CONTENT);

beforeEach(async () => {
  resetDemoState();
  HttpManager.mTokenString = "anonymous";
  AudioPlayController.resetForTests();
  FloatAudioPlayer.resetForTests();
  BcQuestionListening.resetForTests();
  readProvider(BcQuestionProvider).reset();
  player = await fakePlayer();
  speech = fakeSpeech();
  // Awaited after both fakes are in place, so no test begins while the controller is still getting
  // ready.
  await AudioPlayController.instance.ready;
  // The tests start listening with a null context, so the main page's context is supplied here and
  // taken away again after each test.
  MainPageState.mainContext = { navigator: recordingNavigator().nav, mediaSize: { width: 390, height: 844 } };
});
afterEach(() => {
  act(() => FloatAudioPlayer.resetForTests());
  resetFloatingLayerForTests();
  MainPageState.mainContext = null;
});

describe("transformPlayList", () => {
  it("makes one item per record: the question as title, question and answer spoken, the total", () => {
    // No records are needed, only the total: the 25 expected in each item below comes from here,
    // not from the number of records transformed.
    held([], 25, 1);
    BcQuestionPageAudioUtil.play(null, "冷链物流", "资质办理", "热门行业", 901);
    const beans = BcQuestionPageAudioUtil.transformPlayList([
      record(1),
      new BusinessChanceQADataRecords().fromJson({ id: 2, question: null, answer: "只有回答" }),
    ]);
    // A missing question leaves the title null but counts as empty text in the spoken part, which
    // therefore begins with the space before 答.
    expect(beans.map((b) => [b.title, b.content, b.total])).toEqual([
      ["问题1", "问题1 答：回答1。", 25],
      [null, " 答：只有回答", 25],
    ]);
    expect(BcQuestionPageAudioUtil.transformPlayList(null)).toEqual([]);
  });
});

describe("listening to a group", () => {
  it("7 of 7: the end notice after the seventh, once, and no page asked", async () => {
    held(records(1, 7), 7, 1);
    BcQuestionPageAudioUtil.play(null, "冷链物流", "政策补贴", "热门行业", 902);
    expect(FloatAudioPlayer.p_itemName).toBe("冷链物流");
    expect(FloatAudioPlayer.bc_name).toBe("热门行业");
    await screen.findByTestId("float-bar");
    // The seventh hearing also waits for a next text: the end notice is itself spoken, so it is
    // the eighth ask.
    for (let i = 0; i < 7; i++) await hearToEnd();
    expect(speech.last().tex).toBe(END_NOTICE);
    await hearToEnd(false);
    expect(speech.texts().filter((t) => t === END_NOTICE)).toHaveLength(1);
    expect(contentRequests()).toHaveLength(0);
  });

  it("10 of 25: page 2 after the tenth, the eleventh spoken next", async () => {
    setDemoOverride(CONTENT, { body: qaPage(records(11, 20), 25, 2), once: true });
    held(records(1, 10), 25, 1);
    BcQuestionPageAudioUtil.play(null, "冷链物流", "资质办理", "热门行业", 901);
    await screen.findByTestId("float-bar");
    // The space before 答 in the item's content is gone from the text sent to speech.
    expect(speech.texts()).toEqual(["问题1答：回答1。"]);
    // Nine hearings bring the tenth record up, still without a request: the next page is fetched
    // when the tenth has ended, not ahead of time.
    for (let i = 0; i < 9; i++) await hearToEnd();
    expect(contentRequests()).toHaveLength(0);
    await hearToEnd();
    expect(contentRequests().map((r) => r.query.current)).toEqual(["2"]);
    expect(contentRequests()[0].query).toMatchObject({ name: "冷链物流", twoStep: "资质办理", size: "10" });
    expect(speech.last().tex).toBe("问题11答：回答11。");
    expect(FloatAudioPlayer.playList).toHaveLength(20);
    expect(BcQuestionPageAudioUtil.pageIndex).toBe(2);
  });

  it("an empty later page before the total ends the run with the notice, once", async () => {
    setDemoOverride(CONTENT, { body: qaPage([], 25, 2) });
    held(records(1, 10), 25, 1);
    BcQuestionPageAudioUtil.play(null, "冷链物流", "资质办理", "热门行业", 901);
    await screen.findByTestId("float-bar");
    // Only ten of 25 have been heard, yet the empty page 2 ends the run; otherwise the player
    // would keep asking for pages that bring nothing.
    for (let i = 0; i < 10; i++) await hearToEnd();
    expect(speech.last().tex).toBe(END_NOTICE);
    // The notice heard to its end asks for nothing more.
    const asked = speech.asks.length;
    await hearToEnd(false);
    act(() => FloatAudioPlayer.playNext());
    expect(speech.asks).toHaveLength(asked);
    expect(contentRequests()).toHaveLength(1);
  });

  it("a failed page stops silently, and the play list asks for that page again", async () => {
    // Fails once only, so the same page can succeed when it is asked for again below.
    setDemoOverride(CONTENT, { status: 500, once: true });
    held(records(1, 10), 25, 1);
    BcQuestionPageAudioUtil.play(null, "冷链物流", "资质办理", "热门行业", 901);
    await screen.findByTestId("float-bar");
    for (let i = 0; i < 9; i++) await hearToEnd();
    await hearToEnd(false);
    await waitFor(() => expect(contentRequests()).toHaveLength(1));
    // The page index must stand at 1 after the failure. Left at 2, the next attempt would ask for
    // page 3 and records 11 to 20 would be skipped.
    await waitFor(() => expect(BcQuestionPageAudioUtil.pageIndex).toBe(1));
    expect(speech.texts().filter((t) => t === END_NOTICE)).toHaveLength(0);

    setDemoOverride(CONTENT, { body: qaPage(records(11, 20), 25, 2), once: true });
    const loaded = vi.fn();
    BcQuestionPageAudioUtil.manualLoadNextPage(loaded);
    await waitFor(() => expect(loaded).toHaveBeenCalled());
    expect(contentRequests().map((r) => r.query.current)).toEqual(["2", "2"]);
    expect(FloatAudioPlayer.playList).toHaveLength(20);
    // The new records are added behind the old ones without moving the position: index 9 is still
    // the tenth record.
    expect(FloatAudioPlayer.playIndex).toBe(9);
  });

  it("starts at the list's first record and goes on from the last page the list held", async () => {
    setDemoOverride(CONTENT, { body: qaPage([], 40, 4) });
    held(records(1, 30), 40, 3);
    BcQuestionPageAudioUtil.play(null, "冷链物流", "资质办理", "热门行业", 901);
    expect(speech.texts()).toEqual(["问题1答：回答1。"]);
    // Jumps to the thirtieth and last held record. The list had reached page 3, so its end asks
    // for page 4, not page 2.
    act(() => FloatAudioPlayer.playCurrent(29));
    await screen.findByTestId("float-bar");
    await hearToEnd();
    expect(contentRequests().map((r) => r.query.current)).toEqual(["4"]);
  });
});
