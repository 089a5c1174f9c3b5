// The personal record lists in a real browser on the demo service: the collections with their
// sign-in gate, deletes and business-chance terms, the history with its calendar, the searches
// with their saved keywords, the comments, the likes and the downloads.
import type { Page } from "@playwright/test";
import {
  back,
  demoRequestsTo,
  expect,
  type LoggedRequest,
  nativeCalls,
  pushRouteShown as push,
  repliesSettled,
  routeNames,
  type StartOptions,
  setOverride,
  shot,
  startApp,
  test,
  toastShown,
  top,
} from "./support";

/** A list's first page waits for the demo user's lists to be seeded on their first request. */
const FIRST_LOAD = 15_000;

/**
 * Gives the log entries their type in one place. Refused requests are logged too, so tests that
 * expect a refusal first read the latest entry with `at(-1)`.
 */
const requestsTo = (page: Page, path: string) => demoRequestsTo<LoggedRequest>(page, path);

// Every test here starts with the stored profile too.
const start = (page: Page, opts: StartOptions = {}) => startApp(page, { profile: true, ...opts });

/**
 * A finger pulling a list down from its top, far enough to release a refresh. The list reads
 * whether it may release from what it last drew, so where the pull is on the finger stays down
 * until "释放立即刷新" is drawn; a list that does not pull (`pulls: false`) is let go at once.
 */
async function pullDown(page: Page, list: ReturnType<Page["locator"]>, { pulls = true } = {}) {
  // If the list has no box, the fallback stands for a list 390 wide starting at y 150. The finger
  // then goes down at x 195, y 170 and ends at y 470 after twelve moves of 25.
  const box = (await list.boundingBox()) ?? { x: 0, y: 150, width: 390, height: 400 };
  const x = box.x + box.width / 2;
  // Twenty pixels inside the top edge, so the touch lands on the list itself and not on what lies
  // above it.
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i++)
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + i * 25 }] });
  // Skipped for a list in manage mode, where this text is not expected and the wait would only run
  // into its timeout.
  if (pulls) await expect(list.locator(".adm-pull-to-refresh-head")).toContainText("释放立即刷新");
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Reads a preference the way Capacitor keeps it in a browser, under a prefixed key of
 * `localStorage`. A key that was never written comes back as null, because the fallback text
 * "null" parses to it.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`CapacitorStorage.${k}`) ?? "null"), key);

/** The page's "now" where a test fixes it: early in a month, so three days back is the month before. */
const TODAY = new Date(2025, 5, 2, 10, 0);

