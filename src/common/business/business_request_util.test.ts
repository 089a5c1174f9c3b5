/*
 * Drives BusinessRequestUtil against the demo backend and checks both ends of each request: the
 * query or body that was sent, read back from the demo's request log, and what reaches the
 * callbacks. The calls report through callbacks, so tests wrap them in promises, or wait on the
 * log when only the sending matters. Replies the demo would not give by itself are set as
 * overrides, or through a spy on the HTTP manager. The demo state, preferences, token and toasts
 * are shared by all the tests, so they are put back before each one.
 */
import { demoCollections, demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { waitFor } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { BUSINESS_PATHS } from "@/common/constant/business_paths";
import { BusinessRequestDataMenusMenusMenus } from "@/entity/business_request_entity";
import { signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, getPrefStringList, PrefKeys, setPrefStringList } from "@/util/pref_util";
import { BusinessRequestUtil, type SingleCourseCategoryModel } from "./business_request_util";

/**
 * Overrides are set by full path, while the log helpers match only the end of a path.
 */
const STUDIES = "/harvex/com/quorvel/harvex/businessStudies";

/** The query of the last request to a path, without the signature. */
async function queryOf(pathEnd: string): Promise<string> {
  // The send is not awaited by the caller, so the log is polled until the path turns up. An
  // earlier request to the same path would end the wait at once, so ask after a single send.
  await waitFor(() => expect(demoRequests.some((r) => r.path.endsWith(pathEnd))).toBe(true));
  const sent = demoRequests.filter((r) => r.path.endsWith(pathEnd)).at(-1)!;
  // Both patterns are tied to the end of the text, so the order counts: "page=1&t=12&vcode=AB"
  // first loses vcode, and only then does t stand last and go too, leaving "page=1".
  return sent.rawQuery.replace(/&?vcode=[0-9A-F]+$/, "").replace(/&?t=\d+$/, "");
}

async function bodyOf(pathEnd: string): Promise<Record<string, unknown>> {
  await waitFor(() => expect(demoRequests.some((r) => r.path.endsWith(pathEnd))).toBe(true));
  return demoRequests.filter((r) => r.path.endsWith(pathEnd)).at(-1)!.body as Record<string, unknown>;
}

/** The query without the signature's own keys, as name=value pairs. */
const pairs = (query: string) => query.split("&").filter((p) => !/^(t|vcode)=/.test(p));

const enc = encodeURIComponent;

beforeEach(async () => {
  resetDemoState();
  await clearPrefsForTests();
  // The token is a static field, so a value set in one test would carry over into the next.
  HttpManager.mTokenString = "anonymous";
  clearToastsForTests();
});

describe("the list queries", () => {
  // Each row gives a title, the call, the end of its path and the whole query. The call is wrapped
  // in a function so that it runs inside the test, after the set-up, and not while the table is
  // built. Note the two ways of writing a comma: the numeric choice "1,3" stays raw, while the
  // comma between tag or region names becomes %2C. An order of "1&page=9" goes out as
  // 1%26page%3D9, so it cannot add a second page parameter.
  it.each([
    [
      "hot courses go out with an empty second tag",
      () => BusinessRequestUtil.requestCourseList("管理课程", "热门课程", 1, () => {}),
      "/courseList",
      `firstTag=${enc("管理课程")}&secendTag=&thirdTag=&courseCategory=&courseState=&order=&size=10&page=1`,
    ],
    [
      "the organisations' hot word is sent as it is on a course list",
      () => BusinessRequestUtil.requestCourseList("管理课程", "热门机构", 2, () => {}),
      "/courseList",
      `firstTag=${enc("管理课程")}&secendTag=${enc("热门机构")}&thirdTag=&courseCategory=&courseState=&order=&size=10&page=2`,
    ],
    [
      "不限 empties the third tag; the chosen forms stay raw with their comma",
      () =>
        BusinessRequestUtil.requestCourseList("管理课程", "团队管理", 1, () => {}, {
          thirdTag: "不限",
          courseCategory: "1,3",
          courseState: "全部",
          order: "2",
        }),
      "/courseList",
      `firstTag=${enc("管理课程")}&secendTag=${enc("团队管理")}&thirdTag=&courseCategory=1,3&courseState=&order=2&size=10&page=1`,
    ],
    [
      "a course third tag holding 更多 drops every filter",
      () =>
        BusinessRequestUtil.requestCourseList("管理课程", "战略管理", 3, () => {}, {
          thirdTag: "查看更多课程",
          courseCategory: "1",
          order: "1",
        }),
      "/courseList",
      `firstTag=${enc("管理课程")}&secendTag=${enc("战略管理")}&size=10&page=3`,
    ],
    [
      "third tags joined by a comma are encoded, comma included",
      () =>
        BusinessRequestUtil.requestCourseList("管理课程", "战略管理", 1, () => {}, {
          thirdTag: "战略规划,商业模式",
        }),
      "/courseList",
      `firstTag=${enc("管理课程")}&secendTag=${enc("战略管理")}&thirdTag=${enc("战略规划,商业模式")}&courseCategory=&courseState=&order=&size=10&page=1`,
    ],
    [
      "an option value that is not numbers is encoded, never written raw",
      () => BusinessRequestUtil.requestCourseList("a", "b", 1, () => {}, { order: "1&page=9" }),
      "/courseList",
      `firstTag=a&secendTag=b&thirdTag=&courseCategory=&courseState=&order=${enc("1&page=9")}&size=10&page=1`,
    ],
    [
      "organisations: the hot word empty, 不限 kept and encoded, 全部 emptied",
      () =>
        BusinessRequestUtil.requestOrganizationList("管理培训", "热门机构", 1, () => {}, {
          address: "不限",
          thirdTag: "全部",
          order: "1",
        }),
      "/mechanismList",
      `firstTag=${enc("管理培训")}&secendTag=&thirdTag=&address=%E4%B8%8D%E9%99%90&order=1&size=10&page=1`,
    ],
    [
      "organisations: two regions are sent as their encoded titles",
      () =>
        BusinessRequestUtil.requestOrganizationList("管理培训", "综合管理", 2, () => {}, {
          address: "北京,上海",
        }),
      "/mechanismList",
      `firstTag=${enc("管理培训")}&secendTag=${enc("综合管理")}&thirdTag=&address=${enc("北京,上海")}&order=&size=10&page=2`,
    ],
    [
      "organisations: only a third tag of exactly 更多 drops the filters",
      () =>
        BusinessRequestUtil.requestOrganizationList("管理培训", "专项培训", 1, () => {}, {
          thirdTag: "更多",
        }),
      "/mechanismList",
      `firstTag=${enc("管理培训")}&secendTag=${enc("专项培训")}&size=10&page=1`,
    ],
    [
      "experts: a third tag merely holding 更多 is a tag like any other",
      () =>
        BusinessRequestUtil.requestProfessionList("管理专家", "热门专家", 1, () => {}, {
          thirdTag: "更多专家",
        }),
      "/expertList",
      `firstTag=${enc("管理专家")}&secendTag=&thirdTag=${enc("更多专家")}&address=&order=&size=10&page=1`,
    ],
    [
      "the search word is encoded, blanks included",
      () => BusinessRequestUtil.requestSearchCourse(2, () => {}, "团队 管理"),
      "/courseList",
      `courseName=${enc("团队 管理")}&size=10&page=2`,
    ],
    [
      "a category's tags name their kind by code",
      () => BusinessRequestUtil.requestHotTags("管理课程", 1, () => {}),
      "/classificationList",
      `firstTag=${enc("管理课程")}&category=1`,
    ],
    [
      "a hot list: the word, the list type, the first tag",
      () => BusinessRequestUtil.requestBillList("mechanism", "管理培训", 1, () => {}, 0),
      "/getHotList",
      `category=mechanism&type=0&firstTag=${enc("管理培训")}`,
    ],
    [
      "a null tag is written as the empty text",
      () => BusinessRequestUtil.requestCourseList(null, null, 1, () => {}),
      "/courseList",
      "firstTag=&secendTag=&thirdTag=&courseCategory=&courseState=&order=&size=10&page=1",
    ],
  ])("%s", async (_name, send, path, expected) => {
    send();
    // Arrays are compared in order, so this fixes the sequence of the parameters as well as their
    // values, and an empty one such as "order=" must still be present.
    expect(pairs(await queryOf(path))).toEqual(expected.split("&"));
  });

  it("a page reaches the callback as records; a reply whose ec is not 200 is a failure, not an empty page", async () => {
    // No failure callback is passed here, so a failed request would leave the promise pending
    // until the test times out.
    const rows = await new Promise<unknown[]>((resolve) =>
      BusinessRequestUtil.requestCourseList("管理课程", "团队管理", 1, resolve),
    );
    // Ten is the size that the list queries ask for.
    expect(rows).toHaveLength(10);
    setDemoOverride(`${STUDIES}/courseList`, { body: { ec: 500, em: "服务繁忙", data: null } });
    // The same resolve serves both callbacks: success would give "rows", failure gives its
    // message, so the outcome tells which of the two ran.
    const outcome = await new Promise((resolve) =>
      BusinessRequestUtil.requestCourseList("管理课程", "团队管理", 2, () => resolve("rows"), {}, resolve),
    );
    expect(outcome).toBe("请求错误");
    expect(shownToasts()).toContain("请求错误");
  });

  it.each([
    ["a text", "课程"],
    ["a number", 7],
    ["a list of nulls", [null, null]],
    ["records that are nulls", { records: [null] }],
  ])("a list reply whose data is %s is a failed page, never silence", async (_what, data) => {
    // The ec is 200 in every row, so only the shape of the data can make the page fail.
    setDemoOverride(`${STUDIES}/courseList`, { body: { ec: 200, em: "", data } });
    // If neither callback ran, the promise would never settle and the test would time out; that is
    // how silence is caught.
    const outcome = await new Promise((resolve) =>
      BusinessRequestUtil.requestCourseList("管理课程", "团队管理", 1, () => resolve("rows"), {}, resolve),
    );
    expect(outcome).toBe("请求错误");
  });

  it("a hot list of a kind beyond the three is asked for and never handed on", async () => {
    const reply = { ec: 200, em: "成功", data: [{ crawlerId: "bc1", courseName: "课" }] };
    const get = vi.spyOn(HttpManager.getInstance(), "get").mockImplementation((_url, onSuccess) => {
      onSuccess(reply as never);
      return Promise.resolve();
    });
    try {
      const handed = vi.fn();
      // The third argument is the kind, here 3, just past 0 to 2. It is not the type of the query:
      // the hot list row above passes 1 here and 0 last, and expects type=0.
      BusinessRequestUtil.requestBillList("course", "管理课程", 3, handed, 1);
      expect(get).toHaveBeenCalledTimes(1);
      expect(handed).not.toHaveBeenCalled();
      // The same reply under kind 0 is handed on, so the kind alone made the difference.
      BusinessRequestUtil.requestBillList("course", "管理课程", 0, handed, 1);
      expect(handed.mock.calls[0][0].map((r: { crawlerId: string }) => r.crawlerId)).toEqual(["bc1"]);
    } finally {
      // The spied manager is the one the util itself uses, so the real get must come back even
      // when an expectation throws, or later tests would receive this reply.
      get.mockRestore();
    }
  });
});

describe("the view record and the star", () => {
  it("the view posts the item, its code, the absent user and view; the answer is the collect state", async () => {
    const collected = await new Promise((resolve) =>
      BusinessRequestUtil.requestBusinessOperation("bc1009", 1, null, resolve),
    );
    expect(collected).toBe(false);
    const body = await bodyOf(BUSINESS_PATHS.operate);
    // The key list fixes the exact set and order of the fields. userId has to be there even when
    // it is null, and the numeric code 1 is sent as the text "1".
    expect(Object.keys(body)).toEqual(["crawlerId", "category", "userId", "type", "vcode"]);
    expect(body).toMatchObject({ crawlerId: "bc1009", category: "1", userId: null, type: "view" });
  });

  it("collecting and uncollecting go to their own paths and keep the user's mark", async () => {
    await signInDemoUser();
    // The last argument chooses the direction: true goes to collect, false to disCollect.
    const on = await new Promise((resolve) =>
      BusinessRequestUtil.requestCollect("bc1009", 1, 10001, resolve, true),
    );
    expect(on).toBe(true);
    // The answer comes from the reply, so the demo's store is asked separately whether the mark
    // was really kept for this user.
    expect(demoCollections.has(10001, "business_source", "bc1009")).toBe(true);
    const off = await new Promise((resolve) =>
      BusinessRequestUtil.requestCollect("bc1009", 1, 10001, resolve, false),
    );
    expect(off).toBe(false);
    expect(demoCollections.has(10001, "business_source", "bc1009")).toBe(false);
    // "ollect" leaves out the first letter because its case differs between collect and
    // disCollect. The full list also shows that each press sent one request, in this order.
    expect(demoRequests.map((r) => r.path).filter((p) => p.includes("ollect"))).toEqual([
      `${STUDIES}/collect`,
      `${STUDIES}/disCollect`,
    ]);
  });

  // Only the boolean true counts as collected; the text "true" and a missing value both give
  // false, and neither is treated as a failure.
  it.each([
    ["a missing isCollect", { ec: 200, em: "成功", data: {} }, false],
    ["a text isCollect", { ec: 200, em: "成功", data: { isCollect: "true" } }, false],
    ["isCollect true", { ec: 200, em: "成功", data: { isCollect: true } }, true],
  ])("%s counts as %s", async (_name, body, expected) => {
    setDemoOverride(`${STUDIES}/collect`, { body });
    const answer = await new Promise((resolve) =>
      BusinessRequestUtil.requestCollect("x", 1, null, resolve, true),
    );
    expect(answer).toBe(expected);
  });

  it("an ec of 500 toasts 请检查网络设置 and hands nothing on", async () => {
    // The data says isCollect true on purpose: the ec has to be looked at first, or this would be
    // answered as collected.
    setDemoOverride(`${STUDIES}/collect`, { body: { ec: 500, em: "失败", data: { isCollect: true } } });
    const outcome = await new Promise((resolve) =>
      BusinessRequestUtil.requestCollect("x", 1, null, () => resolve("answered"), true, resolve),
    );
    expect(outcome).toBe("请检查网络设置");
    expect(shownToasts()).toContain("请检查网络设置");
  });
});

describe("the tree and the banner", () => {
  it("the tree posts type 3 and hands on the three kinds; the banner asks for advert type 3", async () => {
    const kinds = await new Promise<{ className?: string | null }[]>((resolve) =>
      BusinessRequestUtil.requestBusiness(resolve),
    );
    expect(kinds.map((k) => k.className)).toEqual(["课程", "机构", "专家"]);
    expect((await bodyOf(BUSINESS_PATHS.tree)).type).toBe("3");
    // getAd hands its rows to the callback, and void discards what the call itself returns.
    const ads = await new Promise<unknown[]>((resolve) => void BusinessRequestUtil.getAd(resolve));
    expect(ads.length).toBeGreaterThan(0);
    expect((await bodyOf(BUSINESS_PATHS.adverts)).advertType).toBe("3");
  });

  // The second node is the sparse one: a numeric classPath of 12 is not taken as an address and
  // becomes null, the absent picture is null too, and absent children give an empty list instead
  // of null.
  it("the left-menu rows: id, name, picture, page address and the children's names", () => {
    const nodes = [
      new BusinessRequestDataMenusMenusMenus().fromJson({
        id: "1",
        className: "战略管理",
        thumbnailUrl: "p.svg",
        classPath: "https://x/p",
        menus: [{ className: "战略规划" }, { className: "商业模式" }],
      }),
      new BusinessRequestDataMenusMenusMenus().fromJson({ id: "2", className: "团队管理", classPath: 12 }),
    ];
    let rows: SingleCourseCategoryModel[] = [];
    // There is no await before the check, so the rows have to be handed over within the call;
    // otherwise the empty starting list would be compared.
    BusinessRequestUtil.getCategoryData(nodes, (r) => {
      rows = r;
    });
    expect(rows.map((r) => [r.id, r.name, r.thumbnailUrl, r.url, r.tags1])).toEqual([
      ["1", "战略管理", "p.svg", "https://x/p", ["战略规划", "商业模式"]],
      ["2", "团队管理", null, null, []],
    ]);
  });
});

describe("the search history", () => {
  // Twelve words are a full history, 词1 being the most recent.
  const twelve = Array.from({ length: 12 }, (_, i) => `词${i + 1}`);
  // A new word on the full list pushes out the oldest: 新词 plus 词1 to 词11 is twelve again, and 词12
  // is gone. Repeating 词5 only moves it, so the list stays at twelve and 词12 is kept.
  it.each([
    ["a new word on a full list", twelve, "新词", ["新词", ...twelve.slice(0, 11)]],
    ["a word already there moves to the front", twelve, "词5", ["词5", ...twelve.filter((w) => w !== "词5")]],
    ["the first word", [], "团队管理", ["团队管理"]],
  ])("%s", async (_name, stored, word, expected) => {
    await setPrefStringList(PrefKeys.BUSINESS_SEARCH_HISTORY, stored);
    await BusinessRequestUtil.saveHistory(word);
    // Read back from the preferences, so the saved order is what gets compared.
    expect(await getPrefStringList(PrefKeys.BUSINESS_SEARCH_HISTORY)).toEqual(expected);
  });
});
