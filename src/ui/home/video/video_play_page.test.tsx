// The channel pictures (of the banner page and an article's cover) and the banner page itself.
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { homeRoutes } from "@/app/routes/home_pages";
import { AudioPlayController } from "@/common/audio/audio_play_controller";
import { CurrentPlayState } from "@/common/audio/current_play_state";
import { floatingLayer, resetFloatingLayerForTests } from "@/common/audio/floating_layer";
import { PICTURE_PATH } from "@/common/constant/home_paths";
import { ArticleAudiOverLay } from "@/common/widget/AudioControllerView";
import { ChannelsResData } from "@/entity/channels_res_entity";
import type { VideoBannerData } from "@/entity/video_banner_entity";
import { mountWithRoutes } from "@/test/kit_harness";
import { type FakePlayer, fakePlayer, fakeSpeech } from "@/test/listening_fakes";
import { recordingNavigator } from "@/test/recording_navigator";
import { MainPageState } from "@/ui/main_page_state";
import { AudioPlayUtil } from "@/util/AudioPlayUtils";
import { HttpManager } from "@/util/network/http_mgr";
import { PicUtil } from "@/util/pic_util";
import { clearPrefsForTests, PrefKeys, setPrefDouble, setPrefString } from "@/util/pref_util";
import { VideoPlayPage } from "./VideoPlayPage";
import { VideoPlayPageUtil } from "./video_play_page_util";

/**
 * The demo service records requests and takes canned replies under this one path, so the override
 * and the request lookups below must both use it.
 */
const PATH = `/harvex${PICTURE_PATH}`;
/**
 * Only className is filled in; null stands for a channel that arrived without a name.
 */
const named = (...names: (string | null)[]) =>
  names.map((className) => Object.assign(new ChannelsResData(), { className }));

/**
 * Turns the callback of getBannerList into a promise. A failed request is only logged and never
 * reaches the callback, so the promise would then stay pending and the test would time out instead
 * of seeing an empty list.
 */
const pictures = (channel?: string) =>
  new Promise<VideoBannerData[]>((resolve) => void VideoPlayPageUtil.getBannerList(channel, resolve));

describe("VideoPlayPageUtil", () => {
  // The tests read recorded requests by index from 0, so each one has to start with an empty
  // record.
  beforeEach(() => {
    resetDemoState();
    HttpManager.mTokenString = "demo-user-token";
  });

  it("asks for 20 pictures of the named channel, percent-encoded, and of 商机 when none is named", async () => {
    expect((await pictures("新 能源")).length).toBeGreaterThan(0);
    const list = await pictures();
    // Twenty pictures are asked for but five come back: getBannerList passes a shorter list on as
    // it is, without padding it.
    expect(list).toHaveLength(5);
    const [first, second] = demoRequestsTo(PATH);
    // The raw query is matched because a parsed one would hide the encoding: the space in "新 能源"
    // must go out as %20, between %E6%96%B0 (新) and the bytes of 能源.
    expect(first.rawQuery).toMatch(/^num=20&suitableColumn=%E6%96%B0%20%E8%83%BD%E6%BA%90&/);
    expect(second.rawQuery).toMatch(/^num=20&suitableColumn=%E5%95%86%E6%9C%BA&/);
  });

  it("gives the placeholder picture when the channel has none", async () => {
    // This is a successful reply without rows, not a failure, so it still reaches the callback,
    // where the empty list is swapped for a single placeholder entry.
    setDemoOverride(PATH, { body: { ec: 200, data: [] } });
    const list = await pictures("商机");
    expect(list.map((p) => p.qrvOssUrl)).toEqual([PicUtil.QUORVEL_PIC_URL]);
  });

  // "推荐" is passed over only in first place: ["推荐", "财经"] gives the second name, while ["推荐"]
  // alone has no second and gives "". A null name counts as "" and is returned as such.
  it.each([
    [[], ""],
    [["推荐"], ""],
    [["推荐", "财经"], "财经"],
    [["科技", "财经"], "科技"],
    [[null], ""],
  ])("an article of channels %j takes its cover from %j", (names, expected) => {
    expect(VideoPlayPageUtil.getChannel(named(...names))).toBe(expected);
  });

  it("hands an article the first picture's address, or none", async () => {
    const cover = await new Promise(
      (resolve) => void VideoPlayPageUtil.getBannerListForArticle(named("推荐", "商机"), resolve),
    );
    expect(cover).toMatch(/banner-\d\.svg$/);
    const none = await new Promise(
      (resolve) => void VideoPlayPageUtil.getBannerListForArticle(named("推荐"), resolve),
    );
    expect(none).toBe("");
    // Unlike the page, an article has no fallback to 商机: "推荐" alone gives "", and the request
    // still goes out with that empty column.
    expect(demoRequestsTo(PATH)[1].query.suitableColumn).toBe("");
  });
});

