// The listening engine with a fake player and a speech client whose replies the test hands out:
// segmenting, the fetch ahead, progress, the playlist walk and the engine's sound behaviour around
// failures, late replies and restarts. Article loads and more news go through the demo service.
import { demoRequests, resetDemoState } from "@demo/core";
import { HttpResponse, http } from "msw";
import { MyAppNavigatorKey, type StackNavigator } from "@/base/navigator";
import { ArticleFormSource, AudioListItem } from "@/entity/audio_list_item";
import { Settings } from "@/settings";
import { type FakePlayer, fakePlayer, fakeSpeech, textWithMarks } from "@/test/listening_fakes";
import "@/test/listening_host";
import { demoServer } from "@/test/msw_server";
import { recordingNavigator } from "@/test/recording_navigator";
import { clearPrefsForTests, PrefKeys, setPrefString } from "@/util/pref_util";
import { AudioPlayController, CurrentPlayState } from "./audio_play_controller";
import { listeningHost } from "./listening_host";

/**
 * speech.asks lists the requests in the order they were made, and each waits until the test calls
 * answer or fail. An index is therefore the number of a request, not of a segment. The number
 * given to answer is the one that later appears in player.played.
 */
let player: FakePlayer;
let speech: ReturnType<typeof fakeSpeech>;
let controller: AudioPlayController;

const NEWS = `${Settings.apiBaseUrl}/harvex/com/quorvel/harvex`;

// The stored preferences are cleared before an instance exists, because a new controller takes its
// voice and pitch from them. The fakes come before the first use of the instance, and ready is
// awaited so that no test starts in the middle of that loading.
beforeEach(async () => {
  resetDemoState();
  await clearPrefsForTests();
  AudioPlayController.resetForTests();
  player = await fakePlayer();
  speech = fakeSpeech();
  controller = AudioPlayController.instance;
  await controller.ready;
});
afterEach(() => {
  MyAppNavigatorKey.currentState = null;
});

/**
 * The extra fields are spread last, so a test can replace any default, such as the kind of source
 * or the id itself.
 */
const item = (id: string | null, fields: Partial<AudioListItem> = {}) =>
  new AudioListItem({
    title: `标题${id}`,
    articleId: id,
    formSource: ArticleFormSource.ArticleList,
    ...fields,
  });
/** Rows of the demo's recommended channel, whose articles the demo service answers. */
const items = (n: number) => Array.from({ length: n }, (_, i) => item(String(100000 + i)));

/** Three different segments: 81 + 81 + 30 characters. */
const THREE = `${"甲".repeat(80)}，${"乙".repeat(80)}，${"丙".repeat(30)}`;

/** Lets replies and timers of 0 ms run. */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Only the end of the path is compared; the query is recorded apart from it, in query and
 * rawQuery.
 */
const requestsTo = (path: string) => demoRequests.filter((r) => r.path.endsWith(path));

/** The lengths of the segments the installed host cuts a text into. */
const segmentLengths = (text: string) =>
  listeningHost()
    .splitReadText(text)
    .map((s) => s.length);

