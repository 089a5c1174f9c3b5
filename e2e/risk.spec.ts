// The risk look-up in a real browser on the demo service: the risk tree down to a charge, the
// charge detail with its tabs, star and share, the judgement pages and the judgement search.
import type { Page } from "@playwright/test";
import {
  back,
  demoRequestsTo,
  expect,
  type LoggedRequest,
  nativeCalls,
  setOverride as override,
  pushRouteShown as push,
  routeNames,
  shot,
  startApp,
  test,
  toastShown,
  top,
} from "./support";

/**
 * The arguments keep the type unknown, since each native method takes its own set; a test converts
 * what it reads, as the share test does with String(shared.h5Url).
 */
interface NativeCall {
  channel: string;
  method: string;
  args: Record<string, unknown>;
}

const RISK = "/harvex/com/quorvel/harvex/risk";
const TREE = `${RISK}/risktree`;
const CONTENT = `${RISK}/riskcontent`;
/**
 * This path is a prefix of SEARCH, and SEARCH is a prefix of BY_ID. Counting requests per path
 * therefore holds only while paths are compared whole, not by their beginning.
 */
const HISTORY = `${RISK}/riskSo`;
const SEARCH = `${RISK}/riskSoLike`;
const BY_ID = `${RISK}/riskSoLikeById`;
const TABS = "/quanzi/quanzi/api/free/F02101";

const requestsTo = (page: Page, path: string) => demoRequestsTo<LoggedRequest>(page, path);
/**
 * Drops a trailing hexadecimal vcode so the rest can be compared exactly: "id=5&vcode=1A2F"
 * becomes "id=5". The match is anchored at the end, so a vcode followed by another parameter would
 * stay. The rest is left raw, still percent-encoded and in the order sent.
 */
const queryOf = (r: LoggedRequest) => r.rawQuery.replace(/&?vcode=[0-9A-F]+$/i, "");

/** A charge's detail page, opened as the third page opens it. */
async function openCharge(page: Page, name: string, id: number, title = "企业风险") {
  // The id and name given here come back in later requests: the name as item_title in the content
  // request, the id in the collect request and in the shared address. The returned locator does
  // not wait for the page; the caller's first assertion does.
  await push(page, "RiskDetailPage", { RiskMainData: { id, name }, title, secondTitle: "纳税申报" });
  return top(page, "RiskDetailPage");
}

