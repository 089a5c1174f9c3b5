// The circle tab and the pages reached from it, in a real browser on the demo service: the first
// title by use count, the recommended and joined tabs with their feeds and likes, all circles
// with joining, the category picker, the circle search with its history and the in-circle search.
import type { Locator, Page } from "@playwright/test";
import {
  demoRequestsTo,
  expect,
  type LoggedRequest,
  setOverride as override,
  pastSplash,
  pushRouteShown as push,
  seedOnce,
  shot,
  shownToasts,
  test,
  circleTitle as title,
  toastShown,
  toCircleTab,
  top,
} from "./support";

/**
 * Shared prefix of the demo service paths, followed here by free/ or aes/ and a code. The title
 * search in the last test lies outside it and spells its path out in full.
 */
const Q = "/quanzi/quanzi/api";

/**
 * Seeds the stored state, waits out the splash and leaves every test on the main page, whichever
 * way it got there. Leaving out useCount writes no count at all, which differs from passing 0,
 * since 0 is stored as the string "0".
 */
async function start(page: Page, opts: { signedIn?: boolean; useCount?: number } = {}) {
  await seedOnce(page, "circle-e2e-seeded", {
    signedIn: opts.signedIn ?? false,
    prefs: opts.useCount === undefined ? {} : { circle_use_num_key: String(opts.useCount) },
  });
  await pastSplash(page);
  if (!opts.signedIn) {
    // A guest's start ends on the sign-in page; the main page is the one behind it.
    await expect(page.locator("section[data-route='loginPage']")).toBeVisible({ timeout: 15_000 });
    // page.evaluate waits for a promise that the callback returns. The void drops the navigator's
    // promise, so the helper does not hang on it, and the bottom bar check below does the waiting
    // instead.
    await page.evaluate(
      () =>
        void (
          window as unknown as { __appNavigator: { pushReplacementNamed(n: string): Promise<unknown> } }
        ).__appNavigator.pushReplacementNamed("mainPage"),
    );
  }
  // Guest and signed-in starts meet here, so callers may use the tabs or push a route as soon as
  // start resolves.
  await expect(page.locator("section[data-route='mainPage'] .ace-bottom-bar")).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * The logged requests for one path. Tests use the length to count loads, [0] for the first request
 * and at(-1) for the latest.
 */
const requests = (page: Page, path: string) => demoRequestsTo<LoggedRequest<unknown>>(page, path);
/**
 * Drops vcode from each logged body so that tests can compare the remaining fields exactly with
 * toEqual. What is left are strings or null, which is why page numbers are written as "1" rather
 * than 1.
 */
const bodies = async (page: Page, path: string) =>
  (await requests(page, path)).map((r) => {
    const { vcode: _v, ...rest } = r.body as Record<string, string | null>;
    return rest;
  });
/** Scrolls a list to its end and pulls once more, as a user reaching the end does. */
async function toEnd(list: Locator) {
  // Setting scrollTop raises no scroll event when the list already stands at its end, so one is
  // dispatched by hand as well. It bubbles so that a listener on an ancestor hears it too.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll", { bubbles: true }));
  });
}

