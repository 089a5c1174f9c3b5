// The tool library in a real browser on the demo service: the tools tab, a category page with its
// filtered list, a document with its preview, star, share and download, the search with its
// history, a job post's partner page and the SME services centre.
import type { Locator, Page } from "@playwright/test";
import {
  demoRequests,
  demoRequestsTo,
  expect,
  type LoggedRequest,
  nativeCalls as nativeCallsOf,
  setOverride as override,
  pushRouteShown as push,
  repliesSettled,
  routeNames,
  scrollList,
  startApp,
  test,
  toastShown,
  top,
  transitionsDone,
} from "./support";

/**
 * One recorded call from the app to the native layer. `args` stays a loose record because its keys
 * differ by method, so each test picks out the key it needs and converts or compares the value
 * itself.
 */
interface NativeCall {
  channel: string;
  method: string;
  args: Record<string, unknown>;
}

const API = "https://api.quorvel.demo";

/** Past the splash page: on the main page when signed in, else on the sign-in page. */
const requests = (page: Page) => demoRequests<LoggedRequest>(page);
const requestsTo = (page: Page, path: string) => demoRequestsTo<LoggedRequest>(page, path);
/**
 * Parses the raw query, so `get` hands back decoded values and gives null for a key that was not
 * sent. Tests that care about the exact encoding compare `rawQuery` instead.
 */
const queryOf = (r: LoggedRequest) => new URLSearchParams(r.rawQuery);
const nativeCalls = (page: Page) => nativeCallsOf<NativeCall>(page);

/**
 * Needs the main page on screen, because it starts from the bottom bar. The returned locator is
 * scoped to the tools page, so callers that search inside it cannot match the same words elsewhere
 * in the app. Waiting for the tab bar means they start with the page drawn.
 */
async function toToolTab(page: Page): Promise<Locator> {
  await page.locator(".ace-bottom-bar .nav-item", { hasText: "工具" }).click();
  const tab = page.getByTestId("tool-page");
  await expect(tab.getByTestId("tool-tabs")).toBeVisible();
  return tab;
}

/** The first document of 管理工具 / 人事管理 / 合同模板, opened from its category page. */
async function openFirstDocument(page: Page): Promise<Locator> {
  const tab = await toToolTab(page);
  await tab.getByRole("button", { name: "管理工具" }).click();
  // The category page stays beneath the document, which is why tests can press 返回 and pick the
  // same document again from its list.
  const category = top(page, "ToolCategoryPage");
  await category.getByText("劳动合同（固定期限）范本").click();
  const detail = top(page, "ToolDetailPage");
  // This heading belongs to the document's content, so waiting for it returns the page only once
  // the content has been drawn and not merely when the route has opened.
  await expect(detail.getByText("一、基本信息")).toBeVisible();
  return detail;
}

