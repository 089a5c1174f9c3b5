// The personal lists' requests against the demo service: their forms, the refusals that fail a
// page, the deletes that count only on "ec" 200, and the downloads' provider.
import { clearDemoOverrides, demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { RecordsPaths } from "@/common/constant/records_paths";
import { CollectionFundJigouData } from "@/entity/collection_fund_jigou_entity";
import { CollectionFundJijinData } from "@/entity/collection_fund_jijin_entity";
import { CollectionNewsData } from "@/entity/collection_news_entity";
import { MineDownloadProvider } from "@/providers/mine_download_provider";
import { MyCollectionPageController as C, channelOf } from "@/ui/mine/controller/record_controllers";
import { likedVideosJson } from "@/ui/mine/widget/record_list_views";
import { HttpManager } from "@/util/network/http_mgr";
import { setPrefString } from "@/util/pref_util";
import * as R from "./records_requests";

/**
 * Login record stored before the tests that ask the service. Its userId "10001" comes back in the
 * expected forms below (the funny collections, the category searches, the download delete), so a
 * change here has to be made there too.
 */
const SIGNED_IN = '{"userId":"10001","token":"demo-user-token","phone":"13800138000","newUser":false}';

describe("records requests", () => {
  // Overrides, toasts, the token and the stored login outlive a single test, so they are set anew
  // before each; a leftover override would answer the next test's request in place of the demo
  // service.
  beforeEach(async () => {
    resetDemoState();
    clearDemoOverrides();
    clearToastsForTests();
    HttpManager.mTokenString = "demo-user-token";
    await setPrefString("SP_LOGIN_INFO", SIGNED_IN);
  });

  // A row holds a name, the call, its path and the exact form expected. Numbers come out as text:
  // page 1 is passed as a number and expected as "1", and the page size 10 as "10".
  it.each([
    [
      "tool collections send searchType 2",
      () => R.getToolsRightData("人事管理", 1, "管理工具"),
      RecordsPaths.toolsList,
      { searchType: "2", toolsTypeDesc: "管理工具", firstTag: "人事管理", pageSize: "10", pageNo: "1" },
    ],
    [
      "the tool history sends searchType 1 and the day",
      () => R.getToolsHistoryList("管理工具", "1", "2024-05-07"),
      RecordsPaths.toolsList,
      { readDate: "2024-05-07", toolsTypeDesc: "管理工具", searchType: "1", pageNo: "1" },
    ],
    [
      "the news history search names its category twice and no day",
      () => R.getHistorySearchList("", "2", "财税"),
      RecordsPaths.historyNews,
      { classId: "", type: "", keyWord: "财税", pageNo: "2" },
    ],
    [
      "the comments search",
      () => R.searchCommentList("外贸", "1"),
      RecordsPaths.comments,
      { classId: "", type: "", keyWord: "外贸", pageNo: "1" },
    ],
    [
      "the funny collections name the user",
      () => R.getGaoxiaoList("90200", "1"),
      RecordsPaths.collectGaoxiao,
      { userId: "10001", classId: "90200", type: "90200", pageNo: "1" },
    ],
  ])("%s", async (_name, call, path, form) => {
    await call();
    // The last request to the path is the one this call made, whatever was asked there earlier.
    const sent = demoRequestsTo(path).at(-1)?.body as Record<string, string>;
    // vcode is in none of the forms the request functions build, so it is taken out first; the
    // exact comparison would fail on it otherwise.
    const { vcode: _vcode, ...fields } = sent;
    expect(fields).toEqual(form);
  });

  it("the day's tool tree puts the day into the path and sends nothing else", async () => {
    const tree = await R.historyToolsLeftList("2024-05-07");
    expect(Array.isArray(tree)).toBe(true);
    // The day has just digits and hyphens, which URL encoding leaves as they are, so the path can
    // be written out plainly here.
    const sent = demoRequestsTo(`${RecordsPaths.historyToolsTree}/2024-05-07`);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe("GET");
  });

  it("a refusal fails the page with its text; a reply without a list is an empty page", async () => {
    // Three replies in turn, each override replacing the one before: a refusal gives its own "em",
    // a 200 without "data" gives an empty page, and a 502 gives the fixed network text instead of
    // the status.
    setDemoOverride(RecordsPaths.likes, { body: { ec: 500, em: "服务繁忙", data: null } });
    await expect(R.getLikeList("1", "1")).rejects.toThrow("服务繁忙");
    setDemoOverride(RecordsPaths.likes, { body: { ec: 200, em: "成功" } });
    await expect(R.getLikeList("1", "1")).resolves.toEqual([]);
    setDemoOverride(RecordsPaths.likes, { status: 502 });
    await expect(R.getLikeList("1", "1")).rejects.toThrow(R.NETWORK_FAILURE);
  });

  it.each([
    ["a text", "暂无"],
    ["a number", 0],
    ["a map", { list: [] }],
    ["a list of nulls", [null, null]],
  ])("data as %s is an empty page of every list, a column and the downloads too", async (_what, data) => {
    // The loads are functions, not promises, so that no request starts before its override is in
    // place.
    const lists: [string, () => Promise<unknown[]>][] = [
      [RecordsPaths.likes, () => R.getLikeList("1", "1")],
      [RecordsPaths.leftList, () => R.collectLeftList("like")],
      [RecordsPaths.toolsList, () => R.getToolsRightData("人事管理", 1, "管理工具")],
      [RecordsPaths.collectBusiness, () => R.getCollectBusinessData(1, "like")],
    ];
    for (const [path, load] of lists) {
      // `once` uses the override up with a single request, so it cannot answer a later load of the
      // same path.
      setDemoOverride(path, { body: { ec: 200, em: "", data }, once: true });
      await expect(load()).resolves.toEqual([]);
    }
    // Downloads sit one level deeper, under data.records, so the malformed value is tried twice:
    // here as the page itself, then below as the records inside a proper page.
    setDemoOverride(RecordsPaths.downloads, { body: { ec: 200, em: "", data }, once: true });
    await expect(R.getDownloadList(1)).resolves.toEqual([]);
    setDemoOverride(RecordsPaths.downloads, {
      body: { ec: 200, em: "", data: { records: data } },
      once: true,
    });
    await expect(R.getDownloadList(1)).resolves.toEqual([]);
  });

  it("the nulls of a list are left out, its records kept; a record that cannot be read fails the page", async () => {
    // The text "x" is dropped just like the null: of three elements, one record is left.
    setDemoOverride(RecordsPaths.likes, {
      body: { ec: 200, data: [null, { id: "7", title: "出口退税新规解读" }, "x"] },
      once: true,
    });
    const rows = await R.getLikeList("1", "1");
    expect(rows.map((r) => r.title)).toEqual(["出口退税新规解读"]);
    // This element is an object, so it gets past the filtering and fails in the decoder. That
    // error is not a refusal and has no agreed text, hence the bare toThrow().
    setDemoOverride(RecordsPaths.likes, {
      body: { ec: 200, data: [{ id: "7", isSelect: "是" }] },
      once: true,
    });
    await expect(R.getLikeList("1", "1")).rejects.toThrow();
  });

  describe("the category collections searched by a word", () => {
    // The last form sent to a path without its vcode, or an empty object when nothing was sent
    // there, so a missing request shows up as a failed comparison rather than a crash.
    const fields = (path: string) => {
      const { vcode: _vcode, ...rest } = (demoRequestsTo(path).at(-1)?.body ?? {}) as Record<string, string>;
      return rest;
    };
    // The keys are written in the order the request builds them, because the test below compares
    // the order too.
    const form = (classId: string, keyWord: string, pageNo: string) => ({
      userId: "10001",
      classId,
      type: classId,
      keyWord,
      pageNo,
    });
    it.each([
      [
        "the funny corner's",
        () => C.searchGaoxiaoList(channelOf("90200", "文字"), "段子", "2"),
        RecordsPaths.collectGaoxiao,
        form("90200", "段子", "2"),
      ],
      [
        "the institutions",
        () => C.searchFundList(channelOf("机构", "管理机构"), "资本", "1"),
        RecordsPaths.collectFund,
        form("机构", "资本", "1"),
      ],
      [
        "the funds",
        () => C.searchFundList(channelOf("基金", "投资基金"), "成长", "1"),
        RecordsPaths.collectFund,
        form("基金", "成长", "1"),
      ],
      [
        "the risks",
        () => C.searchRiskList(channelOf("risk_2", "单位犯罪"), "走私", "3"),
        RecordsPaths.collectRisk,
        form("risk_2", "走私", "3"),
      ],
    ])(
      "%s send the user, the category twice, the word and the page, in that order",
      async (_what, call, path, expected) => {
        await expect(call()).resolves.toEqual(expect.any(Array));
        const sent = fields(path);
        expect(sent).toEqual(expected);
        // toEqual ignores the order of keys, so the order is checked on its own.
        expect(Object.keys(sent)).toEqual(Object.keys(expected));
      },
    );

    it("a fund category reads its own records; an unknown one or a risk without category sends nothing", async () => {
      // Without `once` the same reply serves both searches. The record is identical each time, so
      // the class it is decoded into can come from the category alone.
      setDemoOverride(RecordsPaths.collectFund, {
        body: { ec: 200, data: [{ id: 5, fundName: "远航成长一号" }] },
      });
      const [organization] = await C.searchFundList(channelOf("机构", "管理机构"), "远航", "1");
      expect(organization).toBeInstanceOf(CollectionFundJigouData);
      const [fund] = await C.searchFundList(channelOf("基金", "投资基金"), "远航", "1");
      expect(fund).toBeInstanceOf(CollectionFundJijinData);
      // The two searches above have already asked this path, so the count is taken now and must
      // stay the same after the unknown category.
      const sent = demoRequestsTo(RecordsPaths.collectFund).length;
      await expect(C.searchFundList(channelOf("其他", "其他"), "远航", "1")).resolves.toEqual([]);
      expect(demoRequestsTo(RecordsPaths.collectFund)).toHaveLength(sent);
      await expect(C.searchRiskList(null, "走私", "1")).resolves.toEqual([]);
      expect(demoRequestsTo(RecordsPaths.collectRisk)).toHaveLength(0);
    });
  });

  it.each([
    ["done on ec 200", { body: { ec: 200, em: "成功", data: null } }, { ok: true, message: "删除成功" }],
    ["refused with its text", { body: { ec: 500, em: "记录不存在" } }, { ok: false, message: "记录不存在" }],
    ["refused without a text", { body: { ec: 500 } }, { ok: false, message: "删除失败" }],
    ["a transport failure", { status: 500 }, { ok: false, message: "删除失败" }],
  ])("a delete: %s", async (_name, override, outcome) => {
    // All four outcomes resolve, even the status 500: a delete reports its failure in `ok` and
    // `message`, and a caller that waits for a rejection would miss it.
    setDemoOverride(RecordsPaths.deleteHistory, override);
    await expect(R.deleteHistory("1,2")).resolves.toEqual(outcome);
  });
});

describe("MineDownloadProvider", () => {
  // These tests need the signed-in user as well: without a user id the download list returns an
  // empty page and asks nothing.
  beforeEach(async () => {
    resetDemoState();
    clearDemoOverrides();
    clearToastsForTests();
    HttpManager.mTokenString = "demo-user-token";
    await setPrefString("SP_LOGIN_INFO", SIGNED_IN);
  });

  it("each pull asks the following page, also after a short or empty one; a refused delete keeps every row and its tick", async () => {
    const p = new MineDownloadProvider();
    await p.requestDownloadList(1);
    // The demo user has 12 downloads: page 1 brings 10 and page 2 the remaining 2.
    expect(p.downloadList).toHaveLength(10);
    await p.loadMore();
    expect(p.downloadList).toHaveLength(12);
    // Pages 3 and 4 come back empty. The list stays at 12, yet the page number moves on with each
    // pull, which the recorded queries "1" to "4" confirm.
    await p.loadMore();
    await p.loadMore();
    expect(p.downloadList).toHaveLength(12);
    const pages = demoRequestsTo(RecordsPaths.downloads).map((r) => r.query.page);
    expect(pages).toEqual(["1", "2", "3", "4"]);

    p.selectAll(true);
    // The refusal's own text must reach the toast, and all 12 rows must stay ticked so that the
    // user can try again without selecting them anew.
    setDemoOverride(RecordsPaths.deleteDownloads, { body: { ec: 500, em: "删除失败，请重试" } });
    await p.deleteCurrentSelect();
    expect(shownToasts()).toEqual(["删除失败，请重试"]);
    expect(p.downloadList.every((r) => r.isSelect)).toBe(true);

    // With the override gone the same selection is deleted for real: the list empties and manage
    // mode ends.
    clearDemoOverrides();
    p.setIsActivated(true);
    await p.deleteCurrentSelect();
    expect(p.downloadList).toHaveLength(0);
    expect(p.isManage).toBe(false);
    const body = demoRequestsTo(RecordsPaths.deleteDownloads).at(-1)?.body as Record<string, string>;
    expect(body.userId).toBe("10001");
    // The ids travel as one text joined by commas, so splitting it must give the 12 rows back.
    expect(body.ids.split(",")).toHaveLength(12);
  });

  it("one tick at a time sets select-all when every row is ticked", async () => {
    const p = new MineDownloadProvider();
    await p.requestDownloadList(1);
    // Ticking row by row has to end in the same state as select-all; taking a single tick away
    // afterwards must clear the flag again.
    for (const r of p.downloadList) p.toggle(r);
    expect(p.isSelectAll).toBe(true);
    p.toggle(p.downloadList[0]);
    expect(p.isSelectAll).toBe(false);
  });
});

describe("likedVideosJson", () => {
  // The total is renamed, not copied: likeCount carries "12" and likeTotal must be gone from the
  // JSON. Three records go in and three must come out, so none is filtered.
  it("writes every record with its like total under likeCount", () => {
    const rows = ["7", "8", "9"].map((id) =>
      new CollectionNewsData().fromJson({ id, title: `t${id}`, likeTotal: "12" }),
    );
    const list = JSON.parse(likedVideosJson(rows)) as Record<string, unknown>[];
    expect(list).toHaveLength(3);
    for (const r of list) {
      expect(r.likeCount).toBe("12");
      expect("likeTotal" in r).toBe(false);
    }
  });
});
