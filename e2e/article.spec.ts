// Article reading in a real browser against the demo service: the article page's request chain
// and sections, the web-page articles, the term dialog and the reading lists, the related list,
// comments (sign-in, checks, sending, refusal, deletion), likes, the font size and the share.
import type { Page } from "@playwright/test";
import {
  demoRequests,
  demoRequestsTo,
  expect,
  type LoggedRequest,
  likeInSheetThenOnRow,
  pushRoute,
  routeNames,
  type StartOptions,
  setOverride,
  shownToasts,
  startApp,
  test,
  toastShown,
  top,
} from "./support";

/**
 * The id openArticle falls back on. Counts in the tests rest on this article's data: four
 * comments, three related items and four chips, so a change to its record in the demo service
 * reaches many tests here.
 */
const MAIN = "a1001";
/**
 * The body request carries this address as a single parameter. As it has a query of its own, it
 * must be encoded: left raw, its "&lang=zh" would read as a second parameter of the request.
 */
const MAIN_URL = "https://news.partner-media.demo/article/1001.html?from=app&lang=zh";
/**
 * Used both as the key of a forced reply and as the path looked up in the request log, so the two
 * can't drift apart.
 */
const E01 = "/api/mobile/api/aes/003/E01";

// Every test here starts with the stored profile too.
const start = (page: Page, opts: StartOptions = {}) => startApp(page, { profile: true, ...opts });

/**
 * A snapshot of the log at the moment of the call, in the order of the requests. It doesn't wait,
 * so callers first wait for something on screen that can only follow the request they look for.
 */
const requests = (page: Page) => demoRequests<LoggedRequest>(page);
/** The requests that open an article, of all those in `list`. */
const openingRequests = (list: LoggedRequest[]) =>
  list.filter((r) =>
    [
      "/harvex/com/quorvel/harvex/news/newbyid",
      "/harvex/com/quorvel/harvex/news/geturlcontent",
      "/harvex/com/quorvel/harvex/news/newsbelow",
      "/api/mobile/api/free/006/F01",
    ].includes(r.path),
  );
/**
 * Both fields are optional, so a lookup such as find(...)?.extra?.[0] gives undefined while a
 * report is missing, and a polling check simply tries again.
 */
interface Report {
  event?: string;
  extra?: Record<string, unknown>[];
}
/**
 * Before the page has made its list, this gives an empty array rather than throwing, which lets
 * expect.poll call it from the start.
 */
const reports = (page: Page) =>
  page.evaluate(() => (window as unknown as { __demoReports?: Report[] }).__demoReports ?? []);
/**
 * The prefix match covers articlePageV2, articlePageRead and articlePageGaoxiao alike, and is-top
 * leaves out pages lying beneath. The locator is resolved anew at each use: after a route change
 * the same call points to the new top page, and it finds nothing while a sign-in page covers the
 * article.
 */
const article = (page: Page) => page.locator("section[data-route^='articlePage'].is-top");

/**
 * Pushes the route directly and returns once both the body and the outcome of the first comment
 * page are visible. Tests that read the request log or the comment count right afterwards depend
 * on that second wait. Don't use it for an article that fails or turns into a web page: the body
 * it waits for wouldn't come.
 */
async function openArticle(page: Page, articleId = MAIN) {
  await pushRoute(page, "articlePageV2", { articleId, isRecommend: true });
  await expect(article(page).locator(".article-body")).toBeVisible();
  // The first comment page has come: the list, its end or the note that there is none.
  await expect(
    article(page)
      .locator(".article-comments-none, .article-comments-end, [data-testid='list-footer']")
      .first(),
  ).toBeVisible();
}

/**
 * Returns after the tap on send without waiting for a result, since callers expect different ones:
 * a toast, a tip, the sign-in page or a new comment. The input is handed back so they can check
 * whether the text was kept or cleared. fill replaces what was there, so a second call doesn't
 * append.
 */
async function typeComment(page: Page, text: string) {
  const input = article(page).getByPlaceholder("说点什么吧...");
  await input.click();
  await input.fill(text);
  await article(page).getByRole("button", { name: "发送" }).click();
  return input;
}

