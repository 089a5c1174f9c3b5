// The home feed in a real browser on the demo service: the channel tabs and hot titles, a
// channel page's requests and its hour of kept lists, pinned items, the double tap, "不感兴趣",
// news search, channel management, a channel chosen on another page and 轻松一刻 picked, the
// update offer and the narrated banner page.
import type { Locator, Page } from "@playwright/test";
import {
  demoRequests,
  demoRequestsTo,
  expect,
  type LoggedRequest,
  nativeCalls as nativeCallsOf,
  pushRoute as push,
  routeNames,
  type StartOptions,
  scrollList,
  setOverride,
  shownToasts,
  startApp,
  test,
  toastShown,
  top,
  transitionsDone,
} from "./support";

/**
 * Both members are optional, so the tests read extra through `?.[0]` and a report without it
 * simply fails to match.
 */
interface Report {
  event?: string;
  extra?: Record<string, unknown>[];
}
interface NativeCall {
  method: string;
  args: unknown;
}

/**
 * Has no slash at the end; code that cuts it off a path drops one character more.
 */
const NEWS = "/harvex/com/quorvel/harvex/news";

interface HomeStart extends StartOptions {
  /** The installed build number the platform reports (the web build's own otherwise). */
  build?: string;
}

// Wraps startApp: the platform may report another installed build, scripted before the start.
async function start(page: Page, opts: HomeStart = {}) {
  // build is meant for this wrapper alone; the other options go on to startApp unchanged.
  const { build, ...rest } = opts;
  if (build) {
    // An init script runs in each new document before the page's own scripts, so it has to be
    // registered before startApp. The function is serialised into the browser and cannot see this
    // scope, which is why build is passed as an argument.
    await page.addInitScript((build) => {
      // Scripts the platform's answer as soon as the app's native recorder exists.
      let recorder: { script(m: string, a: unknown): void } | undefined;
      // An accessor in place of a plain value lets the setter run at the moment the app assigns
      // its recorder, before later code can ask for the app's info. The getter must hand the same
      // object back, or the app would find its recorder missing.
      Object.defineProperty(window, "__native", {
        configurable: true,
        get: () => recorder,
        set(v) {
          recorder = v;
          v.script("app.getInfo", { name: "奎沃尔中文网", version: "2.0.9", build });
        },
      });
    }, build);
  }
  await startApp(page, rest);
}

/**
 * Returns once the first channel tab is visible, not when the channel's list has come; tests that
 * need rows wait for them on their own.
 */
async function toHome(page: Page, opts: HomeStart = {}) {
  await start(page, opts);
  await expect(page.locator("[data-tab-page='HomePage'] [data-testid='channel-tab']").first()).toBeVisible({
    timeout: 15_000,
  });
}

const requests = (page: Page) => demoRequests<LoggedRequest<unknown>>(page);
const requestsTo = (page: Page, path: string) => demoRequestsTo<LoggedRequest<unknown>>(page, path);
/**
 * The list may not exist before the first report, hence the empty fallback. What comes back is a
 * copy, so polls have to call this again to see later reports.
 */
const reports = (page: Page) =>
  page.evaluate(() => (window as unknown as { __demoReports?: Report[] }).__demoReports ?? []) as Promise<
    Report[]
  >;
const nativeCalls = (page: Page) => nativeCallsOf<NativeCall>(page);
/**
 * Reads the stored text under the prefix that Capacitor's preferences use on the web. The result
 * is null when the key was never written, so callers that parse it supply "[]".
 */
const pref = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key) as Promise<string | null>;
const home = (page: Page) => page.locator("[data-tab-page='HomePage']");
/**
 * Looks inside one channel's page, so that rows of other channels in the pager do not enter the
 * counts.
 */
const channelPage = (page: Page, classId: string) =>
  home(page).locator(`[data-testid='tab-page'][data-channel='${classId}']`);

