/*
 * Runs the tool area's request helpers against the demo service and checks both what they send and
 * what they hand back. A test calls a helper, usually wrapping its callbacks in a promise, then
 * reads the recorded request through queryOf or bodyOf. Failures and special replies are set up
 * with an override for one path before the call. Demo state, preferences, the token and toasts are
 * shared by the whole file and are therefore reset before each test. The pure rules, such as file
 * names, picture choice, cell ratios and document signatures, are checked directly from tables.
 */
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { waitFor } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { FindMoneyItem } from "@/entity/find_money_item_entity";
import { SMEServicesItem } from "@/entity/sme_services_item_entity";
import { signInDemoUser } from "@/test/signin_kit";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, getPrefStringList, setPrefStringList } from "@/util/pref_util";
import { ToolCategoryPageUtil } from "./tool_category_page_util";
import { ToolDetailController } from "./tool_detail_controller";
import { ToolPageUtil } from "./tool_page_util";
import { ToolSearchRequestUtil } from "./tool_search_request_util";

/** The query of the last request to a path, without the signature. */
async function queryOf(pathEnd: string): Promise<string> {
  // Several helpers complete as soon as they have started their request, so awaiting them does not
  // prove that it has been recorded yet. Hence the polling.
  await waitFor(() => expect(demoRequests.some((r) => r.path.endsWith(pathEnd))).toBe(true));
  // The newest match is taken, because a test may send to the same path more than once.
  const sent = demoRequests.filter((r) => r.path.endsWith(pathEnd)).at(-1)!;
  // The pattern is anchored at the end, so it removes the signature only as the last parameter,
  // along with the "&" before it. What remains can be compared as exact text, order included.
  return sent.rawQuery.replace(/&?vcode=[0-9A-F]+$/, "");
}

/**
 * The counterpart of queryOf for posts. The body comes back whole, so its vcode entry is still in
 * it.
 */
async function bodyOf(pathEnd: string): Promise<unknown> {
  await waitFor(() => expect(demoRequests.some((r) => r.path.endsWith(pathEnd))).toBe(true));
  return demoRequests.filter((r) => r.path.endsWith(pathEnd)).at(-1)!.body;
}

// No user is signed in here, and the expected queries rely on that: they carry an empty or null
// userId unless the test signs in itself.
beforeEach(async () => {
  resetDemoState();
  await clearPrefsForTests();
  HttpManager.mTokenString = "anonymous";
  clearToastsForTests();
});

describe("the category lists' queries", () => {
  // The two rows differ only in the tab. The industry tab adds firstTag with 制造业 encoded, between
  // thirdTag and userId; the other tab leaves the key out although the same value is passed. The
  // null third tag goes out as an empty value in both.
  it.each([
    ["主题工具", "size=10&page=2&secendTag=%E4%BA%BA%E4%BA%8B%E7%AE%A1%E7%90%86&thirdTag=&userId="],
    [
      "行业工具",
      "size=10&page=2&secendTag=%E4%BA%BA%E4%BA%8B%E7%AE%A1%E7%90%86&thirdTag=&firstTag=%E5%88%B6%E9%80%A0%E4%B8%9A&userId=",
    ],
  ])("getList under %s", async (tab, query) => {
    const docs = await new Promise((resolve) => {
      void ToolCategoryPageUtil.getList(2, tab, "制造业", "人事管理", null, resolve);
    });
    expect(await queryOf("/tools/getList")).toBe(query);
    expect(Array.isArray(docs)).toBe(true);
  });

  // The comma that joins the picks is part of the value, so it must arrive as %2C; the same holds
  // for the file types. This is the one test that signs in, which is why userId has a value.
  it("getCategoryList always sends an empty firstTag and encodes the joined picks with their comma", async () => {
    await signInDemoUser();
    await ToolCategoryPageUtil.getCategoryList(1, "合同模板,考勤表格", "", () => {}, "PPT,Excel");
    expect(await queryOf("/tools/getList")).toBe(
      "firstTag=&secendTag=%E5%90%88%E5%90%8C%E6%A8%A1%E6%9D%BF%2C%E8%80%83%E5%8B%A4%E8%A1%A8%E6%A0%BC&thirdTag=&fileType=PPT%2CExcel&page=1&size=10&userId=10001",
    );
  });

  // The same failing request is made twice. Without onError the callback must receive an empty
  // page; with it the callback must stay silent, and "list" would show that it had not. The
  // failure text is only required to mention the status.
  it("a failed list answers an empty page without onError and the failure with it", async () => {
    setDemoOverride("/harvex/com/quorvel/harvex/tools/getList", { status: 500 });
    const empty = await new Promise(
      (resolve) => void ToolCategoryPageUtil.getList(1, "", "", "", "", resolve),
    );
    expect(empty).toEqual([]);
    const failure = await new Promise(
      (resolve) => void ToolCategoryPageUtil.getList(1, "", "", "", "", () => resolve("list"), resolve),
    );
    expect(failure).toMatch(/500/);
  });

  it("hiding a document posts crawlerId, the absent user and shut, in that order", async () => {
    await ToolCategoryPageUtil.notShowDocument("t-1");
    const body = (await bodyOf("/tools/operate")) as Record<string, unknown>;
    // toMatchObject ignores the extra vcode, and the key check below then pins the order, with the
    // signature last.
    expect(body).toMatchObject({ crawlerId: "t-1", userId: null, type: "shut" });
    expect(Object.keys(body)).toEqual(["crawlerId", "userId", "type", "vcode"]);
  });
});