test("an article asks for its record, body, related list and comments in turn and shows every section", async ({
  page,
}) => {
  await start(page);
  await openArticle(page);
  const page1 = article(page);

  // The filter keeps the log's order, so comparing the last path segments checks the sequence and
  // also that none of the four was sent twice. For example,
  // "/harvex/com/quorvel/harvex/news/newbyid" becomes "newbyid".
  const chain = openingRequests(await requests(page));
  expect(chain.map((r) => r.path.split("/").pop())).toEqual(["newbyid", "geturlcontent", "newsbelow", "F01"]);
  // The raw query is compared, so the parameter's place counts as well as its value. The closing
  // "&" ends the id: "id=a10010&" would not match.
  expect(chain[0].rawQuery).toMatch(/^id=a1001&/);
  expect(chain[1].rawQuery.startsWith(`url=${encodeURIComponent(MAIN_URL)}&`)).toBe(true);
  expect(chain[2].rawQuery).toMatch(/^id=a1001&pageNo=1&/);
  expect(chain[3].body).toMatchObject({ articleId: MAIN, pageNo: "1" });

  await expect(page1.getByText("来源：")).toBeVisible();
  const term = page1.locator(".article-body a", { hasText: "工业互联网" }).first();
  await expect(term).toBeVisible();
  // The term is blue without underline, and its icon follows it.
  expect(
    await term.evaluate((a) => [getComputedStyle(a).color, getComputedStyle(a).textDecorationLine]),
  ).toEqual(["rgb(36, 133, 231)", "none"]);
  const icon = term.locator("highlight");
  // The width is measured after layout, and a background starting with "url(" shows that an image
  // is set; with none the computed value would be "none". Which image it is stays open.
  expect(
    await icon.evaluate((h) => [h.getBoundingClientRect().width, getComputedStyle(h).backgroundImage]),
  ).toEqual([20, expect.stringMatching(/^url\(/)]);
  // Each term is linked once, the other links of the body are gone.
  await expect(page1.locator(".article-body a")).toHaveCount(4);
  await expect(page1.getByText("声明：该文观点仅代表作者本人，奎沃尔仅提供信息收集分发服务")).toBeVisible();
  await expect(page1.getByTestId("article-chips").getByRole("button")).toHaveText([
    "推荐",
    "智能制造",
    "轻松一刻",
    "数字化",
  ]);
  await expect(page1.getByText("相关资讯")).toBeVisible();
  await expect(page1.getByText("查看更多推荐>>")).toBeVisible();
  await expect(page1.getByTestId("related-item")).toHaveCount(3);
  await expect(page1.getByTestId("comments-title")).toHaveText("全部评论(4)");
  await expect(page1.getByText("已经到底了 ~")).toBeVisible();

  // The escaped tag became a real one; the body's script and event attribute never ran.
  await expect(page1.locator(".article-body strong", { hasText: "专家提醒" })).toBeVisible();
  await expect(page1.locator(".article-body script")).toHaveCount(0);
  expect(
    await page.evaluate(() => {
      // A flag that was not set becomes null here. Even false would fail the comparison with
      // [null, null], so the check asks that neither piece of code touched its flag at all.
      const w = window as unknown as { __articleScriptRan?: boolean; __articleEventRan?: boolean };
      return [w.__articleScriptRan ?? null, w.__articleEventRan ?? null];
    }),
  ).toEqual([null, null]);
  // The attribute itself must be gone from the markup, which is stricter than its handler merely
  // not having run.
  await expect(page1.locator(".article-body [onerror]")).toHaveCount(0);
});

test("an article opened from a row of the home tab's first channel asks for its parts in turn and shows them", async ({
  page,
}) => {
  await start(page);
  const row = page
    .locator(
      "[data-tab-page='HomePage'] [data-testid='tab-page'][data-channel='-1'] [data-testid='news-item']",
    )
    .first();
  const rowTitle = await row.locator(".home-item-title").innerText();
  // The home tab has sent requests of its own by now. Their number is noted before the tap, so
  // that slice(before) later leaves just those that came after it.
  const before = (await requests(page)).length;
  await row.locator(".home-item-title").click();
  const opened = page.locator("section[data-route='articlePageV2'].is-top");
  await expect(opened.locator(".article-body")).toBeVisible();
  await expect(opened.getByTestId("comment-item").first()).toBeVisible();
  const id = await opened.getByTestId("article-page").getAttribute("data-article-id");
  // The article's id isn't known beforehand; it is read from the opened page and the expected
  // queries are built from it. Being digits only, it can go into a RegExp without escaping.
  expect(id).toMatch(/^\d+$/);

  const chain = openingRequests((await requests(page)).slice(before));
  expect(chain.map((r) => r.path.split("/").pop())).toEqual(["newbyid", "geturlcontent", "newsbelow", "F01"]);
  expect(chain[0].rawQuery).toMatch(new RegExp(`^id=${id}&`));
  const source = `https://news.partner-media.demo/news/${id}.html`;
  expect(chain[1].rawQuery.startsWith(`url=${encodeURIComponent(source)}&`)).toBe(true);
  expect(chain[2].rawQuery).toMatch(new RegExp(`^id=${id}&pageNo=1&`));
  expect(chain[3].body).toMatchObject({ articleId: id, pageNo: "1" });

  // A row may show a shortened title. Its closing "…" is cut off, so that "abc…" is looked for as
  // "abc", which the full title contains.
  await expect(opened.getByTestId("article-title")).toContainText(rowTitle.replace(/…$/, ""));
  await expect(opened.getByText("来源：")).toBeVisible();
  const term = opened.locator(".article-body a", { hasText: "数字化转型" }).first();
  await expect(term).toBeVisible();
  await expect(term.locator("highlight")).toHaveCount(1);
  await expect(opened.getByText("声明：该文观点仅代表作者本人，奎沃尔仅提供信息收集分发服务")).toBeVisible();
  // A recommended list's article shows its channels.
  await expect(opened.getByTestId("article-chips").getByRole("button").first()).toHaveText("推荐");
  await expect(opened.getByText("相关资讯")).toBeVisible();
  await expect(opened.getByText("查看更多推荐>>")).toBeVisible();
  await expect(opened.getByTestId("comments-title")).toHaveText("全部评论(3)");
});

test("an article without a body of its own opens as a web page in its place", async ({ page }) => {
  await start(page);
  await pushRoute(page, "articlePageV2", { articleId: "a1002", isRecommend: true });
  await expect(page.locator("section[data-route='WebViewPage'].is-top")).toBeVisible();
  await expect(page.getByTestId("tittle-bar-two").first()).toContainText("一图读懂：2024年稳外贸十二条措施");
  // The whole stack is compared to show a replacement: had the web page been laid over the
  // article, "articlePageV2" would stand between the two names.
  expect(await routeNames(page)).toEqual(["mainPage", "WebViewPage"]);
});

test("a term opens its dialog, and its reading tabs lead to the reading lists", async ({ page }) => {
  await start(page);
  await openArticle(page);
  await article(page).locator(".article-body a", { hasText: "工业互联网" }).first().click();
  const dialog = page.getByTestId("highlight-dialog");
  await expect(dialog.getByRole("tab")).toHaveText(["百科", "浅读", "深读"]);
  await expect(dialog.getByTestId("wiki-category").getByRole("button")).toHaveText([
    "百度百科",
    "快懂百科",
    "搜狗百科",
  ]);
  await expect(dialog.getByText("来源：百度百科")).toBeVisible();
  const baike = (await requests(page)).filter((r) => r.path === "/harvex/com/quorvel/harvex/terms/baike");
  // The encoded word consists of percent signs, digits and letters, so it needs no escaping inside
  // the RegExp.
  expect(baike[0].rawQuery).toMatch(new RegExp(`^explanatorWord=${encodeURIComponent("工业互联网")}&`));

  // A second source changes the panel.
  await expect
    .poll(async () => (await reports(page)).find((r) => r.event === "highlighted_click")?.extra?.[0])
    .toEqual({
      highlightedword_type: "HighlightType.WIKI",
      highlightedword_id: "工业互联网",
      column_name: "推荐,智能制造,轻松一刻,数字化",
      news_id: MAIN,
      source_from: "中国中小企业观察",
      channel_id: "-1",
    });

  await dialog.getByRole("button", { name: "快懂百科" }).click();
  await expect(dialog.getByText("来源：快懂百科")).toBeVisible();

  await dialog.getByRole("tab", { name: "浅读" }).click();
  await expect(dialog.getByTestId("read-item").first()).toBeVisible();
  await expect(dialog.getByTestId("read-item")).toHaveCount(5);
  await dialog.getByText("更多>>").click();
  // The link closes the dialog before the list page is used. That is why two presses of Escape are
  // enough further down: one for the question's page and one for the list.
  await expect(dialog).toBeHidden();
  const more = page.locator("section[data-route='ReadMorePage'].is-top");
  await expect(more.getByTestId("tittle-bar-two")).toContainText("工业互联网-浅读");
  await expect(more.getByTestId("read-more-item").first()).toContainText("1.  什么是工业互联网？");
  // nth counts from zero, so this is the second question, and the next page's board must show that
  // question's text.
  await more.getByTestId("read-more-item").nth(1).click();
  const detail = page.locator("section[data-route='ReadDetailPage'].is-top");
  await expect(detail.getByTestId("question-board")).toHaveText("工业互联网和传统信息化有什么区别？");
  await expect(detail.getByTestId("read-detail-item").first()).toBeVisible();

  // Back to the article: a question of the deep tab opens its articles directly.
  await page.keyboard.press("Escape");
  await page.keyboard.press("Escape");
  await expect(article(page)).toBeVisible();
  // The dialog was closed on the way to the lists, so it has to be opened again. The dialog
  // locator from above can be reused, as it looks the element up afresh.
  await article(page).locator(".article-body a", { hasText: "工业互联网" }).first().click();
  await dialog.getByRole("tab", { name: "深读" }).click();
  // The deep tab's own list: the pager's scroll over the shallow tab may have made that one too.
  await dialog.getByTestId("deep-read-page").getByTestId("read-item").first().click();
  await expect(
    page.locator("section[data-route='ReadDetailPage'].is-top").getByTestId("question-board"),
  ).toHaveText("工业互联网如何与企业现有ERP系统打通？");
  // An article of the list opens in the reading variant.
  await page
    .locator("section[data-route='ReadDetailPage'].is-top")
    .getByTestId("read-detail-item")
    .first()
    .click();
  await expect(page.locator("section[data-route='articlePageRead'].is-top .article-body")).toBeVisible();
  const content = (await requests(page)).filter(
    (r) => r.path === "/harvex/com/quorvel/harvex/terms/deepReadNewsContent",
  );
  // The pattern has no end, so an id beginning with "a10" will do: the test doesn't fix which
  // article comes first in the list.
  expect(content[0].rawQuery).toMatch(
    new RegExp(`^explanatorWord=${encodeURIComponent("工业互联网")}&id=a10`),
  );
});

test("the related articles page shows pages 1 and 2 and opens an article from them", async ({ page }) => {
  await start(page);
  await pushRoute(page, "articlePageMore", { articleId: MAIN });
  const more = page.locator("section[data-route='articlePageMore']");
  // The 20 items are there without any scrolling, and the log shows pages 1 and 2 were asked for,
  // in that order and once each. The count is awaited first, because the log is read without a
  // wait.
  await expect(more.getByTestId("related-item")).toHaveCount(20);
  const pages = (await requests(page))
    .filter((r) => r.path === "/harvex/com/quorvel/harvex/news/newsbelow")
    .map((r) => new URLSearchParams(r.rawQuery).get("pageNo"));
  expect(pages).toEqual(["1", "2"]);
  // The fifth item, as nth starts at zero. The id expected at the end, a1007, hangs on the order
  // in which the service lists the related articles.
  await more.getByTestId("related-item").nth(4).click();
  await expect(page.locator("section[data-route='articlePageV2'].is-top")).toHaveAttribute(
    "data-route",
    "articlePageV2",
  );
  await expect(article(page).getByTestId("article-page")).toHaveAttribute("data-article-id", "a1007");
});

test("a signed-out user's comment opens the sign-in page and keeps the text", async ({ page }) => {
  await start(page, { signedIn: false });
  await openArticle(page);
  await typeComment(page, "想请教一下采集模块的选型");
  await expect(page.locator("section[data-route='loginPage'].is-top")).toBeVisible();
  // Sign-in must lie on top of the article rather than take its place, otherwise the typed text
  // would have no page left to wait on.
  expect((await routeNames(page)).slice(-2)).toEqual(["articlePageV2", "loginPage"]);
  // The article is no longer the top page, so article(page) would find nothing. This locator
  // leaves out is-top to reach the covered input.
  const covered = page.locator("section[data-route='articlePageV2']").getByPlaceholder("说点什么吧...");
  await expect(covered).toHaveValue("想请教一下采集模块的选型");
  // The text was not posted before sign-in. The wait for the sign-in page comes first, so the log
  // is read after the app has made its choice.
  expect((await requests(page)).filter((r) => r.path === E01)).toHaveLength(0);
});

test("a comment is checked, sent, shown and counted", async ({ page }) => {
  await start(page);
  await openArticle(page);
  // Exactly three characters, the longest text still refused, since the rule asks for more than
  // three.
  const input = await typeComment(page, "好文章");
  await toastShown(page, "请输入超过3个字符");
  await expect(input).toHaveValue("好文章");

  await typeComment(page, "先从排产环节做起，效果最明显");
  await expect(article(page).getByTestId("comment-item").first()).toContainText(
    "先从排产环节做起，效果最明显",
  );
  await expect(article(page).getByTestId("comments-title")).toHaveText("全部评论(5)");
  await expect(input).toHaveValue("");
  const sent = (await requests(page)).filter((r) => r.path === E01);
  // Covers both attempts: the refused short text left no request behind, and the longer one was
  // sent once.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    userId: "10001",
    articleId: MAIN,
    content: "先从排产环节做起，效果最明显",
  });
});

