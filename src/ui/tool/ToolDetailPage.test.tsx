/*
 * Checks the document page from its opening to the saved file: preview, view report, collecting,
 * downloading and similar documents. Each page case builds a document from a demo fixture, pushes
 * it by route name and reads the result from the DOM, the toasts, the navigator's stack, the
 * recorded requests and the local files. All of these but the DOM and the stack outlive a single
 * case, so the setup clears them first. Cases that alter a reply set their override before the
 * page opens or before the tap that sends the request.
 */
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { DEMO_DOCUMENTS } from "@demo/fixtures/tool";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { ToolDetailPageArgs } from "@/base/routes/tool_args";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { ToolCategoryListDataRecords } from "@/entity/tool_category_list_entity";
import { ToolRelativeData } from "@/entity/tool_relative_entity";
import { deleteLocalFile, localFileExists, localFolderPath } from "@/platform/files";
import { Settings } from "@/settings";
import { holdNextReply } from "@/test/held_reply";
import { demoServer } from "@/test/msw_server";
import { routedPages } from "@/test/routed_pages";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { recordOfRelated, shareDescription } from "./ToolDetailPage";

/**
 * A document whose preview is drawn in the page, in contrast to webOnly, whose preview is marked
 * for the web view. The non-null assertions mean that a fixture without such entries fails as soon
 * as a field is read.
 */
const info = DEMO_DOCUMENTS.find((d) => d.record.fileType === "DOC" && !d.webOnly)!;
const webOnly = DEMO_DOCUMENTS.find((d) => d.webOnly)!;
const COLLECT = "/harvex/com/quorvel/harvex/tools/collect";
const OPERATE = "/harvex/com/quorvel/harvex/tools/operate";

/**
 * Gives a real record instance. The tests with a spoiled release time depend on the difference
 * between such an instance and a plain map.
 */
function docOf(fields: Record<string, unknown>): ToolCategoryListDataRecords {
  return new ToolCategoryListDataRecords().fromJson(fields);
}

const PAGES = routedPages("ToolDetailPage");

/**
 * The tags are spread last, so a caller can replace single defaults.
 */
function open(doc: ToolCategoryListDataRecords, tags: Partial<ToolDetailPageArgs> = {}) {
  return renderPages(PAGES, "home", [
    "ToolDetailPage",
    { intentData: doc, firstTag: "管理工具", secendTag: "人事管理", thirdTag: "合同模板", ...tags },
  ]);
}

/**
 * Compares the whole path, so a request to disCollect is not counted as one to collect.
 */
const requestsTo = (path: string) => demoRequests.filter((r) => r.path === path);
/**
 * Accepts both labels, because the text depends on whether the file has been downloaded already.
 * The query waits until the button exists, which it does not while the preview has failed.
 */
const downloadButton = () => screen.findByRole("button", { name: /点击下载|已下载/ });

/**
 * Rebuilds the path where the page is expected to save, for checking and for cleaning up.
 */
async function fileOf(name: string) {
  return `${await localFolderPath()}/tools/${name}`;
}

describe("texts of the document page", () => {
  // The second case shows the fallbacks: a null title adds no text and a null view count reads as
  // 0.
  it.each([
    ["规章", "15", "规章已被用户浏览15次"],
    [null, null, "已被用户浏览0次"],
  ])("the share description of %s with %s views", (title, views, text) => {
    expect(shareDescription(title, views)).toBe(text);
  });

  // The source fills every field the checks look at except isSelect, so a null in the result shows
  // that the value was dropped and not that it was missing. The author is a map here and must come
  // out as null instead of being turned into text.
  it("a related document opens with only the copied fields; an author that is not text stays absent", () => {
    const related = new ToolRelativeData().fromJson({
      id: 9,
      crawlerId: "t-2",
      title: "实习协议书",
      url: "u",
      author: { name: "x" },
      downloadUrl: "d",
      fileType: "DOC",
      releaseTime: "2024-01-01",
      downloadNum: "3",
      platform: "企服文库",
      viewNum: "7",
      coverPic: "c",
    });
    const doc = recordOfRelated(related);
    expect([
      doc.title,
      doc.crawlerId,
      doc.author,
      doc.downloadUrl,
      doc.fileType,
      doc.downloadNum,
      doc.url,
    ]).toEqual(["实习协议书", "t-2", null, "d", "DOC", "3", "u"]);
    // These four are filled in the source, for example id 9 and viewNum 7, yet must not be carried
    // over. isSelect starts as false.
    expect([doc.id, doc.platform, doc.viewNum, doc.coverPic, doc.isSelect]).toEqual([
      null,
      null,
      null,
      null,
      false,
    ]);
  });
});