test.describe("home tab and channel pages", () => {
  test("first start: seven tabs in the first row, hot titles, and the first channel's requests in order", async ({
    page,
  }) => {
    await toHome(page);
    const first = home(page).locator("[data-testid='first-row'] [data-testid='channel-tab']");
    await expect(first).toHaveText(["推荐", "财经", "科技", "政策", "管理", "创业", "商机"]);
    // Seven tabs here and seven in the first row make the fourteen channels that later tests count
    // on.
    await expect(home(page).locator("[data-testid='second-row'] [data-testid='channel-tab']")).toHaveCount(7);
    await expect(home(page).locator("[data-testid='hot-titles']")).toHaveText(/小规模纳税人/);
    await expect(channelPage(page, "-1").locator("[data-testid='news-item']")).toHaveCount(20);
    await expect(channelPage(page, "-1").locator("[data-testid='ding-item']").first()).toContainText("置顶");

    // Requests ending in selecttitle are left out so that they cannot take one of the three places
    // compared below.
    const news = (await requests(page)).filter(
      (r) => r.path.startsWith(NEWS) && !r.path.endsWith("selecttitle"),
    );
    // Cuts the news prefix and the vcode, which differs with the signing time: "…/news/byclassid"
    // with "classId=-1&pageNo=1&vcode=…" becomes "byclassid?classId=-1&pageNo=1".
    const asked = news.map((r) => `${r.path.slice(NEWS.length + 1)}?${r.rawQuery.replace(/&vcode=.*$/, "")}`);
    expect(asked.slice(0, 3)).toEqual([
      "newstop?id=-1",
      "byclassid?classId=-1&pageNo=1",
      "byclassid?classId=-1&pageNo=2",
    ]);
    // The timing report is sent once the page has drawn, so it may come a moment after the rows.
    await expect
      .poll(async () => (await reports(page)).filter((r) => r.event === "duration_channel_init").length)
      .toBe(1);
    const init = (await reports(page)).filter((r) => r.event === "duration_channel_init");
    expect(init[0].extra?.[0]).toMatchObject({ channel_name: "推荐", channel_id: "-1" });
    await page.screenshot({ path: test.info().outputPath("home-tab.png") });

    const pinned = channelPage(page, "-1").locator("[data-testid='ding-item']").first();
    await expect(pinned).toContainText("置顶");
    await expect(pinned).toContainText("1.2w阅读");
  });

  test("a restart within the hour starts from the kept lists: no byclassid, no duration_channel_init", async ({
    page,
  }) => {
    await toHome(page);
    await expect(channelPage(page, "-1").locator("[data-testid='news-item']")).toHaveCount(20);
    // The reload must wait until all twenty rows are in storage. Reloading as soon as they are
    // drawn could come before the write, and the restart would then have no kept list to start
    // from.
    await expect
      .poll(async () => JSON.parse((await pref(page, "news_content_key-1")) ?? "[]").length)
      .toBe(20);
    await page.reload();
    // This start comes from a bare reload and not through start(), so the test has to skip the
    // splash itself.
    await page.locator(".splash-skip").click({ timeout: 15_000 });
    await expect(channelPage(page, "-1").locator("[data-testid='news-item']")).toHaveCount(20);
    await expect(channelPage(page, "-1").locator("[data-testid='ding-item']")).toHaveCount(2);
    // A channel that loads afresh draws its rows only after their replies, which are logged by then.
    expect(await requestsTo(page, `${NEWS}/byclassid`)).toHaveLength(0);
    expect(await requestsTo(page, `${NEWS}/newstop`)).toHaveLength(0);
    // The reports hang on window and went with the old document, so one found here could only come
    // from the restart.
    expect((await reports(page)).filter((r) => r.event === "duration_channel_init")).toHaveLength(0);
  });

  test("a double tap on the tab scrolls the channel to the top and refreshes it", async ({ page }) => {
    await toHome(page);
    const list = channelPage(page, "-1");
    await expect(list.locator("[data-testid='news-item']")).toHaveCount(20);
    // Moves away from the top first; otherwise the check for scrollTop 0 below would hold without
    // any double tap.
    await list.evaluate((el) => {
      el.scrollTop = 900;
    });
    // The baseline lets the test look at the refresh alone: the count must rise by two, and
    // slicing at this point leaves out the requests of the start.
    const before = (await requestsTo(page, `${NEWS}/byclassid`)).length;
    await home(page).locator("[data-testid='channel-tab']", { hasText: "推荐" }).dblclick();
    await expect.poll(async () => list.evaluate((el) => el.scrollTop)).toBe(0);
    await expect.poll(async () => (await requestsTo(page, `${NEWS}/byclassid`)).length).toBe(before + 2);
    const asked = (await requestsTo(page, `${NEWS}/byclassid`)).slice(before).map((r) => r.query.pageNo);
    // The refresh asks for the page the last reply named, then the one after it.
    expect(asked).toEqual(["3", "4"]);
  });

  test("the channel list has no end: after an empty page the end asks again, for the page the reply named", async ({
    page,
  }) => {
    await toHome(page);
    const list = channelPage(page, "-1");
    await expect(list.locator("[data-testid='news-item']")).toHaveCount(20);
    // Page 7 is chosen to stand apart from 4, the next number by counting. Asking for 7 proves
    // that the list follows the reply's pageNo.
    await setOverride(page, `${NEWS}/byclassid`, {
      body: { ec: 200, em: "成功", data: { list: [], pageNo: 7 } },
    });
    const toEnd = () => scrollList(list);
    // Keeps the first channel's requests and drops its first two, pages 1 and 2 of the start, so
    // index 0 is the first request made by scrolling.
    const asked = async () =>
      (await requestsTo(page, `${NEWS}/byclassid`))
        .filter((r) => r.query.classId === "-1")
        .slice(2)
        .map((r) => r.query.pageNo);
    await toEnd();
    // Compares the first entry only, since the list may already have asked again at its end.
    await expect.poll(async () => (await asked()).slice(0, 1)).toEqual(["3"]);
    // Back a little, and to the end again: the page the empty reply named.
    await scrollList(list, (await list.evaluate((el) => el.scrollHeight - el.clientHeight)) - 400);
    await expect
      .poll(async () => {
        // Scrolls on every attempt, so that one scroll which starts no request does not decide the
        // test.
        await toEnd();
        return (await asked()).slice(0, 2);
      })
      .toEqual(["3", "7"]);
    // The empty replies must leave the rows already shown in place.
    await expect(list.locator("[data-testid='news-item']")).toHaveCount(20);
  });

  test("a tab shows its channel with all four layouts; 不感兴趣 thanks only when the service took it", async ({
    page,
  }) => {
    await toHome(page);
    await home(page).locator("[data-testid='channel-tab']", { hasText: "财经" }).click();
    const list = channelPage(page, "101");
    await expect(list.locator("[data-testid='news-item']")).toHaveCount(20);
    // Attached, not visible, because rows of some layouts may lie outside the screen.
    for (const type of ["0", "1", "2", "3"])
      await expect(list.locator(`[data-type='${type}']`).first()).toBeAttached();
    await list.evaluate((el) => {
      el.scrollTop = 330;
    });
    await transitionsDone(page);
    await page.screenshot({ path: test.info().outputPath("channel-layouts.png") });

    // The title is the means of telling that the row went: once it is removed, another title
    // stands first.
    const firstTitle = await list.locator(".home-item-title").first().innerText();
    await list.locator("[data-testid='news-item']").first().getByLabel("不感兴趣").click();
    await expect(page.getByTestId("not-interested-menu")).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("not-interested-menu.png") });
    // The menu is looked up on the page, not in the row, and its entry has the same words as the
    // button that opened it, so the search is kept inside the menu.
    await page.getByTestId("not-interested-menu").getByText("不感兴趣").click();
    await toastShown(page, "已收到您的反馈");
    await expect(list.locator(".home-item-title").first()).not.toHaveText(firstTitle);

    // Set after the first item was accepted, so the same action now meets a refusal: the reply's
    // own code is 500.
    await setOverride(page, "/api/mobile/api/aes/E00901", { body: { ec: 500, em: "服务异常" } });
    const secondTitle = await list.locator(".home-item-title").first().innerText();
    await list.locator("[data-testid='news-item']").first().getByLabel("不感兴趣").click();
    await page.getByTestId("not-interested-menu").getByText("不感兴趣").click();
    // The row goes even though the service refuses; the refusal shows in the report and in the
    // missing thanks.
    await expect(list.locator(".home-item-title").first()).not.toHaveText(secondTitle);
    // The refusal has been taken in once the page reports it.
    await expect
      .poll(async () =>
        (await reports(page))
          .filter((r) => r.event === "click_hate_for_article")
          .map((r) => r.extra?.[0]?.feedback_result),
      )
      .toEqual(["success", "fail"]);
    expect(await shownToasts(page)).not.toContain("已收到您的反馈");
  });
});