describe("the document detail requests", () => {
  // Here an absent user is the text "null", whereas the category lists send an empty value. The
  // space inside a tag must become %20, not a plus sign.
  it("similar documents: tags encoded, crawlerId as given, an absent user as null", async () => {
    await ToolDetailController.getDetailList("", "人事管理", "合同 模板", "t-9", () => {});
    expect(await queryOf("/tools/getDetailList")).toBe(
      "firstTag=&secendTag=%E4%BA%BA%E4%BA%8B%E7%AE%A1%E7%90%86&thirdTag=%E5%90%88%E5%90%8C%20%E6%A8%A1%E6%9D%BF&crawlerId=t-9&userId=null",
    );
  });

  // Only the part after the last "/" is used, so "a/b/../../x.docx" gives x.docx. An encoded slash
  // is not decoded: in "..%2F..%2Fsecret.pdf" the leading dots go and each "%" becomes "_", which
  // leaves one plain name. Spaces become "_" as well, while Chinese characters stay.
  it.each([
    ["https://f.demo/files/tool/plan.docx", "plan.docx"],
    ["https://f.demo/files/tool/a/b/../../x.docx", "x.docx"],
    ["https://f.demo/files/..%2F..%2Fsecret.pdf", "_2F.._2Fsecret.pdf"],
    // Nothing after the last "/": no base name is left, so the fallback name is used.
    ["https://f.demo/files/", "document"],
    ["plain.pdf", "plain.pdf"],
    ["https://f.demo/files/报告 2024.pdf", "报告_2024.pdf"],
  ])("%s is saved as %s", (url, name) => {
    expect(ToolDetailController.fileNameOf(url)).toBe(name);
  });

  // MP4 and null have no picture of their own and fall back to the text picture. ARTICLE reaches
  // the same file through its own table entry.
  it.each([
    ["DOC", "assets/img/ic_doc.png"],
    ["EXCEL", "assets/img/ic_xls.png"],
    ["ZIP", "assets/img/ic_zip.png"],
    ["ARTICLE", "assets/img/ic_txt.png"],
    ["MP4", "assets/img/ic_txt.png"],
    [null, "assets/img/ic_txt.png"],
  ])("the picture of %s is %s", (type, picture) => {
    expect(ToolDetailController.getPictureByType(type)).toBe(picture);
  });
});

describe("the menu grid's cell ratio", () => {
  // Fold state and font scale are static fields, so a value left behind would change the ratio in
  // later tests.
  afterEach(() => {
    FontSizeUtil.isFold = false;
    FontSizeUtil.current = 1.0;
  });

  // The fold state is checked before the font scale: the last row has scale 1.4 but still gives
  // 45/41, not 1/1.3. Among fold devices, 700 by 800 counts as expanded and 390 by 844 does not.
  it.each([
    [false, 1.0, { width: 390, height: 844 }, 1.0],
    [false, 1.4, { width: 390, height: 844 }, 1 / 1.3],
    [true, 1.0, { width: 700, height: 800 }, 4 / 3],
    [true, 1.4, { width: 390, height: 844 }, 45 / 41],
  ])("fold %s, scale %s, %o: %s", (fold, scale, mediaSize, ratio) => {
    FontSizeUtil.isFold = fold;
    FontSizeUtil.current = scale;
    // The cast lets a bare mediaSize stand for the whole context, which is enough for the fold
    // check.
    expect(ToolPageUtil.getAspect({ mediaSize } as never)).toBe(ratio);
  });
});

