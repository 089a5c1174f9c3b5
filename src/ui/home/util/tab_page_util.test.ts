// The channel lists kept for an hour, the not-interested feedback and the item rules.
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import type { AppContext } from "@/base/app_context";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { NOT_INTERESTED_PATH } from "@/common/constant/home_paths";
import type { ChannelsResData } from "@/entity/channels_res_entity";
import { TabDingResData } from "@/entity/tab_ding_res_entity";
import { TabResDataList } from "@/entity/tab_res_entity";
import { BuryingUtil } from "@/util/BuryingUtil";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, getPrefInt, getPrefString, setPrefInt, setPrefString } from "@/util/pref_util";
import { FEEDBACK_THANKS, TabPageUtil } from "./tab_page_util";

/**
 * One hour in milliseconds, 60 × 60 × 1000, written out here instead of read from
 * TabPageUtil.NEWS_CACHE_TIME, so a change to that constant makes the age cases fail.
 */
const HOUR = 3_600_000;
const phone = { mediaSize: { width: 390, height: 844 } } as AppContext;
const unfolded = { mediaSize: { width: 700, height: 800 } } as AppContext;

/**
 * Fills a real TabResDataList, because cacheMainNews calls toJson on the items. The given fields
 * are spread last and so win over the defaults, and their unknown type lets a test put in null or
 * an object.
 */
function item(fields: Partial<Record<keyof TabResDataList, unknown>> = {}): TabResDataList {
  return Object.assign(new TabResDataList(), { id: "1", title: "标题", readTimes: 12, type: "1", ...fields });
}

const channel = { classId: "5", className: "财经" } as ChannelsResData;