test("a comment refused for sensitive words brings the tip and keeps the text", async ({ page }) => {
  // The refusal lies in the reply's body, with no HTTP status set in the override. Set at the
  // start without "once", it holds for each comment sent in this test.
  await start(page, { overrides: { [E01]: { body: { ec: 452, em: "评论含有敏感词" } } } });
  await openArticle(page);
  const input = await typeComment(page, "这条评论会被拒绝");
  const tip = page.getByTestId("sensitive-word-tip");
  await expect(tip).toContainText("含有敏感/违禁词汇，不可发布");
  await tip.getByRole("button", { name: "重新编辑" }).click();
  await expect(tip).toBeHidden();
  await expect(input).toHaveValue("这条评论会被拒绝");
  await expect(article(page).getByTestId("comments-title")).toHaveText("全部评论(4)");
});

test("a refused like shows the service's message and keeps the mark", async ({ page }) => {
  await start(page, {
    overrides: { "/api/mobile/api/aes/004/E01": { body: { ec: 500, em: "点赞失败，请稍后再试" } } },
  });
  await openArticle(page);
  const like = article(page).getByRole("button", { name: "点赞" });
  // The marks' own request answers after the article has come.
  await expect(like).toHaveAttribute("aria-pressed", "false");
  await like.click();
  await toastShown(page, "点赞失败，请稍后再试");
  // The mark's picture is checked after the toast, thus after the refusal has been handled;
  // looking right after the tap could pass before the reply had come.
  await expect(like.locator("[data-asset]")).toHaveAttribute("data-asset", "assets/img/ic_zan.png");

  // Collecting is accepted and marks the article.
  const collect = article(page).getByRole("button", { name: "收藏" });
  await collect.click();
  await expect(collect.locator("[data-asset]")).toHaveAttribute("data-asset", "assets/img/star_blue.png");
  await expect(collect).toHaveAttribute("aria-pressed", "true");
});