test.describe("the tools tab", () => {
  test("tabs, banner and grid; a tab or an entry with a message only toasts it", async ({ page }) => {
    await startApp(page);
    const tab = await toToolTab(page);
    const tabs = tab.getByTestId("tool-tabs").getByRole("tab");
    // Given an array, `toHaveText` checks the number and the order of the tabs as well as their
    // words, so an extra or moved tab fails here.
    await expect(tabs).toHaveText(["主题工具", "行业工具", "角色工具", "中小企业服务中心", "会员专区"]);
    await expect(tab.getByTestId("ad-item")).toHaveCount(3);
    // `.is-current` keeps the search inside the view being shown. Locators are resolved again at
    // each use, so this one follows the current view when the tab changes.
    const grid = tab.locator(".tool-tab-view.is-current").getByTestId("tool-grid");
    await expect(grid.getByRole("button")).toHaveText([
      "管理工具",
      "营销工具",
      "法务工具",
      "岗位工具",
      "找资金",
      "找人才",
      "风险查询",
      "更多工具",
    ]);
    // One loaded picture for each of the eight entries above; without this wait the screenshot
    // could catch empty images.
    await expect(grid.locator("[data-testid='network-image'][data-state='loaded']")).toHaveCount(8);
    await transitionsDone(page);
    await page.screenshot({ path: test.info().outputPath("tools_tab.png") });

    await grid.getByRole("button", { name: "更多工具" }).click();
    await toastShown(page, "更多工具正在整理中，敬请期待");
    // The route list still holds the main page alone, which proves the entry showed its toast
    // without opening anything.
    expect(await routeNames(page)).toEqual(["mainPage"]);

    await tabs.filter({ hasText: "会员专区" }).click();
    await toastShown(page, "会员专区即将开放，敬请期待");
    // The refused tab must not take the selection: the first tab is still the selected one after
    // the toast.
    await expect(tabs.filter({ hasText: "主题工具" })).toHaveAttribute("aria-selected", "true");

    await tabs.filter({ hasText: "行业工具" }).click();
    const industry = tab.locator(".tool-tab-view.is-current");
    await expect(industry.getByText("按行业查找生产经营中常用的表格与制度")).toBeVisible();
    await industry.getByRole("button", { name: "建筑业" }).click();
    await toastShown(page, "功能正在研发中，敬请期待");

    // The business school's tab asks for its own tree and banner (type 3), the mine tab for its
    // tree (type 11), both when the main page is made.
    const tree = (await requestsTo(page, "/quanzi/quanzi/api/free/F02101")).filter(
      (r) => r.body?.type !== "3" && r.body?.type !== "11",
    );
    // Once the other tabs' requests are filtered out, exactly these two must remain, in this
    // order. A repeated fetch would make the list longer and fail.
    expect(tree.map((r) => r.body?.type)).toEqual(["5", "4"]);
    const banner = (await requestsTo(page, "/quanzi/quanzi/api/free/F01801")).filter(
      (r) => r.body?.advertType !== "3",
    );
    expect(banner.map((r) => r.body?.advertType)).toEqual(["2"]);
  });

  test("a tab chosen at the edge of the bar scrolls fully into view", async ({ page }) => {
    await startApp(page);
    const tab = await toToolTab(page);
    const bar = tab.getByTestId("tool-tabs");
    const sme = bar.getByRole("tab", { name: "中小企业服务中心" });
    // A tap where the user sees the tab: on its part inside the bar, without scrolling it first.
    // The point is taken once the banner above the bar has come (it pushes the bar down) and
    // the tab is what lies under the point.
    await expect(tab.getByTestId("ad-item")).toHaveCount(3);
    // Kept outside the poll so that the click below uses the very point that the last, successful
    // try measured and checked.
    let at = { x: 0, y: 0 };
    await expect
      .poll(async () => {
        // `boundingBox` gives null for an element that is not visible, hence the early return
        // below. Both boxes are read in the same try because the bar may still be moving.
        const [b, t] = await Promise.all([bar.boundingBox(), sme.boundingBox()]);
        if (!b || !t) return false;
        // The point lies 15 pixels inside whichever right edge comes first. With a bar ending at
        // 390 and a tab running from 330 to 450, x is 390 - 15 = 375, on the part of the tab that
        // shows. The height is the middle of the tab.
        at = { x: Math.min(b.x + b.width, t.x + t.width) - 15, y: t.y + t.height / 2 };
        // Less than 15 pixels of the tab show, so the point would fall on its neighbour. Returning
        // false never equals the expected label, so the poll tries again.
        if (at.x < t.x) return false;
        // The element under the point may be a child of the tab, so `closest` climbs to the tab
        // before its text is read. Nothing there, or something that is not in a tab, gives an
        // empty text and another try.
        return page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.closest("[role='tab']")?.textContent ?? "",
          at,
        );
      })
      .toBe("中小企业服务中心");
    // A raw mouse click at coordinates. `sme.click()` would scroll the tab into view first and so
    // do the very thing the app is being tested for.
    await page.mouse.click(at.x, at.y);
    await expect(sme).toHaveAttribute("aria-selected", "true");
    await expect
      .poll(async () => {
        const [b, t] = await Promise.all([bar.boundingBox(), sme.boundingBox()]);
        // The whole tab must lie within the bar. The half pixel allows for fractional layout at
        // the right edge. It is polled because the scroll may take a moment to finish.
        return b && t ? t.x >= b.x && t.x + t.width <= b.x + b.width + 0.5 : false;
      })
      .toBe(true);
  });
});

