// The business-opportunity channel in a real browser on the demo service: the channel page and
// its type tabs, the ranked topics page by page, a topic's page with its star, the categories
// page, a question group with its folded answers, and listening to a group with the play detail
// sheet. The speech service answers with short silent clips, so a group is heard in seconds.
import type { Locator, Page } from "@playwright/test";
import {
  back,
  demoRequests,
  expect,
  type LoggedRequest,
  pushRouteShown,
  routeNames,
  setOverride,
  shot,
  startApp,
  test,
  toastShown,
  top,
} from "./support";

/**
 * The three paths these tests follow: SORT gives the ranked topics of a type, CONTENT the
 * questions of a group, and E03301 takes the browse record as well as the star's collect and
 * uncollect, told apart by action.
 */
const SORT = "/harvex/com/quorvel/harvex/business/sort";
const CONTENT = "/harvex/com/quorvel/harvex/business/content";
const E03301 = "/quanzi/quanzi/api/aes/E03301";
/** 4 ms a character: a question with its answer is heard in about a second. */
const FAST_SPEECH = { mode: "generated", latencyMs: 50, msPerChar: 4 };

/**
 * Reads the whole log, for the checks that compare requests to different paths. The tests take its
 * order as the order of sending.
 */
const requests = (page: Page) => demoRequests<LoggedRequest>(page);
/** A form body without its signature. */
const fields = (r: LoggedRequest | undefined) => {
  // The two signature fields are taken out so that the rest can be compared exactly, which also
  // reveals an unexpected extra field. A missing request gives an empty object, so the comparison
  // fails with a readable difference instead of throwing.
  const { vcode: _vcode, t: _t, ...rest } = r?.body ?? {};
  return rest;
};
const requestsTo = async (page: Page, path: string) => (await requests(page)).filter((r) => r.path === path);

// A test may set how the demo speech service answers.
const start = (page: Page, opts: { speech?: Record<string, unknown> } = {}) =>
  startApp(page, opts.speech ? { storage: { "demo.speech": JSON.stringify(opts.speech) } } : {});

/** The home tab's "商机" channel. */
async function toChannel(page: Page): Promise<Locator> {
  // A click refuses a locator that matches several elements, so the first match is taken. The
  // topics come from the service, hence the longer wait before the channel is handed back.
  await page
    .locator("[data-tab-page='HomePage'] [data-testid='channel-tab']", { hasText: "商机" })
    .first()
    .click();
  const channel = page.getByTestId("business-chance-page");
  await expect(channel.getByTestId("bc-topic").first()).toBeVisible({ timeout: 15_000 });
  return channel;
}

/**
 * Looks for the selected state and not for a name. If two titles were selected at once, a check of
 * its text would fail too, because it expects a single element.
 */
const selectedTitle = (channel: Locator) => channel.locator(".bc-title-button[aria-selected='true']");

/** The first topic of the first type, opened from the channel. */
async function openTopic(page: Page): Promise<Locator> {
  // The tests rely on this demo topic: its type and name return in the expected queries, and its
  // id 7001 in the browse and star records.
  const channel = await toChannel(page);
  await channel.getByTestId("bc-topic").first().click();
  const detail = top(page, "BusinessChanceDetailPage");
  await expect(detail.getByTestId("bc-tittle")).toContainText("热门行业-冷链物流");
  return detail;
}

/**
 * The group text has to fit exactly one cell of the topic page, as the tap refuses several
 * matches. The wait for a question means that the first page has arrived when a caller starts
 * counting.
 */
async function openGroup(page: Page, group: string): Promise<Locator> {
  const detail = await openTopic(page);
  await detail.getByTestId("bc-category-cell").filter({ hasText: group }).click();
  const questions = top(page, "BusinessChanceQuestionPage");
  await expect(questions.getByTestId("bc-qa").first()).toBeVisible();
  return questions;
}