describe("VideoPlayPage", () => {
  beforeEach(() => {
    resetDemoState();
    HttpManager.mTokenString = "demo-user-token";
  });

  it("shows the title, the channel's pictures and the text, and plays and pauses", async () => {
    render(<VideoPlayPage args={{ channel: undefined, url_content: "<p>中小企业服务月正式启动</p>" }} />);
    expect(screen.getByText("视频播放")).toBeInTheDocument();
    expect(await screen.findByText("中小企业服务月正式启动")).toBeInTheDocument();
    await waitFor(() =>
      expect(document.querySelector("[data-testid='ppt'] img[src*='banner-']")).not.toBeNull(),
    );
    expect(demoRequestsTo(PATH)[0].query.suitableColumn).toBe("商机");
    // The pause label is there before any tap, so the page opens in its playing state.
    fireEvent.click(screen.getByLabelText("暂停"));
    expect(screen.getByLabelText("播放")).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByLabelText("播放"));
    });
    expect(screen.getByLabelText("暂停")).toBeInTheDocument();
  });
});

describe("VideoPlayPage pushed with values of other kinds", () => {
  beforeEach(() => {
    resetDemoState();
    HttpManager.mTokenString = "demo-user-token";
  });

  // The cast lets through arguments the types forbid. getBannerList falls back to 商机 only for
  // falsy values and an object is truthy, so the page has to drop a channel that is not a string
  // before calling it.
  it("asks for the pictures of 商机 and writes no object into its request", async () => {
    const view = mountWithRoutes(<div>home</div>, homeRoutes);
    await act(async () => {
      void view.nav.pushNamed("VideoPlayPage", {
        channel: { 名: "财经" },
        url_content: ["<p>文</p>"],
      } as never);
    });
    expect(await screen.findByText("视频播放")).toBeInTheDocument();
    await waitFor(() => expect(demoRequestsTo(PATH)).toHaveLength(1));
    expect(demoRequestsTo(PATH)[0].query.suitableColumn).toBe("商机");
  });
});

