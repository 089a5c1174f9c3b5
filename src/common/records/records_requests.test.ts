// The personal lists' requests against the demo service: their forms, the refusals that fail a
// page, the deletes that count only on "ec" 200, and the downloads' provider.
import { clearDemoOverrides, demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { RecordsPaths } from "@/common/constant/records_paths";
import { CollectionNewsData } from "@/entity/collection_news_entity";
import { MineDownloadProvider } from "@/providers/mine_download_provider";
import { likedVideosJson } from "@/ui/mine/widget/record_list_views";
import { HttpManager } from "@/util/network/http_mgr";
import { setPrefString } from "@/util/pref_util";
import * as R from "./records_requests";

const SIGNED_IN = '{"userId":"10001","token":"demo-user-token","phone":"13800138000","newUser":false}';

describe("records requests", () => {
  beforeEach(async () => {
    resetDemoState();
    clearDemoOverrides();
    clearToastsForTests();
    HttpManager.mTokenString = "demo-user-token";
    await setPrefString("SP_LOGIN_INFO", SIGNED_IN);
  });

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
    const sent = demoRequestsTo(path).at(-1)?.body as Record<string, string>;
    const { vcode: _vcode, ...fields } = sent;
    expect(fields).toEqual(form);
  });

  it("the day's tool tree puts the day into the path and sends nothing else", async () => {
    const tree = await R.historyToolsLeftList("2024-05-07");
    expect(Array.isArray(tree)).toBe(true);
    const sent = demoRequestsTo(`${RecordsPaths.historyToolsTree}/2024-05-07`);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe("GET");
  });

  it("a refusal fails the page with its text; a reply without a list is an empty page", async () => {
    setDemoOverride(RecordsPaths.likes, { body: { ec: 500, em: "服务繁忙", data: null } });
    await expect(R.getLikeList("1", "1")).rejects.toThrow("服务繁忙");
    setDemoOverride(RecordsPaths.likes, { body: { ec: 200, em: "成功" } });
    await expect(R.getLikeList("1", "1")).resolves.toEqual([]);
    setDemoOverride(RecordsPaths.likes, { status: 502 });
    await expect(R.getLikeList("1", "1")).rejects.toThrow(R.NETWORK_FAILURE);
  });

  it.each([
    ["done on ec 200", { body: { ec: 200, em: "成功", data: null } }, { ok: true, message: "删除成功" }],
    ["refused with its text", { body: { ec: 500, em: "记录不存在" } }, { ok: false, message: "记录不存在" }],
    ["refused without a text", { body: { ec: 500 } }, { ok: false, message: "删除失败" }],
    ["a transport failure", { status: 500 }, { ok: false, message: "删除失败" }],
  ])("a delete: %s", async (_name, override, outcome) => {
    setDemoOverride(RecordsPaths.deleteHistory, override);
    await expect(R.deleteHistory("1,2")).resolves.toEqual(outcome);
  });
});

describe("MineDownloadProvider", () => {
  beforeEach(async () => {
    resetDemoState();
    clearDemoOverrides();
    clearToastsForTests();
    HttpManager.mTokenString = "demo-user-token";
    await setPrefString("SP_LOGIN_INFO", SIGNED_IN);
  });

  it("pages of 10 until a short one; a refused delete keeps every row and its tick", async () => {
    const p = new MineDownloadProvider();
    await p.requestDownloadList(1);
    expect(p.downloadList).toHaveLength(10);
    expect(p.hasMore).toBe(true);
    await p.loadMore();
    expect(p.downloadList).toHaveLength(12);
    expect(p.hasMore).toBe(false);

    p.selectAll(true);
    setDemoOverride(RecordsPaths.deleteDownloads, { body: { ec: 500, em: "删除失败，请重试" } });
    await p.deleteCurrentSelect();
    expect(shownToasts()).toEqual(["删除失败，请重试"]);
    expect(p.downloadList.every((r) => r.isSelect)).toBe(true);

    clearDemoOverrides();
    p.setIsActivated(true);
    await p.deleteCurrentSelect();
    expect(p.downloadList).toHaveLength(0);
    expect(p.isManage).toBe(false);
    const body = demoRequestsTo(RecordsPaths.deleteDownloads).at(-1)?.body as Record<string, string>;
    expect(body.userId).toBe("10001");
    expect(body.ids.split(",")).toHaveLength(12);
  });

  it("one tick at a time sets select-all when every row is ticked", async () => {
    const p = new MineDownloadProvider();
    await p.requestDownloadList(1);
    for (const r of p.downloadList) p.toggle(r);
    expect(p.isSelectAll).toBe(true);
    p.toggle(p.downloadList[0]);
    expect(p.isSelectAll).toBe(false);
  });
});

describe("likedVideosJson", () => {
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