test.describe("the channel and its discovery tab", () => {
  test("opens on 商机发现, and a sideways swipe keeps it there", async ({ page }) => {
    await start(page);
    const channel = await toChannel(page);
    await expect(selectedTitle(channel)).toHaveText("商机发现");
    await expect(channel.getByTestId("bc-find-tab")).toBeVisible();
    await shot(page, "business_chance/channel");
    // A type chosen before the swipe is still chosen when the channel shows again.
    await channel.getByRole("tab", { name: "区域机会" }).click();
    await expect(channel.getByTestId("bc-topic").first()).toContainText("粤港澳大湾区");

    // A finger's swipe from right to left across the topics.
    const box = (await channel.getByTestId("bc-topic-list").boundingBox()) ?? { x: 0, y: 200, width: 390 };
    const y = box.y + 120;
    // Playwright's mouse sends no touch events, so the swipe is sent through the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x, y }];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(340) });
    // Ten steps of 30 px take the finger from 340 to 40. A single jump would not look like a drag
    // to code that follows the movement.
    for (let i = 1; i <= 10; i++) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(340 - i * 30) });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // The swipe may carry the home tab to the next channel; once it has come to rest, back to 商机:
    // the channel's own tabs have stayed put.
    const homePages = page.locator("[data-tab-page='HomePage'] [data-testid='home-pages']");
    // A value that no reading gives, so the first poll cannot count as rest.
    let last = -1;
    await expect
      .poll(async () => {
        const { left, width } = await homePages.evaluate((el) => ({
          left: el.scrollLeft,
          width: el.clientWidth,
        }));
        // At rest means two equal readings in a row that also lie on a page edge. With pages 390
        // px wide, 390 twice passes, while 200 twice does not, as the scroll may merely have
        // paused between two pages.
        const still = left === last && left % width === 0;
        last = left;
        return still;
      })
      .toBe(true);
    await page
      .locator("[data-tab-page='HomePage'] [data-testid='channel-tab']", { hasText: "商机" })
      .first()
      .click();
    await expect(channel.getByTestId("bc-topic").first()).toContainText("粤港澳大湾区");
    await expect(channel.getByRole("tab", { name: "区域机会" })).toHaveAttribute("aria-selected", "true");
    await expect(selectedTitle(channel)).toHaveText("商机发现");
    // A count of zero says that the article tab is not in the page at all, so the swipe has not
    // even brought it in beside the topics.
    await expect(channel.getByTestId("bc-article-tab")).toHaveCount(0);

    await channel.getByRole("tab", { name: "商机文章" }).click();
    await expect(selectedTitle(channel)).toHaveText("商机文章");
    await expect(channel.getByTestId("bc-article-tab").getByTestId("news-item").first()).toBeVisible();
    await channel.getByRole("tab", { name: "商机发现" }).click();
    await expect(channel.getByTestId("bc-topic").first()).toBeVisible();
  });

  test("a change of type tab asks for its first page of 20, its name encoded", async ({ page }) => {
    await start(page);
    const channel = await toChannel(page);
    const first = (await requestsTo(page, SORT))[0];
    // Anchored at the start and running up to the signature, the pattern fixes the order and the
    // values of all parameters before it, including the encoded type.
    expect(first.rawQuery).toMatch(
      new RegExp(`^current=1&size=20&type=${encodeURIComponent("热门行业")}&vcode=`),
    );

    await channel.getByRole("tab", { name: "政策红利" }).click();
    const policy = `current=1&size=20&type=${encodeURIComponent("政策红利")}&vcode=`;
    // Looks for the policy request anywhere in the log and not at its end, so another request to
    // the same path after it does no harm.
    await expect
      .poll(async () => (await requestsTo(page, SORT)).some((r) => r.rawQuery.startsWith(policy)))
      .toBe(true);
    await expect(channel.getByTestId("bc-topic").first()).toContainText("专精特新");
  });

  test("ranks count across pages: the first row of page 2 is 21", async ({ page }) => {
    await start(page);
    const channel = await toChannel(page);
    await expect(channel.getByTestId("bc-topic")).toHaveCount(20);
    // These two rows cover both ways of writing a count: 1.2w is shortened, 9999 is written out.
    await expect(channel.getByTestId("bc-topic").first()).toContainText("1.2w篇相关内容");
    await expect(channel.getByTestId("bc-topic").nth(1)).toContainText("9999篇相关内容");
    // Shows the last row of page 1, then puts the pointer over the list: the wheel scrolls what
    // lies under the pointer, and without the move it could miss the list.
    await channel.getByTestId("bc-topic").nth(19).scrollIntoViewIfNeeded();
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 2000);
    // The wheel may carry on to the end of page 2 as well and bring page 3 along.
    await expect.poll(() => channel.getByTestId("bc-topic").count()).toBeGreaterThanOrEqual(40);
    // The index starts at 0, so 20 is the first row of page 2. Its rank must read 21; a rank
    // counted within the page would start again at 1.
    const row21 = channel.getByTestId("bc-topic").nth(20);
    await expect(row21.locator(".bc-topic-rank")).toHaveText("21");
    await expect(row21).toContainText("篇相关内容");
    // Only the first two entries are compared, because page 3 may already have been asked for.
    expect((await requestsTo(page, SORT)).map((r) => r.query.current).slice(0, 2)).toEqual(["1", "2"]);
  });
});