describe("the tool search history", () => {
  // The history holds twelve words. With a to l stored, a new z goes first and l, the oldest,
  // drops out. Saving l again only moves it to the front, so nothing is lost and the count stays
  // at twelve. "Word" and "word" are kept as two entries.
  it.each([
    ["a new word goes first", ["b", "c"], "a", ["a", "b", "c"]],
    ["a stored word moves to the front", ["b", "a", "c"], "a", ["a", "b", "c"]],
    ["twelve stored: a new word drops the oldest", [..."abcdefghijkl"], "z", ["z", ..."abcdefghijk"]],
    ["twelve stored: a stored word keeps twelve", [..."abcdefghijkl"], "l", ["l", ..."abcdefghijk"]],
    ["words compare exactly", ["Word"], "word", ["word", "Word"]],
  ])("%s", async (_what, stored, word, after) => {
    // Written straight to the preference, so the starting list does not depend on saveHistory
    // itself.
    await setPrefStringList("tool_search_history_key", stored);
    await ToolSearchRequestUtil.saveHistory(word);
    expect(await ToolSearchRequestUtil.getHistory()).toEqual(after);
  });

  // The business search keeps its words under another key, and that list must survive the
  // deletion. The callback must run exactly once.
  it("saves newest first and deletes only its own history", async () => {
    await setPrefStringList("business_search_history_key", ["课程"]);
    await ToolSearchRequestUtil.saveHistory("合同");
    await ToolSearchRequestUtil.saveHistory("考勤");
    expect(await ToolSearchRequestUtil.getHistory()).toEqual(["考勤", "合同"]);
    const done = vi.fn();
    await ToolSearchRequestUtil.deleteHistory(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(await getPrefStringList("tool_search_history_key")).toEqual([]);
    expect(await getPrefStringList("business_search_history_key")).toEqual(["课程"]);
  });

  // The two commas in a row yield an empty word, which is kept in its place, and the space inside
  // the last word does not split it.
  it("hot words split at every comma, nothing dropped", async () => {
    setDemoOverride("/harvex/com/quorvel/harvex/tools/hotTopic", {
      body: { ec: 200, em: "", data: "合同,考勤,,报销 单" },
    });
    const words = await new Promise((resolve) => void ToolSearchRequestUtil.requestHotList(resolve));
    expect(words).toEqual(["合同", "考勤", "", "报销 单"]);
  });

  // The promise resolves through the last callback, the one for failures, so by the time the
  // checks run the failure has been handled.
  it("a failed search toasts 请求错误 and calls neither list nor loaded", async () => {
    setDemoOverride("/harvex/com/quorvel/harvex/tools/getList", { status: 500 });
    const onList = vi.fn();
    const onLoaded = vi.fn();
    await new Promise(
      (resolve) =>
        void ToolSearchRequestUtil.requestToolAllList(null, "合同", "DOC", 1, onList, onLoaded, resolve),
    );
    expect(onList).not.toHaveBeenCalled();
    expect(onLoaded).not.toHaveBeenCalled();
    expect(shownToasts()).toContain("请求错误");
    // The null first argument leaves no trace in the query: only title, fileType, page and size
    // are sent.
    expect(await queryOf("/tools/getList")).toBe("title=%E5%90%88%E5%90%8C&fileType=DOC&page=1&size=10");
  });
});

describe("the SME services query", () => {
  // Groups are matched by position, and their order differs from the query's: the second group
  // fills readCount, the third consultCount and the fourth salesCount. 不限 empties its group even
  // beside another choice, as 北京 with 不限 shows. Each choice is encoded separately, so the comma
  // between two cities stays a literal comma, unlike in the category list.
  it.each([
    [[["不限"], ["不限"], ["不限"], ["不限"]], "&address=&salesCount=&readCount=&consultCount="],
    [
      [["北京", "上海"], ["浏览量从高到低"], ["不限"], ["销售数从低到高"]],
      `&address=${encodeURIComponent("北京")},${encodeURIComponent("上海")}&salesCount=${encodeURIComponent("销售数从低到高")}&readCount=${encodeURIComponent("浏览量从高到低")}&consultCount=`,
    ],
    [
      [["北京", "不限"], ["不限"], ["咨询数从高到低"], ["不限"]],
      `&address=&salesCount=&readCount=&consultCount=${encodeURIComponent("咨询数从高到低")}`,
    ],
  ])("choices %j", (selections, filterPart) => {
    const items = SMEServicesItem.initSMEData();
    selections.forEach((s, i) => {
      items[i].selected = s;
    });
    expect(ToolSearchRequestUtil.getOrganizationRequestData(items)).toBe(filterPart);
  });

  // A fresh item has no selection yet, which must give an empty text rather than fail.
  it("a group with nothing chosen gives the empty text", () => {
    const item = new FindMoneyItem();
    expect(ToolSearchRequestUtil.getSelectString([item], 0)).toBe("");
  });

  it("sends size, current, the encoded kind and the filters; the reply needs no envelope", async () => {
    // The error callback is wired to reject, so a reply taken as a failure fails the test at once
    // instead of leaving it to time out.
    const records = await new Promise<unknown[] | null>((resolve, reject) => {
      void ToolSearchRequestUtil.getSMEData(SMEServicesItem.initSMEData(), "公司注册", 2, resolve, reject);
    });
    expect(await queryOf("/enterpriseservices/find")).toBe(
      `size=10&current=2&serviceName=${encodeURIComponent("公司注册")}&address=&salesCount=&readCount=&consultCount=`,
    );
    expect(records).toHaveLength(4);
  });

  // An empty records list is still a success. A data field beside it does no harm as an array or
  // null, but an object there sends the reply to the error callback.
  it.each([
    [{ records: [], data: [] }, "records"],
    [{ records: [], data: null }, "records"],
    [{ records: [], data: { x: 1 } }, "error"],
  ])("a reply %j goes to %s", async (body, outcome) => {
    setDemoOverride("/harvex/com/quorvel/harvex/enterpriseservices/find", { body });
    const got = await new Promise((resolve) => {
      void ToolSearchRequestUtil.getSMEData(
        SMEServicesItem.initSMEData(),
        "x",
        1,
        () => resolve("records"),
        () => resolve("error"),
      );
    });
    expect(got).toBe(outcome);
  });
});

describe("ToolDetailController.isDocumentReply", () => {
  // Encodes text to raw bytes: "PK" becomes 0x50 0x4b, the start expected of docx, xlsx, pptx and
  // zip.
  const bytes = (text: string) => new TextEncoder().encode(text);
  // The content type is judged first, so a JSON reply is refused even when its body starts with
  // PK. After that the extension picks the signature: JSON sent as octet-stream starts with 0x7b
  // where a docx needs 0x50, and an empty body is shorter than the two bytes required. A txt has
  // no signature, so any body passes unless its type says JSON or HTML.
  it.each([
    [
      "a docx",
      "tools/a.docx",
      "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
      bytes("PK\u0003\u0004…"),
      true,
    ],
    ["an xlsx without a content type", "tools/a.xlsx", "", bytes("PK\u0003\u0004"), true],
    ["a pdf", "tools/a.pdf", "application/pdf", bytes("%PDF-1.7"), true],
    ["an old doc", "tools/a.doc", "application/msword", new Uint8Array([0xd0, 0xcf, 0x11, 0xe0, 0xa1]), true],
    [
      "a JSON refusal",
      "tools/a.docx",
      "application/json;charset=UTF-8",
      bytes('{"ec":500,"em":"文件不存在"}'),
      false,
    ],
    ["a JSON reply in PK's clothing", "tools/a.docx", "application/json", bytes("PK"), false],
    ["an HTML page", "tools/a.pdf", "text/html; charset=utf-8", bytes("<!doctype html>"), false],
    [
      "JSON sent as a document",
      "tools/a.docx",
      "application/octet-stream",
      bytes('{"ec":200,"data":null}'),
      false,
    ],
    ["a pdf that is a docx", "tools/a.pdf", "application/pdf", bytes("PK\u0003\u0004"), false],
    ["an empty body", "tools/a.pptx", "application/octet-stream", new Uint8Array(), false],
    ["a kind without a known start", "tools/a.txt", "text/plain", bytes("第一条"), true],
  ])("%s", (_name, file, type, body, ok) => {
    expect(ToolDetailController.isDocumentReply(file, type, body)).toBe(ok);
  });
});
