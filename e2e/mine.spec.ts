// The personal area in a real browser on the demo service: the mine tab signed out and signed in
// with its server-defined menus, the notice centre and the notices of one kind, the settings pages,
// the app settings and about pages, and the feedback page with its pictures.
import type { Locator, Page } from "@playwright/test";
import {
  demoRequestsTo,
  expect,
  type LoggedRequest,
  pushRouteShown as push,
  repliesSettled,
  type StartOptions,
  setOverride,
  shot,
  startApp,
  test,
  toastShown,
  top,
  uploadedPictures,
} from "./support";

/**
 * Both fields are optional because the entries come from a global of the page that is only cast to
 * this shape. The polls therefore search by `event` and read `extra` through optional chaining.
 */
interface Report {
  event?: string;
  extra?: Record<string, unknown>[];
}

/**
 * Fixes the entry type once, so a test can read the `body` of a logged request without a cast. The
 * length of the result serves as the number of requests so far, which is why some tests take it
 * before an action and compare afterwards.
 */
const requestsTo = (page: Page, path: string) => demoRequestsTo<LoggedRequest>(page, path);
/**
 * Reads the list afresh from the page at each call, so it can sit inside a poll. Until the global
 * exists the result is an empty array, `find` gives undefined, and the poll goes on instead of
 * throwing.
 */
const reports = (page: Page) =>
  page.evaluate(() => (window as unknown as { __demoReports?: Report[] }).__demoReports ?? []);

const MENU_TREE = "/quanzi/quanzi/api/free/F02101";
/**
 * A prefix, not a whole path: the tests append the operation to it. E01503 reloads the interaction
 * tab, E01504 marks a list read, E01505 marks one notice read and E01506 lists the notices of one
 * kind.
 */
const NOTICES = "/api/mobile/api/aes";
const UPLOAD = "/quanzi/quanzi/api/free/F02901";
const FEEDBACK = "/quanzi/quanzi/api/aes/E03501";

/** Past the splash page: on the main page, signed in (with the stored profile) or as a guest over the sign-in page. */
const start = (page: Page, opts: StartOptions = {}) =>
  startApp(page, { profile: true, guestOnMain: true, ...opts });

/**
 * Needs the bottom bar on screen, so call it after the app has started and before another page is
 * pushed. It waits for the tab's page to show, and the returned locator can then be searched at
 * once.
 */
async function toMineTab(page: Page): Promise<Locator> {
  await page.locator(".ace-bottom-bar .nav-item", { hasText: "我的" }).click();
  const mine = page.getByTestId("my-page");
  await expect(mine).toBeVisible();
  return mine;
}

/**
 * Looks a card up by its accessible region name, so a button searched inside it cannot be mistaken
 * for one of the same name in another card.
 */
const card = (mine: Locator, title: string) => mine.getByRole("region", { name: title });

/** The pushes' arguments of the routes on the stack, by name. */
function routeArgs(page: Page, name: string): Promise<unknown> {
  // The function runs in the browser and sees nothing of this module's scope, so the name travels
  // as the argument `n`. `find` returns the first match in the array; with two routes of one name
  // the later one is not looked at, and with none the result is undefined.
  return page.evaluate(
    (n) =>
      (
        window as unknown as {
          __appNavigator: { routes: { name: string; settings: { arguments: unknown } }[] };
        }
      ).__appNavigator.routes.find((r) => r.name === n)?.settings.arguments,
    name,
  );
}