test.describe("a topic", () => {
  test("a tap records the browse before the topic page asks for its adverts, groups and news", async ({
    page,
  }) => {
    await start(page);
    const detail = await openTopic(page);
    // The browse record is the sole request to this path so far, as the star has not been touched.
    // The exact count also catches a tap that is recorded twice.
    await expect.poll(async () => (await requestsTo(page, E03301)).length).toBe(1);
    const history = (await requestsTo(page, E03301))[0];
    expect(fields(history)).toEqual({ id: "7001", keyIndex: "A", action: "history" });
    await expect(detail.getByText("相关线索")).toBeVisible();
    await expect(detail.getByTestId("bc-related-item").first()).toBeVisible();
    await expect(detail.getByTestId("bc-category-cell")).toHaveCount(8);
    await expect(detail.getByTestId("bc-banner")).toContainText("冷链物流供需对接会报名中");

    // The log is read once, after the related items, the groups and the banner have shown, so the
    // requests behind them are already in it.
    const all = await requests(page);
    // Adverts are asked for on this path elsewhere too; the one for the topic is known by its
    // advertChineseType field.
    const ad = all.find((r) => r.path === "/quanzi/quanzi/api/free/F01801" && r.body?.advertChineseType);
    expect(fields(ad)).toEqual({ advertChineseType: "冷链物流" });
    const icon = all.find((r) => r.path === "/harvex/com/quorvel/harvex/business/icon");
    expect(icon?.rawQuery).toMatch(
      new RegExp(`^current=1&size=10&type=${encodeURIComponent("热门行业")}&vcode=`),
    );
    const related = all.find((r) => r.path === "/harvex/com/quorvel/harvex/news/fuzzyquerybytitle");
    expect(related?.rawQuery).toMatch(new RegExp(`^pageNo=1&title=${encodeURIComponent("冷链物流")}&vcode=`));
    // Equal times are accepted, since two requests can fall in the same millisecond. A request
    // that was not found counts as time 0 and so fails, instead of being passed over.
    for (const r of [ad, icon, related]) expect(r?.time ?? 0).toBeGreaterThanOrEqual(history.time);
    await shot(page, "business_chance/detail");

    // A related story opens its article.
    const story = detail.getByTestId("bc-related-item").first();
    // Read before the tap, while the row is still on top, to be compared with the article page
    // that opens over it.
    const title = (await story.locator(".home-item-title").innerText()).trim();
    await story.click();
    await expect(page.locator("section[data-route^='articlePage'].is-top")).toContainText(title, {
      timeout: 15_000,
    });
  });

  test("two star taps send collect then uncollect; a refused one keeps the star and shows em", async ({
    page,
  }) => {
    await start(page);
    const detail = await openTopic(page);
    const star = detail.getByTestId("bc-collect");
    // The star starts from the service's state: the first tap waits for that reply.
    await expect(star).toHaveAttribute("aria-pressed", "false");
    await star.click();
    await expect(star).toHaveAttribute("aria-pressed", "true");
    await star.click();
    await expect(star).toHaveAttribute("aria-pressed", "false");
    // The browse record shares the path with the star, so it is taken out first. What remains must
    // be the two taps in their order.
    const actions = (await requestsTo(page, E03301)).filter((r) => r.body?.action !== "history");
    expect(actions.map(fields)).toEqual([
      { id: "7001", keyIndex: "A", action: "collect" },
      { id: "7001", keyIndex: "A", action: "uncollect" },
    ]);

    // Set after the two accepted taps, so that just the third is refused. The toast has to show
    // the service's own em text, and the star has to stay as it was before the tap.
    await setOverride(page, E03301, { body: { data: null, ef: null, ec: 500, em: "收藏服务繁忙" } });
    await star.click();
    await toastShown(page, "收藏服务繁忙");
    await expect(star).toHaveAttribute("aria-pressed", "false");
  });

  test("查看更多 opens the categories, whose groups count their clues", async ({ page }) => {
    await start(page);
    const detail = await openTopic(page);
    await detail.getByTestId("bc-category-cell").filter({ hasText: "查看更多" }).click();
    const categories = top(page, "BCMoreCategoryQuestionPage");
    await expect(categories.getByRole("tab")).toHaveText(["经营准入", "资金扶持", "市场拓展", "人才用工"]);
    // The row has to name topic and group together and end in its number of clues. 25 is also the
    // number of questions heard when this group is listened to below.
    await expect(categories.getByTestId("bc-group").first()).toHaveText(/^.*冷链物流资质办理.*25条线索$/);
    await categories.getByRole("tab", { name: "资金扶持" }).click();
    await expect(categories.getByTestId("bc-group")).toHaveCount(3);
    // all() takes the rows present at that moment and does not wait. The count of three before it
    // is what keeps the loop from running over an empty or half-filled list.
    for (const row of await categories.getByTestId("bc-group").all())
      await expect(row).toContainText(/条线索$/);
    await shot(page, "business_chance/categories");
    await categories.getByTestId("bc-group").filter({ hasText: "政策补贴" }).click();
    await expect(top(page, "BusinessChanceQuestionPage").getByTestId("bc-qa")).toHaveCount(7);
  });

  test("a group of 7: the folded answers unfold and fold, and the list ends at once", async ({ page }) => {
    await start(page);
    const questions = await openGroup(page, "政策补贴");
    await expect(questions.getByText("（点击听问题）")).toBeVisible();
    await expect(questions.getByTestId("bc-qa")).toHaveCount(7);
    // The notice stands below seven answers and may lie outside the visible part, so it has to
    // exist but need not be in view.
    await expect(questions.getByText("已经到底了～")).toBeAttached();
    await shot(page, "business_chance/questions");
    const first = questions.getByTestId("bc-qa").first();
    await first.getByRole("button", { name: "展开" }).click();
    await expect(first.getByRole("button", { name: "收起" })).toBeVisible();
    await first.getByRole("button", { name: "收起" }).click();
    await expect(first.getByRole("button", { name: "展开" })).toBeVisible();
    // Seven questions do not fill a page of ten, so the list must know its end from the first
    // reply and not ask for page 2.
    expect((await requestsTo(page, CONTENT)).map((r) => r.query.current)).toEqual(["1"]);

    // The source opens in the in-app browser under the question's title.
    await first.getByRole("button", { name: "《小微企业吸纳高校毕业生有补贴吗？》" }).click();
    const web = top(page, "WebViewPage");
    await expect(web).toContainText("小微企业吸纳高校毕业生有补贴吗？");
    await expect(web.frameLocator("iframe").locator("#answer")).toContainText("一次性吸纳就业补贴");
  });

  test("back on top after another group's page, a group's page shows its own questions again", async ({
    page,
  }) => {
    await start(page);
    const questions = await openGroup(page, "政策补贴");
    await expect(questions.getByTestId("bc-qa")).toHaveCount(7);
    // Pushes a second page of the same route with another group over the first. State shared
    // between the two pages would show up as the wrong questions after going back.
    await pushRouteShown(page, "BusinessChanceQuestionPage", {
      type: "热门行业",
      itemName: "冷链物流",
      twoStep: "资质办理",
      id: 901,
    });
    // This is the same lookup as the one behind questions, made afresh at each use. Which group
    // either name means depends on the page on top, so the number of rows, 10 or 7, tells them
    // apart.
    const other = top(page, "BusinessChanceQuestionPage");
    await expect(other.getByTestId("bc-qa")).toHaveCount(10);
    await back(page, "BusinessChanceQuestionPage");
    await expect(questions.getByTestId("bc-qa")).toHaveCount(7);
    await expect(questions.getByTestId("bc-qa").first()).toContainText("小微企业吸纳高校毕业生有补贴吗？");
  });
});