describe("segmenting", () => {
  // Positions count from 0 and a mark belongs to the segment it ends. With marks at 80 and 165 in
  // 170 characters, the first cut gives 81. The count then starts again at 81, where the second
  // mark is number 84, which gives 85 and leaves 4.
  it.each([
    ["empty", "", []],
    ["79 units: whole", textWithMarks(79, [10]), [79]],
    ["80 units without a mark: whole", textWithMarks(80), [80]],
    ["a mark before 80 never ends a segment", textWithMarks(200, [50]), [200]],
    ["cut after the first mark at or after 80", textWithMarks(200, [50, 120]), [121, 79]],
    ["a mark at exactly 80", textWithMarks(170, [80, 165]), [81, 85, 4]],
  ])("%s", (_name, text, lengths) => {
    expect(segmentLengths(text)).toEqual(lengths);
  });

  // The mark at position 90 stays with the text before it, giving 91 and 9. The ASCII marks and
  // the full-width ones cut alike.
  it.each(["!", "?", "。", "，", "？", "！", ","])("%s ends a segment", (mark) => {
    expect(segmentLengths(textWithMarks(100, [90], mark))).toEqual([91, 9]);
  });

  // Ordinary spaces and line breaks vanish, but the no-break space from the entity is kept, so the
  // result is not free of every kind of blank.
  it("the listening text of a body has no spaces or line breaks", () => {
    const html = "<div><p>Small business</p>\n<p>中小&nbsp;企业<br/>要点</p></div>";
    expect(listeningHost().formatReadText(html)).toBe("Smallbusiness中小\u00a0企业要点");
  });

  // The total of 81 + 81 + 30 = 192 includes the commas that end the segments and leaves out the
  // tags. It is the figure that progress is measured against.
  it("a body becomes its segments and their total length", () => {
    controller.playContent(`<p>${THREE}</p>`);
    expect(controller.contents.map((s) => s.length)).toEqual([81, 81, 30]);
    expect(controller.totalLength).toBe(192);
  });
});

describe("speaking with one segment fetched ahead", () => {
  // One reply moves two things: the audio that came is played, and the next segment is asked for.
  // The voice 0 and pitch 5 are the defaults that apply when nothing is stored.
  it("asks for the first segment, plays it, and has the second on its way before the first ends", () => {
    controller.playContent(THREE);
    expect(speech.texts()).toEqual([controller.contents[0]]);
    expect(speech.asks[0]).toMatchObject({ per: "0", pit: "5" });

    speech.asks[0].answer(10);
    expect(player.played).toEqual([10]);
    expect(speech.texts()).toEqual([controller.contents[0], controller.contents[1]]);

    // The audio of the second segment arrives while the first still plays, so it has to wait in
    // the cache until finish. An entry leaves the cache once it has been used, which keeps the
    // cache from growing with the text.
    speech.asks[1].answer(11);
    player.finish();
    // The second came from the cache: no new request for it, and the third is fetched ahead.
    expect(player.played).toEqual([10, 11]);
    expect(speech.texts()).toEqual(controller.contents);
    expect(controller.mp3Cache.has(controller.contents[0])).toBe(false);
  });

  // When the first segment ends, the third is asked for ahead and the second a second time, in
  // that order. That is why the repeated request for the second segment is asks[3] and not
  // asks[2].
  it("a segment not yet arrived when it is due is asked for again and played when it comes", () => {
    controller.playContent(THREE);
    speech.asks[0].answer(10);
    player.finish();
    expect(player.played).toEqual([10]);
    expect(speech.texts()).toEqual([
      controller.contents[0],
      controller.contents[1],
      controller.contents[2],
      controller.contents[1],
    ]);
    speech.asks[3].answer(21);
    expect(player.played).toEqual([10, 21]);
  });

  // The cache is keyed by the text of a segment. Audio 2 was fetched for the same key as the
  // segment being played, and that entry is gone when the second is due. A third request follows
  // and audio 2 is never heard.
  it("two equal segments share one cache entry: the second is asked for again when due", () => {
    const same = `${"丁".repeat(80)}，`;
    controller.playContent(same + same);
    speech.asks[0].answer(1);
    speech.asks[1].answer(2);
    player.finish();
    expect(speech.texts()).toEqual([same, same, same]);
    speech.asks[2].answer(3);
    expect(player.played).toEqual([1, 3]);
  });

  // The handler is private, so the cast calls it directly, as a stray event would. The last state
  // seen was playing, so the index must not move; otherwise a segment would be skipped.
  it("a completion not preceded by the completed state is ignored", () => {
    controller.playContent(THREE);
    speech.asks[0].answer(10);
    player.emitState("playing");
    const before = controller.index;
    (controller as unknown as { onPlayerCompletion(): void }).onPlayerCompletion();
    expect(controller.index).toBe(before);
  });

  // The stored texts go into the request unchanged: 7.0 is not turned into 7. The controller is
  // reset after the preferences are written because the instance from beforeEach has already read
  // its own values.
  it("reads the voice and pitch stored in their text forms", async () => {
    await setPrefString(PrefKeys.KEY_PER_VOICE, "3");
    await setPrefString(PrefKeys.KEY_VOICE_PIT, "7.0");
    AudioPlayController.resetForTests();
    speech = fakeSpeech();
    const fresh = AudioPlayController.instance;
    await fresh.ready;
    fresh.playContent("一句话。");
    expect(speech.asks[0]).toMatchObject({ per: "3", pit: "7.0" });
  });

  // The last start of the notice is the one checked. With no native recorder the list falls back
  // to an empty one, so the expectation fails instead of the lookup throwing.
  it("starts the foreground notice with the spoken item's title", () => {
    controller.setCurrentPlay(item("n1", { title: "出口退税办理提速" }));
    controller.playContent("一句话。");
    const calls = window.__native?.calls.filter((c) => c.method === "startForegroundService") ?? [];
    expect(calls.at(-1)?.args).toEqual({ title: "奎沃尔中文网", content: "正在播放：出口退税办理提速" });
  });
});

