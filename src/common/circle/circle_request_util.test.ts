/*
 * Exercises the circle list requests and the join-or-leave request against the demo backend,
 * checking what is sent, which callback runs and which toasts the user sees. Each test starts from
 * a fresh demo state and an empty toast list, issues a request, and awaits it by passing `resolve`
 * as the callback expected to run. Overrides set beforehand replace single replies to produce
 * refusals, HTTP failures and headers that cannot be read. The recorded requests then show the
 * bodies sent and how often a circle's header was read again.
 */
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { onTestFinished } from "vitest";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { CIRCLE_LIST_PATHS, JOIN_CIRCLE_PATH } from "@/common/constant/circle_paths";
import { HttpManager } from "@/util/network/http_mgr";
import { CircleRequestUtil, joinRereadTiming, noteCircleJoinMethod } from "./circle_request_util";

/**
 * List requests go out under the circle service's base URL, hence the prefix; the join request is
 * posted to its path as it is, so `JOIN_CIRCLE_PATH` is used without this helper.
 */
const pathOf = (p: string) => `/quanzi${p}`;
const HEADER = "/quanzi/quanzi/api/free/F01703";

describe("CircleRequestUtil", () => {
  beforeEach(() => {
    resetDemoState();
    clearToastsForTests();
    HttpManager.mTokenString = "demo-user-token";
    // The timing object is shared by the whole module, so a test that shortens the delay must not
    // leave it short for the next one.
    const delay = joinRereadTiming.delayMs;
    onTestFinished(() => {
      joinRereadTiming.delayMs = delay;
    });
  });

  it("sends the list body in its order, activities with both filters (empty for all), and hands over the page", async () => {
    const page = await new Promise<unknown>((resolve) =>
      CircleRequestUtil.requestActivityList(5001, 1, resolve, "", "", 0),
    );
    const [req] = demoRequestsTo(pathOf(CIRCLE_LIST_PATHS.activity));
    // Comparing the key array pins the order, which `toMatchObject` below would not. "vcode" is
    // not part of the body the list request builds; it is added further down, after the other
    // fields.
    expect(Object.keys(req.body as object)).toEqual([
      "quanziId",
      "pageNo",
      "pageSize",
      "quorvelsort",
      "activityType",
      "activityProvince",
      "vcode",
    ]);
    expect(req.body).toMatchObject({
      quanziId: "5001",
      pageNo: "1",
      pageSize: "10",
      quorvelsort: "0",
      activityType: "",
      activityProvince: "",
    });
    expect((page as { count: number }).count).toBe(6);
  });

  it("hands a page beyond the last one over with an empty content", async () => {
    const page = await new Promise<{ content: unknown[] | null } | null>((resolve) =>
      CircleRequestUtil.requestNoteList(5001, 9, resolve, 1),
    );
    expect(page?.content).toEqual([]);
  });

  it("a failed list request toasts 请检查网络设置 once and never calls the data callback", async () => {
    setDemoOverride(pathOf(CIRCLE_LIST_PATHS.topic), { status: 504 });
    const onData = vi.fn();
    const failed = await new Promise((resolve) =>
      CircleRequestUtil.requestTopicList(5001, 1, onData, 0, resolve),
    );
    expect(failed).toBeTruthy();
    expect(onData).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual(["请检查网络设置"]);
  });

  // The list requests do not treat "ec" 500 as a failure: the reply is decoded, has no data, and
  // arrives as null without a toast.
  it("a reply without a page record calls the data callback with none", async () => {
    setDemoOverride(pathOf(CIRCLE_LIST_PATHS.need), { body: { ec: 500, em: "服务繁忙" } });
    const page = await new Promise((resolve) => CircleRequestUtil.requestNeedList(5001, 1, resolve, 0));
    expect(page).toBeNull();
    expect(shownToasts()).toEqual([]);
  });

  it("joins and leaves with joinQuanzi true and false; the joined state is read again after a join only", async () => {
    expect(await new Promise((resolve) => CircleRequestUtil.requestFocuCircle(5003, true, resolve))).toBe(
      "joined",
    );
    expect(await new Promise((resolve) => CircleRequestUtil.requestFocuCircle(5003, false, resolve))).toBe(
      "none",
    );
    expect(demoRequestsTo(JOIN_CIRCLE_PATH).map((r) => r.body)).toMatchObject([
      { id: "5003", joinQuanzi: "true" },
      { id: "5003", joinQuanzi: "false" },
    ]);
    // One header read for two requests: the leave settles as "none" without reading it.
    expect(demoRequestsTo(HEADER).map((r) => r.body)).toMatchObject([{ id: "5003" }]);
  });

  // The third column is the header's fault: null reads at once, `once` fails the first read only,
  // and an empty object fails both reads.
  it.each([
    ["a free circle", 5003, null, null, "joined", []],
    ["a circle that takes requests", 5024, null, null, "pending", ["申请已提交，等待圈主审核"]],
    [
      "one that takes requests, its header read again once more",
      5024,
      { once: true },
      null,
      "pending",
      ["申请已提交，等待圈主审核"],
    ],
    // The header cannot be read at all: the reply and the circle's records tell what the join left.
    ["a free circle whose header cannot be read", 5003, {}, null, "joined", []],
    [
      "one that takes requests whose header cannot be read",
      5024,
      {},
      null,
      "pending",
      ["申请已提交，等待圈主审核"],
    ],
    ["one whose records say it takes requests", 5003, {}, "1", "pending", ["已申请加入，请等待圈主审核"]],
  ])(
    "a join of %s hands on the membership the service holds, in its own words when not joined",
    async (_name, id, headerFault, joinMethod, membership, toasts) => {
      joinRereadTiming.delayMs = 0;
      if (joinMethod) {
        noteCircleJoinMethod(id, joinMethod);
        // The noted join methods outlive a test and cannot be cleared, but "0" stores false, which
        // counts the same as no note.
        onTestFinished(() => noteCircleJoinMethod(id, "0"));
        // Words of the service that say nothing of a review.
        setDemoOverride(JOIN_CIRCLE_PATH, { body: { ec: 200, em: "" }, once: true });
      }
      if (headerFault) setDemoOverride(HEADER, { status: 502, ...headerFault });
      expect(await new Promise((resolve) => CircleRequestUtil.requestFocuCircle(id, true, resolve))).toBe(
        membership,
      );
      // An empty fault object is truthy, so it expects two reads as well.
      expect(demoRequestsTo(HEADER)).toHaveLength(headerFault ? 2 : 1);
      expect(shownToasts()).toEqual(toasts);
    },
  );

  // Undefined picks the default failure text, while null silences it; a refusal's own words are
  // shown either way.
  it.each([
    ["a refusal", { body: { ec: 500, em: "圈主不能退出自己的圈子" } }, undefined, ["圈主不能退出自己的圈子"]],
    ["an HTTP failure", { status: 502 }, undefined, ["网络请求失败，请稍后重试"]],
    ["a quiet HTTP failure", { status: 500 }, null, []],
    ["a quiet refusal still", { body: { ec: 500, em: "该圈子已解散" } }, null, ["该圈子已解散"]],
  ])(
    "%s: toasts what it should and never calls the result callback",
    async (_name, override, failureText, toasts) => {
      setDemoOverride(JOIN_CIRCLE_PATH, override);
      const onResult = vi.fn();
      // `onFailed` runs after the toast, so the toasts can be checked as soon as it resolves.
      await new Promise((resolve) =>
        CircleRequestUtil.requestFocuCircle(5001, false, onResult, resolve, { failureText }),
      );
      expect(onResult).not.toHaveBeenCalled();
      expect(shownToasts()).toEqual(toasts);
    },
  );
});
