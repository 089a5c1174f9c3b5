// The app shell in a real browser: the splash countdown and its exits, the main page's tabs,
// the back-key rule, the navigator's results and kept pages, and pages and tabs whose code failed to
// download. The page clock is paused from the start, so every timer of the app runs only when a
// test moves time on.
import type { Locator, Page } from "@playwright/test";
import { browserKeepsFailedModules } from "./code_network";
import {
  demoRequests,
  expect,
  type LoggedRequest,
  pushRoute,
  repliesSettled,
  routeNames,
  seedOnce,
  test,
  toastShown,
} from "./support";

interface Report {
  event?: string;
  extra?: Record<string, unknown>[];
  [key: string]: unknown;
}

const F00 = "/api/mobile/api/free/001/F00";
const TABS = "/quanzi/quanzi/api/free/F02101";
const PROFILE = "/api/mobile/api/aes/001/E01";

// Not startApp: these tests start on a paused clock, before the privacy consent, and stop on the
// splash page.
async function start(page: Page, opts: { signedIn?: boolean; overrides?: Record<string, unknown> } = {}) {
  const t0 = Date.now();
  await page.clock.install({ time: t0 });
  await page.clock.pauseAt(t0 + 1000);
  await seedOnce(page, "shell-e2e-seeded", { ...opts, consented: false });
  await page.goto("/");
  await expect(page.locator(".splash-skip")).toBeVisible({ timeout: 15_000 });
}

const requests = (page: Page) => demoRequests<LoggedRequest<unknown>>(page);
const reports = (page: Page) =>
  page.evaluate(() => (window as unknown as { __demoReports?: Report[] }).__demoReports ?? []) as Promise<
    Report[]
  >;

/**
 * Moves the clock on until `shown` is on screen: React reveals a page whose code has just loaded
 * after a short delay on a timer, which the paused clock holds back, and on a busy machine the
 * code may come in only after several such steps.
 */
async function reveal(page: Page, shown: Locator) {
  await expect(async () => {
    await page.clock.runFor(100);
    await expect(shown).toBeVisible({ timeout: 200 });
  }).toPass();
}

async function toMainPage(page: Page) {
  await page.locator(".splash-skip").click();
  const bar = page.locator("section[data-route='mainPage'] .ace-bottom-bar");
  await expect(async () => {
    await page.clock.runFor(100);
    await expect(bar).toBeVisible({ timeout: 100 });
  }).toPass();
}

/**
 * After 重新加载 with the network back: a browser that keeps the failed download offers the restart,
 * which the user takes (the app comes back where it was); one that fetches again shows the page in
 * place. Either way `shown` is then on screen.
 */
async function reloadedOrRestarted(page: Page, where: Locator, keeps: boolean, shown: Locator) {
  if (keeps) {
    const offer = where.getByTestId("restart-offer");
    await reveal(page, offer);
    await offer.getByRole("button", { name: "重启应用" }).click();
  }
  await reveal(page, shown);
}

/** A tap on a bottom cell, counted once the double-tap interval has passed. */
async function tapTab(page: Page, name: string) {
  await page.locator(".ace-bottom-bar .nav-item", { hasText: name }).click();
  await page.clock.runFor(350);
}

const selectedTab = (page: Page) =>
  page.locator(".ace-bottom-bar .nav-item[aria-selected='true']").innerText();