describe("progress", () => {
  // Durations and positions are given in milliseconds. The second segment is answered before
  // finish so that it starts straight from the cache; the duration and position sent after that
  // belong to it.
  it("reports three decimals of the whole text, only when the figure changes", () => {
    const seen: number[] = [];
    AudioPlayController.onProgressListener = (p) => seen.push(p);
    controller.playContent(textWithMarks(81, [80]) + textWithMarks(119));
    speech.asks[0].answer();
    player.duration(10_900);
    player.position(3_400);
    player.position(3_999);
    speech.asks[1].answer();
    player.finish();
    player.duration(20_000);
    player.position(5_000);
    // 3 of 10 seconds of 81 characters out of 200 is 121.5 thousandths (a half goes up); 3.999
    // seconds are still 3; then 81 and a quarter of 119.
    expect(seen).toEqual([0.122, 0.554]);
  });

  // Both durations are 0 in whole seconds, so the running segment adds nothing to the progress.
  // The first would give 0, which is what is stored already and so is not reported; the second
  // starts after 81 of 100 characters, hence the single 0.81.
  it("a segment shorter than a second does not divide by zero", () => {
    const seen: number[] = [];
    AudioPlayController.onProgressListener = (p) => seen.push(p);
    controller.playContent(textWithMarks(81, [80]) + textWithMarks(19));
    speech.asks[0].answer();
    player.duration(800);
    player.position(500);
    speech.asks[1].answer();
    player.finish();
    player.duration(400);
    player.position(300);
    expect(seen.every((p) => Number.isFinite(p))).toBe(true);
    expect(seen).toEqual([0.81]);
  });

  // A reset controller has no progress listener. Half of the first segment would be 40.5 of 192,
  // or 0.211, but the figure is neither reported nor kept while nobody listens.
  it("without a listener nothing is stored", () => {
    controller.playContent(THREE);
    speech.asks[0].answer();
    player.duration(10_000);
    player.position(5_000);
    expect(controller.progress).toBe(0);
  });
});