test("the user's own comment can be deleted", async ({ page }) => {
  await start(page);
  await openArticle(page);
  // The filter is evaluated anew at each use, so once the comment is gone the same locator counts
  // zero. It goes by text, not by position, and would not slide on to the next row.
  const own = article(page).getByTestId("comment-item").filter({ hasText: "物料编码" });
  await own.getByTestId("dislike-icon").click();
  await page.getByRole("menuitem", { name: "删除此评论" }).click();
  await expect(own).toHaveCount(0);
  await expect(article(page).getByTestId("comments-title")).toHaveText("全部评论(3)");
  const deleted = (await requests(page)).filter((r) => r.path === "/api/mobile/api/aes/003/E02");
  // An array comparison also fixes the order of the fields and allows no others. vcode is left out
  // of it and may be present or not.
  expect(Object.keys(deleted[0].body ?? {}).filter((k) => k !== "vcode")).toEqual(["userId", "commentId"]);
});

test("the font size changes the body at once and is kept for the next article and the next start", async ({
  page,
}) => {
  await start(page);
  await openArticle(page);
  // A function, because the body is replaced by another article and by the reload; each call
  // measures the one then on top.
  const size = () =>
    article(page)
      .locator(".article-body")
      .evaluate((b) => getComputedStyle(b).fontSize);
  expect(await size()).toBe("18.7px");
  await article(page).getByRole("button", { name: "字号设置" }).click();
  const sheet = page.getByTestId("article-font-dialog");
  await expect(sheet.getByText("字号设置")).toBeVisible();
  await sheet.getByText("特大", { exact: true }).click();
  // Read once without retrying, so the new size must be in place as soon as the tap is done, with
  // the sheet still open. The value is 1.4 times the first: 18.7 × 1.4 = 26.18.
  expect(await size()).toBe("26.18px");
  await sheet.getByTestId("font-dialog-strip").click();
  await expect(sheet).toBeHidden();

  await page.keyboard.press("Escape");
  await openArticle(page, "a1003");
  expect(await size()).toBe("26.18px");

  // A reload drops the page's memory, so the size can survive only if it was stored. The app goes
  // through its splash again, which must be skipped before a route can be pushed.
  await page.reload();
  await page.locator(".splash-skip").click({ timeout: 15_000 });
  await openArticle(page, "a1003");
  expect(await size()).toBe("26.18px");
});