test.describe("category pages", () => {
  test("two levels, paging, the hide menu and the link to the filtered list", async ({ page }) => {
    await startApp(page);
    const tab = await toToolTab(page);
    await tab.getByRole("button", { name: "管理工具" }).click();
    const category = top(page, "ToolCategoryPage");
    await expect(category.getByText("管理工具相关工具")).toBeVisible();
    // The first page holds ten rows. The thirteen after scrolling mean that page 2 added three to
    // them and did not replace them.
    await expect(category.getByTestId("document-row")).toHaveCount(10);
    await transitionsDone(page);
    await page.screenshot({ path: test.info().outputPath("category_page.png") });

    // Paging: the end of the list asks for page 2 once.
    await scrollList(category.locator(".tool-category-docs"));
    await expect(category.getByTestId("document-row")).toHaveCount(13);
    const pages = (await requestsTo(page, "/harvex/com/quorvel/harvex/tools/getList")).map((r) =>
      queryOf(r).get("page"),
    );
    // The comparison covers the whole list of requests, so asking twice for page 2, or going on to
    // page 3, would fail.
    expect(pages).toEqual(["1", "2"]);

    // The hide menu takes the row off and tells the service.
    const row = category.getByTestId("document-row").filter({ hasText: "实习协议书" });
    await row.getByRole("button", { name: "不感兴趣" }).click();
    await page.getByRole("button", { name: "不展示此文档" }).click();
    await expect(category.getByText("实习协议书")).toHaveCount(0);
    // The row can leave the screen before the request has been recorded, so the count is polled.
    // Reaching one also means that index 0 below exists and that the tap was reported just once.
    await expect
      .poll(async () => (await requestsTo(page, "/harvex/com/quorvel/harvex/tools/operate")).length)
      .toBe(1);
    expect((await requestsTo(page, "/harvex/com/quorvel/harvex/tools/operate"))[0].body).toMatchObject({
      type: "shut",
      userId: "10001",
    });

    // The second level and the first level.
    await category.getByRole("button", { name: "绩效考核" }).click();
    await expect(category.getByText("KPI绩效考核表（通用版）")).toBeVisible();
    await category.getByRole("tab", { name: "财务管理" }).click();
    await expect(category.getByText("费用报销单")).toBeVisible();
    // No second-level button was tapped after the change to 财务管理, so this checks that the new
    // first level comes with 报销单据 already chosen.
    await expect(category.getByRole("button", { name: "报销单据" })).toHaveAttribute("aria-pressed", "true");

    await category.getByRole("button", { name: "查看更多>>" }).click();
    const list = top(page, "ToolCategoryListPage");
    await expect(list.getByTestId("header-view")).toContainText("财务管理");
    await expect(list.getByTestId("document-row").first()).toBeVisible();
  });

  test("a short or an empty page is not the end: each pull at the end asks for the next page", async ({
    page,
  }) => {
    const LIST = "/harvex/com/quorvel/harvex/tools/getList";
    // Nine rows, one fewer than the ten of the usual first page. Each has its own `id` (9100 to
    // 9108) and `crawlerId`, so none can be taken for a duplicate of another.
    const nine = Array.from({ length: 9 }, (_, i) => ({
      id: 9100 + i,
      crawlerId: `short-page-${i}`,
      title: `员工手册范本（第${i + 1}版）`,
      fileType: "word",
      firstTag: "管理工具",
      secendTag: "人事管理",
      thirdTag: "合同模板",
    }));
    await startApp(page);
    const tab = await toToolTab(page);
    // Set before the category page is opened, because opening it sends the first list request and
    // that one must get the nine rows.
    await override(page, LIST, { body: { ec: 200, em: "成功", data: { records: nine } } });
    await tab.getByRole("button", { name: "管理工具" }).click();
    const category = top(page, "ToolCategoryPage");
    await expect(category.getByTestId("document-row")).toHaveCount(9);
    // Swapped only after the nine rows are drawn; any earlier and the first page itself might have
    // come back empty. From here on every list request gets an empty page.
    await override(page, LIST, { body: { ec: 200, em: "成功", data: { records: [] } } });
    const toEnd = () => scrollList(category.locator(".tool-category-docs"));
    const asked = async () => (await requestsTo(page, LIST)).map((r) => queryOf(r).get("page"));
    await toEnd();
    // After a single pull there is exactly one further request, even though the first page was
    // short.
    await expect.poll(asked).toEqual(["1", "2"]);
    await expect
      .poll(async () => {
        // Each try pulls again, since a pull may come before the list is ready for the next page.
        // The tries may therefore run on to page 4 or beyond, and the slice compares only the
        // first three requests.
        await toEnd();
        return (await asked()).slice(0, 3);
      })
      .toEqual(["1", "2", "3"]);
    // Empty pages neither add rows nor clear the ones already shown.
    await expect(category.getByTestId("document-row")).toHaveCount(9);
  });

  test("the filtered list's three drop-downs send their picks after 确定", async ({ page }) => {
    await startApp(page);
    const tab = await toToolTab(page);
    await tab.getByRole("button", { name: "管理工具" }).click();
    await top(page, "ToolCategoryPage").getByRole("button", { name: "查看更多>>" }).click();
    const list = top(page, "ToolCategoryListPage");
    await expect(list.getByTestId("document-row")).toHaveCount(10);
    // Reads the newest list request, whichever page sent it: the category page uses the same path.
    // The `!` relies on at least one request having been made, which the ten rows above establish.
    const lastQuery = async () =>
      queryOf((await requestsTo(page, "/harvex/com/quorvel/harvex/tools/getList")).at(-1)!);

    const header = list.getByTestId("mivo-header");
    // One locator serves all three drop-downs, as it finds whichever panel is open at the time.
    const panel = list.getByTestId("filter-panel");
    await header.getByRole("button", { name: "工具内容" }).click();
    await expect(panel.getByRole("button")).toHaveText([
      "全部",
      "合同模板",
      "考勤表格",
      "绩效考核",
      "招聘面试",
      "清空筛选条件",
      "确定",
    ]);
    await panel.getByRole("button", { name: "考勤表格" }).click();
    await panel.getByRole("button", { name: "绩效考核" }).click();
    await panel.getByRole("button", { name: "确定" }).click();
    // The mask must be gone before the next drop-down is tapped, so that the tap reaches the
    // header and the panel found next is the new one.
    await expect(list.getByTestId("mivo-mask")).toHaveCount(0);

    await header.getByRole("button", { name: "工具类型" }).click();
    await panel.getByRole("button", { name: "相关模版" }).click();
    await panel.getByRole("button", { name: "确定" }).click();

    await header.getByRole("button", { name: "工具格式" }).click();
    await panel.getByRole("button", { name: "word" }).click();
    await panel.getByRole("button", { name: "Excel" }).click();
    await transitionsDone(page);
    await page.screenshot({ path: test.info().outputPath("filtered_list_panel.png") });
    await panel.getByRole("button", { name: "确定" }).click();
    // The format is the last of the three picks, so once it appears in the newest request, that
    // request is the one carrying all the filters.
    await expect.poll(async () => (await lastQuery()).get("fileType")).toBe("word,Excel");
    const query = await lastQuery();
    // The 工具内容 picks travel as `secendTag`, joined by a comma, and the 工具类型 pick as `thirdTag`.
    // The page number is back at 1, since a changed filter starts a new list.
    expect([query.get("firstTag"), query.get("secendTag"), query.get("thirdTag"), query.get("page")]).toEqual(
      ["", "考勤表格,绩效考核", "相关模版", "1"],
    );
    const raw = (await requestsTo(page, "/harvex/com/quorvel/harvex/tools/getList")).at(-1)!.rawQuery;
    // `get` would decode the comma, so only the raw query shows that it was sent as %2C.
    expect(raw).toContain("fileType=word%2CExcel");
    await expect(list.getByTestId("document-row").first()).toBeVisible();
  });
});