test.describe("the risk tree", () => {
  test("the main page shows three of the four areas after one tree request", async ({ page }) => {
    await startApp(page);
    await push(page, "RiskMainPage");
    const main = top(page, "RiskMainPage");
    await expect(main.getByText("风险自查")).toBeVisible();
    await expect(main.getByText("快速查找过往判例")).toBeVisible();
    await expect(main.getByTestId("risk-card")).toHaveCount(3);
    await expect(main.getByTestId("risk-card").nth(0)).toContainText("企业风险");
    await expect(main.getByTestId("risk-card").nth(2)).toContainText("岗位风险");
    // A count of zero also passes on a page that has not loaded, so this check means something
    // only after the three cards have appeared.
    await expect(main.getByText("合规指引")).toHaveCount(0);
    // Comparing the whole list proves two things at once: a second tree request or another method
    // would both fail it.
    expect((await requestsTo(page, TREE)).map((r) => r.method)).toEqual(["GET"]);
    await shot(page, "risk/main");
    await main.getByTestId("risk-search-bar").click();
    await expect(top(page, "PassCastSearchPage")).toBeVisible();
  });

  test("a failed tree toasts and shows no card", async ({ page }) => {
    // The override is in place from the start, so the very first tree request fails.
    await startApp(page, { overrides: { [TREE]: { status: 500 } } });
    await push(page, "RiskMainPage");
    await toastShown(page, "数据加载失败");
    await expect(top(page, "RiskMainPage").getByTestId("risk-card")).toHaveCount(0);
  });

  test("a card, a cell and a charge walk to the charge with its titles", async ({ page }) => {
    await startApp(page);
    await push(page, "RiskMainPage");
    await top(page, "RiskMainPage").getByTestId("risk-card").first().click();
    const second = top(page, "RiskSecondPage");
    await expect(second.getByText("税务风险")).toBeVisible();
    // The group's own picture replaces the placeholder once it has loaded.
    const picture = second.getByTestId("risk-group").first().locator(".risk-group-picture");
    // Only the end of the address is matched, which leaves the host and any base path free.
    await expect(picture.locator("img[src$='/demo-img/risk/tax.svg']")).toBeVisible();
    await expect(picture.locator("[data-asset]")).toHaveCount(0);
    await shot(page, "risk/second");
    await second.getByTestId("risk-cell").filter({ hasText: "纳税申报" }).click();
    const third = top(page, "RiskThirdPage");
    // "抗税罪" carries "false" and has no charges of its own: the numbering closes up.
    await expect(third.getByTestId("risk-charge")).toHaveText(["1、逃税罪查看>>", "2、骗取出口退税罪查看>>"]);
    await shot(page, "risk/third");
    await third.getByTestId("risk-charge").first().click();
    await expect(top(page, "RiskDetailPage")).toBeVisible();
    // The route's arguments live in the page's own window, and evaluate can return only
    // serialisable values, so three plain strings are picked out instead of returning the route.
    const args = await page.evaluate(() => {
      const nav = (
        window as unknown as {
          __appNavigator: {
            topRoute: { arguments: { title: string; secondTitle: string; RiskMainData: { name: string } } };
          };
        }
      ).__appNavigator;
      const a = nav.topRoute.arguments;
      return { title: a.title, secondTitle: a.secondTitle, name: a.RiskMainData.name };
    });
    expect(args).toEqual({ title: "企业风险", secondTitle: "纳税申报", name: "逃税罪" });
    // The page can be visible before its request has been logged, so the count is polled; only
    // then is index 0 sure to exist.
    await expect.poll(async () => (await requestsTo(page, CONTENT)).length).toBe(1);
    expect(queryOf((await requestsTo(page, CONTENT))[0])).toBe(`item_title=${encodeURIComponent("逃税罪")}`);
  });

  test("a node of hidden charges offers the way back, and a charge with charges opens another list", async ({
    page,
  }) => {
    await startApp(page);
    await push(page, "RiskMainPage");
    await top(page, "RiskMainPage").getByTestId("risk-card").nth(1).click();
    await top(page, "RiskSecondPage").getByTestId("risk-cell").filter({ hasText: "商标专利" }).click();
    const empty = top(page, "RiskThirdPage");
    await expect(empty.getByText("暂无相关罪名")).toBeVisible();
    // This link leads back to the list of cells, so the next back step starts from RiskSecondPage
    // and not from the empty list.
    await empty.getByText("查看其他罪名>>").click();
    await expect(top(page, "RiskSecondPage")).toBeVisible();
    await back(page, "RiskSecondPage");
    await top(page, "RiskMainPage").getByTestId("risk-card").nth(2).click();
    await top(page, "RiskSecondPage").getByTestId("risk-cell").filter({ hasText: "供应商往来" }).click();
    await top(page, "RiskThirdPage").getByTestId("risk-charge").filter({ hasText: "商业贿赂类犯罪" }).click();
    await expect(top(page, "RiskThirdPage").getByTestId("risk-charge")).toHaveCount(2);
    // The stack holds one RiskSecondPage, so the first visit through the other card left nothing
    // behind. RiskThirdPage stands twice because a charge with charges of its own pushes the same
    // page again.
    expect(await routeNames(page)).toEqual([
      "mainPage",
      "RiskMainPage",
      "RiskSecondPage",
      "RiskThirdPage",
      "RiskThirdPage",
    ]);
  });
});