test.describe("news search", () => {
  test("filters the keyword, highlights it, finds nothing, keeps and clears the history", async ({
    page,
  }) => {
    await toHome(page);
    await home(page).getByTestId("home-search-bar").click();
    const search = top(page, "searchPage");
    const field = search.getByRole("searchbox");
    await expect(field).toBeVisible();
    await expect(search.getByTestId("search-hot").getByRole("button")).toHaveCount(3);
    // Typing key by key puts the field's filter to work on every character: the space, the comma
    // and the exclamation mark are dropped and "abc" remains. This text is not submitted, so it
    // must not turn up in the history below.
    await field.pressSequentially("a b,c!");
    await expect(field).toHaveValue("abc");

    await field.fill("企业");
    // Exact, so that longer texts containing 搜索 are not matched.
    await search.getByText("搜索", { exact: true }).click();
    await expect(search.getByTestId("search-result")).toHaveCount(10);
    const sent = (await requestsTo(page, `${NEWS}/fuzzyquerybytitle`))[0];
    // The title is 企业 percent-encoded as UTF-8. The closing "&" shows that another parameter
    // follows the two.
    expect(sent.rawQuery).toMatch(/^pageNo=1&title=%E4%BC%81%E4%B8%9A&/);
    // The anchored pattern picks the inner span that holds the keyword and nothing else, not the
    // one around the whole title, whose colour would differ.
    const mark = search
      .getByTestId("highlight-text")
      .first()
      .locator("span span", { hasText: /^企业$/ })
      .first();
    await expect(mark).toHaveCSS("color", "rgb(36, 133, 231)");
    await page.screenshot({ path: test.info().outputPath("search-results.png") });

    await field.fill("zzz");
    // Searches with the Enter key, where the first search used the button; both must end up in the
    // history.
    await field.press("Enter");
    await expect(search.getByText("很抱歉，未找到您想要的内容")).toBeVisible();
    await search.getByLabel("返回").click();
    // Newest first: zzz was searched after 企业.
    await expect(search.getByTestId("search-history").getByRole("button")).toHaveText(["zzz", "企业"]);
    await expect
      .poll(async () => JSON.parse((await pref(page, "history_key")) ?? "[]"))
      .toEqual(["zzz", "企业"]);
    await search.getByLabel("清空历史记录").click();
    await expect(page.getByText("确定要删除全部历史记录吗？")).toBeVisible();
    await page.getByText("确定", { exact: true }).click();
    await expect(search.getByText("暂无历史记录")).toBeVisible();
    // Clearing writes an empty list and does not remove the key, for which pref would give null.
    await expect.poll(() => pref(page, "history_key")).toBe("[]");
  });
});

