// The narrated banner page's listening: every listener stopped, its text spoken in the fixed
// voice without moving on, and the user's voice, pitch and speed put back afterwards.
import { act } from "@testing-library/react";
import { ArticleAudiOverLay, ArticleAudioMinOverLay } from "@/common/widget/AudioControllerView";
import { type FakePlayer, fakePlayer, fakeSpeech } from "@/test/listening_fakes";
import { MainPageState } from "@/test/listening_host";
import { recordingNavigator } from "@/test/recording_navigator";
import { AudioPlayUtil } from "@/util/AudioPlayUtils";
import { clearPrefsForTests, PrefKeys, setPrefDouble, setPrefString } from "@/util/pref_util";
import { AudioPlayController } from "./audio_play_controller";
import { CurrentPlayState } from "./current_play_state";
import { FloatAudioPlayer, PlayBean } from "./float_audio_player";
import { floatingLayer, resetFloatingLayerForTests } from "./floating_layer";
import { VideoPlayAudio } from "./video_play_audio";

let player: FakePlayer;
let speech: ReturnType<typeof fakeSpeech>;

beforeEach(async () => {
  await clearPrefsForTests();
  AudioPlayController.resetForTests();
  FloatAudioPlayer.resetForTests();
  player = await fakePlayer();
  speech = fakeSpeech();
  await AudioPlayController.instance.ready;
  // The context's screen is 844 high, so a mini player first stands at 0.7 of that, about 591 from
  // the top.
  MainPageState.mainContext = { navigator: recordingNavigator().nav, mediaSize: { width: 390, height: 844 } };
  // Faked last, so the awaits above still run on real time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  resetFloatingLayerForTests();
  MainPageState.mainContext = null;
});

describe("the narrated banner page's listening", () => {
  it("cancelAudioPlay takes every control off and stops the player, leaving the state as it is", async () => {
    FloatAudioPlayer.playLists([new PlayBean({ title: "问题", content: "回答。", total: 1 })], null, null);
    ArticleAudioMinOverLay.show(MainPageState.mainContext, CurrentPlayState.ArticlePageMin);
    // Faked time stands still, so work put off by a timer runs only when the clock is moved here.
    act(() => vi.advanceTimersByTime(10));
    ArticleAudiOverLay.show();
    act(() => vi.advanceTimersByTime(10));
    // Read just before the cancel, so the test asks only that the state stays the same, whichever
    // it is.
    const stateBefore = AudioPlayController.currentPlayState;
    act(() => VideoPlayAudio.cancelAudioPlay());
    // cancelAudioPlay returns before its pause has settled and calls stop in the step after it.
    // This empty async act lets those promise steps run; without it "stop" might not be recorded
    // yet.
    await act(async () => {});
    expect(floatingLayer.entries).toHaveLength(0);
    expect(FloatAudioPlayer.isShow).toBe(false);
    expect(player.calls).toContain("stop");
    expect(AudioPlayController.currentPlayState).toBe(stateBefore);
  });

  it("speaks the page's text in voice 0, pitch 5, rate 1.0, and stops at its end", async () => {
    const c = AudioPlayController.instance;
    // Voice, pitch and speed all start away from the fixed ones, so the values below can only come
    // from playContent's own reset.
    c.per = "3";
    c.pit = "9.0";
    await AudioPlayUtil.instance.setPlaybackRate(2.0);
    VideoPlayAudio.playContent("<p>一段解说词。</p>");
    // Checked without an await: the request is made within the call, and it carries the voice held
    // at that moment, so the reset has to come before the speaking.
    expect(speech.asks[0]).toMatchObject({ tex: "一段解说词。", per: "0", pit: "5" });
    expect(AudioPlayUtil.instance.speed).toBe(1.0);
    expect(c.autoNext).toBe(false);
  });

  it("puts the stored voice, pitch and speed back once all three are read", async () => {
    await setPrefString(PrefKeys.KEY_PER_VOICE, "3");
    await setPrefString(PrefKeys.KEY_VOICE_PIT, "7.0");
    await setPrefDouble(PrefKeys.KEY_VOICE_SPEED, 1.5);
    // The fixed voice goes in first, so 3, 7.0 and 1.5 must come from the preferences and not from
    // what the controller held.
    VideoPlayAudio.resetAudioSettings();
    await VideoPlayAudio.recoverAudioSettings();
    const c = AudioPlayController.instance;
    expect([c.per, c.pit, AudioPlayUtil.instance.speed]).toEqual(["3", "7.0", 1.5]);
  });
});
