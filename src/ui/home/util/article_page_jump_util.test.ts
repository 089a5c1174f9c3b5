/*
 * Runs the jump util against the real audio controller and a recording navigator, and checks the
 * playlist, the chosen item and the route pushed with its arguments. The playlist and the current
 * item are read straight after the call, but pushes only through `pushed()`, since fake timers
 * hold back whatever is scheduled. The controller is a singleton shared by the tests, so it is
 * cleared before each one; the navigators are put back afterwards.
 */
import { appNavigator, installNavigator } from "@/base/app_context";
import { MyAppNavigatorKey, type StackNavigator } from "@/base/navigator";
import { AudioPlayController } from "@/common/audio/audio_play_controller";
import { ArticleFormSource } from "@/entity/audio_list_item";
import { GaoxiaoVideoListData } from "@/entity/gaoxiao_video_list_entity";
import { NoticeContentData } from "@/entity/notice_content_entity";
import { ReadDetailDataContent } from "@/entity/read_detail_entity";
import { TabDingResData } from "@/entity/tab_ding_res_entity";
import { TabResDataList } from "@/entity/tab_res_entity";
import { Top3ResData } from "@/entity/top3_res_entity";
import { recordingNavigator } from "@/test/recording_navigator";
import { ArticlePageJumpUtil } from "./article_page_jump_util";

/**
 * `pictures` is the JSON text of a picture list, or null. The cover field gets a marker value:
 * "ignored.png" in a playlist would mean the cover was taken from the wrong field.
 */
function news(id: string, pictures: string | null = null): TabResDataList {
  const r = new TabResDataList();
  r.id = id;
  r.title = `标题${id}`;
  r.sourceFrom = "经济日报";
  r.coverImageUrl = "ignored.png";
  r.coverImageUrls = pictures;
  return r;
}

function ding(id: string): TabDingResData {
  const r = new TabDingResData();
  r.id = id;
  r.title = `置顶${id}`;
  r.sourceFrom = "人民网";
  r.coverImageUrl = `${id}.png`;
  return r;
}

/**
 * The recorder's own array, not a copy, so setting its length to 0 also forgets the recorded
 * pushes.
 */
let calls: unknown[][];
/**
 * Read while the module loads, before any beforeEach replaces it, so that afterEach can put it
 * back.
 */
const original = appNavigator();

beforeEach(() => {
  vi.useFakeTimers();
  const rec = recordingNavigator();
  calls = rec.calls;
  installNavigator(rec.nav);
  // The recorder serves as both navigators. This one decides whether a page opens: the last test
  // sets it to null, leaves the other installed and expects no push.
  MyAppNavigatorKey.currentState = rec.nav as unknown as StackNavigator;
  AudioPlayController.resetForTests();
  AudioPlayController.instance.setPlayerList([]);
  AudioPlayController.instance.setCurrentPlay(null);
  // A starting value other than the expected 8, so the first test can tell that the jump has set
  // the page number.
  AudioPlayController.instance.pageNo = 3;
});

afterEach(() => {
  vi.useRealTimers();
  installNavigator(original);
  MyAppNavigatorKey.currentState = null;
});

/**
 * Runs the pending timers first, because a push still waiting on one would be missing from the
 * result.
 */
const pushed = () => {
  vi.runAllTimers();
  return calls;
};