/**
 * Long-presses `from` until the channel is taken up, then moves over each of `over` (cells of the
 * grid by position) until the gap stands there, and lets go at `release`.
 */
async function longPressDrag(page: Page, from: Locator, over: Locator[], release: { x: number; y: number }) {
  // The box is null when the element is not rendered. Its coordinates are relative to the
  // viewport, as the mouse calls expect.
  const box = await from.boundingBox();
  if (!box) throw new Error("nothing to drag");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Taken up: a copy of the channel follows the pointer.
  await expect(page.locator(".mdc-drag-copy")).toBeVisible();
  // A target given by position is resolved again on each use, so it means whichever cell stands
  // there now. Waiting for the gap before the next move makes sure the grid has rearranged itself.
  for (const target of over) {
    const b = await target.boundingBox();
    if (!b) throw new Error("no target");
    // Six steps send moves along the way, as a real drag does, in place of a single jump.
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 6 });
    await expect(target.locator(".is-gap")).toHaveCount(1);
  }
  // The release point may lie outside the grid; the channel is then expected to stay where the
  // last gap was.
  await page.mouse.move(release.x, release.y, { steps: 4 });
  await page.mouse.up();
}

/** The channel manager over the demo user's home page, in its edit state. */
async function editingManager(page: Page) {
  await toHome(page);
  await home(page).getByLabel("栏目管理").click();
  const manager = top(page, "MyDialogContent");
  const cellsOf = () => manager.getByTestId("subscribed-cell");
  // Waits for the whole list before switching to the edit state, so that the positions used by the
  // callers are settled.
  await expect(cellsOf()).toHaveCount(14);
  await manager.getByTestId("edit-button").click();
  // Half of the fourteen cells carry a delete mark; the tests delete and drag from position 7 on.
  await expect(manager.getByTestId("delete-mark")).toHaveCount(7);
  return { manager, cellsOf };
}