describe("the end of a text", () => {
  // Both listeners write to the same array, so their order is checked as well: progress first,
  // then the state. The playlist has three items, and playItem staying null shows that it was not
  // touched.
  it("with the automatic advance off: progress 1.0 and the state listener only", () => {
    const seen: string[] = [];
    AudioPlayController.onProgressListener = (p) => seen.push(`progress ${p}`);
    AudioPlayController.onPlayStateListener = (s) => seen.push(`state ${s}`);
    AudioPlayController.currentPlayState = CurrentPlayState.ArticlePageBig;
    controller.setPlayerList(items(3));
    controller.playContent("一句话。", { autoNext: false });
    speech.asks[0].answer();
    player.finish();
    expect(seen).toEqual(["progress 1", `state ${CurrentPlayState.ArticlePageBig}`]);
    expect(AudioPlayController.previousPlayState).toBe(CurrentPlayState.ArticlePageBig);
    expect(controller.playItem).toBeNull();
  });

  // The short sentence is a single segment, so more than one segment means that the next article's
  // body has replaced it. Exactly one request, for 100002, rules out that one ending moved the
  // list on twice.
  it("with it on, the playlist moves on by exactly one item and that article is spoken", async () => {
    const list = items(5);
    controller.setPlayerList(list);
    controller.setCurrentPlay(list[1]);
    controller.playContent("一句话。");
    speech.asks[0].answer();
    player.finish();
    expect(controller.playItem).toBe(list[2]);
    await vi.waitFor(() => expect(controller.contents.length).toBeGreaterThan(1));
    expect(requestsTo("/news/newbyid").map((r) => r.query.id)).toEqual(["100002"]);
    expect(controller.playItem).toBe(list[2]);
  });

  // Blanks alone leave no text after formatting, so there is no segment to ask the speech service
  // for. The end of the text is then reached without any audio event, and the advance must still
  // happen.
  it("an empty text ends at once and the playlist goes on", async () => {
    const list = items(4);
    controller.setPlayerList(list);
    controller.setCurrentPlay(list[0]);
    controller.playContent("<div>   </div>");
    expect(speech.asks).toEqual([]);
    await settle();
    expect(controller.playItem).toBe(list[1]);
  });
});

describe("the playlist", () => {
  // The columns are the position being played, the position expected next, and the pages of news
  // requested. Moving to position 8 of 10 leaves a single item after it, which triggers a fetch;
  // position 7 leaves two and does not.
  const walk: [string, number | null, number, number | "first new"][] = [
    ["position 7 of 10 plays 8 and fetches a page", 7, 8, 1],
    ["position 6 of 10 plays 7 and fetches nothing", 6, 7, 0],
    ["the last one fetches a page and plays its first item", 9, 10, "first new"],
    ["an item not in the list plays the first", null, 0, 0],
  ];
  it.each(walk)("%s", async (_name, at, next, pages) => {
    const list = items(10);
    controller.setPlayerList(list);
    controller.playItem = at === null ? item("elsewhere") : list[at];
    controller.playNext();
    // After the last item the next one does not exist until the page has arrived. The list grows
    // from 10 to 20, and the item played is the very object at index 10. The first page asked for
    // is number 8.
    if (pages === "first new") {
      await vi.waitFor(() => expect(controller.readItems.length).toBe(20));
      expect(controller.playItem).toBe(controller.readItems[10]);
      expect(requestsTo("/news/byclassid").map((r) => r.rawQuery)).toEqual([
        expect.stringMatching(/^classId=-1&pageNo=8&vcode=/),
      ]);
    } else {
      expect(controller.playItem).toBe(list[next]);
      // Expecting no request would succeed at once, before an unwanted one had time to start. The
      // pause gives it that time, so the count of 0 means something.
      await settle();
      await vi.waitFor(() => expect(requestsTo("/news/byclassid")).toHaveLength(pages));
    }
  });

  // Going back wraps round: from position 0 of 5 it reaches position 4. An item outside the list
  // is treated the same way and also leads to the last one.
  it.each([
    ["from position 1 plays position 0", 1, 0],
    ["from position 0 plays the last", 0, 4],
    ["an item not in the list plays the last", null, 4],
  ])("previous %s", (_name, at, expected) => {
    const list = items(5);
    controller.setPlayerList(list);
    controller.playItem = at === null ? item("elsewhere") : list[at];
    controller.playPrevious();
    expect(controller.playItem).toBe(list[expected]);
  });

  // With a single item, wrapping round would end on that same item, so playItem could not show
  // whether anything had happened. The absence of a pause among the player's calls can.
  it("previous with one item does nothing", () => {
    const list = items(1);
    controller.setPlayerList(list);
    controller.playItem = list[0];
    controller.playPrevious();
    expect(player.calls).not.toContain("pause");
  });

  // Awaiting getMoreList covers only the sending of a request, so the rows are waited for
  // separately. One item and two pages of ten make 21, and the page number goes from 8 to 10.
  it("more news is appended as news items, pages counting on from 8", async () => {
    controller.setPlayListAndJump(items(1), items(1)[0]);
    await controller.getMoreList();
    await controller.getMoreList();
    await vi.waitFor(() => expect(controller.readItems.length).toBe(21));
    expect(controller.pageNo).toBe(10);
    const added = controller.readItems[1];
    expect(added.formSource).toBe(ArticleFormSource.ArticleList);
    // The first row of the recommended channel's eighth page.
    expect(added.articleId).toBe("100070");
    expect(added.coverImageUrl).toMatch(/\/static\/news\/[a-z]+-\d\.svg$/);
    expect(added.sourceFrom).toBeTruthy();
  });

  // A page that works moves the number on by one, from 8 to 9. A failure adds one more, so after a
  // single failed request the next page asked for is 10 and page 9 is passed over.
  it("a failed page of more news skips the page after it", async () => {
    demoServer.use(http.get(`${NEWS}/news/byclassid`, () => new HttpResponse("x", { status: 500 })));
    await controller.getMoreList();
    await vi.waitFor(() => expect(controller.pageNo).toBe(10));
  });

  it("fetching more stops at an empty page", async () => {
    let asked = 0;
    demoServer.use(
      http.get(`${NEWS}/news/byclassid`, () => {
        asked += 1;
        return HttpResponse.json({ ec: 200, em: "成功", data: { list: [], pageNo: 9 } });
      }),
    );
    // Playing starts on the last of two items, so playNext has nothing to play without a new page.
    const list = items(2);
    controller.setPlayerList(list);
    controller.playItem = list[1];
    controller.playNext();
    await vi.waitFor(() => expect(asked).toBe(1));
    // The empty reply has to be taken in before playNext is called again. Otherwise the second
    // call could meet a request still under way, and the count of 1 would not show that fetching
    // has stopped.
    await settle();
    await settle();
    controller.playNext();
    await settle();
    expect(asked).toBe(1);
    expect(controller.playItem).toBe(list[1]);
  });
});