test.describe("splash", () => {
  test("a guest start counts 3S, 2S, 1S, 0S and leaves for the sign-in page alone", async ({ page }) => {
    // Every text the skip control ever shows, also one that is replaced before it is painted.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __skipTexts: string[] }).__skipTexts = seen;
      new MutationObserver(() => {
        const text = document.querySelector(".splash-skip-count")?.textContent;
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await start(page);
    const skip = page.locator(".splash-skip");
    await expect(skip).toHaveText(/跳过\s*3S/);
    await page.screenshot({ path: test.info().outputPath("splash.png") });
    // The anonymous token was asked for once, while the splash page was the only page.
    await expect.poll(async () => (await requests(page)).filter((r) => r.path === F00).length).toBe(1);
    expect(await routeNames(page)).toEqual(["/"]);

    await page.clock.runFor(1499);
    await expect(skip).toHaveText(/3S/);
    await page.clock.runFor(1);
    await expect(skip).toHaveText(/2S/);
    await page.clock.runFor(1000);
    await expect(skip).toHaveText(/1S/);
    await page.clock.runFor(999);
    await expect(skip).toHaveText(/1S/);
    await page.clock.runFor(1);
    await expect(page.locator("section[data-route='loginPage']")).toBeVisible();
    expect(await routeNames(page)).toEqual(["loginPage"]);
    await reveal(page, page.locator("section[data-route='loginPage']").getByLabel("手机号"));
    expect(await page.evaluate(() => (window as unknown as { __skipTexts: string[] }).__skipTexts)).toEqual([
      "3S",
      "2S",
      "1S",
      "0S",
    ]);
    const args = await page.evaluate(
      () =>
        (window as unknown as { __appNavigator: { routes: { settings: { arguments: unknown } }[] } })
          .__appNavigator.routes[0].settings.arguments,
    );
    expect(args).toEqual({ splashToLogin: true, firstLogin: true });
    expect((await requests(page)).filter((r) => r.path === F00)).toHaveLength(1);
    expect((await reports(page)).map((r) => r.event)).not.toContain("duration_start_page");
  });

  test("a signed-in start opens the main page at 3.5 s and reports the stay", async ({ page }) => {
    await start(page, { signedIn: true });
    await page.clock.runFor(3500);
    await expect(page.locator("section[data-route='mainPage']")).toBeVisible();
    await reveal(page, page.locator("section[data-route='mainPage'] .ace-bottom-bar"));
    expect(await routeNames(page)).toEqual(["mainPage"]);
    await page.clock.runFor(100);

    // The mine tab asks the same path for its own tree (type 11).
    const bottomTabs = (list: LoggedRequest<unknown>[]) =>
      list.filter((r) => r.path === TABS && (r.body as Record<string, string>).type !== "11");
    await expect.poll(async () => bottomTabs(await requests(page)).length).toBeGreaterThan(0);
    await repliesSettled(page);
    const all = await requests(page);
    const tabs = bottomTabs(all);
    expect(tabs).toHaveLength(1);
    expect((tabs[0].body as Record<string, string>).type).toBe("5");
    await expect.poll(async () => (await requests(page)).filter((r) => r.path === PROFILE).length).toBe(1);
    expect(all.filter((r) => r.path === F00)).toHaveLength(0);

    const stays = async () => (await reports(page)).filter((r) => r.event === "duration_start_page");
    await expect.poll(async () => (await stays()).length).toBe(1);
    const stay = await stays();
    const duration = Number(stay[0].extra?.[0]?.duration);
    expect(duration).toBeGreaterThanOrEqual(3500);
    expect(duration).toBeLessThan(3700);
    await expect(page.locator(".nav-item")).toHaveText(["首页", "商学", "工具", "社区", "我的"]);
    await reveal(page, page.locator(".main-tab-page.is-current [data-tab-page='HomePage']"));
    await page.screenshot({ path: test.info().outputPath("main.png") });
  });

  test("跳过 tapped at 0.2 s leaves at once, once", async ({ page }) => {
    await start(page, { signedIn: true });
    await page.clock.runFor(200);
    await page.locator(".splash-skip").click();
    await expect(page.locator("section[data-route='mainPage']")).toBeVisible();
    await page.clock.runFor(5000);
    await repliesSettled(page);
    expect(await routeNames(page)).toEqual(["mainPage"]);
    // Reports go out on their own; on a loaded machine they may take longer than the settling.
    const count = async (event: string) => (await reports(page)).filter((r) => r.event === event).length;
    await expect.poll(() => count("click_jump")).toBe(1);
    await expect.poll(() => count("duration_start_page")).toBe(1);
    await repliesSettled(page);
    expect(await count("click_jump")).toBe(1);
    expect(await count("duration_start_page")).toBe(1);
  });

  test("跳过 as a guest goes to the sign-in page at once", async ({ page }) => {
    await start(page);
    await page.locator(".splash-skip").click();
    await expect(page.locator("section[data-route='loginPage']")).toBeVisible();
    await page.clock.runFor(4000);
    expect(await routeNames(page)).toEqual(["loginPage"]);
  });
});

test.describe("launch screen", () => {
  test("is drawn before any script has run and gives way to the splash page in the same place", async ({
    page,
  }) => {
    const name = page.locator(".launch-name");
    // No script at all: the document still draws its launch screen.
    await page.route("**/*.js", (route) => route.abort());
    await page.goto("/");
    await expect(page.locator("#launch .launch-name")).toHaveText("奎沃尔中文网");
    const before = await name.boundingBox();
    const mark = await page.locator(".launch-mark").boundingBox();
    await page.unroute("**/*.js");
    await page.reload();
    await expect(page.locator(".splash-skip")).toBeVisible({ timeout: 15_000 });
    await expect(page.locator("#launch")).toHaveCount(0);
    await expect(page.locator(".splash-page .launch-name")).toBeVisible();
    expect(await name.boundingBox()).toEqual(before);
    expect(await page.locator(".splash-page .launch-mark").boundingBox()).toEqual(mark);
  });
});

test.describe("main page tabs", () => {
  const menu = (className: string, androidUrl: string, extra: Record<string, unknown> = {}) => ({
    id: `t-${className}`,
    className,
    classPath: androidUrl,
    thumbnailUrl: "",
    msg: "",
    sort: 1,
    enable: 1,
    parentClassId: 500,
    classLevel: 2,
    type: 5,
    androidUrl,
    htmlUrl: "",
    menus: [],
    ...extra,
  });

  test("server tabs keep their order, hide enable 2 and answer a msg tab with a toast", async ({ page }) => {
    const body = {
      ec: 200,
      em: "成功",
      ef: null,
      data: [
        {
          id: "root",
          className: "底部导航",
          menus: [
            menu("我的", "MyPage", { sort: 1 }),
            menu("隐藏", "ToolPage", { enable: 2 }),
            menu("社区", "CirclePage", { sort: 9 }),
            menu("活动", "HomePage", { msg: "活动即将开放" }),
          ],
        },
      ],
    };
    await start(page, { signedIn: true, overrides: { [TABS]: { body } } });
    await toMainPage(page);
    await expect(page.locator(".nav-item")).toHaveText(["我的", "社区", "活动"]);
    await tapTab(page, "社区");
    expect(await selectedTab(page)).toBe("社区");
    await tapTab(page, "活动");
    await toastShown(page, "活动即将开放");
    expect(await selectedTab(page)).toBe("社区");
    await expect(page.locator(".main-tab-page.is-current [data-tab-page='CirclePage']")).toBeVisible();
    // Reports are sent without waiting; the second one may still be on its way.
    await expect
      .poll(async () =>
        (await reports(page)).map((r) => r.event).filter((e) => e === "click_bottom_navbar_item"),
      )
      .toHaveLength(2);
  });

  for (const [label, override] of [
    ["an empty reply", { body: { ec: 200, em: "成功", data: [] } }],
    ["a failed reply", { status: 500, body: { ec: 500, em: "服务异常" } }],
  ] as const) {
    test(`${label} gives the five default tabs`, async ({ page }) => {
      await start(page, { signedIn: true, overrides: { [TABS]: override } });
      await toMainPage(page);
      await expect(page.locator(".nav-item")).toHaveText(["首页", "问答", "工具", "社区", "我的"]);
      await reveal(page, page.locator(".main-tab-page.is-current [data-tab-page='HomePage']"));
      await page.screenshot({
        path: test.info().outputPath(`main-default-${label.replace(/\s+/g, "-")}.png`),
      });
      await tapTab(page, "问答");
      await toastShown(page, "功能正在研发中，敬请期待");
      expect(await selectedTab(page)).toBe("首页");
    });
  }

  test("a tab whose code failed to download shows its fault view; with the network back it loads, in place or after the restart the user asks for", async ({
    page,
  }) => {
    // The 我的 tab's code cannot be downloaded at the start (the demo's worker fetches the app's
    // files too, so the context's routes see the downloads); the network is back before 重新加载.
    let online = false;
    await page
      .context()
      .route(/\/assets\/MyPage-[\w-]+\.js$/, (route) =>
        online ? route.continue() : route.abort("internetdisconnected"),
      );
    await start(page, { signedIn: true });
    const keeps = await browserKeepsFailedModules(page);
    await toMainPage(page);
    await tapTab(page, "我的");
    const tab = page.locator(".main-tab-page.is-current");
    await reveal(page, tab.getByTestId("page-fault"));
    await expect(tab.getByTestId("page-fault").getByRole("button", { name: "返回" })).toHaveCount(0);
    online = true;
    await tab.getByTestId("page-fault").getByRole("button", { name: "重新加载" }).click();
    await reloadedOrRestarted(page, tab, keeps, tab.getByTestId("mine-head"));
    expect(await selectedTab(page)).toBe("我的");
  });
});

test.describe("back key and navigator", () => {
  test("a first back press toasts, a second within 3000 ms goes home, a later one toasts again", async ({
    page,
  }) => {
    await start(page, { signedIn: true });
    await toMainPage(page);
    const backToHome = () =>
      page.evaluate(
        () =>
          (window as unknown as { __native: { calls: { method: string }[] } }).__native.calls.filter(
            (c) => c.method === "backToHome",
          ).length,
      );
    await page.keyboard.press("Escape");
    await toastShown(page, "再按一次退出");
    await page.clock.runFor(2000);
    await page.keyboard.press("Escape");
    await expect.poll(backToHome).toBe(1);
    await page.clock.runFor(3500);
    await expect(page.locator(".app-toast")).toHaveCount(0);
    await page.keyboard.press("Escape");
    await toastShown(page, "再按一次退出");
    expect(await backToHome()).toBe(1);
    expect(await routeNames(page)).toEqual(["mainPage"]);
  });

  test("a push resolves with what the page pops", async ({ page }) => {
    await start(page, { signedIn: true });
    await toMainPage(page);
    await page.evaluate(() => {
      const w = window as unknown as {
        __appNavigator: { pushNamed(n: string, a?: unknown): Promise<unknown> };
        __pushResult?: unknown;
      };
      void w.__appNavigator.pushNamed("ActivityTimePage", { startTime: "", endTime: "" }).then((r) => {
        w.__pushResult = r ?? "none";
      });
    });
    await reveal(page, page.getByTestId("activity-time-page"));
    await page.evaluate(() =>
      (window as unknown as { __appNavigator: { pop(r?: unknown): void } }).__appNavigator.pop({
        startTime: "2025-06-01 09:00",
        endTime: "2025-06-01 18:00",
      }),
    );
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __pushResult?: unknown }).__pushResult))
      .toEqual({ startTime: "2025-06-01 09:00", endTime: "2025-06-01 18:00" });
    expect(await routeNames(page)).toEqual(["mainPage"]);
  });

  test("a covered page keeps its scroll position and the main page its tab", async ({ page }) => {
    await start(page, { signedIn: true });
    await toMainPage(page);
    await tapTab(page, "工具");
    // The charges of a node, as the risk tree hands it on: a list far longer than the screen.
    const menus = Array.from({ length: 1500 }, (_, i) => ({ id: i + 1, name: `第${i + 1}条`, flag: "true" }));
    await page.evaluate(
      (menus) =>
        void (
          window as unknown as { __appNavigator: { pushNamed(n: string, a?: unknown): Promise<unknown> } }
        ).__appNavigator.pushNamed("RiskThirdPage", {
          RiskMainData: { name: "长页", menus },
          title: "长页",
        }),
      menus,
    );
    const body = page.locator("section[data-route='RiskThirdPage'] .risk-scroll");
    await reveal(page, body);
    // Nothing of the covered main page shows through, its shown tab neither.
    await page.clock.runFor(300);
    await expect(page.locator("section[data-route='mainPage'] .main-tab-page.is-current")).toBeHidden();
    await body.evaluate((el) => {
      el.scrollTop = 600;
    });
    expect(await body.evaluate((el) => el.scrollTop)).toBe(600);
    await page.screenshot({ path: test.info().outputPath("long-list.png") });
    await page.evaluate(
      () =>
        void (
          window as unknown as { __appNavigator: { pushNamed(n: string, a?: unknown): Promise<unknown> } }
        ).__appNavigator.pushNamed("AboutUsPage"),
    );
    await reveal(
      page,
      page.locator("section[data-route='AboutUsPage']").getByRole("button", { name: "返回" }).first(),
    );
    await page.clock.runFor(300);
    await expect(page.locator("section[data-route='RiskThirdPage']")).toBeHidden();
    // The back arrow closes the top page; the page below comes back as it was.
    await page
      .locator("section[data-route='AboutUsPage']")
      .getByRole("button", { name: "返回" })
      .first()
      .click();
    await expect(body).toBeVisible();
    expect(await body.evaluate((el) => el.scrollTop)).toBe(600);
    await page.keyboard.press("Escape");
    await expect(page.locator("section[data-route='mainPage']")).toBeVisible();
    expect(await routeNames(page)).toEqual(["mainPage"]);
    expect(await selectedTab(page)).toBe("工具");
  });

  test("a page whose code failed to download shows its fault view; with the network back it loads, in place or after the restart the user asks for", async ({
    page,
  }) => {
    await start(page, { signedIn: true });
    const keeps = await browserKeepsFailedModules(page);
    await toMainPage(page);
    // The page's code cannot be downloaded, as on a phone that has lost its network, until the
    // fault view shows; then the network is back. The demo's worker fetches the app's files too,
    // so the context's routes see the downloads.
    let online = false;
    let fetchedOnline = 0;
    await page.context().route(/\/assets\/AboutUsPage-[\w-]+\.js$/, (route) => {
      if (!online) return route.abort("internetdisconnected");
      fetchedOnline += 1;
      return route.continue();
    });
    await pushRoute(page, "AboutUsPage");
    const about = page.locator("section[data-route='AboutUsPage']");
    const fault = about.getByTestId("page-fault");
    await reveal(page, fault);
    online = true;
    await fault.getByRole("button", { name: "重新加载" }).click();
    await reloadedOrRestarted(page, about, keeps, about.getByText(/^当前版本v/));
    await expect(fault).toHaveCount(0);
    expect(fetchedOnline).toBeGreaterThan(0);
  });

  test("a file two pages share, refused while the first opens, breaks neither once the network is back", async ({
    page,
  }) => {
    await start(page, { signedIn: true });
    const keeps = await browserKeepsFailedModules(page);
    await toMainPage(page);
    // 我的评论 and 我的点赞 share the code of their edit bar, which nothing on the main page needs.
    let online = false;
    let refused = 0;
    await page.context().route(/\/assets\/record_editing-[\w-]+\.js$/, (route) => {
      if (online) return route.continue();
      refused += 1;
      return route.abort("internetdisconnected");
    });
    // A reload of the app would start a new document, which has no such mark.
    const sameDocument = () =>
      page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument === true);
    await page.evaluate(() => {
      (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
    });
    await pushRoute(page, "MyCommentPage");
    const comments = page.locator("section[data-route='MyCommentPage']");
    const fault = comments.getByTestId("page-fault");
    await reveal(page, fault);

    // Still offline: 重新加载 tries once and shows the fault view again, in the same document, and
    // nothing goes on asking for the file afterwards.
    const before = refused;
    await fault.getByRole("button", { name: "重新加载" }).click();
    await expect.poll(() => refused).toBeGreaterThan(before);
    await reveal(page, fault);
    const afterRetry = refused;
    await page.clock.runFor(10_000);
    await reveal(page, fault);
    expect(refused).toBe(afterRetry);
    expect(await sameDocument()).toBe(true);

    // The network is back: the first page shows, signed in, on the same stack; then the second opens.
    online = true;
    await fault.getByRole("button", { name: "重新加载" }).click();
    await reloadedOrRestarted(page, comments, keeps, comments.getByTestId("comment-row").first());
    expect(await routeNames(page)).toEqual(["mainPage", "MyCommentPage"]);
    await pushRoute(page, "MyZanPage");
    const likes = page.locator("section[data-route='MyZanPage']");
    await reveal(page, likes.getByTestId("zan-row").first());
    await expect(page.getByTestId("page-fault")).toHaveCount(0);
  });
});