test.describe("circle tab", () => {
  test("a new user lands on the manual, whose button leads to 推荐; a returning user lands on 推荐", async ({
    page,
  }) => {
    await start(page, { useCount: 0 });
    await toCircleTab(page);
    await expect(title(page, "说明书")).toHaveAttribute("aria-pressed", "true");
    const manual = page.getByTestId("manual-page");
    await expect(manual.getByRole("heading", { name: "欢迎来到奎沃尔社区" })).toBeVisible();
    // The request may still be on its way once the heading shows, hence the poll. Comparing the
    // whole array also proves that the manual was asked for just once.
    await expect.poll(() => bodies(page, `${Q}/free/F03001`)).toEqual([{ id: "62800077" }]);
    await shot(page, "circle-disc/circle_tab_manual");
    await manual.getByRole("button", { name: "立即开启奎沃尔社区之旅 >" }).click();
    await expect(title(page, "推荐")).toHaveAttribute("aria-pressed", "true");
    // toBeVisible would also pass for a strip scrolled out of sight; the viewport check proves the
    // page has really moved to 推荐.
    await expect(page.getByTestId("recommend-strip")).toBeInViewport();

    // A second page in the same context shares localStorage with the first, so this start seeds
    // over storage that the first page has already used.
    const returning = await page.context().newPage();
    await start(returning, { useCount: 4 });
    await toCircleTab(returning);
    await expect(title(returning, "推荐")).toHaveAttribute("aria-pressed", "true");
    await returning.close();
  });

  test("推荐: the strip with 热 badges and 全部, the feed pages on, and its notice leads to the manual", async ({
    page,
  }) => {
    await start(page, { useCount: 5 });
    await toCircleTab(page);
    const strip = page.getByTestId("recommend-strip");
    await expect(strip.getByText("推荐圈子")).toBeVisible();
    await expect(strip.getByTestId("recommend-tile")).toHaveCount(4);
    await expect(strip.getByTestId("hot-badge")).toHaveCount(2);
    const recommend = page.getByTestId("circle-recommend-page");
    await expect(recommend.getByTestId("feed-item")).toHaveCount(10);
    // The circle tab asks for its own advertisements (the tools tab asks for others).
    await expect
      .poll(async () => (await bodies(page, `${Q}/free/F01801`)).filter((b) => b.advertType === "0"))
      .toEqual([{ advertType: "0" }]);
    await shot(page, "circle-disc/circle_tab_recommend");
    // One pull must bring exactly one more page, taking the feed from 10 items to 20.
    await toEnd(recommend.getByTestId("recommend-scroll"));
    await expect(recommend.getByTestId("feed-item")).toHaveCount(20);
    // No poll is needed, because 20 items on screen mean both replies have arrived. The exact list
    // also rules out a page being asked for twice.
    expect((await bodies(page, `${Q}/free/F01905`)).map((b) => b.pageNo)).toEqual(["1", "2"]);

    await strip.getByRole("button", { name: "全部" }).click();
    await expect(top(page, "AllCirclePage").getByText("全部圈子", { exact: true })).toBeVisible();
    await top(page, "AllCirclePage").getByRole("button", { name: "返回" }).click();
    // The notice is there to click because this test starts from a count of 5; the two tests below
    // show it gone from 10 on.
    await recommend.getByTestId("notice-view").getByText("奎沃尔社区说明书，点击此处 立即了解").click();
    await expect(title(page, "说明书")).toHaveAttribute("aria-pressed", "true");
  });

  // The count the tab read when the main page was built decides, not the one the tap raised.
  for (const [count, shown] of [
    [9, true],
    [10, false],
  ] as const) {
    // The two counts sit on either side of the limit. With 9 stored, opening the tab raises the
    // count to 10 and the bar still shows; with 10 stored it becomes 11 and the bar is absent.
    test(`the 推荐 notice bar at a stored use count of ${count}: ${shown ? "shown" : "hidden"}`, async ({
      page,
    }) => {
      await start(page, { useCount: count });
      await toCircleTab(page);
      const recommend = page.getByTestId("circle-recommend-page");
      // Waiting for the feed matters for the hidden case: a count of 0 would pass at once on a
      // page that has not rendered yet.
      await expect(recommend.getByTestId("feed-item").first()).toBeVisible();
      // The raised count is awaited before the bar is checked, so the last assertion shows that
      // the new value did not change what is displayed.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.circle_use_num_key")))
        .toBe(String(count + 1));
      await expect(recommend.getByTestId("notice-view")).toHaveCount(shown ? 1 : 0);
    });
  }

  test("a like flips the count once the service takes it; a refusal toasts its message and keeps it", async ({
    page,
  }) => {
    await start(page, { signedIn: true, useCount: 5 });
    await toCircleTab(page);
    const cell = page.getByTestId("circle-recommend-page").getByTestId("feed-item").nth(1);
    // The pattern matches both 点赞 and 取消点赞, so the same locator still finds the button after the
    // like has flipped.
    const like = cell.getByRole("button", { name: /点赞/ });
    const before = Number(await like.innerText());
    // The icon's alt names what a tap would do, not the present state: 取消点赞 means the item is
    // already liked.
    const liked = (await like.getByRole("img").getAttribute("alt")) === "取消点赞";
    // The refusal is carried by ec and em in the body. With once set it answers only the first
    // tap, and the second reaches the demo service's normal reply.
    await override(page, `${Q}/aes/E01902`, { body: { ec: 500, em: "点赞太频繁，请稍后再试" }, once: true });
    await like.click();
    await toastShown(page, "点赞太频繁，请稍后再试");
    await expect(like).toHaveText(String(before));
    await like.click();
    // The sample item may start out liked or not, so the expected count follows from the state
    // read above: 12 becomes 13 if it was not liked, and 11 if it was.
    await expect(like).toHaveText(String(liked ? before - 1 : before + 1));
    await expect(like.getByRole("img")).toHaveAttribute("alt", liked ? "点赞" : "取消点赞");
    const sent = await bodies(page, `${Q}/aes/E01902`);
    // Both taps ask for the same change, because the refused one left the state alone. An item not
    // liked at first sends "true" twice; a client that flipped early would send "true" and then
    // "false".
    expect(sent.map((b) => b.like)).toEqual([String(!liked), String(!liked)]);
  });

  test("已加入 signed out asks to sign in", async ({ page }) => {
    await start(page, { useCount: 5 });
    await toCircleTab(page);
    await title(page, "已加入").click();
    const prompt = page.getByTestId("added-signed-out");
    await expect(prompt).toContainText("登录后才可以查看，自己的圈子，");
    await shot(page, "circle-disc/circle_tab_joined_signed_out");
    await prompt.getByRole("button", { name: "立即登录" }).click();
    // start has already replaced the first sign-in page with the main page, so the one on top now
    // was opened by the button.
    await expect(top(page, "loginPage")).toBeVisible();
  });

  test("已加入 signed in: the strip, 最新 and 最热 paging on, and joining in all circles reloads it", async ({
    page,
  }) => {
    await start(page, { signedIn: true, useCount: 5 });
    await toCircleTab(page);
    await title(page, "已加入").click();
    const joined = page.getByTestId("circle-added-page");
    await expect(joined.getByText("已加入的圈子")).toBeVisible();
    // The closing 发现更多圈子 tile is counted too, so six tiles stand for five joined circles.
    await expect(joined.getByTestId("joined-tile")).toHaveCount(6);
    await expect(joined.getByTestId("joined-tile").last()).toContainText("发现更多圈子");
    await expect(joined.getByTestId("added-feed-new").getByTestId("feed-item")).toHaveCount(10);
    await shot(page, "circle-disc/circle_tab_joined");
    await toEnd(joined.getByTestId("added-scroll"));
    // Only growth beyond the first ten is required here, not a full second page; the page numbers
    // below pin down the paging itself.
    await expect(joined.getByTestId("added-feed-new").getByTestId("feed-item")).not.toHaveCount(10);
    expect((await bodies(page, `${Q}/aes/E01901`)).map((b) => b.pageNo)).toEqual(["1", "2"]);
    await joined.getByRole("tab", { name: "最热" }).click();
    await expect(joined.getByTestId("added-feed-hot").getByTestId("feed-item").first()).toBeVisible();
    // The like test reads this same path, with like in the body instead of pageNo. Liking an item
    // in this test would therefore add an entry and break the exact lists here and below.
    expect((await bodies(page, `${Q}/aes/E01902`)).map((b) => b.pageNo)).toEqual(["1"]);

    // Taken before the join, so the later check can demand exactly one more load of the strip,
    // whatever number came before it.
    const stripLoads = (await requests(page, `${Q}/aes/E01705`)).length;
    await joined.getByTestId("joined-tile").last().click();
    const all = top(page, "AllCirclePage");
    const card = all.getByTestId("all-circle-cell").filter({ hasText: "AI应用落地圈" });
    await card.getByRole("button", { name: "+加入", exact: true }).click();
    await expect(card.getByRole("button", { name: "已加入", exact: true })).toBeVisible();
    // The button has already changed to 已加入, so the request is surely in the log and can be read
    // without polling.
    expect((await bodies(page, `${Q}/aes/E01704`)).at(-1)).toEqual({ id: "5015", joinQuanzi: "true" });
    await expect.poll(async () => (await requests(page, `${Q}/aes/E01705`)).length).toBe(stripLoads + 1);
    // The shown hot feed reloads from its first page in the same turn as the strip.
    await expect.poll(async () => (await requests(page, `${Q}/aes/E01902`)).length).toBe(2);
    // A second "1" rather than a "2" shows that the hot feed started over instead of loading its
    // next page.
    expect((await bodies(page, `${Q}/aes/E01902`)).map((b) => b.pageNo)).toEqual(["1", "1"]);
    await all.getByRole("button", { name: "返回" }).click();
    // Six tiles before plus the newly joined circle make seven, with no reload of the page by the
    // test.
    await expect(joined.getByTestId("joined-tile")).toHaveCount(7);
  });
});