describe("loading an item's article", () => {
  // The term contains an ampersand on purpose: unencoded, it would split the query into a further
  // parameter. It has to arrive as %26, while the id is passed on raw.
  it.each([
    [
      ArticleFormSource.DeepRead,
      "/terms/deepReadNewsContent",
      "explanatorWord=%E5%A2%9E%E5%80%BC%E7%A8%8E%26%E5%87%8F%E5%85%8D&id=r-7",
    ],
    [
      ArticleFormSource.ShallowRead,
      "/terms/shallowReadNewsContent",
      "explanatorWord=%E5%A2%9E%E5%80%BC%E7%A8%8E%26%E5%87%8F%E5%85%8D&id=r-7",
    ],
  ])("%s: the term is percent-encoded, the id stays as written", async (source, path, query) => {
    let seen = "";
    demoServer.use(
      http.get(`${NEWS}${path}`, ({ request }) => {
        seen = new URL(request.url).search;
        return HttpResponse.json({ ec: 200, data: null });
      }),
    );
    controller.playAudioItem(item("r-7", { formSource: source, word: "增值税&减免" }));
    await vi.waitFor(() => expect(seen).not.toBe(""));
    // The pattern is tied to the start of the query but not to its end, because vcode follows with
    // a value that is not checked. It also fixes the order of the term before the id.
    expect(seen).toMatch(new RegExp(`^\\?${query.replace(/[?]/g, "\\?")}&vcode=`));
  });

  // A missing term is not left out of the query; the parameter is sent with the four letters null
  // as its value.
  it("a deep read without a term sends the text null", async () => {
    let seen = "";
    demoServer.use(
      http.get(`${NEWS}/terms/deepReadNewsContent`, ({ request }) => {
        seen = new URL(request.url).search;
        return HttpResponse.json({ ec: 200, data: null });
      }),
    );
    controller.playAudioItem(item("r-8", { formSource: ArticleFormSource.DeepRead, word: null }));
    await vi.waitFor(() => expect(seen).toMatch(/^\?explanatorWord=null&id=r-8&/));
  });

  // JSON.stringify would throw on the id and write 12.0 as 12: the copy is our own writer's.
  it("a reply with an id beyond 2^53 is copied by our own writer and spoken", async () => {
    // The reply is written as text because HttpResponse.json would start from a JavaScript number,
    // which cannot hold 1234567890123456789 exactly and would drop the .0 of 12.0 before the reply
    // was even sent.
    demoServer.use(
      http.get(
        `${NEWS}/news/newbyid`,
        () =>
          new HttpResponse(
            '{"ec":200,"data":{"id":1234567890123456789,"score":12.0,"url":"https://news.partner-media.demo/news/100003.html"}}',
            {
              headers: { "Content-Type": "application/json" },
            },
          ),
      ),
    );
    const logged: string[] = [];
    // The copy of the reply can only be seen in the log, so console output is collected. Waiting
    // for a speech request first shows that logging the big id did not break the way from the
    // record to the spoken body.
    vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => logged.push(a.map(String).join(" ")));
    controller.playAudioItem(item("100003"));
    await vi.waitFor(() => expect(speech.asks.length).toBeGreaterThan(0));
    expect(logged.find((l) => l.includes("loadArticlePageData onSuccess data=="))).toContain(
      '"id":1234567890123456789,"score":12.0',
    );
  });

  it("a late reply for an item that is no longer spoken is dropped", async () => {
    let release!: () => void;
    // Only the reply for 100001 is held back. Returning undefined from the handler passes a
    // request on to the next matching one, so the demo service still supplies the articles
    // themselves.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    demoServer.use(
      http.get(`${NEWS}/news/newbyid`, async ({ request }) => {
        if (new URL(request.url).searchParams.get("id") === "100001") await gate;
        return undefined;
      }),
    );
    const list = items(3);
    controller.setPlayerList(list);
    controller.playAudioItem(list[1]);
    controller.playAudioItem(list[2]);
    await vi.waitFor(() => expect(speech.asks.length).toBeGreaterThan(0));
    // The text is noted once the second item is being spoken. The first item's record is then let
    // go, and 50 ms of real time give it the chance to overwrite something.
    const spoken = controller.contents.join("");
    release();
    await vi.waitFor(() => expect(requestsTo("/news/newbyid")).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 50));
    expect(controller.playItem).toBe(list[2]);
    expect(controller.contents.join("")).toBe(spoken);
    // A single body request shows that the late record was dropped as soon as it came, before its
    // own body was fetched.
    expect(requestsTo("/news/geturlcontent")).toHaveLength(1);
  });

  it("a missing body or the marker skips to the next item", async () => {
    // The override answers one request only. The next item then gets a real body from the demo
    // service, so the walk comes to rest on list[1] instead of skipping through the list.
    demoServer.use(
      http.get(`${NEWS}/news/geturlcontent`, () => HttpResponse.json({ ec: 200, data: "qrvjump" }), {
        once: true,
      }),
    );
    const list = items(3);
    controller.setPlayerList(list);
    controller.playAudioItem(list[0]);
    await vi.waitFor(() => expect(controller.playItem).toBe(list[1]));
  });
});