describe("ToolDetailPage", () => {
  // Saved files remain after a test, and a leftover would make the button start as 已下载. The catch
  // keeps the setup going when a deletion is rejected, for instance because there is no such file.
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    HttpManager.mTokenString = "anonymous";
    await deleteLocalFile(await fileOf(`${info.record.crawlerId}.docx`)).catch(() => false);
    await deleteLocalFile(await fileOf("x.docx")).catch(() => false);
  });

  it("shows the heading, the cleaned preview, similar documents and reports the view", async () => {
    open(docOf(info.record as unknown as Record<string, unknown>));
    expect(await screen.findByText("一、基本信息")).toBeInTheDocument();
    expect(screen.getByText(`来源：${info.record.platform}`)).toBeInTheDocument();
    // Only the clock part is removed, so the space before it stays: a value such as 2024-01-01
    // 00:00:00 is shown with a trailing space.
    expect(document.querySelector(".tool-detail-time")?.textContent).toBe(
      `时间：${info.record.releaseTime.replace("00:00:00", "")}`,
    );
    // Makes sure the fixture really ends in midnight; otherwise the replacement above would change
    // nothing and the check would prove little.
    expect(info.record.releaseTime).toMatch(/ 00:00:00$/);
    // Links are taken out of the preview, while the highlight elements must survive the cleaning.
    expect(document.querySelector(".tool-detail-html a")).toBeNull();
    expect(document.querySelector(".tool-detail-html highlight")).not.toBeNull();
    const related = await screen.findByTestId("related-list");
    expect(within(related).getByText("热门相似文档")).toBeInTheDocument();
    expect(requestsTo(OPERATE)[0].body).toMatchObject({ crawlerId: info.record.crawlerId, type: "view" });
    const detail = requestsTo("/harvex/com/quorvel/harvex/tools/getDetailList")[0];
    // Signed out, the user id goes out as the literal text null instead of being left out.
    expect(detail.rawQuery).toContain("userId=null");
  });

  it("a preview marked for the web view closes the page and opens the address alone", async () => {
    const { nav } = open(docOf(webOnly.record as unknown as Record<string, unknown>));
    // The web view takes the place of the document page, so going back leads to home and not to a
    // page that would hand over again.
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "WebViewPage"]));
    // toEqual admits no further keys, so the document and its tags must not be passed along.
    expect(nav.topRoute?.arguments).toEqual({ url: webOnly.record.url });
  });

  // With once set, the override serves a single request, so the retry gets the normal preview. A
  // reply whose body is null counts as a failure just like a status of 500.
  it.each([
    ["a failed preview", { status: 500, once: true }],
    ["a preview reply that is a bare null", { body: null, once: true }],
  ])("%s shows the error view, and 重新加载 shows the preview", async (_name, override) => {
    setDemoOverride("/harvex/com/quorvel/harvex/news/geturlcontent", override);
    open(docOf(info.record as unknown as Record<string, unknown>));
    const error = await screen.findByTestId("list-error");
    // Without a preview the download is not offered either.
    expect(screen.queryByRole("button", { name: "点击下载" })).toBeNull();
    fireEvent.click(within(error).getByRole("button", { name: "重新加载" }));
    expect(await screen.findByText("一、基本信息")).toBeInTheDocument();
  });

  it("the star tells its state once the view's reply has, says 收藏成功 and 已取消收藏 and flips only on ec 200", async () => {
    await signInDemoUser();
    // The hold must be in place before the page opens, because opening the page sends the view
    // report whose reply is held.
    const release = holdNextReply(OPERATE);
    open(docOf(info.record as unknown as Record<string, unknown>));
    const star = await screen.findByTestId("collect-star");
    // A missing aria-pressed means that the state is not known yet, which differs from false, the
    // state of a document that is not collected.
    expect(star).not.toHaveAttribute("aria-pressed");
    release();
    await waitFor(() => expect(star).toHaveAttribute("aria-pressed", "false"));
    fireEvent.click(star);
    await waitFor(() => expect(star).toHaveAttribute("aria-pressed", "true"));
    expect(shownToasts()).toContain("收藏成功");

    // The refusal is carried by ec in the body, and the message shown to the user is taken from
    // em.
    setDemoOverride(`${"/harvex/com/quorvel/harvex/tools/disCollect"}`, {
      body: { ec: 500, em: "服务繁忙，请稍后再试" },
    });
    fireEvent.click(star);
    await waitFor(() => expect(shownToasts()).toContain("服务繁忙，请稍后再试"));
    // The star stays pressed after the refused request, so it must flip on the reply and not on
    // the tap.
    expect(star).toHaveAttribute("aria-pressed", "true");
    expect(shownToasts()).not.toContain("已取消收藏");
  });

  it("signed out, the refused collect shows its message and the star stays", async () => {
    open(docOf(info.record as unknown as Record<string, unknown>));
    const star = await screen.findByTestId("collect-star");
    fireEvent.click(star);
    await waitFor(() => expect(shownToasts()).toContain("请先登录"));
    expect(star).toHaveAttribute("aria-pressed", "false");
    // The request is sent even when signed out; the refusal comes from the service, not from a
    // check in the page.
    expect(requestsTo(COLLECT)).toHaveLength(1);
  });

  it("点击下载 signed out asks for the sign-in and reports no download", async () => {
    open(docOf(info.record as unknown as Record<string, unknown>));
    fireEvent.click(await downloadButton());
    expect(await screen.findByText("需登录才能下载")).toBeInTheDocument();
    // View reports go to the same path, so the type has to be filtered before counting.
    expect(requestsTo(OPERATE).filter((r) => (r.body as { type: string }).type === "download")).toHaveLength(
      0,
    );
  });

  it("downloads once per tap into the tools folder; 已下载 stays on the next opening", async () => {
    await signInDemoUser();
    open(docOf(info.record as unknown as Record<string, unknown>));
    const button = await downloadButton();
    fireEvent.click(button);
    // The second tap comes before the first download has ended and must start neither another
    // transfer nor another report; both are counted as 1 below.
    fireEvent.click(button);
    // The long timeout replaces the library's default of one second, which a download may exceed.
    expect(await screen.findByText(/您已成功下载此文档/, {}, { timeout: 20_000 })).toBeInTheDocument();
    expect(button).toHaveTextContent("已下载");
    const file = await fileOf(`${info.record.crawlerId}.docx`);
    expect(await localFileExists(file)).toBe(true);
    expect(requestsTo(`/files/tool/${info.record.crawlerId}.docx`)).toHaveLength(1);
    expect(requestsTo(OPERATE).filter((r) => (r.body as { type: string }).type === "download")).toHaveLength(
      1,
    );
    fireEvent.click(screen.getByRole("button", { name: "我知道了" }));

    // The first page is still mounted, so two buttons are expected, and the one at index 1 belongs
    // to the new opening.
    open(docOf(info.record as unknown as Record<string, unknown>));
    await waitFor(() => expect(screen.getAllByRole("button", { name: "已下载" })).toHaveLength(2), {
      timeout: 20_000,
    });
    fireEvent.click(screen.getAllByRole("button", { name: "已下载" })[1]);
    // Gives a mistaken second transfer time to show up in the request log. The count must still be
    // 1, since the saved file is used.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(requestsTo(`/files/tool/${info.record.crawlerId}.docx`)).toHaveLength(1);
  });

  // The two parent steps cancel a and b, so the address resolves to /files/tool/x.docx. The saved
  // name comes from the address and not from the crawlerId, and none of the dot segments may reach
  // the local path.
  it("an address ending in ../../x.docx saves x.docx inside the tools folder", async () => {
    await signInDemoUser();
    const downloadUrl = `${Settings.apiBaseUrl}/files/tool/a/b/../../x.docx`;
    open(docOf({ ...info.record, downloadUrl }));
    fireEvent.click(await downloadButton());
    expect(await screen.findByText(/您已成功下载此文档/, {}, { timeout: 20_000 })).toBeInTheDocument();
    expect(await localFileExists(await fileOf("x.docx"))).toBe(true);
  });

  it("a file without an announced length still ends in one success", async () => {
    await signInDemoUser();
    const url = `${Settings.apiBaseUrl}/files/nolength/plan.pdf`;
    demoServer.use(
      http.get(url, () => {
        // A stream body carries no Content-Length, so the page cannot tell from the byte count
        // when the file is complete. The end has to come from the stream closing.
        const stream = new ReadableStream({
          start(c) {
            c.enqueue(new TextEncoder().encode("%PDF-1.4 demo"));
            c.close();
          },
        });
        return new HttpResponse(stream, { headers: { "Content-Type": "application/pdf" } });
      }),
    );
    open(docOf({ ...info.record, downloadUrl: url }));
    fireEvent.click(await downloadButton());
    expect(await screen.findByText(/您已成功下载此文档/, {}, { timeout: 20_000 })).toBeInTheDocument();
    // Leaves time for a second result to appear, so that the count of exactly one below means
    // something.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getAllByTestId("download-result")).toHaveLength(1);
    expect(screen.queryByText(/文档下载失败/)).toBeNull();
  });

  it("a failed download offers 重新下载, which downloads again", async () => {
    await signInDemoUser();
    const path = `/files/tool/${info.record.crawlerId}.docx`;
    // Only the first transfer fails; the retry reaches the normal file, which makes two requests
    // in all.
    setDemoOverride(path, { status: 500, once: true });
    open(docOf(info.record as unknown as Record<string, unknown>));
    fireEvent.click(await downloadButton());
    expect(await screen.findByText(/文档下载失败/, {}, { timeout: 20_000 })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "重新下载" }));
    expect(await screen.findByText(/您已成功下载此文档/, {}, { timeout: 20_000 })).toBeInTheDocument();
    expect(requestsTo(path)).toHaveLength(2);
  });

  // A release time of another kind once threw out of the page ("replaceAll is not a function").
  const spoiledTime = { 日期: "2024-01-01" };

  // For a plain map the unusable field alone is dropped: title and preview still appear, and the
  // time element is not drawn at all.
  it("a document pushed as a map whose release time is a map draws without the time", async () => {
    renderPages(PAGES, "home", [
      "ToolDetailPage",
      { intentData: { ...info.record, releaseTime: spoiledTime } },
    ]);
    expect(await screen.findByText("一、基本信息")).toBeInTheDocument();
    expect(document.querySelector(".tool-detail-title")?.textContent).toBe(info.record.title);
    expect(document.querySelector(".tool-detail-time")).toBeNull();
  });

  // The same value inside a record instance is treated more strictly than in a map: the whole
  // document is discarded, not just its time.
  it("a document record whose release time is a map reads as no document, as a push without one", async () => {
    // The time is assigned after parsing, so that fromJson has no chance to convert or reject it.
    const record = Object.assign(docOf({ ...info.record }), { releaseTime: spoiledTime });
    const { nav } = renderPages(PAGES, "home", ["ToolDetailPage", { intentData: record }]);
    // Without a document there is no address to preview: the page hands over to the web view.
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "WebViewPage"]));
    // With no document the address falls back to an empty string instead of undefined.
    expect(nav.topRoute?.arguments).toEqual({ url: "" });
  });

  it("a similar document opens with this page's tags", async () => {
    const { nav } = open(docOf(info.record as unknown as Record<string, unknown>));
    const related = await screen.findByTestId("related-list");
    fireEvent.click(within(related).getAllByRole("button")[0]);
    // The similar document is stacked on top of the current page, so going back returns to the
    // document it was opened from.
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "ToolDetailPage", "ToolDetailPage"]));
    // The tags are those given to the first page, handed on by the page itself.
    expect(nav.topRoute?.arguments).toMatchObject({
      firstTag: "管理工具",
      secendTag: "人事管理",
      thirdTag: "合同模板",
    });
  });
});