test.describe("all circles", () => {
  test("types, the three-level grid and the compact band, orders and paging", async ({ page }) => {
    await start(page, { useCount: 5 });
    await push(page, "AllCirclePage");
    const all = top(page, "AllCirclePage");
    const types = all.getByTestId("all-type-row").getByRole("button");
    // Given an array, toHaveText checks the number of buttons and their order as well as the
    // labels.
    await expect(types).toHaveText(["企业", "家庭", "个人"]);
    await expect(types.first()).toHaveAttribute("aria-pressed", "true");
    await expect(all.getByTestId("all-second-grid").getByRole("button")).toHaveCount(8);
    await expect(all.getByTestId("all-circle-cell")).toHaveCount(10);
    await expect(all.getByText("全部圈子（10）")).toBeVisible();
    await shot(page, "circle-disc/all_circles");

    await all.getByRole("button", { name: "最热" }).click();
    await expect(all.getByTestId("all-circle-cell")).toHaveCount(10);
    await toEnd(all.getByTestId("all-circle-scroll"));
    await expect(all.getByTestId("all-circle-cell")).toHaveCount(20);
    // The three loads in order are the opening list, the switch to 最热 and the pull at the end.
    // Changing the order sets quorvelsort to "1" and goes back to page 1, while the class stays
    // "1".
    expect(
      (await bodies(page, `${Q}/free/F01709`)).map((b) => [b.classId, b.quorvelsort, b.pageNo, b.pageSize]),
    ).toEqual([
      ["1", "0", "1", "10"],
      ["1", "1", "1", "10"],
      ["1", "1", "2", "10"],
    ]);
    // Scrolled past the grid, the chips stand in a band pinned at the top.
    await expect(all.getByTestId("all-band")).toBeVisible();
    // The grid has to leave the DOM, not merely be covered, or its chips would stand beside those
    // of the band.
    await expect(all.getByTestId("all-second-grid")).toHaveCount(0);
    await all.getByTestId("all-band").getByRole("button", { name: "餐饮" }).click();
    const third = all.getByTestId("all-third-grid");
    // 收起 is a button inside the same grid, so it counts as the fifth entry after the four
    // third-level classes.
    await expect(third.getByRole("button")).toHaveText([
      "中式正餐",
      "茶饮咖啡",
      "快餐连锁",
      "烘焙甜品",
      "收起",
    ]);
    await expect(all.getByText("全部圈子（4）")).toBeVisible();
    await shot(page, "circle-disc/all_circles_band");
    await third.getByRole("button", { name: "茶饮咖啡" }).click();
    await expect(all.getByTestId("all-circle-cell")).toHaveCount(1);
    // Choosing a third-level class sends that class's own id and starts again at page 1, even
    // though the list had been paged before.
    expect((await bodies(page, `${Q}/free/F01709`)).at(-1)).toMatchObject({ classId: "122", pageNo: "1" });
    await third.getByRole("button", { name: "收起" }).click();
    await expect(all.getByTestId("all-third-grid")).toHaveCount(0);
    await types.nth(2).click();
    await expect(all.getByText("全部圈子（5）")).toBeVisible();
  });

  test("a join that fails with HTTP 500 says nothing and leaves +加入", async ({ page }) => {
    await start(page, { signedIn: true, useCount: 5 });
    await push(page, "AllCirclePage");
    const all = top(page, "AllCirclePage");
    const card = all.getByTestId("all-circle-cell").filter({ hasText: "AI应用落地圈" });
    await expect(card).toBeVisible();
    // Set without once, so the failure stands for any further join and a silent retry could not
    // succeed unnoticed.
    await override(page, `${Q}/aes/E01704`, { status: 500 });
    // The client logs the failed reply as it hands it to the page.
    const failed = page.waitForEvent("console", (m) => m.text().includes("【请求出错】"));
    // The console listener is registered before this click; registered after it, the message could
    // pass before anyone was waiting.
    await card.getByRole("button", { name: "+加入", exact: true }).click();
    await failed;
    // Nothing visible marks the absence of a toast. Two animation frames give the page time to
    // draw one before the toasts are read, since that read does not retry.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await shownToasts(page)).toEqual([]);
    expect(await requests(page, `${Q}/aes/E01704`)).toHaveLength(1);
    await expect(card.getByRole("button", { name: "+加入", exact: true })).toBeVisible();
  });

  test("signed out, +加入 asks to sign in and sends nothing", async ({ page }) => {
    await start(page, { useCount: 5 });
    await push(page, "AllCirclePage");
    const all = top(page, "AllCirclePage");
    await expect(all.getByTestId("all-type-row")).toBeVisible();
    await all.getByRole("button", { name: "+加入", exact: true }).first().click();
    await expect(page.getByText("登录才能加入圈子")).toBeVisible();
    await expect(page.getByRole("button", { name: "暂不登录" })).toBeVisible();
    // The prompt on screen serves as the wait: the tap has been handled by then, so an empty log
    // means that no join was sent.
    expect(await requests(page, `${Q}/aes/E01704`)).toHaveLength(0);
  });
});