test.describe("a document", () => {
  test("preview, similar documents, the star with its refusal, and the share", async ({ page }) => {
    await startApp(page);
    const detail = await openFirstDocument(page);
    await expect(detail.getByTestId("related-list").getByText("热门相似文档")).toBeVisible();
    await expect(detail.locator(".tool-detail-source")).toContainText("来源：");
    await expect(detail.locator(".tool-detail-html highlight")).toHaveCount(1);
    await transitionsDone(page);
    await page.screenshot({ path: test.info().outputPath("document_detail.png") });

    const star = detail.getByTestId("collect-star");
    // The star starts from the view's reply, which says whether the document is collected.
    await expect(star).toHaveAttribute("aria-pressed", "false");
    await star.click();
    await toastShown(page, "收藏成功");
    await expect(star).toHaveAttribute("aria-pressed", "true");

    // Set after the document was collected, so only the removal is refused. The toast below must
    // repeat the `em` text of this reply.
    await override(page, "/harvex/com/quorvel/harvex/tools/disCollect", {
      body: { ec: 500, em: "收藏服务暂不可用" },
    });
    await star.click();
    await toastShown(page, "收藏服务暂不可用");
    // A refused removal leaves the star as it was, so the page keeps agreeing with the service.
    await expect(star).toHaveAttribute("aria-pressed", "true");

    await detail.getByRole("button", { name: "分享" }).click();
    const sheet = page.getByTestId("share-dialog");
    await sheet.getByText("微信好友").click();
    // The native call follows the tap asynchronously, so it is awaited here. That also makes the
    // `!` on the next line hold.
    await expect.poll(async () => (await nativeCalls(page)).some((c) => c.method === "shareH5")).toBe(true);
    const shared = (await nativeCalls(page)).find((c) => c.method === "shareH5")!.args;
    // Anchored only at the end: the id and the type must close the address, while the host and the
    // path before them may be anything.
    expect(String(shared.h5Url)).toMatch(/\?id=\d+&type=toolDetail$/);
    expect(String(shared.description)).toMatch(/^劳动合同（固定期限）范本已被用户浏览\d+次$/);
  });

  test("点击下载 signed out asks for the sign-in and downloads nothing", async ({ page }) => {
    await startApp(page, { signedIn: false });
    // `openFirstDocument` begins from the main page's bottom bar, so a signed-out test has to put
    // that page on top itself.
    await push(page, "mainPage");
    const detail = await openFirstDocument(page);
    await detail.getByRole("button", { name: "点击下载" }).click();
    await expect(page.getByTestId("login-dialog")).toContainText("需登录才能下载");
    await page.getByRole("button", { name: "暂不登录" }).click();
    // Counted after the dialog has been declined, so this covers both the tap itself and the
    // refusal that follows it.
    const files = (await requests(page)).filter((r) => r.path.startsWith("/files/tool/"));
    expect(files).toHaveLength(0);
  });

  test("signed in: the success dialog and 已下载, which stays after reopening", async ({ page }) => {
    await startApp(page);
    const detail = await openFirstDocument(page);
    const button = detail.getByRole("button", { name: "点击下载" });
    await button.click();
    // A second tap straight after the first. By then the button may be covered or already read
    // 已下载, so the tap gets one second and its failure is ignored. What matters is the count below:
    // one download, whether or not the second tap landed.
    await button.click({ timeout: 1000 }).catch(() => {});
    const dialog = page.getByTestId("download-result");
    await expect(dialog).toContainText("您已成功下载此文档");
    await page.screenshot({ path: test.info().outputPath("document_downloaded.png") });
    await dialog.getByRole("button", { name: "我知道了" }).click();
    await expect(detail.getByRole("button", { name: "已下载" })).toBeVisible();
    const downloads = (await requests(page)).filter((r) => r.path.startsWith("/files/tool/"));
    expect(downloads).toHaveLength(1);

    // Leaving and opening the document again checks that 已下载 does not live only in the page that
    // did the download.
    await detail.getByRole("button", { name: "返回" }).click();
    await top(page, "ToolCategoryPage").getByText("劳动合同（固定期限）范本").click();
    await expect(top(page, "ToolDetailPage").getByRole("button", { name: "已下载" })).toBeVisible();
    await top(page, "ToolDetailPage").getByRole("button", { name: "已下载" }).click();
    // Lets outstanding replies come in before counting, so that a download started by this last
    // tap would be seen. The total must still be the one from before.
    await repliesSettled(page);
    expect((await requests(page)).filter((r) => r.path.startsWith("/files/tool/"))).toHaveLength(1);
  });

  test('a download answered with {"ec":500} fails: the failure dialog, no file kept, 点击下载 as before', async ({
    page,
  }) => {
    const FILE = "/files/tool/t-5a3b7f.docx";
    // The override is keyed by the file's own path, so the download gets this JSON body where a
    // document is expected, while the other requests are answered as usual.
    await startApp(page, { overrides: { [FILE]: { body: { ec: 500 } } } });
    const detail = await openFirstDocument(page);
    await detail.getByRole("button", { name: "点击下载" }).click();
    const dialog = page.getByTestId("download-result");
    await expect(dialog).toContainText("文档下载失败");
    expect(await requestsTo(page, FILE)).toHaveLength(1);
    // The successful case below ends in a `Filesystem.rename`. With neither a rename nor a write
    // recorded, the error body was not stored as if it were the document.
    const kept = (await nativeCalls(page)).filter(
      (c) => c.method === "Filesystem.rename" || c.method === "Filesystem.writeFile",
    );
    expect(kept).toEqual([]);
    // A tap beside the card closes it without trying again.
    await dialog.click({ position: { x: 8, y: 8 } });
    await expect(dialog).toHaveCount(0);
    await expect(detail.getByRole("button", { name: "点击下载" })).toBeVisible();
    await detail.getByRole("button", { name: "返回" }).click();
    await top(page, "ToolCategoryPage").getByText("劳动合同（固定期限）范本").click();
    await expect(top(page, "ToolDetailPage").getByRole("button", { name: "点击下载" })).toBeVisible();
  });

  test("an address ending in ../../x.docx saves x.docx inside the tools folder", async ({ page }) => {
    await startApp(page);
    // Pushed directly with hand-made data, because the test needs a `downloadUrl` that it chooses
    // itself. The other fields stand in for what a list row would pass on.
    await push(page, "ToolDetailPage", {
      intentData: {
        id: 31999,
        crawlerId: "t-5a3b7f",
        title: "劳动合同（固定期限）范本",
        url: `${await page.evaluate(() => location.origin)}/demo-web/tool/doc.html?id=t-5a3b7f`,
        downloadUrl: `${API}/files/tool/a/b/../../x.docx`,
        platform: "企服文库",
        releaseTime: "2024-05-06 00:00:00",
      },
      firstTag: "",
      secendTag: "",
      thirdTag: "",
    });
    const detail = top(page, "ToolDetailPage");
    await detail.getByRole("button", { name: "点击下载" }).click();
    await expect(page.getByTestId("download-result")).toContainText("您已成功下载此文档");
    const files = (await nativeCalls(page)).filter((c) => c.method === "Filesystem.rename");
    // Only the last part of the address may become the file name: `a/b/../../x.docx` ends up as
    // `tools/x.docx`, with no step upwards and no extra folders. Comparing the whole list also
    // proves there was a single rename.
    expect(files.map((c) => c.args.to)).toEqual(["tools/x.docx"]);
  });
});

