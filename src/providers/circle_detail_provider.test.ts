/*
 * Runs the circle store against the demo backend and checks which requests go out and which
 * replies are let in. Most tests open a circle first, because a list is asked for only when its
 * circle is the one held. Replies arrive after the calls return, so the tests wait for a request
 * count, a loaded header or a fixed delay longer than the reply's. Overrides set just before a
 * call delay, refuse or replace its answer, which puts replies out of order on purpose. The last
 * test swaps the lists module itself for one that fails to load.
 */
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { clearToastsForTests } from "@/base/toast_overlay";
import { HttpManager } from "@/util/network/http_mgr";
import { CircleDetailProvider } from "./circle_detail_provider";
import { activityFilterValue, CircleKind } from "./circle_lists";

const NEEDS = "/quanzi/quanzi/api/free/F02402";
const NOTES = "/quanzi/quanzi/api/free/F02502";
const PICTURES = "/quanzi/quanzi/api/free/F02503";
const ACTIVITIES = "/quanzi/quanzi/api/free/F02202";
const HEADER = "/quanzi/quanzi/api/free/F01703";

/** A provider that holds circle `id`, its header loaded. */
async function opened(id: unknown = 5001) {
  const p = new CircleDetailProvider();
  await p.requestCircleDetail(id);
  // The promise awaited above settles without promising a header, so the header is waited for
  // separately.
  await vi.waitFor(() => expect(p.topInfoData).not.toBeNull());
  return p;
}

/**
 * Keyed by the kind numbers of `CircleKind`; 3, the rankings tab, has no list and so no path.
 */
const PATHS: Record<number, string> = {
  0: "/quanzi/quanzi/api/free/F02002",
  1: ACTIVITIES,
  2: "/quanzi/quanzi/api/free/F02302",
  4: NEEDS,
  5: NOTES,
  6: PICTURES,
};

/** Waits until the kind's `requests`-th request has been answered and taken in. */
const settled = (p: CircleDetailProvider, k: (typeof CircleKind)[keyof typeof CircleKind], requests = 1) =>
  vi.waitFor(() => {
    // Checked together with `isLoading`, which is also false before a request starts. The count
    // runs from the start of the test, so a second request to the same path needs `requests` = 2.
    expect(demoRequestsTo(PATHS[k])).toHaveLength(requests);
    expect(p.kind(k)?.paging.isLoading).toBe(false);
  });