/** Answers the picker with pictures drawn on a canvas (or, for an entry "broken", an unreadable path). */
async function scriptPictures(page: Page, pictures: { colour: string; text: string }[]) {
  // Arguments of `evaluate` are serialised on their way to the page, so only colours and texts are
  // sent and the `File` objects are made in the browser. Call this before the tap that opens the
  // picker, or the picker has no scripted answer yet.
  await page.evaluate((list) => {
    const w = window as unknown as { __native: { script(m: string, a: unknown): void } };
    // `Promise.all` keeps the order of the list whichever canvas is encoded first, so the pictures
    // reach the form in the order the test wrote them.
    w.__native.script("picker.pickImages", async () =>
      Promise.all(
        list.map(async ({ colour, text }, i) => {
          const canvas = document.createElement("canvas");
          canvas.width = 300;
          canvas.height = 300;
          const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
          ctx.fillStyle = colour;
          ctx.fillRect(0, 0, 300, 300);
          ctx.fillStyle = "#FFFFFF";
          ctx.font = "bold 64px sans-serif";
          ctx.fillText(text, 90, 170);
          // `toBlob` hands its result to a callback, so it is wrapped in a promise that can be
          // awaited.
          const blob = await new Promise<Blob>((resolve) =>
            canvas.toBlob((b) => resolve(b as Blob), "image/png"),
          );
          // Names count from 1, so the first entry becomes feedback-1.png. The feedback test finds
          // the uploaded addresses by these names.
          return new File([blob], `feedback-${i + 1}.png`, { type: "image/png" });
        }),
      ),
    );
  }, pictures);
}

test.describe("the mine tab", () => {
  test("signed out: 立即登录 opens the sign-in page and the sign-in reports where it came from", async ({
    page,
  }) => {
    // `start` spreads these options after its own defaults, so `guestOnMain` stays in force and
    // the mine tab can be reached without a session.
    await start(page, { signedIn: false });
    const mine = await toMineTab(page);
    const head = mine.getByTestId("mine-head");
    await expect(head.getByRole("button", { name: "立即登录" })).toBeVisible();
    // Checked only after 立即登录 is visible: a count of zero would also hold for a head that has not
    // been drawn yet.
    await expect(head.getByText("个人主页")).toHaveCount(0);
    // The menus show as for a signed-in user.
    await expect(card(mine, "常用设置")).toBeVisible();
    await shot(page, "mine/tab_signed_out");

    await head.getByRole("button", { name: "立即登录" }).click();
    const login = top(page, "loginPage");
    await expect(login).toBeVisible();
    await login.getByLabel("手机号").fill("13800138000");
    await login.getByRole("button", { name: "密码登录" }).click();
    const pwd = top(page, "passwordLoginPage");
    await pwd.getByLabel("请输入密码").fill("abc123");
    await pwd.getByRole("button", { name: "同意协议并登录" }).click();
    // The report may arrive after the sign-in tap has returned, so it is polled. `toEqual`
    // compares the whole array, so a second entry or an additional key with a value in `extra`
    // fails the test.
    await expect
      .poll(async () => (await reports(page)).find((r) => r.event === "login_count")?.extra)
      .toEqual([
        { before_module: "我的", befor_page: "myIndex", before_option: "主动登录", after_login: "success" },
      ]);
  });

  test("signed in: the head, the menus asked for once, and what their entries do", async ({ page }) => {
    await start(page);
    const mine = await toMineTab(page);
    const head = mine.getByTestId("mine-head");
    await expect(head.getByText("陈志远")).toBeVisible();
    await expect(head.getByText("深圳市远航智造科技有限公司· 总经理")).toBeVisible();
    await expect(head.getByRole("button", { name: "个人主页" })).toBeVisible();
    // Given an array, `toHaveText` checks the number of buttons and their order as well as their
    // texts.
    await expect(mine.getByTestId("mine-top-grid").getByRole("button")).toHaveText([
      "我的收藏",
      "我的点赞",
      "我的评论",
      "浏览历史",
      "我的下载",
    ]);
    for (const title of ["平台推荐", "我的活动", "常用设置"]) await expect(card(mine, title)).toBeVisible();
    // Waits until the pictures of the entries report themselves loaded, so the screenshot does not
    // catch half-drawn cards.
    await expect(mine.locator(".mine-cell-picture[data-state='loaded']")).toHaveCount(21);
    await shot(page, "mine/tab_signed_in");

    // The log is filtered by the `type` in the body as well as by path, so a request for another
    // menu on the same path would not be counted here.
    const trees = (await requestsTo(page, MENU_TREE)).filter((r) => r.body?.type === "11");
    expect(trees).toHaveLength(1);

    // This entry leads to no page: it answers with a toast, and the main page must still be on top
    // afterwards.
    await card(mine, "我的活动").getByRole("button", { name: "签到" }).click();
    await toastShown(page, "功能正在研发中，敬请期待");
    await expect(top(page, "mainPage")).toBeVisible();

    const settings = card(mine, "常用设置");
    await settings.getByRole("button", { name: "字体设置" }).click();
    await expect(page.getByTestId("font-preview-list")).toBeVisible();
    // The preview has to be gone before the next entry is tapped, hence the wait for a count of
    // zero after the key press.
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("font-preview-list")).toHaveCount(0);
    // The button is named after the mode it switches to, so its name flips with each tap. The
    // second tap puts the first mode back before the test moves on.
    await settings.getByRole("button", { name: "夜间模式" }).click();
    await expect(settings.getByRole("button", { name: "日间模式" })).toBeVisible();
    await settings.getByRole("button", { name: "日间模式" }).click();
    await expect(settings.getByRole("button", { name: "夜间模式" })).toBeVisible();

    await settings.getByRole("button", { name: "系统设置" }).click();
    await expect(top(page, "SettingsSysPage")).toBeVisible();
    await expect
      .poll(async () => (await reports(page)).find((r) => r.event === "click_system_setting")?.extra)
      .toEqual([{ name: "系统设置" }]);
    // Still one request of the menus after the pages came and went.
    await top(page, "SettingsSysPage").getByRole("button", { name: "返回" }).first().click();
    await expect(top(page, "mainPage")).toBeVisible();
    // The count covers the whole life of the page, so one request here means that coming back to
    // the tab did not ask for the menus again.
    expect((await requestsTo(page, MENU_TREE)).filter((r) => r.body?.type === "11")).toHaveLength(1);
  });

  test("an identity-less user reads 暂无身份信息", async ({ page }) => {
    // `companyName` is empty and `occupation` is null, the two parts that make up the line under
    // the name in the test above, as in "深圳市远航智造科技有限公司· 总经理".
    const profile = { id: "10001", mobile: "13800138000", name: "陈志远", companyName: "", occupation: null };
    // The override goes in with the start options so that it is in place when the app first asks
    // for the profile. `startApp` is called directly here, without the `profile` option that
    // `start` adds.
    await startApp(page, {
      overrides: { "/api/mobile/api/aes/001/E01": { body: { ec: 200, em: "", ef: null, data: profile } } },
    });
    const mine = await toMineTab(page);
    await expect(mine.getByTestId("mine-head").getByText("暂无身份信息")).toBeVisible();
  });
});