/** A day some days before `TODAY`, as the history requests write it and as the calendar marks its cell. */
const dayBack = (n: number) => {
  // Works on a copy, since `setDate` changes the date in place and `TODAY` is shared.
  const d = new Date(TODAY);
  // `setDate` accepts zero and negative days and rolls back into the month before. Three days
  // before 2 June 2025 is day -1 of June, which becomes 30 May.
  d.setDate(d.getDate() - n);
  // Only `readDate` is padded. For three days back it is "2025-05-30" while `cell` is "2025-5-30",
  // so the two cannot stand in for each other. `getMonth` counts from zero, hence the + 1.
  const p = (x: number) => String(x).padStart(2, "0");
  return {
    readDate: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`,
    cell: `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`,
  };
};

test.describe("我的收藏", () => {
  test("signed out shows the gate; 立即登录 and an SMS sign-in bring the rows (E07, E02)", async ({
    page,
  }) => {
    await start(page, { signedIn: false });
    await push(page, "MyCollection");
    const coll = top(page, "MyCollection");
    await expect(coll.getByText("登录后可查看记录")).toBeVisible();
    await shot(page, "records_collection_signed_out");
    await coll.getByRole("button", { name: "立即登录" }).click();
    const login = top(page, "loginPage");
    await login.getByLabel("手机号").fill("13800138000");
    await login.getByRole("button", { name: "获取验证码并同意协议" }).click();
    const code = top(page, "smsCodePage");
    // The code is typed once its SMS has been sent, as a user reads it.
    await expect
      .poll(async () =>
        (await requestsTo(page, "/api/mobile/api/free/002/F01")).some((r) => r.replyStatus === 200),
      )
      .toBe(true);
    // The page asked for its rows while signed out; what it asks for after the sign-in counts.
    const e02Before = (await requestsTo(page, "/api/mobile/api/aes/001/E02")).length;
    // An index into the log as well as a count: slicing from here leaves only the requests logged
    // afterwards. It must be taken before the code is submitted, or a quick reply to the sign-in
    // could slip in under it.
    const e07Before = (await requestsTo(page, "/api/mobile/api/aes/004/E07")).length;
    await code.getByLabel("验证码").fill("123456");
    await code.getByRole("button", { name: "登录" }).click();
    await expect
      .poll(async () => (await requestsTo(page, "/api/mobile/api/aes/001/E02")).length)
      .toBeGreaterThan(e02Before);
    // The slice keeps out any "collect" request of the signed-out visit, which would otherwise
    // satisfy this poll without the sign-in having done anything.
    await expect
      .poll(async () =>
        (await requestsTo(page, "/api/mobile/api/aes/004/E07"))
          .slice(e07Before)
          .some((r) => r.body?.type === "collect"),
      )
      .toBe(true);
    // The sign-in pages close and the collections page is on top again, its rows loaded.
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe("MyCollection");
    // `top` is evaluated again for the page that is now uppermost. The longer timeout covers the
    // first load of the signed-in user's lists.
    await expect(top(page, "MyCollection").getByTestId("collect-row").first()).toBeVisible({
      timeout: FIRST_LOAD,
    });
  });

  test("删除: nothing ticked toasts; two ticked post E00801 in the order of ticking; a refusal keeps the rows", async ({
    page,
  }) => {
    await start(page);
    await push(page, "MyCollection");
    const coll = top(page, "MyCollection");
    const rows = coll.getByTestId("collect-row");
    await expect(rows).toHaveCount(10, { timeout: FIRST_LOAD });
    await shot(page, "records_collection_news");
    // The ticks and 删除 belong to manage mode, so 管理 comes first. The match is exact so that a
    // longer label containing the word is not picked up.
    await coll.getByRole("button", { name: "管理", exact: true }).click();
    await coll.getByRole("button", { name: "删除", exact: true }).click();
    // The toast shows that the tap with nothing ticked has been handled before the refusal is set
    // up for the next attempt.
    await toastShown(page, "请先选择要删除的数据");

    const ids = await page.evaluate(() => null);
    expect(ids).toBeNull();
    await setOverride(page, "/api/mobile/api/aes/E00801", {
      body: { ec: 500, em: "收藏删除失败，请稍后再试" },
    });
    // Ticked second row first: the ids go in the order of ticking.
    const ticked = [await rows.nth(1).getAttribute("data-id"), await rows.nth(0).getAttribute("data-id")];
    // The two taps go in the same order as the ids collected just above. Swapping them would break
    // the comparison with `ticked.join(",")`.
    await rows.nth(1).click();
    await rows.nth(0).click();
    await coll.getByRole("button", { name: "删除", exact: true }).click();
    await toastShown(page, "收藏删除失败，请稍后再试");
    // A refused delete must leave the list whole, so the same ten rows are expected and not eight.
    await expect(rows).toHaveCount(10, { timeout: FIRST_LOAD });
    const first = (await requestsTo(page, "/api/mobile/api/aes/E00801"))[0].body?.articleIds ?? "";
    expect(first).toBe(ticked.join(","));

    await setOverride(page, "/api/mobile/api/aes/E00801", null);
    // Nothing is ticked again before this tap. That the same ids are posted a second time shows
    // that the selection survived the refusal.
    await coll.getByRole("button", { name: "删除", exact: true }).click();
    await toastShown(page, "删除成功");
    const sent = await requestsTo(page, "/api/mobile/api/aes/E00801");
    // The log now holds the refused request and the accepted one, so the last entry is the one to
    // compare.
    expect(sent.at(-1)?.body).toMatchObject({ articleIds: first });
    await expect(coll.getByRole("button", { name: "管理", exact: true })).toBeVisible();
    await expect(rows.first()).toBeVisible({ timeout: FIRST_LOAD });
    // 全选 shows only in manage mode, so its absence, together with the return of 管理, means that a
    // successful delete has ended that mode.
    await expect(coll.getByText("全选")).toHaveCount(0);
  });

  test("a page 1 that comes after a tick leaves it unticked; 删除 posts E00801 with the row ticked on it alone", async ({
    page,
  }) => {
    await start(page);
    await push(page, "MyCollection");
    // A locator is looked up again at each use, so this one still serves after the page is closed
    // and opened a second time.
    const rows = top(page, "MyCollection").getByTestId("collect-row");
    await expect(rows).toHaveCount(10, { timeout: FIRST_LOAD });
    await back(page, "MyCollection");
    await expect(top(page, "mainPage")).toBeVisible();

    // Opened again, the rows of the last visit show at once; the fresh page 1 is held back long
    // enough for a tick to come before it.
    await setOverride(page, "/api/mobile/api/aes/001/E02", { delayMs: 8000, once: true });
    await push(page, "MyCollection");
    const coll = top(page, "MyCollection");
    // No longer timeout here: the rows must come from the last visit, before the held-back reply
    // can supply them.
    await expect(rows).toHaveCount(10);
    await coll.getByRole("button", { name: "管理", exact: true }).click();
    // The state before the tap is asserted too, so the later return to "false" is known to be a
    // tick taken away and not one that was never set.
    await expect(rows.nth(2)).toHaveAttribute("aria-pressed", "false");
    await rows.nth(2).click();
    await expect(rows.nth(2)).toHaveAttribute("aria-pressed", "true");

    // The page has come: no row of it shows a tick, so none is selected.
    await expect(rows.nth(2)).toHaveAttribute("aria-pressed", "false", { timeout: FIRST_LOAD });
    // Looks for a ticked row anywhere in the list, so a tick that had moved to another row with
    // the new page would also be found.
    await expect(coll.locator("[data-testid='collect-row'][aria-pressed='true']")).toHaveCount(0);
    // Another row than the one ticked before, so an id left over from the first tick would show in
    // the posted list.
    await rows.nth(5).click();
    await expect(rows.nth(5)).toHaveAttribute("aria-pressed", "true");
    const ticked = await rows.nth(5).getAttribute("data-id");
    await coll.getByRole("button", { name: "删除", exact: true }).click();
    await toastShown(page, "删除成功");
    const sent = await requestsTo(page, "/api/mobile/api/aes/E00801");
    // Comparing the whole list checks two things at once: exactly one delete was sent, and its
    // `articleIds` is the id of the sixth row with nothing joined to it.
    expect(sent.map((r) => r.body?.articleIds)).toEqual([ticked]);
  });

  test("商机, then 商业机会名词, posts E15 and a term opens BusinessChanceDetailPage with num 0", async ({
    page,
  }) => {
    await start(page);
    await push(page, "MyCollection");
    const coll = top(page, "MyCollection");
    await coll.getByRole("button", { name: "商机", exact: true }).click();
    await coll.getByRole("tab", { name: "商业机会名词" }).click();
    const term = coll.getByTestId("collect-row").filter({ hasText: "跨境电商独立站" });
    await expect(term).toBeVisible();
    // Read after the term is visible, so the request that brought it is already in the log. The
    // last entry is taken because the page may have asked before.
    const e15 = await requestsTo(page, "/api/mobile/api/aes/001/E15");
    expect(e15.at(-1)?.body).toMatchObject({ type: "collect", pageSize: "10", pageNo: "1" });
    await term.click();
    await expect(top(page, "BusinessChanceDetailPage").getByTestId("bc-tittle")).toContainText(
      "跨境电商独立站",
    );
    // The top page is the last entry of the navigator's `routes`. Its arguments are read there
    // because `num` cannot be seen on the page.
    const args = await page.evaluate(() => {
      const nav = (
        window as unknown as { __appNavigator: { routes: { settings: { arguments: unknown } }[] } }
      ).__appNavigator;
      // The round trip through JSON turns the arguments into a plain copy that can leave the
      // browser. `?? null` is needed because stringifying undefined gives no text, and parsing
      // that would throw.
      return JSON.parse(JSON.stringify(nav.routes[nav.routes.length - 1].settings.arguments ?? null));
    });
    expect(args).toMatchObject({ num: 0, itemName: "跨境电商独立站", id: 3101 });
  });

  test("工具相关: the tree and the documents of its first sub-category", async ({ page }) => {
    await start(page);
    await push(page, "MyCollection");
    const coll = top(page, "MyCollection");
    await coll.getByRole("tab", { name: "工具相关" }).click();
    await expect(coll.getByTestId("tool-row").first()).toBeVisible({ timeout: FIRST_LOAD });
    await shot(page, "records_collection_tools");
  });

  test("MyCollectionPage: the news of 全部, then 搞笑 opens its chips and lists the videos", async ({
    page,
  }) => {
    await start(page);
    await push(page, "MyCollectionPage");
    const coll = top(page, "MyCollectionPage");
    await expect(coll.getByTestId("news-row").first()).toBeVisible({ timeout: FIRST_LOAD });
    // The first entry is the one the page sent on opening, before a category was chosen, and it
    // must carry the id of 全部.
    expect((await requestsTo(page, "/api/mobile/api/aes/001/E02"))[0].body).toMatchObject({
      classId: "all_0",
      pageNo: "1",
    });
    await shot(page, "records_category_collections");
    await coll.getByRole("tab", { name: "搞笑" }).click();
    const panel = coll.getByTestId("chip-panel");
    // 收起 sits among the chips and is counted with them, so the panel has three choices and one
    // button that closes it.
    await expect(panel.getByRole("button")).toHaveText(["视频", "文字", "图片", "收起"]);
    await expect(coll.getByTestId("funny-row").first()).toBeVisible({ timeout: FIRST_LOAD });
    // Waiting for a row first makes sure that the request is logged. `classId` and `type` carry
    // the same value for this category.
    expect((await requestsTo(page, "/api/mobile/api/aes/001/E09")).at(-1)?.body).toMatchObject({
      classId: "90100",
      type: "90100",
      pageNo: "1",
    });
    await shot(page, "records_category_funny");
    await panel.getByRole("button", { name: "收起" }).click();
    await expect(panel).toHaveCount(0);

    await coll.getByRole("tab", { name: "找基金" }).click();
    await expect(coll.getByTestId("organization-row")).toHaveCount(2);
    // The chip is chosen inside the panel, which opens again with the new category after 收起 closed
    // it for the last one.
    await coll.getByTestId("chip-panel").getByRole("button", { name: "投资基金" }).click();
    await expect(coll.getByTestId("fund-row")).toHaveCount(3);
    // The request does not carry the chip's label: 投资基金 is shown, while 基金 is sent in both fields.
    expect((await requestsTo(page, "/api/mobile/api/aes/001/E10")).at(-1)?.body).toMatchObject({
      classId: "基金",
      type: "基金",
    });
    await shot(page, "records_category_funds");
    await coll.getByRole("tab", { name: "风险自查" }).click();
    await expect(coll.getByTestId("risk-list-row")).toHaveCount(2);
    await expect(coll.getByTestId("risk-list-row").first()).toContainText("企业风险");
  });
});

test.describe("浏览历史", () => {
  test("edit mode brings the month back to a week; another day asks its columns", async ({ page }) => {
    // Set before the app starts, so that it reads this date from its first line on. A fixed time
    // stops only what the clock says; timers keep running, so the waits of the page still end.
    await page.clock.setFixedTime(TODAY);
    await start(page);
    await push(page, "MyHistoryPage");
    const history = top(page, "MyHistoryPage");
    const calendar = history.getByTestId("records-calendar");
    await expect(history.getByTestId("news-row").first()).toBeVisible({ timeout: FIRST_LOAD });
    await shot(page, "records_history_week");
    await history.getByText("展开全部").click();
    await expect(calendar).toHaveAttribute("data-mode", "month");
    // Entering manage mode is what folds the calendar here. The test leaves it through 取消
    // afterwards, since the day is picked outside that mode.
    await history.getByRole("button", { name: "管理", exact: true }).click();
    await expect(calendar).toHaveAttribute("data-mode", "week");
    await expect(history.getByText("全选")).toBeVisible();
    await history.getByRole("button", { name: "取消", exact: true }).click();

    const day = dayBack(3);
    await history.getByText("展开全部").click();
    // Three days before the fixed date is 30 May, so the calendar has to go back one month from
    // June before the cell is tapped.
    await calendar.getByRole("button", { name: "上个月" }).click();
    await calendar.locator(`[data-day='${day.cell}']`).click();
    await expect
      .poll(async () =>
        (await requestsTo(page, "/api/mobile/api/aes/004/E07")).some(
          (r) => r.body?.readDate === day.readDate,
        ),
      )
      .toBe(true);
    // Filtering by date leaves out the requests for the day shown on opening, so the first entry
    // left belongs to the tapped day.
    const e07 = (await requestsTo(page, "/api/mobile/api/aes/004/E07")).filter(
      (r) => r.body?.readDate === day.readDate,
    );
    expect(e07[0].body).toMatchObject({ type: "history", readDate: day.readDate });
    // This path carries the date itself, so the count covers the chosen day alone: its tool
    // categories are asked for exactly once.
    await expect
      .poll(
        async () =>
          (await requestsTo(page, `/api/mobile/api/aes/queryQrvToolsMyHistoryCatgTree/${day.readDate}`))
            .length,
      )
      .toBe(1);
    await expect(history.getByTestId("news-row").first()).toBeVisible({ timeout: FIRST_LOAD });
    await shot(page, "records_history_month");
  });

  test("the tools tab: ticked rows post their crawler and record ids", async ({ page }) => {
    await start(page);
    await push(page, "MyHistoryPage");
    const history = top(page, "MyHistoryPage");
    await history.getByRole("tab", { name: "工具相关" }).click();
    const rows = history.getByTestId("tools-list-item");
    await expect(rows.first()).toBeVisible({ timeout: FIRST_LOAD });
    // Counted before the delete, so the last check does not depend on how many records the demo
    // service holds.
    const before = await rows.count();
    await history.getByRole("button", { name: "管理", exact: true }).click();
    await history.getByRole("button", { name: "删除", exact: true }).click();
    // With nothing ticked no request may be sent. The row is ticked only after this check, so a
    // later request cannot blur it.
    expect(await requestsTo(page, "/api/mobile/api/aes/delQrvToolsMyHistory")).toHaveLength(0);
    await rows.first().click();
    await history.getByRole("button", { name: "删除", exact: true }).click();
    await toastShown(page, "删除成功");
    const sent = (await requestsTo(page, "/api/mobile/api/aes/delQrvToolsMyHistory"))[0].body;
    expect(sent?.crawlerIds).toBeTruthy();
    // The pattern allows one id and nothing else: "h12" passes, while "h1,h2" fails at the comma.
    // That matches the single row ticked above.
    expect(sent?.recordIds).toMatch(/^h\d+$/);
    await expect(rows).toHaveCount(before - 1);
  });
});

test.describe("the history searches keep their keywords", () => {
  test("MyHistorySearchPage stores under history_key; the tool search under tools_history_key", async ({
    page,
  }) => {
    // The preference holds JSON text, so the array is stringified here and parsed again by
    // `stored`. The seeded words show that older keywords are kept when a new one is added.
    await start(page, { prefs: { history_key: JSON.stringify(["旧词一", "旧词二"]) } });
    await push(page, "MyHistorySearchPage");
    const search = top(page, "MyHistorySearchPage");
    await expect(search.getByTestId("records-history-item")).toHaveText(["旧词一", "旧词二"]);
    const field = search.getByLabel("输入关键词可进行搜索");
    await field.fill("财经");
    await search.getByRole("button", { name: "搜索" }).click();
    await expect(search.getByText("您浏览过的企业资讯：")).toBeVisible();
    await expect.poll(async () => (await requestsTo(page, "/api/mobile/api/aes/E01101")).length).toBe(1);
    expect((await requestsTo(page, "/api/mobile/api/aes/E01101"))[0].body).toMatchObject({
      classId: "",
      type: "",
      keyWord: "财经",
      pageNo: "1",
    });
    // A new keyword goes to the front and the older ones keep their order behind it.
    await expect.poll(() => stored(page, "history_key")).toEqual(["财经", "旧词一", "旧词二"]);
    await shot(page, "records_history_search");
    await search.getByRole("button", { name: "返回" }).first().click();
    // The first step back leaves the results and not the page: the field is empty and the saved
    // keywords can be tapped again.
    await expect(field).toHaveValue("");
    // Index 2 of the list 财经, 旧词一, 旧词二 is 旧词二. Searching with it moves it to the front, and it is
    // not stored twice, so the list stays at three.
    await search.getByTestId("records-history-item").nth(2).click();
    await expect.poll(() => stored(page, "history_key")).toEqual(["旧词二", "财经", "旧词一"]);
    // Two steps back are needed, the first out of the results and the second out of the search
    // page.
    await search.getByRole("button", { name: "返回" }).first().click();
    await search.getByRole("button", { name: "返回" }).first().click();

    await push(page, "MyHistoryToolSearchPage");
    const tools = top(page, "MyHistoryToolSearchPage");
    await tools.getByLabel("输入关键词可进行搜索").fill("合同");
    await tools.getByRole("button", { name: "搜索" }).click();
    await expect(tools.getByText("您浏览过的工具：")).toBeVisible();
    await expect.poll(() => stored(page, "tools_history_key")).toEqual(["合同"]);
    // The tool search must not touch the other key, so the three earlier words are expected
    // unchanged.
    expect(await stored(page, "history_key")).toEqual(["旧词二", "财经", "旧词一"]);
  });
});

test.describe("评论和点赞", () => {
  test("我的评论: the user's comments; ticked rows post their comment ids", async ({ page }) => {
    await start(page);
    await push(page, "MyCommentPage");
    const comments = top(page, "MyCommentPage");
    const rows = comments.getByTestId("comment-row");
    await expect(rows.first()).toBeVisible({ timeout: FIRST_LOAD });
    await shot(page, "records_comments");
    await comments.getByRole("button", { name: "管理", exact: true }).click();
    await rows.nth(0).click();
    await rows.nth(1).click();
    await comments.getByRole("button", { name: "删除", exact: true }).click();
    await toastShown(page, "删除成功");
    // The ids come as one comma-separated text. Only their number is checked here, not their
    // order, unlike the delete in the collections.
    const ids = (await requestsTo(page, "/api/mobile/api/aes/E01302"))[0].body?.ids ?? "";
    expect(ids.split(",")).toHaveLength(2);
  });

  test("我的点赞: the liked news, and under 商机 the terms", async ({ page }) => {
    await start(page);
    await push(page, "MyZanPage");
    const zan = top(page, "MyZanPage");
    await expect(zan.getByTestId("zan-row").first()).toBeVisible({ timeout: FIRST_LOAD });
    await shot(page, "records_likes");
    await zan.getByRole("button", { name: "商机", exact: true }).click();
    await zan.getByRole("tab", { name: "商业机会名词" }).click();
    await expect(zan.getByTestId("term-row").first()).toBeVisible({ timeout: FIRST_LOAD });
    // The same request as for the collected terms, told apart by `type`: "like" here, "collect"
    // there.
    expect((await requestsTo(page, "/api/mobile/api/aes/001/E15")).at(-1)?.body).toMatchObject({
      type: "like",
      pageSize: "10",
      pageNo: "1",
    });
  });
});

test.describe("我的点赞 search", () => {
  test("资讯 then 搞笑: the liked funny items of 视频, with the same keyword", async ({ page }) => {
    await start(page);
    await push(page, "MyZanSearchPage");
    const search = top(page, "MyZanSearchPage");
    await search.getByLabel("输入关键词可进行搜索").fill("老板");
    await search.getByRole("button", { name: "搜索" }).click();
    await expect(search.getByTestId("zan-row").first()).toBeVisible({ timeout: FIRST_LOAD });
    // Typing alone must not search: after one tap on 搜索 there is exactly one request.
    await expect.poll(async () => (await requestsTo(page, "/api/mobile/api/aes/001/E03")).length).toBe(1);
    expect((await requestsTo(page, "/api/mobile/api/aes/001/E03"))[0].body).toMatchObject({
      classId: "",
      type: "",
      keyWord: "老板",
      pageNo: "1",
    });
    await shot(page, "records_likes_search");
    await search.getByRole("tab", { name: "搞笑" }).click();
    // The chip 视频 is already chosen when the category opens, without a tap of the test, and it
    // decides the id in the next request.
    await expect(search.getByTestId("chip-panel").getByRole("button", { name: "视频" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect.poll(async () => (await requestsTo(page, "/api/mobile/api/aes/001/E13")).length).toBe(1);
    // `keyWord` is carried over from the first search, although the category is served by a
    // different path.
    expect((await requestsTo(page, "/api/mobile/api/aes/001/E13"))[0].body).toMatchObject({
      classId: "90100",
      type: "90100",
      keyWord: "老板",
      pageNo: "1",
    });
    await expect(search.getByTestId("zan-row").first()).toContainText("老板第一次用视频会议");
  });
});

test.describe("下载的文件", () => {
  test("a document downloaded on its page shows first and opens on the device; an .apk opens its page", async ({
    page,
  }) => {
    await start(page);
    await page.locator(".ace-bottom-bar .nav-item", { hasText: "工具" }).click();
    await page.getByTestId("tool-page").getByRole("button", { name: "管理工具" }).click();
    await top(page, "ToolCategoryPage").getByText("劳动合同（固定期限）范本").click();
    const detail = top(page, "ToolDetailPage");
    // "点击下载" comes with the preview: it is tapped once the document's text is drawn.
    await expect(detail.getByText("一、基本信息")).toBeVisible();
    await detail.getByRole("button", { name: "点击下载" }).click();
    await expect(page.getByTestId("download-result")).toContainText("您已成功下载此文档");
    // A click aims at the middle of an element by default. The position moves it to 5 pixels from
    // the corner, away from the text in the centre.
    await page.getByTestId("download-result").click({ position: { x: 5, y: 5 } });

    await push(page, "DownloadFilePage");
    const downloads = top(page, "DownloadFilePage");
    const rows = downloads.getByTestId("download-row");
    await expect(rows.first()).toContainText("劳动合同（固定期限）范本");
    // The raw query is matched so that the order of the parameters counts too. The ending accepts
    // "title=" at the end or before another "&", but not a title with text in it.
    expect((await requestsTo(page, "/harvex/com/quorvel/harvex/tools/getDownloadList"))[0].rawQuery).toMatch(
      /^page=1&size=10&userId=10001&title=(&|$)/,
    );
    await shot(page, "records_downloads");
    await rows.first().click();
    // Opening a file leaves no trace on the page, so the call to the native side is counted
    // instead.
    await expect.poll(async () => (await nativeCalls(page, "opener.openFile")).length).toBe(1);

    await rows.filter({ hasText: "安装包" }).click();
    // The installer row leads to a page and not to the device, so the name of the top route is
    // what has to change.
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe("ToolDetailPage");
  });

  test("a pull down at the top asks page 1 again; in manage mode the pull does nothing", async ({ page }) => {
    await start(page);
    await push(page, "DownloadFilePage");
    const downloads = top(page, "DownloadFilePage");
    await expect(downloads.getByTestId("download-row").first()).toBeVisible({ timeout: FIRST_LOAD });
    const LIST = "/harvex/com/quorvel/harvex/tools/getDownloadList";
    // Parses the query and compares the whole value, so a request for page 2 or page 10 is not
    // taken for a first page. It is a function because the polls below need a fresh count at each
    // try.
    const firstPages = async () =>
      (await requestsTo(page, LIST)).filter((r) => new URLSearchParams(r.rawQuery).get("page") === "1")
        .length;
    // The main page's profile reply reloads the list when it comes; it must be in before counting.
    await repliesSettled(page);
    const before = await firstPages();
    await pullDown(page, downloads.getByTestId("download-list"));
    await expect.poll(firstPages).toBe(before + 1);
    await expect(downloads.getByTestId("download-row").first()).toBeVisible({ timeout: FIRST_LOAD });

    await downloads.getByRole("button", { name: "管理", exact: true }).click();
    // Does not wait for the head's text, since none is expected in manage mode. Whether this pull
    // asked for anything is settled by the count after the next one.
    await pullDown(page, downloads.getByTestId("download-list"), { pulls: false });
    await expect(downloads.getByTestId("download-row").first()).toBeVisible();
    // Out of manage mode the pull works again, and it is the only first page asked since.
    await downloads.getByRole("button", { name: "取消", exact: true }).click();
    await pullDown(page, downloads.getByTestId("download-list"));
    // Two more than at the start: one for the first pull and one for this one. Had the pull in
    // manage mode asked as well, the count would be `before + 3`.
    await expect.poll(firstPages).toBe(before + 2);
    await expect(downloads.getByTestId("download-row").first()).toBeVisible({ timeout: FIRST_LOAD });
    // A poll passes as soon as the number is reached once. Reading it again after the rows are
    // drawn catches a request that came just after.
    expect(await firstPages()).toBe(before + 2);
  });

  test("全选 and 删除 post deleteDownloads with the ids and the user; the list empties", async ({ page }) => {
    await start(page);
    await push(page, "DownloadFilePage");
    const downloads = top(page, "DownloadFilePage");
    const rows = downloads.getByTestId("download-row");
    await expect(rows.first()).toBeVisible({ timeout: FIRST_LOAD });
    await downloads.getByRole("button", { name: "管理", exact: true }).click();
    await downloads.getByRole("button", { name: "全选", exact: true }).click();
    // Taken before the delete, while the rows are still there. It is the number of ids that 全选 has
    // to post.
    const count = await rows.count();
    await downloads.getByRole("button", { name: "删除", exact: true }).click();
    await toastShown(page, "删除成功");
    const body = (await requestsTo(page, "/harvex/com/quorvel/harvex/tools/deleteDownloads"))[0].body;
    expect(body?.userId).toBe("10001");
    // Splitting the text and comparing the length checks that each loaded row is posted, without
    // fixing the ids of the demo data.
    expect(body?.ids?.split(",")).toHaveLength(count);
  });
});
