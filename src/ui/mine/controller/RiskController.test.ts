/*
 * Runs RiskController against the demo backend and checks both what it sends and what reaches its
 * callbacks. Recorded requests give the exact path, query or body, while an override replaces one
 * path's reply with a failure or odd data. Since results arrive through callbacks, the tests wrap
 * calls in promises, and the callbacks chosen to resolve them decide whether a wrong outcome shows
 * as a failed assertion or as a timeout. Demo state, preferences and the token outlive a single
 * test, so they are reset before each one.
 */
import { demoCollections, demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { waitFor } from "@testing-library/react";
import { signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { RiskController } from "./RiskController";

const ROOT = "/harvex/com/quorvel/harvex";

/**
 * Polls the recorded requests, because a call may return before its request is recorded, and then
 * takes the newest match. If none arrives, waitFor fails the test before the non-null assertion is
 * reached.
 */
async function lastTo(path: string) {
  await waitFor(() => expect(demoRequests.some((r) => r.path === path)).toBe(true));
  return demoRequests.filter((r) => r.path === path).at(-1)!;
}
/**
 * Cuts a closing vcode parameter and the "&" before it, so "id=17&pageNo=3&vcode=0A1F" becomes
 * "id=17&pageNo=3". The pattern is anchored at the end and takes uppercase hex digits, so a vcode
 * placed elsewhere stays and breaks the comparison.
 */
const queryOf = (r: { rawQuery: string }) => r.rawQuery.replace(/&?vcode=[0-9A-F]+$/, "");

beforeEach(async () => {
  resetDemoState();
  await clearPrefsForTests();
  HttpManager.mTokenString = "anonymous";
});

describe("the queries", () => {
  it.each([
    [
      "riskcontent encodes the name",
      () =>
        RiskController.getContent(
          "合同 诈骗&罪",
          () => {},
          () => {},
        ),
      `${ROOT}/risk/riskcontent`,
      "item_title=%E5%90%88%E5%90%8C%20%E8%AF%88%E9%AA%97%26%E7%BD%AA",
    ],
    [
      "findrisk encodes the name, writes the page",
      () => RiskController.getRiskRelateData("逃税罪", 2, () => {}),
      `${ROOT}/news/findrisk`,
      "title=%E9%80%83%E7%A8%8E%E7%BD%AA&pageNo=2",
    ],
    [
      "riskSo writes the id as it is",
      () => RiskController.getRiskHistoryData("17", 3, () => {}),
      `${ROOT}/risk/riskSo`,
      "id=17&pageNo=3",
    ],
    [
      "riskfindlaw writes the id as it is",
      () => RiskController.getRiskExplainData("1111", 1, () => {}),
      `${ROOT}/risk/riskfindlaw`,
      "id=1111&pageNo=1",
    ],
    [
      "riskSoLike: page first, then the encoded keyword",
      () =>
        RiskController.searchPassCast(
          "逃税",
          1,
          () => {},
          () => {},
        ),
      `${ROOT}/risk/riskSoLike`,
      "pageNo=1&title=%E9%80%83%E7%A8%8E",
    ],
    [
      "riskSoLikeById keeps its doubled '&'",
      () =>
        RiskController.getPassCast(
          "111101",
          () => {},
          () => {},
        ),
      `${ROOT}/risk/riskSoLikeById`,
      "id=111101&&pageNo=1",
    ],
  ])("%s", async (_what, send, path, query) => {
    await send();
    // An exact string match, so parameter order, percent-encoding and even a doubled "&" are part
    // of the expectation. In the first row the "&" inside the name must arrive as %26, or it would
    // split the title in two.
    expect(queryOf(await lastTo(path))).toBe(query);
  });
});

describe("the replies", () => {
  it("a charge text and its lists arrive as records; an unknown charge has no text", async () => {
    // Both callbacks resolve, so a failure text arrives as the value and fails the match at once
    // instead of hanging the test.
    const detail = await new Promise<unknown>(
      (resolve) => void RiskController.getContent("逃税罪", resolve, resolve),
    );
    expect(detail).toMatchObject({ id: 1111, item_title: "逃税罪" });
    const list = await new Promise<unknown[] | null>(
      (resolve) => void RiskController.getRiskHistoryData("1111", 2, resolve),
    );
    expect(list).toHaveLength(4);
    const none = await new Promise<unknown>(
      (resolve) => void RiskController.getContent("无此罪名", resolve, resolve),
    );
    expect(none).toBeNull();
  });

  // A string message is matched as a substring and a regular expression as a pattern; /./ asks for
  // nothing more than a non-empty text.
  it.each([
    ["ec 500 without data", { status: 200, body: { ec: 500, em: "服务繁忙" } }, "服务繁忙"],
    ["HTTP 500", { status: 500 }, /500/],
    ["a reply that is not JSON", { body: { raw: "<html>" } }, /./],
  ])("a list page with %s is a failed page", async (_what, override, message) => {
    setDemoOverride(`${ROOT}/risk/riskSo`, override);
    const onData = vi.fn();
    // The promise resolves through the error callback alone, so a page delivered in its place ends
    // in a timeout. The spy then shows that no data was handed over beside the failure.
    const failure = await new Promise<string>(
      (resolve) => void RiskController.getRiskHistoryData("1111", 1, onData, resolve),
    );
    expect(failure).toMatch(message);
    expect(onData).not.toHaveBeenCalled();
  });

  // Each entry narrows one list method to the same two callbacks, with its arguments fixed, so a
  // single test body can drive them all.
  const LISTS: [
    string,
    string,
    (onData: (list: unknown[] | null) => void, onError: (t: string) => void) => unknown,
  ][] = [
    ["judgements", `${ROOT}/risk/riskSo`, (d, e) => RiskController.getRiskHistoryData("1111", 1, d, e)],
    [
      "law explanations",
      `${ROOT}/risk/riskfindlaw`,
      (d, e) => RiskController.getRiskExplainData("1111", 1, d, e),
    ],
    [
      "a charge's news",
      `${ROOT}/news/findrisk`,
      (d, e) => RiskController.getRiskRelateData("逃税罪", 1, d, e),
    ],
    [
      "a name's news",
      `${ROOT}/news/fuzzyquerybytitle`,
      (d, e) => RiskController.getRelateData("知行", 1, d, e),
    ],
    [
      "the judgement search",
      `${ROOT}/risk/riskSoLike`,
      (d, e) => RiskController.searchPassCast("合同", 1, d, e),
    ],
  ];
  const SHAPES: [string, unknown][] = [
    ["a text", "判例"],
    ["a number", 7],
    ["a list of nulls", [null, null]],
  ];
  // Crosses the five lists with the three shapes into 15 tests. The title's two %s take the first
  // two tuple items, which is why the body ignores them.
  it.each(
    LISTS.flatMap(([list, path, send]) =>
      SHAPES.map(([shape, data]) => [list, shape, path, send, data] as const),
    ),
  )(
    "%s: a reply whose data is %s reaches the list as a failed or an empty page",
    async (_l, _s, path, send, data) => {
      // The reply carries ec 200, so it counts as successful and the test reaches the handling of
      // data itself.
      setDemoOverride(path, { body: { ec: 200, em: "", data } });
      // A null page is turned into [], so null and an empty list both count as a page without
      // rows, while a failure stays a string.
      const heard = await new Promise<unknown>(
        (resolve) =>
          void send(
            (list) => resolve(list ?? []),
            (text) => resolve(text),
          ),
      );
      // Either a failure with its text, or a page without rows: never silence.
      expect([typeof heard === "string" && heard !== "", JSON.stringify(heard) === "[]"]).toContain(true);
    },
  );

  it("an empty page reaches the list", async () => {
    const list = await new Promise<unknown[] | null>(
      (resolve) => void RiskController.getRiskExplainData("1111", 3, resolve),
    );
    expect(list).toEqual([]);
  });
});

describe("collecting a risk", () => {
  it("posts E01003 then E01004 with the level-1 type and the user, into the shared collections", async () => {
    await signInDemoUser();
    // The third argument is the current state, and the success callback receives the new one:
    // false gives true here, and the later call with true gives false.
    const first = await new Promise<boolean>(
      (resolve, reject) =>
        void RiskController.changeCollectionStatus("单位犯罪", "2111", false, resolve, reject, reject),
    );
    expect(first).toBe(true);
    const collect = await lastTo("/api/mobile/api/aes/E01003");
    expect(collect.body).toMatchObject({ id: "2111", type: "risk_2", userId: "10001" });
    expect(demoCollections.list(10001, "risk").map((m) => m.record.path)).toEqual([
      "单位犯罪 > 环境资源 > 排污处置 > 污染环境罪",
    ]);
    // Asks the backend afresh, so the collected state must have been stored and not merely
    // reported by the toggle.
    const state = await new Promise<boolean>(
      (resolve, reject) => void RiskController.getCollectState("2111", resolve, reject),
    );
    expect(state).toBe(true);
    const second = await new Promise<boolean>(
      (resolve, reject) =>
        void RiskController.changeCollectionStatus("单位犯罪", "2111", true, resolve, reject, reject),
    );
    expect(second).toBe(false);
    expect(demoCollections.list(10001, "risk")).toEqual([]);
  });

  it("a charge's own name sends an empty type", async () => {
    await signInDemoUser();
    // All three callbacks resolve because the outcome does not matter here; the assertion looks at
    // the body that was sent.
    await new Promise(
      (resolve) =>
        void RiskController.changeCollectionStatus("逃税罪", "1111", false, resolve, resolve, resolve),
    );
    expect((await lastTo("/api/mobile/api/aes/E01003")).body).toMatchObject({ type: "" });
  });

  it.each([
    [
      "a refusal hands on its message",
      { body: { ec: 452, em: "收藏失败，请稍后再试" } },
      "refused",
      "收藏失败，请稍后再试",
    ],
    [
      "a refusal without a message hands on the fixed text",
      { body: { ec: 500 } },
      "refused",
      "操作失败，请稍后重试",
    ],
    ["a failed request hands on its own text", { status: 500 }, "failed", /500/],
  ])("%s and no state", async (_what, override, outcome, text) => {
    await signInDemoUser();
    setDemoOverride("/api/mobile/api/aes/E01003", override);
    const onSuccess = vi.fn();
    // The last two callbacks are told apart by a tag: the fifth argument hears a request that
    // failed, the sixth a reply whose ec refuses the change. Swapping them would fail the outcome
    // check even with the right text.
    const heard = await new Promise<[string, string]>(
      (resolve) =>
        void RiskController.changeCollectionStatus(
          "企业风险",
          "1111",
          false,
          onSuccess,
          (t) => resolve(["failed", t]),
          (t) => resolve(["refused", t]),
        ),
    );
    expect(heard[0]).toBe(outcome);
    expect(heard[1]).toMatch(text);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("sends nothing while the state is unknown, and a guest's state request fails", async () => {
    const before = demoRequests.length;
    // A null state gives no direction to toggle. The call is awaited before counting, so a request
    // sent along the way would show up in the total.
    await RiskController.changeCollectionStatus("企业风险", "1111", null, vi.fn(), vi.fn(), vi.fn());
    expect(demoRequests.length).toBe(before);
    // No user is signed in here. Success resolves with the marker "answered", so any other text
    // means the error callback was called.
    const failure = await new Promise<string>(
      (resolve) => void RiskController.getCollectState("1111", () => resolve("answered"), resolve),
    );
    expect(failure).not.toBe("answered");
  });
});