test.describe("the notice centre", () => {
  test("signed out, the lists are covered by the sign-in prompt", async ({ page }) => {
    await start(page, { signedIn: false });
    const mine = await toMineTab(page);
    await mine.getByRole("button", { name: "消息" }).click();
    const centre = top(page, "NoticeCenterPage");
    await expect(centre.getByTestId("notice-login")).toContainText("登录后可查看更多消息");
    await expect(centre.getByRole("tab")).toHaveText(["全部通知", "系统通知", "互动通知"]);
  });

  test("rows, marking one read, a video notice, 一键已读 refused, the kind of a like", async ({ page }) => {
    await start(page);
    const mine = await toMineTab(page);
    await mine.getByRole("button", { name: "消息" }).click();
    const centre = top(page, "NoticeCenterPage");
    await expect(centre.getByRole("tab")).toHaveText(["全部通知", "系统通知", "互动通知"]);
    // The tab pages are told apart by position in the order of the tabs: 0 is 全部通知 and 2 is 互动通知.
    // Searching inside one page keeps the rows of the others out of the counts.
    const allTab = centre.locator(".notice-tab-page").nth(0);
    const rows = allTab.getByTestId("notice-row");
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText("系统维护公告");
    await shot(page, "mine/notice_centre");

    // An unread system notice: marked read with "type" "1", and its dot goes.
    const first = rows.first();
    // The dot is asserted before the tap, so that its absence afterwards proves a change and not
    // merely a row that was read from the start.
    await expect(first.getByTestId("unread-dot")).toHaveCount(1);
    await first.click();
    // This wait also orders the next step: the log is read after the tap has taken effect, and
    // must then hold exactly one request.
    await expect(first.getByTestId("unread-dot")).toHaveCount(0);
    const marked = await requestsTo(page, `${NOTICES}/E01505`);
    expect(marked).toHaveLength(1);
    expect(marked[0].body).toMatchObject({ type: "1", id: "n101" });

    // A video notice opens the corner's pager with the one video.
    await rows.filter({ hasText: "本周热门短视频" }).click();
    await expect(top(page, "GaoXiaoVideoDetailPage")).toBeVisible();
    // The pager receives its videos as JSON text in `json`, so the argument is parsed before its
    // content is compared.
    const args = (await routeArgs(page, "GaoXiaoVideoDetailPage")) as Record<string, unknown>;
    expect(args).toMatchObject({ pos: 0, page: 1, classId: "v3001" });
    const videos = JSON.parse(String(args.json));
    expect(videos).toHaveLength(1);
    // The keys are counted after parsing, and JSON leaves out keys whose value is undefined. A
    // `likeCount` of null must therefore be written out: a missing key would fail both this count
    // and the match below.
    expect(Object.keys(videos[0])).toHaveLength(17);
    expect(videos[0]).toMatchObject({
      id: "v3001",
      title: "三十秒看懂：老板和财务的月底对话",
      likeCount: null,
    });
    await page.keyboard.press("Escape");
    await expect(top(page, "NoticeCenterPage")).toBeVisible();
    // The tap marked the video notice read too; its dot goes once that reply is in.
    await expect(rows.filter({ hasText: "本周热门短视频" }).getByTestId("unread-dot")).toHaveCount(0);

    // A refused 一键已读 shows the reply's message and keeps the dots.
    const dots = await allTab.getByTestId("unread-dot").count();
    // Without at least one unread row, the comparison after the refusal would hold for a list with
    // no dots and prove nothing.
    expect(dots).toBeGreaterThan(0);
    // The refusal is in the body, as `ec` 500 with a message in `em`, and no HTTP status is set.
    // The 500 that the pull test sets through `status` is the other kind of failure.
    await setOverride(page, `${NOTICES}/E01504`, {
      body: { ec: 500, em: "服务繁忙，请稍后再试", data: null },
    });
    await centre.getByRole("button", { name: "一键已读" }).click();
    await toastShown(page, "服务繁忙，请稍后再试");
    await expect(allTab.getByTestId("unread-dot")).toHaveCount(dots);
    // Passing null takes the override away, so later requests to this path get the demo service's
    // own reply again.
    await setOverride(page, `${NOTICES}/E01504`, null);

    // The first interaction row is the likes kind.
    await centre.getByRole("tab", { name: "互动通知" }).click();
    const otherRows = centre.locator(".notice-tab-page").nth(2).getByTestId("notice-row");
    await expect(otherRows).toHaveCount(2);
    await expect(otherRows.nth(0)).toContainText("赞");
    await expect(otherRows.nth(1)).toContainText("评论回复");
    await otherRows.nth(0).click();
    const kind = top(page, "OtherNoticePage");
    await expect(kind.getByTestId("notice-card")).toHaveCount(3);
    await expect(kind.getByTestId("notice-card").first()).toContainText("我的评论：退税流程确实比去年简化了");
    // The row's kind travels as the text 点赞 in `typeId`, and the page number is a string. One
    // logged request shows that opening the page asked for the list once.
    const kinds = await requestsTo(page, `${NOTICES}/E01506`);
    expect(kinds).toHaveLength(1);
    expect(kinds[0].body).toMatchObject({ typeId: "点赞", pageNo: "1" });
    await shot(page, "mine/other_notice");
    // 一键已读 here toasts and leaves the list as it is: the cards keep their dots until a reload.
    const kindDots = await kind.getByTestId("unread-dot").count();
    // The dots are compared only after the toast, which shows that the tap has been handled. Right
    // after the tap the old count would match in any case.
    await kind.getByRole("button", { name: "一键已读" }).click();
    await toastShown(page, "一键已读");
    await expect(kind.getByTestId("unread-dot")).toHaveCount(kindDots);
  });
});