test("the category picker hands back the chosen levels after 确定 ", async ({ page }) => {
  // An init script runs before the page's own scripts, but only on navigations that follow, so the
  // flag must be registered ahead of start.
  await page.addInitScript(() => {
    (window as unknown as { __withTestPages: boolean }).__withTestPages = true;
  });
  await start(page, { useCount: 5 });
  await push(page, "CircleKitDemoPage");
  const kit = top(page, "CircleKitDemoPage");
  await expect(kit.getByTestId("ad-view")).toBeVisible();
  await kit.getByTestId("open-category").click();
  const picker = page.getByTestId("select-category");
  await expect(picker.getByText("请选择圈子的类型")).toBeVisible();
  await picker.getByRole("button", { name: "家庭" }).click();
  await picker.getByRole("button", { name: "亲子教育" }).click();
  // Picking a second level selects its first third-level entry without a tap. The next step
  // chooses another, so the result below proves that the explicit choice wins over the preselected
  // one.
  await expect(picker.getByRole("button", { name: "升学规划" })).toHaveAttribute("aria-pressed", "true");
  await picker.getByRole("button", { name: "素质教育" }).click();
  await shot(page, "circle-disc/category_picker");
  await picker.getByRole("button", { name: "确定" }).click();
  await expect(picker).toHaveCount(0);
  await expect(kit.getByTestId("chosen-category")).toHaveText("家庭-亲子教育-素质教育");
  await shot(page, "circle-disc/circle_kit");
});