test.describe("channel management", () => {
  test("a guest sees the default channels, and 编辑 opens the sign-in page", async ({ page }) => {
    await start(page, { signedIn: false });
    // A guest's start ends on the sign-in page, so the home page has to be pushed on top of it by
    // hand.
    await expect(page.locator("section[data-route='loginPage']")).toBeVisible();
    await push(page, "mainPage");
    await expect(home(page).locator("[data-testid='channel-tab']")).toHaveCount(11);
    expect(await requestsTo(page, "/api/mobile/api/free/003/F01")).toHaveLength(1);
    await home(page).getByLabel("栏目管理").click();
    const manager = top(page, "MyDialogContent");
    await manager.getByTestId("edit-button").click();
    // The stack from bottom to top: the sign-in page stands at the start and again above the
    // manager.
    await expect
      .poll(() => routeNames(page))
      .toEqual(["loginPage", "mainPage", "MyDialogContent", "loginPage"]);
    // The manager is now covered by the sign-in page, so it is found by its route and not through
    // top(). Its button still says 编辑, so the edit state was not entered.
    await expect(
      page.locator("section[data-route='MyDialogContent'] [data-testid='edit-button']"),
    ).toHaveText("编辑");
  });

  test("delete, long-press drag and 完成 save positions 1 to the end; a refused save says 编辑失败", async ({
    page,
  }) => {
    const { manager, cellsOf } = await editingManager(page);
    await expect(manager.getByTestId("edit-button")).toHaveText("完成");
    await page.screenshot({ path: test.info().outputPath("manage-edit.png") });

    // Delete 快讯 (position 12), then drag 外贸 (position 10) over 9 and 8 and let go outside the grid.
    await cellsOf().nth(12).getByTestId("delete-mark").click();
    // Waits for the cell to go before the drag, because the deletion shifts the positions after
    // it: 轻松一刻 moves from 13 to 12.
    await expect(cellsOf()).toHaveCount(13);
    await longPressDrag(page, cellsOf().nth(10), [cellsOf().nth(9), cellsOf().nth(8)], { x: 200, y: 800 });
    await expect(cellsOf().nth(8)).toHaveText("外贸");
    const order = await cellsOf().allInnerTexts();
    // 外贸 was at 10 and ends at 8, so 金融 and 智能制造 each move one place back, while 财税 at 7 and the
    // two behind the old place stay.
    expect(order.slice(7)).toEqual(["财税", "外贸", "金融", "智能制造", "人力资源", "轻松一刻"]);

    await manager.getByTestId("edit-button").click();
    await toastShown(page, "编辑完成");
    const saved = (await requestsTo(page, "/api/mobile/api/aes/E01701"))[0];
    // Thirteen cells give twelve ids: 推荐 at position 0 is not sent. The dragged 110 stands right
    // after 107 and before 108, as on the screen.
    expect((saved.body as Record<string, string>).classIds).toBe(
      "101,102,103,104,105,116,107,110,108,109,111,125",
    );
    await expect(manager.getByTestId("edit-button")).toHaveText("编辑");

    await setOverride(page, "/api/mobile/api/aes/E01701", { body: { ec: 500, em: "服务异常" } });
    // The first click enters the edit state and the second saves, with nothing changed between
    // them; the save is still sent and refused.
    await manager.getByTestId("edit-button").click();
    await manager.getByTestId("edit-button").click();
    await toastShown(page, "编辑失败");
    // A refused save also leaves the edit state.
    await expect(manager.getByTestId("edit-button")).toHaveText("编辑");
  });

  test("a finger's long press and drag moves a channel up, though the list under it can scroll", async ({
    page,
  }) => {
    const { manager, cellsOf } = await editingManager(page);
    const body = manager.locator(".mdc-body");
    // The final check on scrollTop means something only if this list can scroll at all.
    expect(await body.evaluate((b) => b.scrollHeight > b.clientHeight)).toBe(true);
    // 人力资源 (position 11) onto 财税 (position 7), by touch as a phone sends it.
    const centre = async (cell: Locator) => {
      const b = await cell.boundingBox();
      if (!b) throw new Error("no cell");
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    // Both centres are measured before the press, since the cells move while the drag is under
    // way.
    const from = await centre(cellsOf().nth(11));
    const to = await centre(cellsOf().nth(7));
    // Playwright's mouse sends no touch events, so they go through a DevTools session, which works
    // in Chromium only.
    const touch = await page.context().newCDPSession(page);
    const at = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1 }];
    await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from) });
    // The finger must rest until the channel is taken up; moving earlier would be an ordinary
    // scroll of the list.
    await expect(page.locator(".mdc-drag-copy")).toBeVisible();
    // Twelve equal steps along a straight line; at k = 12 the fraction is 1 and the finger is
    // exactly at the target's centre.
    for (let k = 1; k <= 12; k++) {
      const p = { x: from.x + ((to.x - from.x) * k) / 12, y: from.y + ((to.y - from.y) * k) / 12 };
      await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(p) });
    }
    await expect(cellsOf().nth(7).locator(".is-gap")).toHaveCount(1);
    // The end of a touch is sent with an empty list of points, as no finger is left on the screen.
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(page.locator(".mdc-drag-copy")).toHaveCount(0);
    // 人力资源 takes position 7 and pushes 财税 to 8.
    expect((await cellsOf().allInnerTexts()).slice(7, 9)).toEqual(["人力资源", "财税"]);
    // The gesture moved the channel and not the list beneath it.
    expect(await body.evaluate((b) => b.scrollTop)).toBe(0);
  });

  test("确认添加 adds a channel of the tree", async ({ page }) => {
    await toHome(page);
    await home(page).getByLabel("栏目管理").click();
    const manager = top(page, "MyDialogContent");
    const hot = manager.getByTestId("tree-section").first();
    // Exact, because 普惠金融 contains the same two characters.
    await hot.getByText("金融", { exact: true }).click();
    await hot.getByText("普惠金融").click();
    const preview = page.getByTestId("preview-dialog");
    await expect(preview).toContainText("普惠金融栏目--预览页");
    await page.screenshot({ path: test.info().outputPath("manage-preview.png") });
    await preview.getByText("确认添加").click();
    await expect(page.getByText("已成功添加“普惠金融”至我的“已订阅栏目”中")).toBeVisible();
    // Adding sends the new channel's id alone, unlike the save of the edit state, which sends the
    // whole order.
    expect(
      ((await requestsTo(page, "/api/mobile/api/aes/E01704"))[0].body as Record<string, string>).classIds,
    ).toBe("10801");
    await page.getByText("确定", { exact: true }).click();
    // One more than the fourteen of the demo user, with the new channel at the end.
    await expect(manager.getByTestId("subscribed-cell")).toHaveCount(15);
    await expect(manager.getByTestId("subscribed-cell").last()).toHaveText("普惠金融");
  });
});