describe("failures and restarts", () => {
  // After a failure resume does not continue the player, as there is no audio to continue. It
  // sends a second request for the same segment, and the answer to that request is what gets
  // played.
  it("a failed segment stops playing and says so; play asks for it again", () => {
    controller.playContent(THREE);
    speech.asks[0].fail();
    expect(controller.isPlaying).toBe(false);
    expect(controller.hasFailed).toBe(true);
    controller.resume();
    expect(controller.isPlaying).toBe(true);
    expect(speech.texts()).toEqual([controller.contents[0], controller.contents[0]]);
    speech.asks[1].answer(5);
    expect(player.played).toEqual([5]);
  });

  // Playing goes on because the audio of the first segment is not affected. When it ends, the
  // request for the second is the last one sent, coming after the fetch ahead for the third.
  it("a failed fetch ahead costs nothing until the segment is due", () => {
    controller.playContent(THREE);
    speech.asks[0].answer();
    speech.asks[1].fail();
    expect(controller.isPlaying).toBe(true);
    player.finish();
    expect(speech.last().tex).toBe(controller.contents[1]);
  });

  // The reply is not thrown away while paused. Nothing had been started on the player, so the
  // first play after the pause must hand it audio 3; a plain resume of the player would have
  // nothing to go on with.
  it("paused while the first segment is on its way: it is kept, and play starts it", () => {
    controller.playContent(THREE);
    controller.pause();
    speech.asks[0].answer(3);
    expect(player.played).toEqual([]);
    controller.resume();
    expect(player.played).toEqual([3]);
    expect(player.calls).not.toContain("resume");
  });

  it("a restart stops the old audio first, so its completion cannot move the new text on", () => {
    controller.playContent(THREE);
    speech.asks[0].answer(1);
    speech.asks[1].answer(2);
    // The new voice takes effect only through the restart, which has to ask for the first segment
    // again with it. Audio 2, fetched ahead in the old voice, must not turn up in player.played.
    controller.per = "1";
    controller.resetPlay();
    expect(player.calls.at(-1)).toBe("stop");
    // The old audio would have ended here had it gone on playing.
    player.finish();
    expect(controller.index).toBe(0);
    expect(speech.last()).toMatchObject({ tex: controller.contents[0], per: "1" });
    speech.last().answer(7);
    expect(player.played).toEqual([1, 7]);
    // The restart also sets the overlay state; it was unset before, as no test step here had given
    // it a value.
    expect(AudioPlayController.currentPlayState).toBe(CurrentPlayState.ArticlePageBig);
  });

  it("audio fetched ahead in the old voice is dropped after a restart", () => {
    controller.playContent(THREE);
    speech.asks[0].answer(1);
    const oldAhead = speech.asks[1];
    controller.per = "2";
    controller.resetPlay();
    // The old request is answered after the restart and must not fill the cache, or 99 would be
    // played as the second segment. Each call of last() picks the newest request: first the one
    // for segment one, then the fetch ahead that its answer sets off.
    oldAhead.answer(99);
    speech.last().answer(10);
    speech.last().answer(11);
    player.finish();
    expect(player.played).toEqual([1, 10, 11]);
  });

  it("a close drops the article still on its way", async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // Every article record is held back here, so the close is certain to come while the request is
    // still open. After the release, a record that was not dropped would lead to a body and then
    // to a speech request.
    demoServer.use(
      http.get(`${NEWS}/news/newbyid`, async () => {
        await gate;
        return undefined;
      }),
    );
    controller.playAudioItem(item("100004"));
    controller.stopListening();
    release();
    await vi.waitFor(() => expect(requestsTo("/news/newbyid")).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 50));
    expect(speech.asks).toEqual([]);
    expect(controller.isPlaying).toBe(false);
  });
});