/**
 * A finger pulling down from `fromY` inside `area` far enough to release a refresh: the finger
 * stays down until "释放立即刷新" is drawn.
 */
async function pullDownAt(page: Page, area: Locator, fromY: number) {
  // A pull while the last refresh still shows its outcome is not taken.
  await expect(area.locator(".adm-pull-to-refresh-head").first()).toHaveText("下拉刷新");
  // `boundingBox` gives null for an element that is not visible. Throwing here names the cause,
  // where a pull at made-up coordinates would only fail later at the head's text.
  const box = await area.boundingBox();
  if (!box) throw new Error("nothing to pull");
  const x = box.x + box.width / 2;
  // `fromY` counts from the top of the area, while touch events need viewport coordinates. An area
  // at y 100 with `fromY` 200 is touched at 300, and the finger ends at 300 + 12 * 25 = 600.
  const y = box.y + fromY;
  // Playwright's own touchscreen offers a tap but no drag, so the touch events are sent through
  // the DevTools protocol. That ties these tests to a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // The 300 pixels are covered in twelve moves of 25, so the list sees a continuous drag rather
  // than one jump.
  for (let i = 1; i <= 12; i++)
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + i * 25 }] });
  await expect(area.locator(".adm-pull-to-refresh-head").first()).toContainText("释放立即刷新");
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test.describe("notice lists pull down anywhere", () => {
  test("below a short list and over a failed one, a tab reloads its first page", async ({ page }) => {
    await start(page);
    const mine = await toMineTab(page);
    await mine.getByRole("button", { name: "消息" }).click();
    const centre = top(page, "NoticeCenterPage");
    await centre.getByRole("tab", { name: "互动通知" }).click();
    const tab = centre.locator(".notice-tab-page").nth(2);
    await expect(tab.getByTestId("notice-row")).toHaveCount(2);
    const path = `${NOTICES}/E01503`;
    // Opening the tab has already asked for the list, so the pulls are counted from this number
    // and not from zero.
    const asked = (await requestsTo(page, path)).length;
    const box = await tab.boundingBox();
    // A starting point 200 pixels above the bottom of the tab: a tab 700 high gives 500. The
    // fallback height of 600 gives 400.
    const low = (box?.height ?? 600) - 200;
    // Well below the two rows.
    await pullDownAt(page, tab, low);
    await expect.poll(async () => (await requestsTo(page, path)).length).toBe(asked + 1);

    // An empty tab, then a failed one (which says nothing of it), take the pull too.
    await setOverride(page, path, { body: { ec: 200, em: "", data: [] } });
    // The rows must be seen to go before the next override is set. Otherwise this reload could
    // still be on its way when the reply for the path changes.
    await pullDownAt(page, tab, low);
    await expect(tab.getByTestId("notice-row")).toHaveCount(0);
    // Here the HTTP status itself fails, unlike the refusals that come as `ec` in a normal reply.
    await setOverride(page, path, { status: 500 });
    await pullDownAt(page, tab, low);
    await expect.poll(async () => (await requestsTo(page, path)).length).toBe(asked + 3);
    // The request is logged before its failure has been handled, so the test waits for the
    // replies. Only then does a missing error note say something about the failed list.
    await repliesSettled(page);
    await expect(tab.getByTestId("list-error")).toHaveCount(0);
    await setOverride(page, path, null);
    await pullDownAt(page, tab, low);
    await expect(tab.getByTestId("notice-row")).toHaveCount(2);
    // `slice(asked)` drops what was requested before the first pull. The four left are the full,
    // the empty, the failed and the restored reload, and each must ask for page "1" rather than
    // carry on with the next page.
    const pages = (await requestsTo(page, path)).map((r) => r.body?.pageNo);
    expect(pages.slice(asked)).toEqual(["1", "1", "1", "1"]);

    // The notices of one kind: below its cards.
    await tab.getByTestId("notice-row").first().click();
    const kind = top(page, "OtherNoticePage");
    await expect(kind.getByTestId("notice-card")).toHaveCount(3);
    const kindPath = `${NOTICES}/E01506`;
    // Opening the page has asked once already, so this pull too is measured against the count
    // before it.
    const kindAsked = (await requestsTo(page, kindPath)).length;
    const body = kind.locator(".notice-body");
    const kindBox = await body.boundingBox();
    await pullDownAt(page, body, (kindBox?.height ?? 600) - 120);
    await expect.poll(async () => (await requestsTo(page, kindPath)).length).toBe(kindAsked + 1);
    await shot(page, "mine/other_notice_pulled");
  });
});