describe("CircleDetailProvider", () => {
  beforeEach(() => {
    resetDemoState();
    clearToastsForTests();
    HttpManager.mTokenString = "demo-user-token";
  });

  it("page 1 replaces and always leaves the list open; a later page of 10 keeps it open, a short one ends it", async () => {
    const p = await opened();
    p.requestNeedData(0, 5001, 1);
    await settled(p, CircleKind.need);
    expect(p.kind(4)?.list).toHaveLength(10);
    expect(p.kind(4)?.paging.hasMore).toBe(true);
    expect(p.kind(4)?.paging.pageNo).toBe(1);
    expect(p.kind(4)?.count).toBe(12);
    // Page 2 brings the last 2 of 12 rows. That is fewer than 10 on a page after the first, so the
    // end rule closes the list.
    p.requestNeedData(0, 5001, 2);
    await settled(p, CircleKind.need, 2);
    expect(p.kind(4)?.list).toHaveLength(12);
    expect(p.kind(4)?.paging.pageNo).toBe(2);
    expect(p.kind(4)?.paging.hasMore).toBe(false);
    // At the end nothing more is asked for; page 1 opens the list again.
    p.requestNeedData(0, 5001, 3);
    p.requestNeedData(0, 5001, 1);
    await settled(p, CircleKind.need, 3);
    expect(demoRequestsTo(NEEDS).map((r) => (r.body as Record<string, string>).pageNo)).toEqual([
      "1",
      "2",
      "1",
    ]);
    expect(p.kind(4)?.paging.hasMore).toBe(true);
    expect(p.kind(4)?.list).toHaveLength(10);
    // Notes were never asked for: all kinds are made together, but each has its own paging, so the
    // end of one list doesn't touch another.
    expect(p.kind(5)?.paging.hasMore).toBe(true);
  });

  it("a page 1 of fewer than 10 still leaves the list open", async () => {
    const p = await opened();
    p.requestPictureData(2, 5001, 1);
    await settled(p, CircleKind.picture);
    expect(p.kind(6)?.list).toHaveLength(6);
    // Six rows would end a later page, but the end rule skips page 1 unless `shortFirstPageEnds`
    // is set, and the circle page's lists leave it off.
    expect(p.kind(6)?.paging.hasMore).toBe(true);
    expect(demoRequestsTo(PICTURES)[0].body).toMatchObject({ quanziId: "5001", quorvelsort: "2" });
  });

  it.each([
    [undefined, ""],
    [null, ""],
    ["全部", ""],
    ["浙江", "浙江"],
  ])("an activity filter %j is sent as %j", (value, sent) => {
    expect(activityFilterValue(value)).toBe(sent);
  });

  it("activities carry the type and the province as chosen, 全部 as empty", async () => {
    const p = await opened();
    p.requestActivityData(1, 5001, 1, { selectActivityType: "全部" });
    await settled(p, CircleKind.activity);
    // Filters are stored anew with each page 1 request, so these values replace the empty ones of
    // the request before.
    p.requestActivityData(1, 5001, 1, { selectActivityType: "线下活动", selectActivityProvince: "江苏" });
    await settled(p, CircleKind.activity, 2);
    const bodies = demoRequestsTo(ACTIVITIES).map((r) => r.body);
    expect(bodies[0]).toMatchObject({ activityType: "", activityProvince: "", quorvelsort: "1" });
    expect(bodies[1]).toMatchObject({ activityType: "线下活动", activityProvince: "江苏" });
    expect(p.kind(1)?.list?.map((a) => a.activityTitle)).toEqual([
      "圈友年中交流会（时间待定）",
      "制造业数字化转型沙龙（苏州站）",
    ]);
  });

  it("opening another circle starts from empty, and the first circle's late replies are dropped", async () => {
    const p = await opened(5001);
    setDemoOverride(NOTES, { delayMs: 150, once: true });
    p.requestNoteData(0, 5001, 1);
    await p.requestCircleDetail(5003);
    expect(p.topInfoData).toBeNull();
    expect(p.kind(5)).toBeNull();
    await new Promise((r) => setTimeout(r, 250));
    // `kind` reads `heldLists`, which the switch to 5003 set to null, and no list of 5003 has been
    // asked for. The wait of 250 ms outlasts the 150 ms delay.
    expect(p.kind(5)).toBeNull();
    await vi.waitFor(() => expect(p.topInfoData?.name).toBe("餐饮连锁经营圈"));
    expect(p.holds(5003)).toBe(true);
    // Ids are compared as strings, so a number and its text name the same circle.
    expect(p.holds("5003")).toBe(true);
  });

  it("a list request for a circle other than the one held is not sent", async () => {
    const p = await opened(5001);
    p.requestQuestionData(0, 5003, 1);
    expect(demoRequestsTo("/quanzi/quanzi/api/free/F02302")).toHaveLength(0);
    p.requestQuestionData(0, "5001", 1);
    // Exactly one request is expected, the one for "5001"; a request sent for 5003 would make it
    // two.
    await settled(p, CircleKind.question);
    // The circle holds more than a page of questions: the first page is what arrives.
    expect(p.kind(2)?.list).toHaveLength(10);
  });

  it("an older reload's late reply never replaces a newer one", async () => {
    const p = await opened();
    // Used up by the first reload, so the second one, with sort 1, is answered before it.
    setDemoOverride(NOTES, { delayMs: 150, once: true });
    p.requestNoteData(0, 5001, 1);
    p.requestNoteData(1, 5001, 1);
    await settled(p, CircleKind.note, 2);
    const newest = p.kind(5)?.list?.map((n) => n.id);
    await new Promise((r) => setTimeout(r, 250));
    expect(p.kind(5)?.list?.map((n) => n.id)).toEqual(newest);
    // Pins a real row, so the comparison above can't pass with two missing lists.
    expect(newest?.[0]).toBe("9601");
  });

  it("a header reply for an older request of the same circle is dropped", async () => {
    const p = await opened();
    setDemoOverride(HEADER, {
      delayMs: 120,
      body: { ec: 200, em: "", data: { id: "5001", name: "旧名字" } },
      once: true,
    });
    // `opened` made header request 1, so these are 2 and 3. The delayed old name belongs to 2,
    // which no longer matches the store's counter when it arrives.
    void p.requestCircleDetail(5001);
    void p.requestCircleDetail(5001);
    await new Promise((r) => setTimeout(r, 250));
    expect(p.topInfoData?.name).toBe("制造业老板交流圈");
  });

  it("a reload refused without a header keeps the header shown; a first load refused shows none", async () => {
    const p = await opened();
    // Without `once` this refuses the reload and the fresh provider's first load alike.
    setDemoOverride(HEADER, { body: { ec: 500, em: "服务繁忙" } });
    await p.requestCircleDetail(5001);
    await vi.waitFor(() => expect(demoRequestsTo(HEADER)).toHaveLength(2));
    // The count above shows only that the request went out; the pause gives its reply time to be
    // handled.
    await new Promise((r) => setTimeout(r, 50));
    expect(p.topInfoData?.name).toBe("制造业老板交流圈");

    const fresh = new CircleDetailProvider();
    let told = 0;
    fresh.addListener(() => told++);
    await fresh.requestCircleDetail(5003);
    // With no header to keep, the refusal is passed to `setCircleDetail` as null, which notifies
    // once. That call is the sign that the reply was handled, since `topInfoData` is null before
    // and after.
    await vi.waitFor(() => expect(told).toBe(1));
    expect(fresh.topInfoData).toBeNull();
  });

  it("a failed fetch of the lists module is logged, not kept: the next request loads it", async () => {
    // Makes the import below build a new provider module, whose lazy loader hasn't already fetched
    // the lists.
    vi.resetModules();
    let failing = true;
    vi.doMock("./circle_lists", async (importOriginal) => {
      if (failing) throw new Error("chunk not found");
      return importOriginal();
    });
    const log = vi.spyOn(console, "log");
    try {
      const fresh = await import("./circle_detail_provider");
      const p = new fresh.CircleDetailProvider();
      // Neither the prefetch nor the header request rejects: both are fired and forgotten.
      await expect(p.requestCircleDetail(5001)).resolves.toBeUndefined();
      p.requestNoteData(0, 5001, 1);
      // Three failures are logged: the constructor's prefetch, the header request and the note
      // request.
      await vi.waitFor(() =>
        expect(
          log.mock.calls.filter(([line]) => String(line).startsWith("circle lists not loaded")),
        ).toHaveLength(3),
      );
      expect(demoRequestsTo(HEADER)).toHaveLength(0);
      // The mock reads this flag when it is run, so the next request's import gets the real
      // module.
      failing = false;
      await p.requestCircleDetail(5001);
      await vi.waitFor(() => expect(p.topInfoData?.name).toBe("制造业老板交流圈"));
    } finally {
      // Runs even when an expectation fails, so neither the spy nor the mocked module reaches
      // another test.
      log.mockRestore();
      vi.doUnmock("./circle_lists");
      vi.resetModules();
    }
  });
});