describe("opening pages", () => {
  // Each row gives two sets of arguments: the first for opening from a list, the second for
  // opening from the player. They differ in two kinds only: news carries isRecommend from the
  // list, and the funny corner carries its two levels.
  const jumps: [string, Partial<AudioListItem>, string, Record<string, unknown>, Record<string, unknown>][] =
    [
      [
        "news",
        { formSource: ArticleFormSource.ArticleList },
        "articlePageV2",
        { articleId: "a1", isRecommend: true },
        { articleId: "a1" },
      ],
      [
        "funny corner",
        { formSource: ArticleFormSource.GaoXiaoPage, secondLevel: "段子", thirdLevel: "职场" },
        "articlePageGaoxiao",
        {
          articleId: "a1",
          url: "/harvex/com/quorvel/harvex/funny/findbyid",
          second_level: "段子",
          third_level: "职场",
        },
        { articleId: "a1", url: "/harvex/com/quorvel/harvex/funny/findbyid" },
      ],
      [
        "deep read",
        { formSource: ArticleFormSource.DeepRead, word: "专精特新" },
        "articlePageRead",
        { articleId: "a1", word: "专精特新", isDeepRead: true },
        { articleId: "a1", word: "专精特新", isDeepRead: true },
      ],
      [
        "shallow read",
        { formSource: ArticleFormSource.ShallowRead, word: "数电发票" },
        "articlePageRead",
        { articleId: "a1", word: "数电发票", isDeepRead: false },
        { articleId: "a1", word: "数电发票", isDeepRead: false },
      ],
      [
        "hot term",
        { formSource: ArticleFormSource.HotArticle },
        "articlePageHot",
        { hightlightHotArticleId: "a1" },
        { hightlightHotArticleId: "a1" },
      ],
    ];
  it.each(jumps)("%s", async (_name, fields, route, listArgs, playArgs) => {
    const recording = recordingNavigator();
    MyAppNavigatorKey.currentState = recording.nav as unknown as StackNavigator;
    const chosen = item("a1", fields);
    controller.setPlayListAndJump([chosen], chosen, { isRecommend: true });
    expect(controller.pageNo).toBe(8);
    await settle();
    // jumpPlayPage goes by the item being played, which this test sets by hand after opening the
    // page from the list.
    controller.playItem = chosen;
    // Without a context the app's navigator is used, and with one the context's own. Both lead to
    // the same recording, so one list shows all three openings in order. The replacement is
    // expected with no wait after it, so it has to happen during the call.
    controller.jumpPlayPage(null);
    await settle();
    controller.jumpPlayPage(
      { navigator: recording.nav, mediaSize: { width: 390, height: 844 } },
      { isPushReplacement: true },
    );
    expect(recording.calls).toEqual([
      ["pushNamed", route, listArgs],
      ["pushNamed", route, playArgs],
      ["pushReplacementNamed", route, playArgs],
    ]);
  });

  // The list and the chosen item are stored even though no page can open, so a missing navigator
  // costs only the navigation.
  it("without the app's navigator nothing opens", () => {
    const chosen = item("a1");
    expect(() => controller.setPlayListAndJump([chosen], chosen)).not.toThrow();
    expect(controller.currentPlay).toBe(chosen);
    expect(controller.readItems).toEqual([chosen]);
  });
});