describe("TabPageUtil", () => {
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
  });

  // isCacheDated compares with a strict "greater than": an age of exactly 3,600,000 ms is still
  // usable, 3,600,001 ms is dated.
  it.each([
    [HOUR, false],
    [HOUR + 1, true],
  ])("lists stored %i ms ago are dated: %s", async (age, dated) => {
    // The clock is fixed so the age comes out exact. With a running clock, a millisecond passing
    // between the store and the check would push the first case over the hour.
    vi.spyOn(Date, "now").mockReturnValue(1_750_000_000_000);
    await setPrefInt("news_start_time_key5", 1_750_000_000_000 - age);
    expect(await TabPageUtil.isCacheDated("5")).toBe(dated);
  });

  // An unset time reads as 0, as the next test also expects, so the age is the whole clock reading
  // since the epoch and far exceeds an hour.
  it("a channel that stored nothing is dated", async () => {
    expect(await TabPageUtil.isCacheDated("5")).toBe(true);
  });

  // The counts 2 and 4 sit on either side of CACHE_AT_LOAD_COUNT. The early return must leave both
  // the text and the time unset.
  it.each([1, 2, 4])("stores nothing at load count %i", async (count) => {
    await TabPageUtil.cacheMainNews([item()], "5", count);
    expect(await getPrefString("news_content_key5")).toBe("");
    expect(await getPrefInt("news_start_time_key5")).toBe(0);
  });

  it("at load count 3 stores the list, keys in record order, and the time; it reads back the same", async () => {
    vi.spyOn(Date, "now").mockReturnValue(1_750_000_000_000);
    const list = [
      item({ quorvelCode: { a: 1 }, coverImageUrls: '["x"]' }),
      item({ id: "2", readTimes: null }),
    ];
    await TabPageUtil.cacheMainNews(list, "-1", 3);
    // cacheMainNews starts its writes without awaiting them, so its promise may resolve before the
    // values are stored; hence the polling.
    await vi.waitFor(async () => expect(await getPrefInt("news_start_time_key-1")).toBe(1_750_000_000_000));
    const text = await getPrefString("news_content_key-1");
    expect(
      text.startsWith('[{"id":"1","title":"标题","sourceFrom":null,"publishDate":null,"readTimes":12,'),
    ).toBe(true);
    const back = await TabPageUtil.getCacheMainNews("news_content_key-1");
    // Comparing the toJson forms covers the null readTimes, the object in quorvelCode, and
    // coverImageUrls, which must come back as the same text and not as a decoded list.
    expect(back.map((r) => r.toJson())).toEqual(list.map((r) => r.toJson()));
  });

  it("an empty pinned list is stored as [] and still renews the channel's time", async () => {
    vi.spyOn(Date, "now").mockReturnValue(42_000);
    await TabPageUtil.cacheDingNews([], "-1");
    await vi.waitFor(async () => expect(await getPrefString("news_content_key-1ding")).toBe("[]"));
    // The pinned and the main list of a channel share one time key, so storing the pinned list
    // also makes the main list count as fresh.
    expect(await getPrefInt("news_start_time_key-1")).toBe(42_000);
    expect(await TabPageUtil.getCacheDingNews("news_content_key-1ding")).toEqual([]);
  });

  // The three texts fail in different checks: checkedText, checkedWhole and the test for an array.
  // One bad value rejects the whole read; no partial list is returned.
  it.each([
    ['[{"id":1}]', "a number where a text belongs"],
    ['[{"readTimes":"12"}]', "a text where a whole number belongs"],
    ['{"id":"1"}', "not a list"],
  ])("fails the read of %s (%s)", async (text) => {
    await setPrefString("k", text);
    await expect(TabPageUtil.getCacheMainNews("k")).rejects.toThrow();
  });

  // The stored "type" is not among the pinned text keys and is passed over, while quorvelCode is
  // copied without a kind check, so the number 7 stays a number.
  it("reads a pinned list of the first seven keys", async () => {
    await setPrefString("k", '[{"id":"9","title":"置顶","readTimes":3,"quorvelCode":7,"type":"1"}]');
    const [pinned] = await TabPageUtil.getCacheDingNews("k");
    expect(pinned).toBeInstanceOf(TabDingResData);
    expect([pinned.id, pinned.readTimes, pinned.quorvelCode]).toEqual(["9", 3, 7]);
  });

  it.each([
    [null, []],
    ["", []],
    ["[]", []],
    ['["a","b","c","d","e"]', ["a", "b", "c"]],
    ["not json", []],
  ])("pictures of %j are %j", (text, list) => {
    expect(TabPageUtil.getPicList(text)).toEqual(list);
    expect(TabPageUtil.getFirstPic(text)).toBe(list[0] ?? "");
  });

  // Seven characters are the limit: the eight-character name is cut to its first seven plus "...",
  // unless the screen counts as unfolded, where the length does not matter.
  it.each([
    ["七个字的来源名", phone, "七个字的来源名"],
    ["八个字的来源名称", phone, "八个字的来源名..."],
    ["八个字的来源名称", unfolded, "八个字的来源名称"],
    [null, phone, ""],
  ])("source %j shows as %j", (source, context, shown) => {
    expect(TabPageUtil.getSourceFrom(source, context)).toBe(shown);
  });

  describe("not interested", () => {
    beforeEach(() => {
      HttpManager.mTokenString = "demo-user-token";
    });

    it("removes the row before the request and thanks only for an ec 200 reply", async () => {
      const report = vi.spyOn(BuryingUtil, "report").mockResolvedValue();
      const removed: unknown[] = [];
      const article = item({ id: "77", title: "一条资讯" });
      const sent = TabPageUtil.deleteRecommendArticle(channel, article, (a) => removed.push(a));
      // Checked before awaiting the call: onRemove runs in the synchronous part of
      // deleteRecommendArticle. An await placed ahead of it there would break this expectation.
      expect(removed).toEqual([article]);
      await sent;
      await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(1));
      expect(shownToasts()).toEqual([FEEDBACK_THANKS]);
      // slice(1) drops the app context, the first argument of report, leaving the event name and
      // its records.
      expect(report.mock.calls[0].slice(1)).toEqual([
        "click_hate_for_article",
        [
          {
            article_id: "77",
            channel_name: "财经",
            feedback: "不感兴趣",
            feedback_result: "success",
            channel_id: "5",
            title: "一条资讯",
          },
        ],
      ]);
      expect(demoRequestsTo(NOT_INTERESTED_PATH)[0].body).toMatchObject({ articleId: "77", userId: null });

      setDemoOverride(NOT_INTERESTED_PATH, { body: { ec: 500, em: "服务异常" } });
      await TabPageUtil.deleteRecommendArticle(channel, article);
      await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(2));
      expect((report.mock.calls[1][2][0] as Record<string, string>).feedback_result).toBe("fail");
      // Still the single toast of the first feedback: the failed one reported "fail" and added no
      // thanks.
      expect(shownToasts()).toEqual([FEEDBACK_THANKS]);
    });

    it("does nothing without an article", async () => {
      await TabPageUtil.deleteRecommendArticle(channel, null);
      expect(demoRequestsTo(NOT_INTERESTED_PATH)).toHaveLength(0);
    });
  });
});