test.describe("search", () => {
  test("hot words, the empty keyword, twelve words of history, the trash, results by type", async ({
    page,
  }) => {
    // The words run from 旧词1 to 旧词12, with 旧词1 shown first. They are stored before the start, so
    // the history is already twelve long when the page opens.
    const history = Array.from({ length: 12 }, (_, i) => `旧词${i + 1}`);
    await startApp(page, { prefs: { tool_search_history_key: JSON.stringify(history) } });
    const tab = await toToolTab(page);
    await tab.locator(".tool-tab-view.is-current").getByRole("button", { name: "搜索" }).click();
    const search = top(page, "ToolSearchPage");
    const hot = search.getByTestId("hot-words");
    await expect(hot.getByRole("button")).toHaveText([
      "劳动合同",
      "考勤表",
      "绩效考核",
      "报销单",
      "商业计划书",
    ]);
    await expect(search.getByTestId("history-list").getByRole("button")).toHaveCount(12);

    await search.getByRole("button", { name: "搜索" }).click();
    await toastShown(page, "请输入搜索关键字");

    await search.getByRole("searchbox").fill("绩效 ！");
    // The box drops the space and the full-width mark, so the search and the history both get the
    // bare word.
    await expect(search.getByRole("searchbox")).toHaveValue("绩效");
    await search.getByRole("searchbox").press("Enter");
    const results = search.getByTestId("tool-search-results");
    await expect(results.getByTestId("search-result-row").first()).toBeVisible();
    await expect(results.getByTestId("search-result-row").first().locator("[data-hl]")).toHaveText("绩效");

    await results.getByRole("tab", { name: "PDF" }).click();
    // The tab change sends a new request, so the newest one is polled until it carries the type.
    await expect
      .poll(async () =>
        queryOf((await requestsTo(page, "/harvex/com/quorvel/harvex/tools/getList")).at(-1)!).get("fileType"),
      )
      .toBe("PDF");
    await expect(results.getByText("很抱歉，未找到您想要的内容")).toBeVisible();
    await results.getByRole("tab", { name: "Excel" }).click();
    // Exactly two rows in this order; the patterns leave the rest of each row's text free.
    await expect(results.getByTestId("search-result-row")).toHaveText([/KPI绩效考核表/, /绩效面谈记录表/]);
    await expect(results.locator("[data-asset='assets/img/ic_tool_excel.png']").first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("search_results.png") });

    await search.getByRole("button", { name: "返回" }).first().click();
    const rows = search.getByTestId("history-list").getByRole("button");
    // Twelve old words and one new one make thirteen, and the history stays at twelve: 绩效 goes to
    // the front, 旧词12 drops off and 旧词11 becomes the last. The empty keyword added nothing, or
    // 旧词11 would have gone too.
    await expect(rows).toHaveCount(12);
    await expect(rows.first()).toHaveText("绩效");
    await expect(rows.last()).toHaveText("旧词11");
    // Checks the stored list as well as the drawn one. The preference given to `startApp` is found
    // in `localStorage` under the same key with the `CapacitorStorage.` prefix.
    expect(
      JSON.parse(
        (await page.evaluate(() => localStorage.getItem("CapacitorStorage.tool_search_history_key")))!,
      ),
    ).toHaveLength(12);

    await search.getByRole("button", { name: "清空历史记录" }).click();
    const confirm = page.getByTestId("confirm-dialog");
    await expect(confirm).toContainText("确定要删除全部历史记录吗？");
    await confirm.getByRole("button", { name: "确定" }).click();
    await expect(search.getByText("暂无历史记录")).toBeVisible();
  });
});

