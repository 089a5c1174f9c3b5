// The bodies the circle discovery pages send and how their replies are taken, on the demo service.
import { type DemoOverride, demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { CircleRequestUtil } from "@/common/circle/circle_request_util";
import { ADDED_TOP_PATH } from "@/common/constant/circle_paths";
import { underCircleRoot } from "@/common/constant/shared_paths";
import { CircleContentDataContent } from "@/entity/circle_content_entity";
import { isStale, setAccount } from "@/providers/added_circle_feeds";
import { AddedCircleProvider, DISCOVER_MORE_NAME } from "@/providers/added_circle_provider";
import { CircleAddedPageUtil } from "@/providers/circle_added_page_util";
import { GaoXiaoSearchResultPageUtil } from "@/ui/gaoxiao/search/gao_xiao_search_result_page_util";
import { HttpManager } from "@/util/network/http_mgr";
import { AllCirclePageUtil } from "./util/all_circle_page_util";
import { CircleRecommendPageUtil } from "./util/circle_recommend_page_util";
import { CircleSearchRequestUtil } from "./util/circle_search_request_util";
import { CircleZanUtil } from "./util/circle_zan_util";

/**
 * Most circle service paths below hang off this prefix; the funny title search lies outside it, so
 * its tests spell out the whole path.
 */
const Q = "/quanzi/quanzi/api";
/** A form body without the signature the client adds at its end. */
function bodyOf(path: string, i = 0): Record<string, string | null> {
  // The index i picks among several requests to one path, in the order they were sent. When no
  // such request went out the result is an empty object, so the comparison fails with a readable
  // diff instead of a TypeError.
  const { vcode: _signature, ...fields } = (demoRequestsTo(path)[i]?.body ?? {}) as Record<
    string,
    string | null
  >;
  return fields;
}
/**
 * Turns a util that answers through callbacks into a promise. It settles with the first argument
 * of whichever callback was given done, and later calls change nothing. If that callback never
 * runs, the await hangs until the test times out, which is how a wrong outcome shows up in several
 * tests here.
 */
const wait = <T>(start: (done: (v: T) => void) => void) => new Promise<T>((resolve) => start(resolve));

describe("circle discovery requests", () => {
  beforeEach(() => {
    // The assertions read requests by position and compare toasts as a whole list, so both have to
    // start empty for every test.
    resetDemoState();
    clearToastsForTests();
    // The utils are called directly here, with no sign-in step before them, so the token is put on
    // the static field by hand.
    HttpManager.mTokenString = "demo-user-token";
  });

  it("each search sends its circle id under its key, then the keyword, page and size", async () => {
    // Each case holds the path's code, the call to make and the exact body expected. Numbers
    // arrive as text, so page 2 is sent as "2", and a null circle id is sent as a null field, not
    // left out. F03307 is the odd one: its circle id goes under id instead of quanziId.
    const cases: [string, (done: () => void) => void, Record<string, string | null>][] = [
      [
        "F03301",
        (d) => CircleSearchRequestUtil.requestCircleList(null, "门店", 1, d),
        { quanziId: null, keyWord: "门店", pageNo: "1", pageSize: "10" },
      ],
      [
        "F03302",
        (d) => CircleSearchRequestUtil.requestTopicList(5007, "门店", 2, d),
        { quanziId: "5007", keyWord: "门店", pageNo: "2", pageSize: "10" },
      ],
      [
        "F03303",
        (d) => CircleSearchRequestUtil.requestActivityList(5007, "门店", 1, d),
        { quanziId: "5007", keyWord: "门店", pageNo: "1", pageSize: "10" },
      ],
      [
        "F03304",
        (d) => CircleSearchRequestUtil.requestQuestionList(5007, "门店", 1, d),
        { quanziId: "5007", keyWord: "门店", pageNo: "1", pageSize: "10" },
      ],
      [
        "F03305",
        (d) => CircleSearchRequestUtil.requestNoteList(5007, "门店", 1, d),
        { quanziId: "5007", keyWord: "门店", pageNo: "1", pageSize: "10" },
      ],
      [
        "F03307",
        (d) => CircleSearchRequestUtil.requestNeedList(5007, "门店", 1, d),
        { id: "5007", keyWord: "门店", pageNo: "1", pageSize: "10" },
      ],
    ];
    for (const [code, send, body] of cases) {
      await wait<void>((done) => send(() => done()));
      // Comparing entries as arrays checks the order of the keys as well; toEqual on two plain
      // objects would accept the same fields in any order.
      expect(Object.entries(bodyOf(`${Q}/free/${code}`))).toEqual(Object.entries(body));
    }
  });

  it("a search that fails toasts 请求错误 and calls back nothing; a reply without data hands over none", async () => {
    setDemoOverride(`${Q}/free/F03302`, { status: 500, once: true });
    const data = vi.fn();
    // Here done sits in the error slot and a spy in the data slot. A search that wrongly succeeded
    // would leave the promise pending instead of passing unnoticed.
    const failed = await wait<string>((done) =>
      CircleSearchRequestUtil.requestTopicList(null, "x", 1, data, done),
    );
    // The caller's error callback gets a text with the status code in it, while the user sees the
    // fixed toast without it.
    expect(failed).toContain("500");
    expect(data).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual(["请求错误"]);
    // This 500 is the ec inside a readable body, not the HTTP status. The search does not treat it
    // as a failure: the data callback runs and receives null, so callers must be ready for null.
    setDemoOverride(`${Q}/free/F03302`, { body: { ec: 500, em: "服务繁忙" }, once: true });
    expect(await wait((done) => CircleSearchRequestUtil.requestTopicList(null, "x", 1, done))).toBeNull();
  });

  it("all circles: page number and size as texts, and one page of the class and all below it", async () => {
    const rows = await wait<unknown[]>((done) =>
      AllCirclePageUtil.getListData("1", "1", 2, done, () => undefined),
    );
    expect(Object.entries(bodyOf(`${Q}/free/F01709`))).toEqual([
      ["classId", "1"],
      ["quorvelsort", "1"],
      ["pageNo", "2"],
      ["pageSize", "10"],
    ]);
    expect(rows).toHaveLength(10);
    const root = await wait<unknown>((done) => AllCirclePageUtil.getAllCircleData(done));
    expect(bodyOf(`${Q}/free/F02101`)).toEqual({ type: "1" });
    expect((root as { menus: { className: string }[] }).menus.map((m) => m.className)).toEqual([
      "企业",
      "家庭",
      "个人",
    ]);
  });

  it("the feed like sends the opposite of the state, and tells whether the service took it", async () => {
    // The second argument is the present state, not the wanted one: false (not liked) sends like
    // "true", and true sends "false".
    expect(await wait((done) => CircleRecommendPageUtil.zanThisCircle(9601, false, (ok) => done(ok)))).toBe(
      true,
    );
    expect(bodyOf(`${Q}/aes/E01902`)).toEqual({ id: "9601", like: "true" });
    await wait((done) => CircleRecommendPageUtil.zanThisCircle(9601, true, done));
    // Index 1 is the second request to this path, the one sent with the state true.
    expect(bodyOf(`${Q}/aes/E01902`, 1)).toEqual({ id: "9601", like: "false" });
    setDemoOverride(`${Q}/aes/E01902`, { body: { ec: 500, em: "点赞太频繁" }, once: true });
    // The callback gets two arguments but a promise carries one value, so both are packed into an
    // array.
    expect(
      await wait((done) => CircleRecommendPageUtil.zanThisCircle(9601, false, (ok, em) => done([ok, em]))),
    ).toEqual([false, "点赞太频繁"]);
  });

  it("joining: a membership only for ec 200; a refusal shows its message and says so", async () => {
    // The success callback receives the membership itself, the text "joined", and not a boolean.
    expect(await wait((done) => CircleRequestUtil.requestFocuCircle("5002", true, done))).toBe("joined");
    expect(bodyOf(`${Q}/aes/E01704`)).toEqual({ id: "5002", joinQuanzi: "true" });
    setDemoOverride(`${Q}/aes/E01704`, { body: { ec: 500, em: "圈子已满员" }, once: true });
    const ok = vi.fn();
    // With done in the failure slot, the promise settles with the service's own em. The spy in the
    // success slot then shows that a refusal does not also report a membership.
    expect(await wait<string>((done) => CircleRequestUtil.requestFocuCircle("5003", true, ok, done))).toBe(
      "圈子已满员",
    );
    expect(ok).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual(["圈子已满员"]);
  });

  it("a like of a tile is told as taken only for ec 200, with its toast", async () => {
    // A null state counts as not liked yet, so the request goes to E03301 with action "like".
    const taken = await wait((done) => CircleZanUtil.setZanState("9601", "4", null, done));
    expect(taken).toBe(true);
    expect(bodyOf(`${Q}/aes/E03301`)).toEqual({ id: "9601", keyIndex: "4", action: "like" });
    expect(shownToasts()).toEqual(["点赞成功"]);
    // The state true goes to the other path, E03302. The override is placed there, so getting its
    // message back also proves which path was chosen.
    setDemoOverride(`${Q}/aes/E03302`, { body: { ec: 500, em: "操作太频繁" }, once: true });
    const onSuccess = vi.fn();
    expect(await wait((done) => CircleZanUtil.setZanState("9601", "4", true, onSuccess, done))).toBe(
      "操作太频繁",
    );
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("the funny title search writes the title percent-encoded", async () => {
    await wait((done) =>
      GaoXiaoSearchResultPageUtil.getSearchResult(
        "/harvex/com/quorvel/harvex/funny/findtitlep",
        1,
        "a&b 门店",
        done,
      ),
    );
    const [request] = demoRequestsTo("/harvex/com/quorvel/harvex/funny/findtitlep");
    // The raw query is compared because a parsed one would hide the encoding. An unescaped & would
    // end the title after "a" and start a new parameter; it has to travel as %26, and the space as
    // %20 rather than +. The split cuts off the signature, whose value is not compared.
    expect(request.rawQuery.split("&vcode")[0]).toBe("pageNo=1&title=a%26b%20%E9%97%A8%E5%BA%97");
  });

  it("the funny title search hands any readable reply's data on, none as an empty list", async () => {
    const path = "/harvex/com/quorvel/harvex/funny/findtitlep";
    // An outcome names the callback that ran and what it got: the list's length, or the error
    // text. For the reply that is not JSON any text will do, as the parser's wording is not part
    // of the rule.
    const cases: [string, DemoOverride, [string, unknown]][] = [
      ["a refusal without data", { body: { ec: 500, em: "服务繁忙" } }, ["list", 0]],
      ["ec 200 with data null", { body: { ec: 200, data: null } }, ["list", 0]],
      ["a reply that is not JSON", { body: { raw: "<html>" } }, ["error", expect.any(String)]],
      ["status 502", { status: 502 }, ["error", expect.stringContaining("502")]],
    ];
    for (const [name, override, outcome] of cases) {
      setDemoOverride(path, { ...override, once: true });
      const got = await wait<[string, unknown]>((done) =>
        GaoXiaoSearchResultPageUtil.getSearchResult(
          path,
          1,
          "门店",
          (list) => done(["list", list.length]),
          (error) => done(["error", error]),
        ),
      );
      // The case's name is compared along with the result so that a failure in the loop says which
      // case broke.
      expect([name, got]).toEqual([name, outcome]);
    }
  });
});

describe("AddedCircleProvider", () => {
  beforeEach(() => {
    resetDemoState();
    HttpManager.mTokenString = "demo-user-token";
  });

  it("the strip ends with the discover-more tile; the feeds page on and ask a failed page again", async () => {
    const p = new AddedCircleProvider();
    p.getAddedTopCircle();
    // A length above 1 is awaited because the discover-more tile can stand in the strip alone; one
    // entry would not prove that circles were loaded.
    await vi.waitFor(() => expect(p.topAddedCircleList.length).toBeGreaterThan(1));
    expect(p.topAddedCircleList.at(-1)?.name).toBe(DISCOVER_MORE_NAME);
    expect(p.topAddedCircleList.at(-1)?.coverImageUrl).toBe("assets/img/ic_add_circle.png");
    p.getNewContent(1);
    await vi.waitFor(() => expect(p.newContentList).toHaveLength(10));
    // The feed holds entity instances, not the plain objects parsed from the reply.
    expect(p.newContentList[0]).toBeInstanceOf(CircleContentDataContent);
    setDemoOverride(`${Q}/aes/E01901`, { status: 500, once: true });
    p.getNewContent(2);
    await vi.waitFor(() => expect(p.newPaging?.status).toBe("failed"));
    // A failed page does not move pageNo forward: it still stands at 1, so 1 + 1 asks for page 2
    // again. The request list below shows this as "1", "2", "2".
    p.getNewContent((p.newPaging?.pageNo ?? 0) + 1);
    await vi.waitFor(() => expect(p.newContentList.length).toBeGreaterThan(10));
    expect(demoRequestsTo(`${Q}/aes/E01901`).map((r) => (r.body as { pageNo: string }).pageNo)).toEqual([
      "1",
      "2",
      "2",
    ]);
  });

  it("the strip takes any readable reply whatever its ec; unreadable and failed replies are errors", async () => {
    // The ec has no say here; the shape of data decides. A refusal with ec 500 still yields its
    // circle, and missing or null data yields an empty list, but ec 200 with a text where a list
    // belongs is an error.
    const cases: [string, DemoOverride, [string, unknown]][] = [
      ["a refusal without data", { body: { ec: 401, em: "登录已过期" } }, ["list", []]],
      ["ec 200 with data null", { body: { ec: 200, data: null } }, ["list", []]],
      [
        "a refusal that still carries circles",
        { body: { ec: 500, data: [{ id: 5001, name: "跨境电商圈" }] } },
        ["list", ["跨境电商圈"]],
      ],
      ["data of the wrong kind", { body: { ec: 200, data: "坏数据" } }, ["error", expect.any(String)]],
      ["a reply that is not JSON", { body: { raw: "{ec:" } }, ["error", expect.any(String)]],
      ["status 500", { status: 500 }, ["error", expect.stringContaining("500")]],
    ];
    for (const [name, override, outcome] of cases) {
      setDemoOverride(underCircleRoot(ADDED_TOP_PATH), { ...override, once: true });
      const got = await wait<[string, unknown]>((done) =>
        CircleAddedPageUtil.getAddedTop4Circle(
          (list) => done(["list", list.map((c) => c.name)]),
          (error) => done(["error", error]),
        ),
      );
      expect([name, got]).toEqual([name, outcome]);
    }
  });

  it("a refused strip reply leaves the discover-more tile alone in the strip", async () => {
    setDemoOverride(underCircleRoot(ADDED_TOP_PATH), { body: { ec: 401, em: "登录已过期" }, once: true });
    const p = new AddedCircleProvider();
    p.getAddedTopCircle();
    await vi.waitFor(() => expect(p.topAddedCircleList.map((c) => c.name)).toEqual([DISCOVER_MORE_NAME]));
  });

  it("a change of account empties the strip and both feeds and marks both to load again", async () => {
    const p = new AddedCircleProvider();
    // The first account given to a new provider is not a change, so the answer is false.
    expect(setAccount(p, 10001)).toBe(false);
    p.getHotContent(1);
    await vi.waitFor(() => expect(p.hotContentList.length).toBeGreaterThan(0));
    // The number 10001 and the text "10001" are the same account, so the hot feed loaded above is
    // kept. Only the different id on the next call reports true and clears.
    expect(setAccount(p, "10001")).toBe(false);
    expect(setAccount(p, 10002)).toBe(true);
    expect(p.hotContentList).toHaveLength(0);
    expect(p.topAddedCircleList).toHaveLength(0);
    // The new feed was never loaded in this test, yet it is marked as well: the marks do not
    // depend on which feed held rows.
    expect([isStale(p, "new"), isStale(p, "hot")]).toEqual([true, true]);
    // Clearing does not fetch anything by itself in this test; a load of page 1 is what takes the
    // hot feed's mark away.
    p.getHotContent(1);
    await vi.waitFor(() => expect(isStale(p, "hot")).toBe(false));
  });
});