test.describe("the charge detail", () => {
  test("tabs from the category tree, the title switch and the next page of judgements", async ({ page }) => {
    await startApp(page);
    const detail = await openCharge(page, "逃税罪", 1111);
    await expect(detail.getByTestId("risk-detail-title")).toHaveText("罪名详情");
    await expect(detail.getByRole("tab")).toHaveText(["相关判例", "法律条文", "司法解释", "相关新闻"]);
    const tabs = await requestsTo(page, TABS);
    // Several requests may go to this path, some perhaps without a body, so one of type "10" among
    // them is enough.
    expect(tabs.some((r) => r.body?.type === "10")).toBe(true);
    await expect(detail.getByTestId("risk-history")).toHaveCount(10);
    await shot(page, "risk/detail");
    const scroll = detail.getByTestId("risk-detail-scroll");
    // The two offsets pin the switch to one pixel: at 31 the title is the charge's name, at 30 it
    // is the general one again. The ten judgements are awaited first because scrollTo stops at the
    // end of the content.
    await scroll.evaluate((el) => el.scrollTo(0, 31));
    await expect(detail.getByTestId("risk-detail-title")).toHaveText("逃税罪");
    await scroll.evaluate((el) => el.scrollTo(0, 30));
    await expect(detail.getByTestId("risk-detail-title")).toHaveText("罪名详情");
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The second page is appended to the first: 10 judgements and 4 more make 14.
    await expect(detail.getByTestId("risk-history")).toHaveCount(14);
    const pages = (await requestsTo(page, HISTORY)).map((r) => new URLSearchParams(r.rawQuery).get("pageNo"));
    // Only the first two page numbers are compared, so a further request after the short second
    // page would not fail the test.
    expect(pages.slice(0, 2)).toEqual(["1", "2"]);
    await detail.getByRole("tab", { name: "法律条文" }).click();
    await expect(detail.getByTestId("risk-law")).toContainText("《中华人民共和国刑法》第二百零一条");
    await shot(page, "risk/detail-law");
  });

  test("signed in, the star collects with the level-1 type; the share carries the charge's page", async ({
    page,
  }) => {
    await startApp(page);
    const detail = await openCharge(page, "逃税罪", 1111);
    const star = detail.getByTestId("risk-star");
    // The click is expected to turn the star on, so it has to start from the unpressed state.
    await expect(star).toHaveAttribute("aria-pressed", "false");
    await star.click();
    await toastShown(page, "已收藏");
    await expect(star).toHaveAttribute("aria-pressed", "true");
    const collect = (await requestsTo(page, "/api/mobile/api/aes/E01003"))[0];
    // The numeric id 1111 passed to the page is sent as a string. Fields not named here may be
    // present without failing the match.
    expect(collect.body).toMatchObject({ id: "1111", type: "risk_1", userId: "10001" });
    await detail.getByTestId("risk-share").click();
    await page.getByTestId("share-dialog").getByText("微信好友").click();
    // The call reaches the log some time after the click. Polling for it first is what makes the
    // non-null assertion on the find below hold.
    await expect
      .poll(async () => (await nativeCalls<NativeCall>(page)).some((c) => c.method === "shareH5"))
      .toBe(true);
    const shared = (await nativeCalls<NativeCall>(page)).find((c) => c.method === "shareH5")!.args;
    expect(String(shared.h5Url)).toMatch(
      new RegExp(`/web/#/pagesA/riskAudits/detail\\?page=0&title=${encodeURIComponent("逃税罪")}&id=1111$`),
    );
  });
});

test.describe("the judgement pages", () => {
  test("judgement HTML is shown without its scripts and handlers", async ({ page }) => {
    // The two payloads set different values, 1 from the script element and 2 from the image's
    // error handler, so a failure of the last check tells which one ran.
    await startApp(page, {
      overrides: {
        [BY_ID]: {
          body: {
            ec: 200,
            em: "请求成功",
            data: {
              id: "11110",
              content_html:
                '<p id="case-text">本院认为被告单位构成逃税罪。</p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">',
              url: "",
            },
          },
        },
      },
    });
    await push(page, "PassCastDetailPage", {
      intentData: { id: "11110", title: "某案", item_title: "逃税罪", url: "" },
      showButton: true,
    });
    const detail = top(page, "PassCastDetailPage");
    await expect(detail.getByText("本院认为被告单位构成逃税罪。")).toBeVisible();
    // The markup is checked as well as the effect, because a script element inserted through
    // innerHTML does not run and __ran alone would not reveal it. The visible text is awaited
    // first, since these zero counts would also pass on an empty page.
    await expect(detail.locator("script")).toHaveCount(0);
    await expect(detail.locator("img[onerror]")).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    // The doubled ampersand is part of the query as sent. It is compared raw because
    // URLSearchParams would skip the empty piece between the two.
    expect(queryOf((await requestsTo(page, BY_ID))[0])).toBe("id=11110&&pageNo=1");
    await detail.getByTestId("risk-more-button").click();
    await expect(top(page, "RiskDetailPage")).toBeVisible();
    await expect.poll(async () => (await requestsTo(page, CONTENT)).length).toBe(1);
    // The charge is looked up by the judgement's item_title, not by its title "某案".
    expect(queryOf((await requestsTo(page, CONTENT))[0])).toBe(`item_title=${encodeURIComponent("逃税罪")}`);
  });

  test("a judgement of the charge page opens in place; a web-only one gives way to the web view", async ({
    page,
  }) => {
    await startApp(page);
    const detail = await openCharge(page, "逃税罪", 1111);
    await detail.getByTestId("risk-history").first().click();
    const judgement = top(page, "PassCastDetailPage");
    await expect(judgement.locator(".risk-case-html")).toContainText("判决如下");
    // The button tested above with showButton set is absent when the judgement is opened from the
    // charge page.
    await expect(judgement.getByTestId("risk-more-button")).toHaveCount(0);
    await shot(page, "risk/judgement");
    await back(page, "PassCastDetailPage");
    // The fourth judgement of a charge has only a page that opens in the web view.
    await detail.getByTestId("risk-history").nth(3).click();
    const web = top(page, "PassCastWebViewPage");
    await expect(web).toBeVisible();
    await expect(web.getByTestId("risk-web-source")).toHaveText("来源：裁判文书公开平台");
    await expect(web.getByTestId("web-view-frame")).toHaveAttribute(
      "src",
      /\/demo-web\/risk\/case\.html\?id=111104$/,
    );
    // No PassCastDetailPage remains between the two, so a single step back from the web view lands
    // on the charge.
    expect(await routeNames(page)).toEqual(["mainPage", "RiskDetailPage", "PassCastWebViewPage"]);
    await back(page, "PassCastWebViewPage");
    await expect(top(page, "RiskDetailPage")).toBeVisible();
  });
});