test.describe("listening to a group", () => {
  test("a group of 25 after one page: item 1 first, page 2 after item 10, the end notice last", async ({
    page,
  }) => {
    // The group is played to its end, and single waits below may last 60 or 90 seconds, so the
    // whole test gets two minutes.
    test.setTimeout(120_000);
    await start(page, { speech: FAST_SPEECH });
    const questions = await openGroup(page, "资质办理");
    // Listening starts with just the first page loaded, so the player itself has to fetch the
    // other fifteen questions.
    await expect(questions.getByTestId("bc-qa")).toHaveCount(10);
    await questions.getByTestId("bc-listen").click();
    const bar = page.getByTestId("float-bar");
    await expect(bar).toContainText("新成立的公司可以直接申请三级施工资质吗？");

    // The texts sent to the speech service, in the order of the log. A request without a text
    // gives an empty string, which keeps the positions and matches no question.
    const spoken = async () =>
      (await requestsTo(page, "/text2audio")).map((r) => (r.body as Record<string, string>)?.tex ?? "");
    await expect.poll(async () => (await spoken())[0] ?? "", { timeout: 15_000 }).toContain("新成立的公司");
    await expect
      .poll(async () => (await requestsTo(page, CONTENT)).map((r) => r.query.current), { timeout: 60_000 })
      .toContain("2");
    // Page 2 was asked for once the tenth question had been heard, and the eleventh came after it.
    const page2 = (await requestsTo(page, CONTENT)).find((r) => r.query.current === "2");
    // A question may be spoken in several requests, so all that contain it are returned: the last
    // one marks how far its speech was asked for, the first one when it began.
    const speechOf = async (question: string) =>
      (await requestsTo(page, "/text2audio")).filter((r) =>
        String((r.body as Record<string, string>)?.tex ?? "").includes(question),
      );
    const tenth = await speechOf("电商企业需要办理增值电信业务许可证吗");
    expect(tenth.length).toBeGreaterThan(0);
    // Page 2 must not be asked for before the last speech request of question ten. Equal times
    // pass, as the log counts in milliseconds.
    expect(page2?.time ?? 0).toBeGreaterThanOrEqual(tenth[tenth.length - 1].time);
    await expect.poll(async () => (await speechOf("危险废物经营许可证的审批周期")).length).toBeGreaterThan(0);
    expect((await speechOf("危险废物经营许可证的审批周期"))[0].time).toBeGreaterThanOrEqual(page2?.time ?? 0);
    // Here the whole text has to equal the notice, since includes works on the list of texts and
    // not inside one of them.
    await expect
      .poll(async () => (await spoken()).includes("内容已播报完毕"), { timeout: 90_000 })
      .toBe(true);
    const asked = (await requestsTo(page, CONTENT)).map((r) => r.query.current);
    // 25 questions in pages of 10 make 10, 10 and 5: three requests, with no page asked for twice
    // and no fourth one after the short page.
    expect(asked).toEqual(["1", "2", "3"]);
  });

  test("the play detail sheet shows the question, 查看原文 and 播放列表, and stores a chosen speed", async ({
    page,
  }) => {
    // Speech is ten times slower than in the test before: 100 characters play for 4 s instead of
    // 0.4 s, which leaves time to look at the sheet while the first question is still being
    // spoken.
    await start(page, { speech: { mode: "generated", latencyMs: 100, msPerChar: 40 } });
    const questions = await openGroup(page, "资质办理");
    await questions.getByTestId("bc-listen").click();
    const bar = page.getByTestId("float-bar");
    await expect(bar).toBeVisible();
    await bar.getByTestId("audio-bar-title").click();
    const sheet = page.getByTestId("bc-play-detail-dialog");
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId("bc-play-title")).toHaveText("新成立的公司可以直接申请三级施工资质吗？");
    await expect(sheet.getByTestId("bc-play-cover")).toContainText("热门行业商机");
    await expect(sheet.getByRole("button", { name: "查看原文" })).toBeVisible();
    await expect(sheet.getByRole("button", { name: /播放列表/ })).toBeVisible();
    await shot(page, "business_chance/questions_play_detail");

    await sheet.getByTestId("play-detail-speed").click();
    // The choices open outside the detail sheet's own locator, so the whole page is searched. The
    // exact match keeps longer texts that contain 1.5 from being taken.
    await page.getByText("1.5", { exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.KEY_VOICE_SPEED")))
      .toBe("1.5");
    await expect(sheet.getByTestId("play-detail-speed")).toHaveText("1.5");

    // The group's own page is the open one: 查看原文 only closes the sheet.
    await sheet.getByRole("button", { name: "查看原文" }).click();
    await expect(sheet).toBeHidden();
    // Two entries here would mean that the button had pushed the group's page a second time over
    // itself.
    expect((await routeNames(page)).filter((n) => n === "BusinessChanceQuestionPage")).toHaveLength(1);

    // The play list, from the sheet: the group's questions with the one spoken marked.
    await bar.getByTestId("audio-bar-title").click();
    await sheet.getByRole("button", { name: /播放列表/ }).click();
    const list = page.getByTestId("bc-play-list-dialog");
    // The list holds the ten questions loaded so far, not all 25 of the group.
    await expect(list.getByTestId("play-list-row")).toHaveCount(10);
    await expect(list.getByTestId("play-list-row").first()).toHaveAttribute("data-current", "true");
    await shot(page, "business_chance/play_list");
    await list.getByTestId("play-list-row").nth(2).click();
    await expect(list.getByTestId("play-list-row").nth(2)).toHaveAttribute("data-current", "true");
    // Index 2 is the third question. The bar has to change to it as well, which shows that the tap
    // moved the player and not just the mark in the list.
    await expect(bar).toContainText("注册建造师离职后，资质会受影响吗？");

    // Leaving the group's page by its own back button leaves the player minimised.
    await page.getByTestId("bc-play-list-strip").click();
    // The list has to be gone before going back, so that the step back acts on the group's page
    // and not on an open sheet.
    await expect(list).toBeHidden();
    await back(page, "BusinessChanceQuestionPage");
    await expect(top(page, "BusinessChanceDetailPage")).toBeVisible();
    await expect(page.getByTestId("float-mini")).toBeVisible();
    await expect(bar).toBeHidden();
  });
});