test.describe("circle search", () => {
  test("keyword checks, each tab's request, highlighting, the way out and the history", async ({ page }) => {
    await start(page, { useCount: 5 });
    await toCircleTab(page);
    await page.getByTestId("circle-page").getByRole("button", { name: "搜索" }).click();
    const search = top(page, "CircleSearchPage");
    const field = search.getByRole("searchbox");
    await expect(field).toBeFocused();
    await search.getByRole("button", { name: "搜索", exact: true }).click();
    await toastShown(page, "请输入搜索关键字");
    // The text is 21 characters long, one over the limit. The field keeps the first 20 and drops
    // the last, and the toast tells the user.
    await field.fill("一二三四五六七八九十一二三四五六七八九十一");
    await expect(field).toHaveValue("一二三四五六七八九十一二三四五六七八九十");
    await toastShown(page, "最多可输入20位");

    await field.fill("门店");
    await field.press("Enter");
    const result = search.getByTestId("search-result");
    await expect(result.getByTestId("circle-tile")).toHaveCount(2);
    // Narrowed to the marked element inside the tile, because the colour belongs to the matched
    // keyword and not to the whole title.
    const hit = result.getByTestId("circle-tile").nth(1).locator("[data-keyword]", { hasText: "门店" });
    await expect(hit).toHaveCSS("color", "rgb(36, 133, 231)");
    await shot(page, "circle-disc/search_results_circles");
    // Each row holds a tab's label, the code of the request it sends and the test id of its result
    // tiles. The circles tab is missing because it is the one open after Enter; its request is
    // checked after the loop.
    const tabs: [string, string, string][] = [
      ["话题", "F03302", "topic-tile"],
      ["活动", "F03303", "activity-tile"],
      ["问题", "F03304", "question-tile"],
      ["圈友日记", "F03305", "note-tile"],
      ["需求", "F03307", "need-tile"],
    ];
    for (const [name, code, tile] of tabs) {
      await result.getByRole("tab", { name }).click();
      await expect(result.getByTestId(tile).first()).toBeVisible();
      // F03307 carries the circle under id where the other searches use quanziId. Outside a circle
      // the field is still sent, as null.
      const key = code === "F03307" ? "id" : "quanziId";
      expect((await bodies(page, `${Q}/free/${code}`))[0]).toEqual({
        [key]: null,
        keyWord: "门店",
        pageNo: "1",
        pageSize: "10",
      });
    }
    await shot(page, "circle-disc/search_results_needs");
    expect((await bodies(page, `${Q}/free/F03301`))[0]).toEqual({
      quanziId: null,
      keyWord: "门店",
      pageNo: "1",
      pageSize: "10",
    });

    await field.fill("没有这个词");
    await search.getByRole("button", { name: "搜索", exact: true }).click();
    await expect(result.getByText("很抱歉，未找到您想要的内容")).toBeVisible();
    await search.getByRole("button", { name: "返回" }).click();
    const history = search.getByTestId("history-item");
    // The newest keyword comes first, and a search that found nothing is remembered as well.
    await expect(history).toHaveText(["没有这个词", "门店"]);
    // Tapping an entry fills the field and runs the search at once, with no press of the button.
    await history.nth(1).click();
    await expect(field).toHaveValue("门店");
    await expect(result.getByTestId("circle-tile")).toHaveCount(2);
    await field.fill("没有这个词");
    await field.press("Enter");
    // This link leaves the search page altogether for the main page, whereas 返回 above only went
    // from the results back to the history.
    await result.getByText("浏览其它内容 >>").click();
    await expect(top(page, "mainPage")).toBeVisible();

    await page.getByTestId("circle-page").getByRole("button", { name: "搜索" }).click();
    // Four searches have run by now, two for each keyword, yet two entries remain: a repeated
    // keyword moves to the front instead of being listed twice. The list also survives closing and
    // reopening the page.
    await expect(top(page, "CircleSearchPage").getByTestId("history-item")).toHaveText([
      "没有这个词",
      "门店",
    ]);
    await top(page, "CircleSearchPage").getByRole("button", { name: "清空历史记录" }).click();
    // Cancelling comes first, to show that the history is cleared only after 确定.
    await page.getByTestId("confirm-dialog").getByRole("button", { name: "取消" }).click();
    await expect(top(page, "CircleSearchPage").getByTestId("history-item")).toHaveCount(2);
    await top(page, "CircleSearchPage").getByRole("button", { name: "清空历史记录" }).click();
    await page.getByTestId("confirm-dialog").getByRole("button", { name: "确定" }).click();
    await expect(top(page, "CircleSearchPage").getByText("暂无历史记录")).toBeVisible();
  });

  test("inside a circle: five tabs from 话题, the circle id, and its own history", async ({ page }) => {
    await start(page, { useCount: 5 });
    await push(page, "CircleSearchPage", { isCircleInner: true, circleId: "5003" });
    const search = top(page, "CircleSearchPage");
    await expect(search.getByRole("searchbox")).toHaveAttribute(
      "placeholder",
      "输入关键词搜索圈子内的所有内容",
    );
    await search.getByRole("searchbox").fill("门店");
    await search.getByRole("searchbox").press("Enter");
    const result = search.getByTestId("search-result");
    // Inside a circle there is no tab for circles, so the exact list starts at 话题.
    await expect(result.getByRole("tab")).toHaveText(["话题", "活动", "问题", "圈友日记", "需求"]);
    await expect(result.getByTestId("result-found")).toHaveText("为您找到3个话题");
    await result.getByRole("tab", { name: "需求" }).click();
    await expect(result.getByTestId("result-found")).toHaveText("为您找到1个需求");
    // The circle id passed to the route takes the place of the null sent by the general search,
    // again under id for this code.
    expect((await bodies(page, `${Q}/free/F03307`))[0]).toEqual({
      id: "5003",
      keyWord: "门店",
      pageNo: "1",
      pageSize: "10",
    });
    // 话题 is the tab open after Enter, so its request went out without a tap on it.
    expect((await bodies(page, `${Q}/free/F03302`))[0].quanziId).toBe("5003");
    await shot(page, "circle-disc/search_in_circle");
    const stored = await page.evaluate(() => [
      localStorage.getItem("CapacitorStorage.circle_inner_search_history_key"),
      localStorage.getItem("CapacitorStorage.circle_search_history_key"),
    ]);
    // The history is stored as a JSON array in a string. The null shows that a search inside a
    // circle writes nothing to the general history's key.
    expect(stored).toEqual(['["门店"]', null]);
  });

  test("the in-circle search page: the title search by tab and twelve highlighted sample cells", async ({
    page,
  }) => {
    await start(page, { useCount: 5 });
    await push(page, "CircleInnerSearchPage");
    const search = top(page, "CircleInnerSearchPage");
    await search.getByRole("searchbox").fill("巴拉");
    await search.getByRole("button", { name: "搜索", exact: true }).click();
    // The number of cells is independent of the reported total: twelve samples are drawn although
    // the line below speaks of 6 topics.
    await expect(search.getByTestId("inner-item")).toHaveCount(12);
    await expect(search.getByText("为您找到6个话题")).toBeVisible();
    // This search sends its values in the query string, so the logged query is read here rather
    // than the body.
    expect((await requests(page, "/harvex/com/quorvel/harvex/funny/findtitlev"))[0].query).toMatchObject({
      pageNo: "1",
      title: "巴拉",
    });
    await search.getByRole("tab", { name: "图片" }).click();
    // The sample cells are no sign that the new tab's reply has come, so the log itself is polled
    // until the picture search appears, exactly once.
    await expect
      .poll(async () => (await requests(page, "/harvex/com/quorvel/harvex/funny/findtitlep")).length)
      .toBe(1);
    await shot(page, "circle-disc/inner_search");
    await search.getByRole("button", { name: "返回" }).click();
    await expect(search.getByTestId("history-item")).toHaveText(["巴拉"]);
  });
});