test.describe("the judgement search", () => {
  test("filtered keyword, the veil, highlighted hits, and no result", async ({ page }) => {
    // The history is stored as one JSON string holding a list, and the entries are expected in the
    // stored order.
    await startApp(page, { prefs: { pass_cast: JSON.stringify(["合同诈骗", "虚开发票", "污染环境"]) } });
    await push(page, "PassCastSearchPage");
    const search = top(page, "PassCastSearchPage");
    await expect(search.getByTestId("pass-cast-history-entry")).toHaveText([
      "合同诈骗",
      "虚开发票",
      "污染环境",
    ]);
    await shot(page, "risk/search-history");
    const field = search.getByPlaceholder("输入关键词可进行搜索");
    // Both the full-width comma and the ASCII exclamation mark are dropped, which leaves "逃税罪" in
    // the field and in the request.
    await field.fill("逃税，罪!");
    await expect(field).toHaveValue("逃税罪");
    // The 400 ms delay keeps the loading dialog up long enough to be seen. With once set, the
    // second search below is answered without it.
    await override(page, SEARCH, { delayMs: 400, once: true });
    // Playwright matches a button's name as a substring by default; exact keeps out buttons whose
    // longer names contain the same word.
    await search.getByRole("button", { name: "搜索", exact: true }).click();
    await expect(page.getByTestId("loading-dialog")).toBeVisible();
    await expect(search.getByTestId("pass-cast-result").first()).toBeVisible();
    const sent = (await requestsTo(page, SEARCH))[0];
    expect(queryOf(sent)).toBe(`pageNo=1&title=${encodeURIComponent("逃税罪")}`);
    await expect(search.locator("[data-hl]").first()).toHaveText("逃税罪");
    await shot(page, "risk/search-results");
    await field.fill("无此案由");
    await search.getByRole("button", { name: "搜索", exact: true }).click();
    await expect(search.getByText("很抱歉，未找到您想要的内容")).toBeVisible();
  });

  test("a failed later page keeps the hits; a malformed reply closes the veil", async ({ page }) => {
    await startApp(page);
    await push(page, "PassCastSearchPage");
    const search = top(page, "PassCastSearchPage");
    await search.getByPlaceholder("输入关键词可进行搜索").fill("合同");
    await search.getByRole("button", { name: "搜索", exact: true }).click();
    await expect(search.getByTestId("pass-cast-result")).toHaveCount(10);
    // Set only after the first ten hits have shown, so the failure strikes page 2 and not the
    // search itself.
    await override(page, SEARCH, { status: 500 });
    await search.getByTestId("pass-cast-results").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The second request is awaited before the hits are counted again; otherwise the count of 10
    // could pass before the next page had even been asked for.
    await expect.poll(async () => (await requestsTo(page, SEARCH)).length).toBe(2);
    expect(new URLSearchParams((await requestsTo(page, SEARCH))[1].rawQuery).get("pageNo")).toBe("2");
    await expect(search.getByTestId("pass-cast-result")).toHaveCount(10);
    await expect(search.getByText("很抱歉，未找到您想要的内容")).toHaveCount(0);
    // The reply body is text that does not parse as JSON, a different failure from the status 500
    // above.
    await override(page, SEARCH, { body: { raw: "{not json" } });
    await search.getByRole("button", { name: "搜索", exact: true }).click();
    await expect(search.getByText("很抱歉，未找到您想要的内容")).toBeVisible();
    // Checked after the empty view has appeared, when the search is over; earlier, a zero count
    // could merely mean the dialog had not opened yet.
    await expect(page.getByTestId("loading-dialog")).toHaveCount(0);
  });

  test("deleting the whole history asks first", async ({ page }) => {
    // One stored entry gives the button something to delete, so the empty text at the end can come
    // only from the confirmed deletion.
    await startApp(page, { prefs: { pass_cast: JSON.stringify(["逃税"]) } });
    await push(page, "PassCastSearchPage");
    const search = top(page, "PassCastSearchPage");
    await search.getByRole("button", { name: "清空历史记录" }).click();
    await expect(page.getByText("确定要删除全部历史记录吗？")).toBeVisible();
    await page.getByRole("button", { name: "确定" }).click();
    await expect(search.getByText("暂无历史记录")).toBeVisible();
  });
});