describe("VideoPlayPage and the listening engine", () => {
  let player: FakePlayer;
  let speech: ReturnType<typeof fakeSpeech>;
  const TEXT = "<p>中小企业服务月正式启动。</p>";

  // The old controller is dropped and the fake player and speech are put in place before the
  // instance is first taken here; its ready promise is then awaited before a test changes any
  // setting.
  beforeEach(async () => {
    resetDemoState();
    await clearPrefsForTests();
    AudioPlayController.resetForTests();
    player = await fakePlayer();
    speech = fakeSpeech();
    await AudioPlayController.instance.ready;
    MainPageState.mainContext = {
      navigator: recordingNavigator().nav,
      mediaSize: { width: 390, height: 844 },
    };
  });
  afterEach(() => {
    // The floating layer and the main context are shared by the whole module and would otherwise
    // carry over into the next test.
    resetFloatingLayerForTests();
    MainPageState.mainContext = null;
  });

  // Returns once the first segment has been asked for; no audio exists yet at that point.
  const open = async () => {
    const view = render(<VideoPlayPage args={{ channel: undefined, url_content: TEXT }} />);
    await waitFor(() => expect(speech.asks).toHaveLength(1));
    return view;
  };
  // Needs open() first, since it answers the request that open() waited for. Playback counts as
  // started when the player receives the bytes.
  const speakFirst = async () => {
    await act(async () => speech.asks[0].answer());
    await waitFor(() => expect(player.calls).toContain("playBytes 0"));
  };

  it("takes the listening controls off and speaks the text in voice 0, pitch 5, rate 1.0, without moving on", async () => {
    ArticleAudiOverLay.show();
    await waitFor(() => expect(floatingLayer.entries).toHaveLength(1));
    const c = AudioPlayController.instance;
    // Values unlike the page's own, set before it opens, so that voice 0 and pitch 5 in the
    // request can only come from the page's reset.
    c.per = "3";
    c.pit = "9.0";
    await open();
    expect(floatingLayer.entries).toHaveLength(0);
    expect(speech.asks[0]).toMatchObject({ tex: "中小企业服务月正式启动。", per: "0", pit: "5" });
    expect(AudioPlayUtil.instance.speed).toBe(1.0);
    expect(c.autoNext).toBe(false);
    await speakFirst();
    expect(screen.getByTestId("video-text")).toHaveTextContent("中小企业服务月正式启动。");
  });

  it("pauses and resumes the player from the bar", async () => {
    await open();
    await speakFirst();
    fireEvent.click(screen.getByLabelText("暂停"));
    await waitFor(() => expect(player.calls.at(-1)).toBe("pause"));
    fireEvent.click(screen.getByLabelText("播放"));
    // A pause in mid-text keeps the audio, so the same button resumes it; the two tests that
    // follow cover the states where it has to start over.
    await waitFor(() => expect(player.calls.at(-1)).toBe("resume"));
  });

  it("at the text's end shows the play picture and pauses; play speaks the text again from its start", async () => {
    await open();
    await speakFirst();
    await act(async () => player.finish());
    expect(screen.getByLabelText("播放")).toBeInTheDocument();
    expect(player.calls.at(-1)).toBe("pause");
    await act(async () => {
      fireEvent.click(screen.getByLabelText("播放"));
    });
    // A finished audio cannot be resumed: the first segment is asked for again.
    await waitFor(() => expect(speech.asks).toHaveLength(2));
    expect(speech.asks[1]).toMatchObject({ tex: "中小企业服务月正式启动。", per: "0", pit: "5" });
    expect(screen.getByLabelText("暂停")).toBeInTheDocument();
  });

  it("after a close control (Idle), play restarts the text", async () => {
    await open();
    await speakFirst();
    fireEvent.click(screen.getByLabelText("暂停"));
    // Sets the state directly to Idle. The tap that would resume a paused player now has to ask
    // for the text a second time.
    AudioPlayController.currentPlayState = CurrentPlayState.Idle;
    fireEvent.click(screen.getByLabelText("播放"));
    await waitFor(() => expect(speech.asks).toHaveLength(2));
    expect(AudioPlayController.instance.isPlaying).toBe(true);
  });

  it("closing stops the player and puts the stored voice, pitch and speed back", async () => {
    await setPrefString(PrefKeys.KEY_PER_VOICE, "3");
    await setPrefString(PrefKeys.KEY_VOICE_PIT, "7.0");
    await setPrefDouble(PrefKeys.KEY_VOICE_SPEED, 1.5);
    const view = await open();
    await speakFirst();
    // Marks where the calls made by closing begin, so that earlier ones cannot satisfy the checks
    // below.
    const before = player.calls.length;
    view.unmount();
    const c = AudioPlayController.instance;
    expect(c.isPlaying).toBe(false);
    // The stop shows at once, but the settings come back later: they are read from the prefs and
    // set once all three are there.
    await waitFor(() => expect([c.per, c.pit, AudioPlayUtil.instance.speed]).toEqual(["3", "7.0", 1.5]));
    const after = player.calls.slice(before);
    // indexOf gives -1 for a missing call, and without this check the order test below would pass
    // even if pause had never been called.
    expect(after.indexOf("pause")).toBeGreaterThanOrEqual(0);
    expect(after.indexOf("stop")).toBeGreaterThan(after.indexOf("pause"));
    expect(after).toContain("rate 1.5");
  });
});
