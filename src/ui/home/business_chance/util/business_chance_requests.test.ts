// The business-chance requests as they reach the demo service: paths, queries with their Chinese
// texts encoded, the form bodies of the circle service, and what each hands back.
import { demoCollections, demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { waitFor } from "@testing-library/react";
import { BusinessChanceQuestionPageUtil } from "@/common/business_chance/business_chance_question_page_util";
import { signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { BCQuestionCategoryPageUtil } from "./bc_question_category_page_util";
import { BusinessChanceDetailUtil } from "./business_chance_detail_util";
import { BusinessChanceFindPageUtil } from "./business_chance_find_page_util";

const enc = encodeURIComponent;

/** The path and query of the last request whose path ends so, without the signature. */
async function sent(pathEnd: string) {
  // The request methods return before their request goes out, so this waits for the record. An
  // earlier request to the same path satisfies it at once, so a test that repeats a path must
  // await the new reply before calling this.
  await waitFor(() => expect(demoRequests.some((r) => r.path.endsWith(pathEnd))).toBe(true));
  const r = demoRequests.filter((x) => x.path.endsWith(pathEnd)).at(-1)!;
  // Copied first, so the deletes below leave the recorded request as it was.
  const body = { ...(r.body as Record<string, unknown>) };
  delete body.vcode;
  delete body.t;
  // Removes the signature only where it ends the query. The "&" is optional, so a query holding
  // nothing else becomes empty.
  return { path: r.path, query: r.rawQuery.replace(/&?vcode=[0-9A-F]+$/, ""), body };
}

/**
 * Turns a callback into a promise. If the callback is never called, the promise stays pending and
 * the test fails by timeout, which is how a failure that is only logged shows up.
 */
const answer = <T>(start: (done: (value: T) => void) => void) => new Promise<T>((resolve) => start(resolve));

// The last test counts requests across the whole record, so none may remain from an earlier test.
beforeEach(async () => {
  resetDemoState();
  await clearPrefsForTests();
  // A static field, so a value left by one test would carry over into the next.
  HttpManager.mTokenString = "anonymous";
});

describe("the discovery tab's requests", () => {
  it("asks the category tree of type 6 and hands on the first node's menus", async () => {
    const tabs = await answer<{ className?: string | null }[]>((done) =>
      BusinessChanceFindPageUtil.getTabs(done),
    );
    // Sent as the number 6, recorded as text because the body is a form.
    expect(tabs.map((t) => t.className)).toEqual(["热门行业", "区域机会", "政策红利"]);
    expect((await sent("/quanzi/api/free/F02101")).body).toEqual({ type: "6" });
  });

  it("asks twenty topics of a page with the type encoded", async () => {
    const topics = await answer<unknown[]>((done) =>
      BusinessChanceFindPageUtil.getBusinessChanceList("政策红利", 2, done, () => {}),
    );
    expect(await sent("/business/sort")).toMatchObject({
      path: "/harvex/com/quorvel/harvex/business/sort",
      query: `current=2&size=20&type=${enc("政策红利")}`,
    });
    expect(topics).toHaveLength(8);
  });

  // A status of 500 fails the request itself, while the 452 comes in a readable reply that has to
  // be turned down by its "ec". Both must end in onError, since an empty list would look like a
  // page without topics.
  it.each([
    ["an HTTP failure", { status: 500 }],
    ['an "ec" other than 200', { body: { data: null, ef: null, ec: 452, em: "参数错误" } }],
  ])("a page is failed on %s, not empty", async (_what, override) => {
    setDemoOverride("/harvex/com/quorvel/harvex/business/sort", override);
    const onList = vi.fn();
    // Here "done" stands in the onError position, so the promise resolves on failure.
    const failure = await answer<string>((done) =>
      BusinessChanceFindPageUtil.getBusinessChanceList("热门行业", 1, onList, done),
    );
    expect(failure).not.toBe("");
    expect(onList).not.toHaveBeenCalled();
  });

  it("records the browse of a topic with the history action, signed in", async () => {
    await signInDemoUser();
    BusinessChanceFindPageUtil.reportBCBrowse(7001);
    // The browse report has no callback to await; the wait inside sent() is what holds the test
    // until the request is recorded.
    expect((await sent("/aes/E03301")).body).toEqual({ id: "7001", keyIndex: "A", action: "history" });
  });
});

describe("the topic page's requests", () => {
  it("asks the adverts by the topic's name, the groups by its type and the news by its name", async () => {
    const ads = await answer<{ advertName?: string | null }[]>((done) =>
      BusinessChanceDetailUtil.getAd("冷链物流", done),
    );
    expect((await sent("/quanzi/api/free/F01801")).body).toEqual({ advertChineseType: "冷链物流" });
    expect(ads[0]?.advertName).toBe("冷链物流供需对接会报名中");

    const cells = await answer<{ twoStep?: string | null }[]>((done) =>
      BusinessChanceDetailUtil.getCategory("热门行业", done),
    );
    expect((await sent("/business/icon")).query).toBe(`current=1&size=10&type=${enc("热门行业")}`);
    expect(cells.at(-1)?.twoStep).toBe("查看更多");

    const news = await answer<unknown[]>((done) =>
      BusinessChanceDetailUtil.getRelatedList(3, "冷链物流", done),
    );
    expect((await sent("/news/fuzzyquerybytitle")).query).toBe(`pageNo=3&title=${enc("冷链物流")}`);
    expect(news).toHaveLength(5);
  });

  it("collects and uncollects with keyIndex A, and the collect state follows", async () => {
    await signInDemoUser();
    // A function, so that each call asks the service afresh instead of repeating the first answer.
    const state = () =>
      answer<boolean | null | undefined>((done) => BusinessChanceDetailUtil.queryCollect(7002, done));
    expect(await state()).toBe(false);
    // The query and the collect request carry the same body, action included; only the path tells
    // them apart.
    expect((await sent("/aes/E03305")).body).toEqual({ id: "7002", keyIndex: "A", action: "collect" });

    // The first argument is the present state, not the wanted one: false sends "collect", and
    // true, further down, sends "uncollect".
    const reply = await answer<unknown>((done) => BusinessChanceDetailUtil.collect(false, 7002, done));
    expect(reply).toMatchObject({ ec: 200 });
    expect((await sent("/aes/E03301")).body).toEqual({ id: "7002", keyIndex: "A", action: "collect" });
    expect(await state()).toBe(true);
    // The personal lists show the collected topic from the same store.
    expect(demoCollections.list(10001, "business_chance")[0]?.record).toMatchObject({
      id: 7002,
      name: "银发经济",
      type: "热门行业",
    });

    await answer<unknown>((done) => BusinessChanceDetailUtil.collect(true, 7002, done));
    expect((await sent("/aes/E03301")).body).toEqual({ id: "7002", keyIndex: "A", action: "uncollect" });
    expect(await state()).toBe(false);
  });
});

describe("the question requests", () => {
  it("asks the categories and the groups of a topic, the texts encoded and the doubled '/' collapsed", async () => {
    const names = await answer<string[]>((done) =>
      BCQuestionCategoryPageUtil.getQACategoryTab("银发经济", done),
    );
    expect((await sent("/business/title")).query).toBe(`name=${enc("银发经济")}`);
    expect(names[0]).toBe("经营准入");

    const groups = await answer<{ twoStep?: string | null; count?: unknown }[]>((done) =>
      BCQuestionCategoryPageUtil.getQuestionList(1, "银发经济", "资金扶持", done),
    );
    // Compared whole, so a doubled slash in the path or an extra query field would fail. The body
    // is empty because sent() spreads a missing one into {}.
    expect(await sent("/business/list")).toEqual({
      path: "/harvex/com/quorvel/harvex/business/list",
      query: `current=1&name=${enc("银发经济")}&oneStep=${enc("资金扶持")}&size=10`,
      body: {},
    });
    expect(groups.map((g) => g.twoStep)).toEqual(["政策补贴", "融资贷款", "税收优惠"]);
  });

  it("asks a page of questions of a group and hands on its records and total", async () => {
    // A promise resolves with a single value, so the two callback arguments are packed into a
    // pair.
    const [records, total] = await answer<[unknown[], number | null]>((done) =>
      BusinessChanceQuestionPageUtil.getQAList(3, "冷链物流", "资质办理", (r, t) => done([r, t])),
    );
    expect((await sent("/business/content")).query).toBe(
      `current=3&name=${enc("冷链物流")}&size=10&twoStep=${enc("资质办理")}`,
    );
    // Pages hold ten: with a total of 25, pages 1 and 2 take 20 and page 3 has the remaining 5.
    expect(records).toHaveLength(5);
    expect(total).toBe(25);
  });

  it("sends nothing without a callback", async () => {
    BCQuestionCategoryPageUtil.getQACategoryTab("冷链物流", null);
    BCQuestionCategoryPageUtil.getQuestionList(1, "冷链物流", "经营准入", null);
    BusinessChanceQuestionPageUtil.getQAList(1, "冷链物流", "资质办理", null);
    // A request that was never sent cannot be waited for, so a fourth call with a callback is
    // awaited instead, giving anything sent by the three above time to be recorded.
    await answer<string[]>((done) => BCQuestionCategoryPageUtil.getQACategoryTab("预制菜", done));
    // The raw query still ends in its signature, so only its start is matched. The one-element
    // array also proves that no other request was made.
    expect(demoRequests.filter((r) => r.path.includes("/business/")).map((r) => r.rawQuery)).toEqual([
      expect.stringMatching(new RegExp(`^name=${enc("预制菜")}`)),
    ]);
  });
});