test.describe("a channel chosen on another page", () => {
  // Covers both rows of the bar, so positions run on from the first row into the second.
  const tabs = (page: Page) => home(page).locator("[data-testid='channel-tab']");
  const pages = (page: Page) => home(page).getByTestId("home-pages");
  const chip = (page: Page, name: string) =>
    top(page, "articlePageV2").getByTestId("article-chips").getByRole("button", { name, exact: true });
  /** Article a1001, whose chips are 推荐, 智能制造, 轻松一刻 and 数字化 (not in the demo user's bar). */
  async function openArticle(page: Page) {
    await push(page, "articlePageV2", { articleId: "a1001", isRecommend: true });
    await expect(chip(page, "数字化")).toBeVisible();
  }
  async function openManager(page: Page) {
    await home(page).getByLabel("栏目管理").click();
    const manager = top(page, "MyDialogContent");
    await expect(manager.getByTestId("subscribed-cell")).toHaveCount(14);
    return manager;
  }
  /** Where the pager rests: the page in view, once it no longer moves. */
  async function restingPage(page: Page): Promise<number> {
    // Starting from -1, which is no scroll offset reached at rest, keeps the first reading from
    // counting as still.
    let last = -1;
    let index = -1;
    await expect
      .poll(async () => {
        const { left, width } = await pages(page).evaluate((el) => ({
          left: el.scrollLeft,
          width: el.clientWidth,
        }));
        // Still means the same offset twice in a row and exactly on a page's edge. With a page 400
        // wide, 3600 read twice gives page 9, while 3700 lies between two pages and is polled
        // again.
        const still = left === last && left % width === 0;
        last = left;
        index = left / width;
        return still;
      })
      .toBe(true);
    return index;
  }

  // Channels new to the bar land after 轻松一刻 (position 13, the last of the demo user's fourteen).
  for (const { how, channel, classId, at, choose } of [
    {
      how: "a chip's subscription on an article",
      channel: "数字化",
      classId: "113",
      at: 14,
      choose: async (page: Page) => {
        await openArticle(page);
        await chip(page, "数字化").click();
        const dialog = page.getByRole("dialog");
        // The channel is not in the bar, so its chip asks for a subscription first.
        await expect(dialog).toContainText("您还未订阅该栏目");
        await dialog.getByRole("button", { name: "立即订阅" }).click();
        await toastShown(page, "添加成功");
      },
    },
    {
      how: "a chip already in the bar",
      channel: "智能制造",
      classId: "109",
      at: 9,
      choose: async (page: Page) => {
        await openArticle(page);
        // No dialog step here: the channel is already subscribed, and the chip should lead
        // straight to it.
        await chip(page, "智能制造").click();
      },
    },
    {
      how: "the channel manager's add and then its pick",
      channel: "普惠金融",
      classId: "10801",
      at: 14,
      choose: async (page: Page) => {
        const manager = await openManager(page);
        const hot = manager.getByTestId("tree-section").first();
        await hot.getByText("金融", { exact: true }).click();
        await hot.getByText("普惠金融").click();
        await page.getByTestId("preview-dialog").getByText("确认添加").click();
        await page.getByTestId("added-dialog").getByText("确定", { exact: true }).click();
        const added = manager.getByTestId("subscribed-cell").filter({ hasText: "普惠金融" });
        // The new cell must be in the list before it can be picked; adding alone does not choose
        // the channel.
        await expect(added).toHaveCount(1);
        await added.click();
      },
    },
  ]) {
    test(`${how} shows the home page on that channel with its list, and opens nothing else`, async ({
      page,
    }) => {
      // The pager's page change waits a moment after the scrolling stops: the page's clock runs on
      // past it before the stack is read.
      await page.clock.install();
      await toHome(page);
      // The expected positions assume the full bar of fourteen, so the choice waits for it.
      await expect(tabs(page)).toHaveCount(14);
      await choose(page);

      // Takes the tabs that are also marked as selected. A single expected text needs exactly one
      // match, so two selected tabs would fail as well.
      await expect(tabs(page).and(page.locator(".is-selected"))).toHaveText(channel);
      await expect(tabs(page).nth(at)).toHaveText(channel);
      const list = channelPage(page, classId);
      // Pages beside the current one may be in the document too. Requiring half of the row in the
      // viewport tells the page in view from its neighbours.
      await expect(list.getByTestId("news-item").first()).toBeInViewport({ ratio: 0.5 });
      expect(await restingPage(page)).toBe(at);
      await page.clock.runFor(1000);
      // Read after the extra second of clock time, so a late page change that opened something
      // would show in the stack.
      expect(await routeNames(page)).toEqual(["mainPage"]);
      await expect(tabs(page).and(page.locator(".is-selected"))).toHaveText(channel);
    });
  }

  test("a channel the user chose while the list after a chip's subscription was on its way stays chosen", async ({
    page,
  }) => {
    // From the home page's first list on, the channel lists are held 10 s on the page's clock (less
    // than the client's time-out), and once the list after the subscription has been asked for the
    // clock stands still until the test moves it on. The start may ask for the list again (once
    // the profile has come): the request of interest is the one sent after the subscription's.
    const LIST = "/api/mobile/api/aes/E01703";
    const ADD = "/api/mobile/api/aes/E01704";
    // Gives an empty list until the subscription is logged, then the list requests that came after
    // it. Called anew each time, it serves both to wait for the request and to watch for its
    // reply.
    const listsAfterAdding = async () => {
      const all = await requests(page);
      const added = all.findIndex((r) => r.path === ADD);
      return added < 0 ? [] : all.slice(added + 1).filter((r) => r.path === LIST);
    };
    // Installed before the app starts, so that the timers it sets run on the clock the test
    // controls.
    await page.clock.install();
    await toHome(page);
    await expect(tabs(page)).toHaveCount(14);
    // Held back only now, so the home page's first fourteen tabs come without the delay.
    await setOverride(page, LIST, { delayMs: 10_000 });
    await openArticle(page);
    await chip(page, "数字化").click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("您还未订阅该栏目");
    await dialog.getByRole("button", { name: "立即订阅" }).click();
    await toastShown(page, "添加成功");
    await expect(top(page, "mainPage")).toBeVisible();
    await expect.poll(async () => (await listsAfterAdding()).length).toBeGreaterThan(0);
    // With room to spare: a busy machine may take a while between reading the clock and pausing it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // Shows that the list with the new channel has not been taken in yet. Otherwise the tap below
    // would come after it and the test would prove nothing.
    await expect(tabs(page).filter({ hasText: "数字化" })).toHaveCount(0);

    await tabs(page).filter({ hasText: "财经" }).click();
    await expect(tabs(page).and(page.locator(".is-selected"))).toHaveText("财经");
    // In steps: in the slow-reply mode the request may not have reached its hold yet.
    await expect(async () => {
      // Each try moves the clock half a second on, so about twenty of them cover the ten-second
      // hold.
      await page.clock.runFor(500);
      const replies = (await listsAfterAdding()).map((r) => r.replyStatus);
      // The length is checked because every() is true for an empty list, which would end the wait
      // too early.
      expect(replies.length > 0 && replies.every((status) => status === 200)).toBe(true);
    }).toPass({ timeout: 15_000, intervals: [20] });
    // The clock must run by itself again, or whatever the page does on timers after the reply
    // would stand still.
    await page.clock.resume();

    // The bar has the new channel; the selection and the list in view stay the user's.
    await expect(tabs(page).nth(14)).toHaveText("数字化");
    await expect(tabs(page).and(page.locator(".is-selected"))).toHaveText("财经");
    await expect(channelPage(page, "101").getByTestId("news-item").first()).toBeInViewport({ ratio: 0.5 });
    // 财经 is the second tab, position 1; the channel added at 14 must not pull the pager along.
    expect(await restingPage(page)).toBe(1);
    expect(await routeNames(page)).toEqual(["mainPage"]);
  });

  // 轻松一刻 opens its corner whenever the user picks it, and the home page stays where it was: back
  // from the corner, the bar and the pager are both on the channel selected before.
  for (const { how, selected, at, pick } of [
    {
      how: "a tap on its tab",
      selected: "推荐",
      at: 0,
      pick: async (page: Page) => {
        await tabs(page).filter({ hasText: "轻松一刻" }).click();
      },
    },
    {
      how: "a swipe from the channel before it",
      selected: "快讯",
      at: 12,
      pick: async (page: Page) => {
        await tabs(page).filter({ hasText: "快讯" }).click();
        // The swipe must start from a page that is in view with its rows, and the pager must have
        // come to rest, as checked next.
        await expect(channelPage(page, "118").getByTestId("news-item").first()).toBeInViewport({
          ratio: 0.5,
        });
        expect(await restingPage(page)).toBe(12);
        // A finger's swipe from right to left across the page.
        const box = await pages(page).boundingBox();
        if (!box) throw new Error("the pager has no box");
        const y = box.y + box.height / 2;
        const cdp = await page.context().newCDPSession(page);
        await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 340, y }] });
        // Ten moves of 30 pixels take the finger from x = 340 to x = 40 at the same height, far
        // enough to turn to the page at 13.
        for (let i = 1; i <= 10; i++) {
          await cdp.send("Input.dispatchTouchEvent", {
            type: "touchMove",
            touchPoints: [{ x: 340 - i * 30, y }],
          });
        }
        await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      },
    },
    {
      how: "its cell in the channel manager",
      selected: "推荐",
      at: 0,
      pick: async (page: Page) => {
        const manager = await openManager(page);
        // The manager is not in its edit state here, so a tap on a cell picks the channel.
        await manager.getByTestId("subscribed-cell").filter({ hasText: "轻松一刻" }).click();
      },
    },
  ]) {
    test(`轻松一刻 picked by ${how} opens the light corner, back from which bar and pager show the channel selected before`, async ({
      page,
    }) => {
      await toHome(page);
      await expect(tabs(page)).toHaveCount(14);
      await pick(page);
      await expect(top(page, "GaoXiaoPage")).toBeVisible();
      // The corner opens above the home page, which stays in the stack to return to.
      expect(await routeNames(page)).toEqual(["mainPage", "GaoXiaoPage"]);

      await page.keyboard.press("Escape");
      await expect(top(page, "mainPage")).toBeVisible();
      await expect(tabs(page).and(page.locator(".is-selected"))).toHaveText(selected);
      // The swipe is the hard case: it had begun to move the pager towards 13, and the pager must
      // rest at 12 again.
      expect(await restingPage(page)).toBe(at);
      expect(await routeNames(page)).toEqual(["mainPage"]);
    });
  }
});