describe("texts of the engine", () => {
  // The time assumes four characters a second and drops fractions: 1000 characters are 250
  // seconds, or 04:10, and 95.6 are 23.9 seconds, shown as 23. Minutes do not roll over into
  // hours, so 24000 characters read 100:00.
  it.each([
    [0, "00:00"],
    [3, "00:00"],
    [1000, "04:10"],
    [24000, "100:00"],
    [95.6, "00:23"],
  ])("articleLength2Time(%s) is %s", (n, text) => {
    expect(AudioPlayController.articleLength2Time(n)).toBe(text);
  });

  // A code outside the list, such as 7, and a missing one both fall back to the name of voice 0.
  it.each([
    ["0", "普通女声"],
    ["1", "普通男声"],
    ["2", "特别男声"],
    ["3", "情感男声"],
    ["4", "情感儿童声"],
    ["7", "普通女声"],
    [null, "普通女声"],
  ])("getPerString(%s) is %s", (code, name) => {
    expect(AudioPlayController.getPerString(code)).toBe(name);
  });

  // Unset and Idle are different states: Idle is what closing the bar leaves behind, while null
  // means that no control has been shown yet.
  it("the overlay state starts unset, not Idle", () => {
    expect(AudioPlayController.currentPlayState).toBeNull();
    expect(AudioPlayController.previousPlayState).toBeNull();
  });
});