test.describe("job-post tools", () => {
  test("a job post opens a partner page in the sandboxed frame", async ({ page }) => {
    await startApp(page);
    const tab = await toToolTab(page);
    // Names match by substring unless `exact` is set, so this keeps other buttons containing the
    // same words from matching.
    await tab.getByRole("button", { name: "岗位工具", exact: true }).click();
    await top(page, "PostToolPage").getByRole("button", { name: "财务经理" }).click();
    const post = top(page, "SinglePostToolPage");
    await expect(post.getByText("财务经理岗位工具")).toBeVisible();
    await post.getByRole("button", { name: /票据工具/ }).click();
    await post.getByRole("button", { name: "发票真伪查验" }).click();
    const web = top(page, "ThirdWebPage");
    const frame = web.getByTestId("web-view-frame");
    // The exact value matters: without `allow-same-origin` the browser gives the frame an origin
    // of its own, and the check further down rests on that.
    await expect(frame).toHaveAttribute("sandbox", "allow-scripts allow-forms");
    await expect(
      page.frameLocator("section[data-route='ThirdWebPage'] iframe").getByText("发票真伪查验"),
    ).toBeVisible();
    await transitionsDone(page);
    await page.screenshot({ path: test.info().outputPath("partner_page.png") });
    // The partner page cannot reach the app.
    const reached = await page.evaluate(() => {
      const f = document.querySelector("section[data-route='ThirdWebPage'] iframe") as HTMLIFrameElement;
      try {
        // Reading the document of a window from another origin throws, which the catch turns into
        // false. A frame sharing the app's origin would give true. The check runs from the app's
        // side, but the same-origin rule holds in both directions.
        return f.contentWindow?.document !== undefined;
      } catch {
        return false;
      }
    });
    expect(reached).toBe(false);
    // The star starts from the view's reply, which says whether the post is collected.
    await expect(web.getByTestId("collect-star")).toHaveAttribute("aria-pressed", "false");
    await web.getByTestId("collect-star").click();
    await expect(web.getByTestId("collect-star")).toHaveAttribute("aria-pressed", "true");
    const posts = await requestsTo(page, "/harvex/com/quorvel/harvex/tools/collectPost");
    expect(posts[0].body).toMatchObject({ crawlerId: "p-fin-1", userId: "10001" });
  });
});