test("sharing an article hands its web page to the share plugin, without the token", async ({ page }) => {
  await start(page);
  await openArticle(page);
  await article(page).getByRole("button", { name: "分享" }).click();
  await page.getByTestId("share-dialog").getByRole("button", { name: "微信好友" }).click();
  // Takes the first shareH5 call on record. If there is none, call is undefined and the checks
  // below fail on that rather than inside the page.
  const call = await page.evaluate(() =>
    (
      window as unknown as { __native: { calls: { method: string; args: Record<string, string> }[] } }
    ).__native.calls.find((c) => c.method === "shareH5"),
  );
  expect(call?.args.h5Url).toMatch(/\/web\/#\/pagesA\/detail\/index\?id=a1001&type=detail&userId=10001&/);
  expect(call?.args.h5Url).not.toContain("demo-user-token");
  expect(call?.args.tittle).toBe("中小企业数字化转型：一张订单背后的工业互联网");
});

test("a failed record or body gives the error view, and loading again shows the article", async ({
  page,
}) => {
  // Each override spends itself on a single request, which gives three attempts: the record fails,
  // then the record comes and the body fails, then both come. The middle step works only because
  // the first attempt stops at the record and leaves the body's failure unused.
  await start(page, {
    overrides: {
      "/harvex/com/quorvel/harvex/news/newbyid": { status: 500, body: { raw: "busy" }, once: true },
      "/harvex/com/quorvel/harvex/news/geturlcontent": { status: 502, body: { raw: "busy" }, once: true },
    },
  });
  // The route is pushed directly, since openArticle would wait for a body that this first attempt
  // doesn't bring.
  await pushRoute(page, "articlePageV2", { articleId: MAIN, isRecommend: true });
  await toastShown(page, "网络请求失败，请检查您的网络配置");
  const failed = article(page).getByTestId("list-error");
  await expect(failed).toContainText("网络请求失败，请检查您的网络配置");
  await failed.getByRole("button", { name: "重新加载" }).click();
  // The record comes now; its body fails once more, then comes too.
  await expect(article(page).getByTestId("list-error")).toContainText("正文加载失败");
  await article(page).getByRole("button", { name: "重新加载" }).click();
  await expect(article(page).locator(".article-body")).toBeVisible();
  await expect(article(page).getByTestId("article-title")).toContainText("一张订单背后的工业互联网");
});

test("comments page by ten and end at a shorter page", async ({ page }) => {
  await start(page);
  await openArticle(page, "a1005");
  const comments = article(page).getByTestId("comment-item");
  await expect(comments).toHaveCount(10);
  // Ten comments make a full page, so the end can't be known yet and its note must be absent.
  await expect(article(page).getByText("已经到底了 ~")).toHaveCount(0);
  await article(page)
    .getByTestId("article-scroll")
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // 10 from the first page and 3 from the second. As 3 is fewer than ten, the list ends there, and
  // the page numbers checked below show that no third page was asked for.
  await expect(comments).toHaveCount(13);
  await expect(article(page).getByTestId("comments-title")).toHaveText("全部评论(13)");
  await expect(article(page).getByText("已经到底了 ~")).toBeVisible();
  const pages = (await requests(page))
    .filter((r) => r.path === "/api/mobile/api/free/006/F01")
    .map((r) => r.body?.pageNo);
  expect(pages).toEqual(["1", "2"]);
});

test("a light-entertainment article reports its own events and shares the app's download page", async ({
  page,
}) => {
  await start(page);
  // The address of the record comes in as a route argument, and the check below finds a request to
  // that same path. openArticle can't serve here, as it pushes articlePageV2.
  await pushRoute(page, "articlePageGaoxiao", {
    articleId: "g2001",
    url: "/harvex/com/quorvel/harvex/funny/findbyid",
    second_level: "文字",
    third_level: "职场",
  });
  await expect(article(page).locator(".article-body")).toContainText("降本增效");
  expect((await requests(page)).some((r) => r.path === "/harvex/com/quorvel/harvex/funny/findbyid")).toBe(
    true,
  );
  // Polled, as reports may arrive after the body is visible. Other events and a different order
  // are allowed; these two must be among them.
  await expect
    .poll(async () =>
      page.evaluate(() =>
        ((window as unknown as { __demoReports?: { event?: string }[] }).__demoReports ?? []).map(
          (r) => r.event,
        ),
      ),
    )
    .toEqual(expect.arrayContaining(["loading_time", "text_detail_loading_time"]));
  await article(page).getByRole("button", { name: "分享" }).click();
  await page.getByTestId("share-dialog").getByRole("button", { name: "朋友圈" }).click();
  const call = await page.evaluate(() =>
    (
      window as unknown as { __native: { calls: { method: string; args: Record<string, string> }[] } }
    ).__native.calls.find((c) => c.method === "shareH5"),
  );
  // The "$" matters: nothing may follow the path, so unlike the share of an ordinary article this
  // one carries neither an article id nor a user id.
  expect(call?.args.h5Url).toMatch(/\/web\/#\/pagesA\/downLoadApp\/downLoadApp$/);
  expect(call?.args.tittle).toBe("老板说今年要降本增效，会议室安静了-奎沃尔中文网");
});

test("a comment's replies open in the reply sheet", async ({ page }) => {
  await start(page);
  await openArticle(page);
  // Picked by its text, so the test doesn't depend on the row's place. The button's name includes
  // the number of replies, which must agree with the two items counted in the sheet.
  const first = article(page).getByTestId("comment-item").filter({ hasText: "换线时间" });
  await first.getByRole("button", { name: "2 回复" }).click();
  const sheet = page.getByTestId("reply-dialog");
  await expect(sheet.getByTestId("reply-item")).toHaveCount(2);
  await expect(sheet).toContainText("先让班组长参与设计方案");
  await expect
    .poll(async () => (await reports(page)).find((r) => r.event === "comment_click")?.extra?.[0])
    .toMatchObject({ currentInformation_id: MAIN, comment_type: "1", order: "3" });
});

test("a like given in the reply sheet and answered after the sheet has closed shows on the row, whose tap then cancels it", async ({
  page,
}) => {
  const E05 = "/api/mobile/api/aes/004/E05";
  const E06 = "/api/mobile/api/aes/004/E06";
  await start(page);
  // The like's reply comes well after the sheet has gone.
  await setOverride(page, E05, { delayMs: 1500 });
  await openArticle(page);
  const row = article(page).getByTestId("comment-item").filter({ hasText: "换线时间" });
  const rowZan = row.getByTestId("zan-button");
  await expect(rowZan).toHaveAttribute("aria-pressed", "false");
  await row.getByRole("button", { name: "2 回复" }).click();
  const sheet = page.getByTestId("reply-dialog");
  await expect(sheet.getByTestId("reply-item")).toHaveCount(2);
  const sheetZan = sheet.getByTestId("reply-source").getByTestId("zan-button");
  await expect(sheetZan).toHaveAttribute("aria-pressed", "false");
  await sheetZan.click();
  await page.keyboard.press("Escape");
  // Asks for the sheet to be gone from the document, not just hidden. This makes sure the reply,
  // held for 1.5 s, meets a row whose sheet no longer exists.
  await expect(sheet).toHaveCount(0);
  await expect(rowZan).toHaveAttribute("aria-pressed", "true", { timeout: 15_000 });
  expect(await demoRequestsTo(page, E05)).toHaveLength(1);
  // The path this tap takes shows what the row believes: a row unaware of the like would send a
  // second E05, while one that took it over sends E06. The E05 count is therefore still one at the
  // end.
  await rowZan.click();
  // The tap returns before its request need be logged, so the number is polled before the body is
  // read.
  await expect.poll(async () => (await demoRequestsTo<LoggedRequest>(page, E06)).length).toBe(1);
  expect((await demoRequestsTo<LoggedRequest>(page, E06))[0].body).toMatchObject({ type: "1" });
  await expect(rowZan).toHaveAttribute("aria-pressed", "false");
  expect(await demoRequestsTo(page, E05)).toHaveLength(1);
});

test("a comment liked in its reply sheet, closed at once, and then on its row sends one like; the row ends as the service holds it", async ({
  page,
}) => {
  const E05 = "/api/mobile/api/aes/004/E05";
  const E06 = "/api/mobile/api/aes/004/E06";
  await start(page);
  // The sheet's like is answered well after the row's tap.
  await setOverride(page, E05, { delayMs: 3000, once: true });
  await openArticle(page);
  // The first comment of the list, without replies.
  const row = article(page).getByTestId("comment-item").first();
  await expect(row).toContainText("小步快跑说得好");
  const rowZan = row.getByTestId("zan-button");
  await expect(rowZan).toHaveAttribute("aria-pressed", "false");
  await expect(rowZan.getByTestId("zan-count")).toHaveText("9");
  const sheet = await likeInSheetThenOnRow(page, row, "reply-dialog");
  const sheetZan = sheet.getByTestId("reply-source").getByTestId("zan-button");
  // From 9 to 10: the two taps count as one like. 11 would mean it was added twice, and 9 that the
  // row's tap had cancelled it.
  await expect(rowZan.getByTestId("zan-count")).toHaveText("10");
  expect(await demoRequestsTo(page, E05)).toHaveLength(1);
  expect(await demoRequestsTo(page, E06)).toHaveLength(0);
  // The service holds the like: the sheet opened again reads 10 likes from it.
  await row.getByRole("button", { name: "回复", exact: true }).click();
  await expect(sheet.getByTestId("like-text")).toHaveText("10人点赞");
  await expect(sheetZan).toHaveAttribute("aria-pressed", "true");
  await expect(rowZan).toHaveAttribute("aria-pressed", "true");
  expect(await demoRequestsTo(page, E05)).toHaveLength(1);
});

const ADD_COLUMN = "/api/mobile/api/aes/E01704";

// Makes two tests from one body. "as const" keeps since as the literal "PersonalPage" or null
// instead of a plain string, and its value decides whether a further page is opened before the
// reply comes.
for (const { where, since } of [
  { where: "the article itself", since: null },
  { where: "a replier's page opened since", since: "PersonalPage" },
] as const) {
  test(`a subscription answered after its dialog was closed by a tap beside it only adds the channel to the home bar, on ${where}`, async ({
    page,
  }) => {
    // The subscription is held 10 s on the page's clock, far longer than the user's steps take; the
    // test then moves the clock on.
    const HELD_MS = 10_000;
    // Installed before the app starts, so that the timers the page sets from then on run on the
    // controlled clock.
    await page.clock.install();
    await start(page);
    await setOverride(page, ADD_COLUMN, { delayMs: HELD_MS, once: true });
    await openArticle(page);
    const tabs = page.locator("[data-tab-page='HomePage'] [data-testid='channel-tab']");
    await expect(tabs.filter({ hasText: "数字化" })).toHaveCount(0);
    await expect(tabs.and(page.locator(".is-selected"))).toHaveText("推荐");

    await article(page).getByTestId("article-chips").getByRole("button", { name: "数字化" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("您还未订阅该栏目");
    await dialog.getByRole("button", { name: "立即订阅" }).click();
    const box = await dialog.boundingBox();
    // boundingBox gives null for an element that isn't visible. Stopping here names the cause and
    // lets the lines below use box without further checks.
    if (!box) throw new Error("the dialog has no box");
    // A point halfway between the window's left edge and the dialog, at the dialog's middle
    // height. With x = 40, y = 300 and a height of 200 that is (20, 400), outside the box whatever
    // its width.
    await page.mouse.click(box.x / 2, box.y + box.height / 2);
    await expect(dialog).toHaveCount(0);
    // The routes expected at the end, from bottom to top. The second variant adds its page below,
    // so one comparison serves both.
    const stack = ["mainPage", "articlePageV2"];
    if (since) {
      // A replier's page, from the reply sheet of a comment: it opens over the article.
      const row = article(page).getByTestId("comment-item").filter({ hasText: "换线时间" });
      await row.getByRole("button", { name: "2 回复" }).click();
      const reply = page.getByTestId("reply-dialog").getByTestId("reply-item").filter({ hasText: "班组长" });
      await reply.getByRole("button", { name: "查看主页" }).click();
      await expect(top(page, since).getByTestId("personal-card")).toBeVisible();
      stack.push(since);
    }

    // In steps: in the slow-reply mode the request may not have reached its hold yet.
    await expect(async () => {
      await page.clock.runFor(500);
      // Each try moves the clock by 500 ms, so a hold of 10 s takes about 20 tries once it has
      // begun. Until the request is logged and answered, the optional chaining gives undefined,
      // which fails the try and leads to the next.
      expect((await demoRequestsTo<LoggedRequest>(page, ADD_COLUMN))[0]?.replyStatus).toBe(200);
    }).toPass({ timeout: 15_000, intervals: [20] });
    await expect(tabs.filter({ hasText: "数字化" })).toHaveCount(1);
    // Comparing the whole list checks the channel's id and also that the subscription was sent a
    // single time.
    expect((await demoRequestsTo<LoggedRequest>(page, ADD_COLUMN)).map((r) => r.body.classIds)).toEqual([
      "113",
    ]);
    // The late reply must leave the user where they are: it neither opens the channel nor closes a
    // page, and the home bar's selected tab and the toasts are checked for the same reason.
    expect(await routeNames(page)).toEqual(stack);
    await expect(tabs.and(page.locator(".is-selected"))).toHaveText("推荐");
    expect(await shownToasts(page)).toEqual([]);
  });
}