describe("opening an article from a list", () => {
  it("a channel row makes the pinned and listed items the playlist, pinned first", () => {
    const pinned = [ding("d1"), ding("d2")];
    const list = Array.from({ length: 10 }, (_, i) =>
      news(`n${i}`, `["https://pic.example/${i}.jpg","x.jpg"]`),
    );
    // Two pinned and ten listed items make 12. The tapped row is index 2 of the main list, n2,
    // which lands at index 4 of the playlist.
    ArticlePageJumpUtil.setPlayerTabResData(pinned, list, list[2], { isRecommend: true });
    const items = AudioPlayController.instance.readItems;
    expect(items).toHaveLength(12);
    expect(items.map((i) => i.articleId).slice(0, 4)).toEqual(["d1", "d2", "n0", "n1"]);
    // A listed item's cover is the first picture of its own list; a pinned one keeps its cover.
    expect(items[0].coverImageUrl).toBe("d1.png");
    // Index 5 is two pinned items plus index 3 of the main list, so n3 and its first picture,
    // 3.jpg.
    expect(items[5].coverImageUrl).toBe("https://pic.example/3.jpg");
    expect(AudioPlayController.instance.currentPlay?.articleId).toBe("n2");
    expect(AudioPlayController.instance.pageNo).toBe(8);
    expect(pushed()).toEqual([["pushNamed", "articlePageV2", { articleId: "n2", isRecommend: true }]]);
  });

  it("a row without pictures has an empty cover", () => {
    // Null stands for no list at all and "[]" for an empty one; both must give an empty text, not
    // null.
    ArticlePageJumpUtil.setPlayerTabResData(null, [news("n1", null), news("n2", "[]")], news("n1"));
    expect(AudioPlayController.instance.readItems.map((i) => i.coverImageUrl)).toEqual(["", ""]);
  });

  it("a pinned row opens as a recommended article", () => {
    // The recommend flag is not passed in: this method sets it itself, while setPlayerTabResData
    // defaults to false.
    ArticlePageJumpUtil.setPlayerDingResData([ding("d1")], [news("n1")], ding("d1"));
    expect(AudioPlayController.instance.readItems).toHaveLength(2);
    expect(pushed()).toEqual([["pushNamed", "articlePageV2", { articleId: "d1", isRecommend: true }]]);
  });

  it("the top titles without a list empty the playlist and open nothing", () => {
    // Fills the playlist first, so that the empty list expected below proves it was cleared. The
    // push this causes is then dropped from `calls`.
    ArticlePageJumpUtil.setPlayerTabResData(null, [news("n1")], news("n1"));
    vi.runAllTimers();
    calls.length = 0;
    ArticlePageJumpUtil.setPlayerTop3ResData(null, new Top3ResData());
    expect(AudioPlayController.instance.readItems).toEqual([]);
    expect(pushed()).toEqual([]);
  });

  it("notices make a playlist of the article notices only, with an empty source name", () => {
    const notice = (id: string, jumpType: number) => {
      const n = new NoticeContentData();
      n.title = `通知${id}`;
      n.noticeImageUrl = `${id}.png`;
      n.jumpType = jumpType;
      n.jumpId = `art-${id}`;
      return n;
    };
    const list = [notice("1", 0), notice("2", 1), notice("3", 2), notice("4", 0)];
    // Of the jump types 0, 1, 2 and 0, the first and last stay. The third argument, 0, picks the
    // news kind and so articlePageV2; a 2 there would pick the corner's kind.
    ArticlePageJumpUtil.setPlayerNoticeData(list, list[0], 0);
    const items = AudioPlayController.instance.readItems;
    // The article id comes from `jumpId` and the cover from `noticeImageUrl`, since notices name
    // these fields differently from news records.
    expect(items.map((i) => [i.articleId, i.sourceFrom, i.coverImageUrl])).toEqual([
      ["art-1", "", "1.png"],
      ["art-4", "", "4.png"],
    ]);
    expect(pushed()).toEqual([["pushNamed", "articlePageV2", { articleId: "art-1", isRecommend: false }]]);
  });

  it("only the chosen item of a funny-corner list carries the column names", () => {
    const row = (id: string) => {
      const r = new GaoxiaoVideoListData();
      r.id = id;
      r.title = `段子${id}`;
      return r;
    };
    const list = [row("g1"), row("g2")];
    ArticlePageJumpUtil.setPlayerGaoxiaoVideoListData(list, list[1], "文字", "职场");
    // The chosen item is built apart from the playlist's entry for the same record, so setting its
    // levels leaves that entry at null.
    expect(
      AudioPlayController.instance.readItems.every((i) => i.secondLevel === null && i.thirdLevel === null),
    ).toBe(true);
    expect(AudioPlayController.instance.currentPlay).toMatchObject({
      secondLevel: "文字",
      thirdLevel: "职场",
    });
    expect(pushed()).toEqual([
      [
        "pushNamed",
        "articlePageGaoxiao",
        {
          articleId: "g2",
          url: "/harvex/com/quorvel/harvex/funny/findbyid",
          second_level: "文字",
          third_level: "职场",
        },
      ],
    ]);
  });

  // The flag picks the item kind, and the route gets it back as `isDeepRead`. The source name is
  // read from `platform`, the field these records use.
  it.each([
    [true, ArticleFormSource.DeepRead],
    [false, ArticleFormSource.ShallowRead],
  ])("a reading question's article (deep %s) opens the reading variant with the term", (deep, kind) => {
    const r = new ReadDetailDataContent();
    r.id = "r1";
    r.title = "什么是工业互联网";
    r.platform = "企业数字化";
    ArticlePageJumpUtil.setPlayerReadData([r], r, "工业互联网", deep);
    expect(AudioPlayController.instance.readItems[0]).toMatchObject({
      word: "工业互联网",
      sourceFrom: "企业数字化",
      formSource: kind,
    });
    expect(pushed()).toEqual([
      ["pushNamed", "articlePageRead", { articleId: "r1", word: "工业互联网", isDeepRead: deep }],
    ]);
  });

  it("without the app's navigator nothing opens", () => {
    MyAppNavigatorKey.currentState = null;
    // The cast lets a news record pass as a search result; only the fields both kinds share are
    // read from it.
    ArticlePageJumpUtil.setPlayerSearchResData([], news("s1") as never);
    expect(pushed()).toEqual([]);
  });
});