test.describe("the SME services centre", () => {
  test("the centre, the list with region and ordering filters, a service page with its star", async ({
    page,
  }) => {
    await startApp(page);
    const tab = await toToolTab(page);
    await tab.getByTestId("tool-tabs").getByRole("tab", { name: "中小企业服务中心" }).click();
    await tab.locator(".tool-tab-view.is-current").getByRole("button", { name: "更多服务" }).click();
    const centre = top(page, "SMEServiceCategoryPage");
    await expect(centre.getByRole("button", { name: "公司注册" })).toBeVisible();
    await centre.getByRole("button", { name: "公司注册" }).click();

    const list = top(page, "SMEServicesListPage");
    await expect(list.getByTestId("sme-item")).toHaveCount(10);
    await transitionsDone(page);
    await page.screenshot({ path: test.info().outputPath("sme_list.png") });
    // Found by pattern because the tab's label changes with the picks: after 确定 it reads 北京, 上海,
    // as checked below.
    await list.getByRole("tab", { name: /服务地区/ }).click();
    const panel = list.getByTestId("filter-panel");
    await panel.getByRole("button", { name: "北京" }).click();
    await panel.getByRole("button", { name: "上海" }).click();
    await panel.getByRole("button", { name: "确定" }).click();
    await list.getByRole("tab", { name: /浏览量/ }).click();
    await panel.getByRole("button", { name: "浏览量从高到低" }).click();
    await panel.getByRole("button", { name: "确定" }).click();
    await expect(list.getByRole("tab", { name: /北京, 上海/ })).toBeVisible();
    await expect(list.getByRole("tab", { name: /浏览量从高到低/ })).toBeVisible();

    // The region's list came after the first 确定; the ordered one goes out with the second.
    const FIND = "/harvex/com/quorvel/harvex/enterpriseservices/find";
    await expect
      .poll(async () => (await requestsTo(page, FIND)).map((r) => queryOf(r).get("readCount")).at(-1))
      .toBe("浏览量从高到低");
    const last = (await requestsTo(page, FIND)).at(-1)!;
    // The raw query is compared because its form matters: the regions are encoded one by one and
    // joined by a plain comma, unlike the %2C of the document list. Filters without a pick are
    // still sent, with empty values.
    expect(last.rawQuery).toContain(
      `address=${encodeURIComponent("北京")},${encodeURIComponent("上海")}&salesCount=&readCount=${encodeURIComponent("浏览量从高到低")}&consultCount=`,
    );
    expect(queryOf(last).get("serviceName")).toBe("公司注册");
    // The rows follow once that reply is drawn.
    await expect
      .poll(async () => {
        // `allTextContents` does not wait and gives an empty list when there are no rows. `every`
        // is true for an empty list, hence the length test. Dropping all non-digits leaves the
        // count, and equal neighbours pass: 90, 90, 40 is in order, 40, 90 is not.
        const views = await list.locator(".sme-item-views").allTextContents();
        const counts = views.map((v) => Number(v.replace(/\D/g, "")));
        return counts.length > 0 && counts.every((c, i) => i === 0 || counts[i - 1] >= c);
      })
      .toBe(true);

    // Tapped only after the order has settled, so the first row is not replaced by the new list at
    // the moment of the tap.
    await list.getByTestId("sme-item").first().click();
    const service = top(page, "SMEWebViewPage");
    await expect(service.getByTestId("header-view")).toContainText("详情");
    await expect(
      page.frameLocator("section[data-route='SMEWebViewPage'] iframe").getByText("服务内容"),
    ).toBeVisible();
    // The star starts from the service's own state, once that reply is in.
    await expect(service.getByTestId("collect-star")).toHaveAttribute("aria-pressed", "false");
    await service.getByTestId("collect-star").click();
    await toastShown(page, "收藏成功");
    await expect(service.getByTestId("collect-star")).toHaveAttribute("aria-pressed", "true");
    const collect = await requestsTo(page, "/api/mobile/api/aes/E01007");
    expect(collect[0].body).toMatchObject({ type: "5" });
  });
});