test.describe("settings pages", () => {
  test("a refused camera permission, and the stored picture mode", async ({ page }) => {
    await start(page);
    await push(page, "PermissionSettingPage");
    // The check and the request are both scripted as denied, so the refusal holds at whichever of
    // the two steps the page stops. Both must be set before the tap.
    await page.evaluate(() => {
      const w = window as unknown as { __native: { script(m: string, a: unknown): void } };
      w.__native.script("permissions.check", "denied");
      w.__native.script("permissions.request", "denied");
    });
    await top(page, "PermissionSettingPage").getByRole("button", { name: "访问相机权限" }).click();
    await toastShown(page, "授权被拒");

    await push(page, "InternetSettingPage");
    const net = top(page, "InternetSettingPage");
    await expect(net.getByRole("button", { name: /非WI-FI网络流量/ })).toContainText("大图模式-效果最佳");
    await net.getByRole("button", { name: /非WI-FI网络流量/ }).click();
    const dialog = page.getByRole("dialog", { name: "非WI-FI网络流量" });
    await expect(dialog.getByRole("radio", { name: /大图模式/ })).toHaveAttribute("aria-checked", "true");
    await shot(page, "mine/network_dialog");
    await dialog.getByRole("radio", { name: /压缩模式-较省流量/ }).click();
    await expect(net.getByRole("button", { name: /非WI-FI网络流量/ })).toContainText("压缩模式-较省流量");
    // The stored value is the label of the choice itself, under the key prefix that Capacitor's
    // preferences use in a browser. It is polled because the write may finish after the row has
    // changed its text.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.key_setting_picture_mode")))
      .toBe("压缩模式-较省流量");
    await net.getByRole("button", { name: /允许在3G/ }).click();
    await expect(net.getByTestId("setting-switch")).toHaveAttribute("data-on", "true");
  });

  test("personal settings ask a guest to sign in", async ({ page }) => {
    await start(page, { signedIn: false });
    await push(page, "personalSettingPage");
    await top(page, "personalSettingPage").getByRole("button", { name: "账号安全设置" }).click();
    const dialog = page.getByRole("dialog", { name: "您还没有登录" });
    await expect(dialog).toContainText("登录后才可以设置自己的个性化资料哦!");
    await shot(page, "mine/personal_login");
    // Closing the dialog must leave the guest on the settings page, neither sent to the sign-in
    // nor taken back.
    await dialog.getByRole("button", { name: "关闭" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(top(page, "personalSettingPage")).toBeVisible();
  });

  test("app settings: version, cache size and clearing; the about page and its agreement", async ({
    page,
  }) => {
    await start(page);
    await push(page, "SettingsAppPage");
    const app = top(page, "SettingsAppPage");
    // The same version is written in two ways: with "pro" before the build number here, and with
    // "build" on the about page below.
    await expect(app.getByRole("button", { name: /检查更新/ })).toContainText("当前版本v3.2.0pro.320");
    // The size before clearing depends on the run, so only its form is checked: one decimal and a
    // unit, as in "12.3 KB". After clearing the text is exact, "0.0 Byte".
    await expect(app.getByRole("button", { name: /清除缓存/ })).toContainText(/\d+\.\d (Byte|KB|MB)/);
    await shot(page, "mine/settings_app");
    await app.getByRole("button", { name: /清除缓存/ }).click();
    await toastShown(page, "已经清除缓存");
    await expect(app.getByRole("button", { name: /清除缓存/ })).toContainText("0.0 Byte");

    await app.getByRole("button", { name: /关于我们/ }).click();
    const about = top(page, "AboutUsPage");
    await expect(about.getByText("当前版本v3.2.0build.320")).toBeVisible();
    await shot(page, "mine/about");
    await about.getByRole("button", { name: "用户协议" }).click();
    await expect(top(page, "WebViewPage")).toBeVisible();
    // Only the title handed to the web view is checked, so the test does not depend on the
    // agreement's content being loaded.
    expect(await routeArgs(page, "WebViewPage")).toMatchObject({ title: "奎沃尔中文网用户协议" });
  });
});

test.describe("feedback", () => {
  test("a dim 提交, at most three pictures, the second upload failing", async ({ page }) => {
    await start(page);
    await push(page, "FeedbackPage");
    const form = top(page, "FeedbackPage");
    const submit = form.getByRole("button", { name: "提交" });
    // The dimming is the visible sign that the form has no text yet. The same button is checked
    // for full opacity once the text is filled in.
    await expect(submit).toHaveCSS("opacity", "0.3");
    await expect(form.getByLabel("联系方式")).toHaveValue("13800138000");

    await scriptPictures(page, [
      { colour: "#2485E7", text: "一" },
      { colour: "#3DBD7D", text: "二" },
      { colour: "#F5A623", text: "三" },
    ]);
    await form.getByRole("button", { name: "添加图片" }).click();
    await page.getByRole("menuitem", { name: "选择图片" }).click();
    await expect(form.getByTestId("feedback-picture")).toHaveCount(3);
    // With three pictures in place, the tap on 添加图片 answers with the toast at once, and no menu
    // item is chosen this time.
    await form.getByRole("button", { name: "添加图片" }).click();
    await toastShown(page, "最多选择3张图片");

    await form.getByLabel("意见反馈").fill("希望资讯可以按行业订阅，每天推送早报");
    await expect(submit).toHaveCSS("opacity", "1");
    await shot(page, "mine/feedback");

    // The second upload is refused by the service.
    await page.evaluate((path) => {
      // The test hooks the page's own request log, so the refusal can be tied to the second upload
      // without any timing. This works because a request is logged before its reply is chosen.
      const w = window as unknown as { __demoRequests: { path: string }[] };
      const log = w.__demoRequests;
      const push = log.push.bind(log);
      // The original `push` runs first, so the count below includes the entry just added. Its
      // return value is passed on to keep the usual contract of `push`.
      log.push = (...entries) => {
        const n = push(...entries);
        // The count stays at 2 until the third upload, so the second condition limits this to the
        // push that brought the second one. Without it, a request to another path in between would
        // set the override again and the third upload could fail.
        if (log.filter((r) => r.path === path).length === 2 && entries.some((e) => e.path === path)) {
          const all = JSON.parse(localStorage.getItem("demo.overrides") ?? "{}");
          // `once` limits the refusal to one reply, which lets the third upload succeed. The entry
          // is merged into the stored overrides, so others already set are kept.
          all[path] = { body: { ec: 500, em: "图片过大", data: null }, once: true };
          localStorage.setItem("demo.overrides", JSON.stringify(all));
        }
        return n;
      };
    }, UPLOAD);
    await submit.click();
    await toastShown(page, "图片上传失败");
    await toastShown(page, "感谢您的反馈，我们会尽快处理");
    await expect(top(page, "FeedbackPage")).toHaveCount(0);
    // Three uploads and one feedback request: the refused picture neither stops the one after it
    // nor is tried again, and the form is still sent.
    expect(await requestsTo(page, UPLOAD)).toHaveLength(3);
    const sent = await requestsTo(page, FEEDBACK);
    expect(sent).toHaveLength(1);
    const urls = String(sent[0].body?.imageUrls).split(",");
    const uploaded = await uploadedPictures(page);
    // The addresses are joined with commas in the order of the pictures. The refused second one is
    // left out altogether, with no empty place between the other two.
    expect(urls).toEqual([uploaded["feedback-1.png"], uploaded["feedback-3.png"]]);
    // The posted text differs from the typed one: the full-width comma between 订阅 and 每天 is gone.
    // A change to how the form treats punctuation shows up here.
    expect(sent[0].body).toMatchObject({
      feedback: "希望资讯可以按行业订阅每天推送早报",
      connector: "13800138000",
    });
  });
});