test.describe("update offer", () => {
  test("忽略此版本 stores 25.0", async ({ page }) => {
    // One below the offered build 25, so that an offer appears.
    await start(page, { build: "24" });
    const offer = page.getByTestId("update-dialog");
    await expect(offer).toContainText("您有新的版本更新");
    await expect(offer).toContainText("版本号：v2.1.0 build.25");
    await page.screenshot({ path: test.info().outputPath("update-dialog.png") });
    await offer.getByText("忽略此版本").click();
    await expect(offer).toHaveCount(0);
    // The ignored build is kept as text with a decimal, "25.0", inside a JSON list; a plain 25
    // would not match this check.
    await expect.poll(() => pref(page, "IGNORE_LIST")).toBe('["25.0"]');
  });

  test("立即更新 downloads and 安装 hands the package to the installer", async ({ page }) => {
    await start(page, { build: "24" });
    await page.getByTestId("update-dialog").getByText("立即更新").click();
    const install = page.getByTestId("install-dialog");
    // The longer time-out covers the download, which has to finish before this dialog appears.
    await expect(install).toContainText("安装包已就绪，是否安装？", { timeout: 15_000 });
    await expect(install).toContainText("build.25.0");
    await page.screenshot({ path: test.info().outputPath("install-dialog.png") });
    // Exact, since the dialog's question also contains 安装.
    await install.getByText("安装", { exact: true }).click();
    await expect
      .poll(async () => (await nativeCalls(page)).filter((c) => c.method === "installApk").map((c) => c.args))
      .toEqual([{ apkPath: expect.stringMatching(/\/new\.apk$/) }]);
    const download = (await requests(page)).find((r) => r.path.endsWith(".apk"));
    expect(download?.headers.authorization).toBeUndefined();
  });

  test("a package with the wrong MD5 ends in 下载失败", async ({ page }) => {
    // An offer of the usual kind for a package the demo service has, but with an MD5 that does not
    // belong to it. The download itself can succeed, and the comparison afterwards is what fails.
    const offer = {
      id: 7,
      updateUrl: "https://api.quorvel.demo/files/apk/quorvel-2.1.0.apk",
      updateContent: "修复已知问题",
      updateVerCode: 25,
      updateVerName: "2.1.0",
      ignoreAble: true,
      md5: "0123456789abcdef0123456789abcdef",
    };
    // The override is handed to the start because the offer is asked for while the app starts;
    // setting it afterwards could come too late.
    await start(page, {
      build: "24",
      overrides: {
        "/harvex/com/quorvel/harvex/apk/findnewversion": { body: { ec: 200, em: "成功", data: offer } },
      },
    });
    await page.getByTestId("update-dialog").getByText("立即更新").click();
    await toastShown(page, "下载失败", { timeout: 15_000 });
    await expect(page.getByTestId("download-dialog")).toHaveCount(0);
    // A package that fails the comparison must not reach the question whether to install it.
    await expect(page.getByTestId("install-dialog")).toHaveCount(0);
  });
});

test.describe("narrated banner page", () => {
  test("pushed directly it shows 视频播放 with the pictures of 商机", async ({ page }) => {
    await toHome(page);
    await push(page, "VideoPlayPage", { url_content: "<p>县域冷链物流缺口大，冷库租赁需求持续上升。</p>" });
    const video = top(page, "VideoPlayPage");
    await expect(video.getByText("视频播放")).toBeVisible();
    // The content was passed as HTML; the page must show its text without the p tags.
    await expect(video.getByTestId("video-text")).toHaveText("县域冷链物流缺口大，冷库租赁需求持续上升。");
    await expect(video.locator("[data-testid='ppt'] img[src*='banner-']").first()).toBeVisible();
    const asked = await requestsTo(page, "/harvex/com/quorvel/harvex/picture/select");
    // The column is 商机, percent-encoded, although the push named no column.
    expect(asked[0].rawQuery).toMatch(/^num=20&suitableColumn=%E5%95%86%E6%9C%BA&/);
    // Lets the page's entrance finish, so that the picture does not catch it halfway.
    await transitionsDone(page);
    await page.screenshot({ path: test.info().outputPath("video-play.png") });
  });
});
