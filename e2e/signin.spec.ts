// Sign-in and account in a real browser on the demo service: the privacy consent, SMS and
// password sign-in, finding a password, changing the phone, the security page, sign-out, the
// profile editor and another user's personal page. The page clock is paused from the start, so
// every countdown moves only when a test moves time on.
import type { Page } from "@playwright/test";
import {
  demoRequestsTo,
  expect,
  type LoggedRequest,
  routeNames,
  seedOnce,
  setOverride,
  shownToasts,
  test,
  toastShown,
  top,
} from "./support";

/**
 * One entry of the call log on window.__native. The arguments stay unknown because their shape
 * depends on the method called.
 */
interface NativeCall {
  method: string;
  args: unknown;
}

/**
 * The sign-in record as it lies in localStorage. CapacitorStorage is the prefix that Capacitor's
 * preferences put before their keys on the web, so the tests can read the record without going
 * through the app.
 */
const LOGIN_INFO = "CapacitorStorage.SP_LOGIN_INFO";

// Not startApp: these tests start on a paused clock, perhaps before the privacy consent, and stop
// on the splash page.
async function start(page: Page, opts: { signedIn?: boolean; consent?: boolean } = {}) {
  // One reading of the time serves both clock calls. The clock has to be installed before the page
  // opens, or the app would set its first timers on the real one, and the pause must lie ahead of
  // the install time because the clock jumps forward to it.
  const t0 = Date.now();
  await page.clock.install({ time: t0 });
  await page.clock.pauseAt(t0 + 1000);
  // Consent counts as given unless a test passes false, which the ?? operator lets through.
  await seedOnce(page, "signin-e2e-seeded", { signedIn: opts.signedIn, consented: opts.consent ?? true });
  await page.goto("/");
  // The timeouts of expect run on real time in the test process, so they still expire while the
  // page clock stands still.
  await expect(page.locator(".splash-skip")).toBeVisible({ timeout: 15_000 });
}

/**
 * Returns the log as it is at the moment of the call. Where a request may still be on its way, the
 * caller has to poll.
 */
const requestsTo = (page: Page, path: string) => demoRequestsTo<LoggedRequest<unknown>>(page, path);
/** Something of the page itself, once its code has loaded (not the loading stand-in). */
const content = (page: Page, route: string) =>
  // Visible: the main page keeps its other tab pages, hidden, in the same section.
  top(page, route).locator("button:visible, input:visible, [data-testid]:visible").first();

/** Moves time on in small steps until the locator shows (lazy pages reveal on a timer). */
async function waitShown(page: Page, locator: ReturnType<Page["locator"]>) {
  // Page time moves 100 ms per try and stops once the locator shows. The steps are small so that a
  // countdown that starts with the page has hardly moved by then; the SMS test still expects to
  // read 60s after this wait.
  await expect(async () => {
    await page.clock.runFor(100);
    await expect(locator).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 10_000 });
}

async function skipSplash(page: Page) {
  await page.locator(".splash-skip").click();
}

/**
 * Needs a signed-in start, since a guest leaves the splash page for the sign-in page and the
 * bottom bar would not come.
 */
async function toMainPage(page: Page) {
  await skipSplash(page);
  await waitShown(page, page.locator("section[data-route='mainPage'] .ace-bottom-bar"));
}

/**
 * The promise of pushNamed settles when the pushed page is popped, so it is dropped with void;
 * awaiting it would hang the test on an open page. Name and arguments travel as one tuple because
 * evaluate hands over a single value.
 */
async function push(page: Page, name: string, args?: unknown) {
  await page.evaluate(
    ([n, a]) =>
      void (
        window as unknown as { __appNavigator: { pushNamed(n: string, a?: unknown): Promise<unknown> } }
      ).__appNavigator.pushNamed(n as string, a),
    [name, args] as const,
  );
  await waitShown(page, content(page, name));
}

/** From the start page to the SMS code page with a number typed on the sign-in page. */
async function toCodePage(page: Page, phone: string) {
  // Needs a guest start with the consent already given: the dialog of a first start is not handled
  // here.
  await skipSplash(page);
  const login = top(page, "loginPage");
  await waitShown(page, content(page, "loginPage"));
  await login.getByLabel("手机号").fill(phone);
  await login.getByRole("button", { name: "获取验证码并同意协议" }).click();
  await waitShown(page, content(page, "smsCodePage"));
}

/** The stored profile, as the app keeps it. */
async function storedProfile(page: Page): Promise<Record<string, unknown>> {
  // With nothing stored yet this gives an empty object, so a caller that polls for a name sees
  // undefined and tries again instead of failing on a null.
  const text = await page.evaluate(() => localStorage.getItem("CapacitorStorage.SP_USER_INFO_LOCALE"));
  return JSON.parse(text ?? "{}");
}

/** Signed in, from the main page to the own personal page and on to its profile editor. */
async function openProfileEditor(page: Page) {
  // Does its own start, so a test that uses this must not call start before it.
  await start(page, { signedIn: true });
  await toMainPage(page);
  // The main page refreshes the profile after its first frame.
  await expect(async () => {
    // The stored name is polled while time moves, because the editor is checked against this
    // profile further down and must not open before it is there.
    await page.clock.runFor(100);
    expect((await storedProfile(page)).name).toBe("陈志远");
  }).toPass({ timeout: 10_000 });
  await push(page, "PersonalPage");
  const personal = top(page, "PersonalPage");
  await expect(personal.getByTestId("personal-phone")).toHaveText("13800138000");
  await page.screenshot({ path: test.info().outputPath("signin_personal_own.png") });
  await personal.getByRole("button", { name: "编辑资料" }).click();
  const editor = top(page, "EditPersonalDataPage");
  await waitShown(page, content(page, "EditPersonalDataPage"));
  await expect(editor.getByPlaceholder("用户名")).toHaveValue("陈志远");
  // Both are locators of a top page. The one for the personal page matches nothing while the
  // editor covers it and works again once the editor has closed.
  return { personal, editor };
}

/**
 * Moves time on in small steps until the demo service has answered the `n`th request to `path`
 * (counting from 1), and returns the requests to it.
 */
async function answered(page: Page, path: string, n: number) {
  // With fewer than n requests logged the entry is undefined and the try fails quietly, so this
  // waits for the request as well as for its reply. The short real pause matters for slow replies:
  // 2 s of page time takes about 20 tries, and with the usual pauses, which grow to a second,
  // these would outlast the 15 s limit.
  await expect(async () => {
    await page.clock.runFor(100);
    expect((await requestsTo(page, path))[n - 1]?.replyStatus).toBe(200);
  }).toPass({ timeout: 15_000, intervals: [20] });
  // The log is read once more, so the list may already hold requests made after the nth one.
  return requestsTo(page, path);
}

test.describe("sign-in", () => {
  test("the first start's consent: back and outside taps do nothing, agreeing stores it", async ({
    page,
  }) => {
    await start(page, { consent: false });
    await skipSplash(page);
    const dialog = page.getByTestId("privacy-dialog");
    await waitShown(page, dialog);
    // Two ways of dismissing a dialog are tried, the back key and a click near the corner of the
    // screen. Half a second of page time then gives a wrongly closing dialog the chance to
    // disappear before it is checked.
    await page.keyboard.press("Escape");
    await page.mouse.click(20, 20);
    await page.clock.runFor(500);
    await expect(dialog).toBeVisible();
    expect(await routeNames(page)).toEqual(["loginPage"]);
    await page.getByRole("button", { name: "同意并继续" }).click();
    await expect(dialog).toHaveCount(0);
    // The flag is stored as text, so the comparison is with the word false and not with a boolean.
    // It is polled because the write may finish after the dialog has gone.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.key_is_first")))
      .toBe("false");
    // The sign-in page is the bottom of the stack here, so it has nothing to go back to.
    await expect(top(page, "loginPage").getByRole("button", { name: "返回" })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath("signin_login_page.png") });
  });

  test("SMS sign-in: countdown to 重新获取, then the main page with the stored record and its token", async ({
    page,
  }) => {
    await start(page);
    await toCodePage(page, "13800138000");
    const code = top(page, "smsCodePage");
    await expect(code.getByTestId("sms-countdown")).toHaveText("60s");
    await toastShown(page, "验证码已发送");
    await page.screenshot({ path: test.info().outputPath("signin_sms_code_page.png") });
    // The countdown takes 61 s in all: 1 s brings 60s to 59s, another 59 s bring it to 0s, and one
    // more second replaces 0s with the button.
    await page.clock.runFor(1000);
    await expect(code.getByTestId("sms-countdown")).toHaveText("59s");
    await page.clock.runFor(59_000);
    await expect(code.getByTestId("sms-countdown")).toHaveText("0s");
    await page.clock.runFor(1000);
    await expect(code.getByRole("button", { name: "重新获取" })).toBeVisible();
    await code.getByRole("button", { name: "重新获取" }).click();
    await expect(code.getByTestId("sms-countdown")).toHaveText("60s");
    // One request came from the sign-in page and one from the button for a new code.
    await expect.poll(async () => (await requestsTo(page, "/api/mobile/api/free/002/F01")).length).toBe(2);

    await code.getByLabel("验证码").fill("123456");
    await code.getByRole("button", { name: "登录" }).click();
    await waitShown(page, content(page, "mainPage"));
    // The code page has left the stack, while the sign-in page stays below the main page.
    expect(await routeNames(page)).toEqual(["loginPage", "mainPage"]);
    await toastShown(page, "登录成功");

    const stored = (await page.evaluate((key) => localStorage.getItem(key), LOGIN_INFO)) as string;
    // The pattern is anchored at both ends, so it fixes the fields, their order and their types.
    // The token differs between runs and is checked by its shape alone.
    expect(stored).toMatch(
      /^\{"userId":"10001","token":"[0-9A-F]{32}","phone":"13800138000","newUser":false\}$/,
    );
    const token = JSON.parse(stored).token as string;
    // The header must equal the stored token with nothing before it, since toContain on a list
    // compares whole entries. Polling leaves time for the profile request that follows the
    // sign-in.
    await expect
      .poll(async () =>
        (await requestsTo(page, "/api/mobile/api/aes/001/E01")).map((r) => r.headers.authorization),
      )
      .toContain(token);
  });

  test("用户协议 and 隐私政策 open the demo's own pages in the web view", async ({ page, baseURL }) => {
    await start(page);
    await skipSplash(page);
    const login = top(page, "loginPage");
    await waitShown(page, content(page, "loginPage"));
    // Each row holds the button's name, the page title, the file, one heading inside the document
    // and the name of the screenshot. The quotation marks belong to the button's name, which is
    // matched exactly.
    for (const [link, title, file, heading, shot] of [
      ['"用户协议"', "奎沃尔中文网用户协议", "userAgreement.html", "一、协议的范围", "user_agreement"],
      [
        '"隐私政策"',
        "奎沃尔中文网隐私政策",
        "PrivacyAgreement.html",
        "一、我们收集哪些信息",
        "privacy_policy",
      ],
    ]) {
      await login.getByRole("button", { name: link, exact: true }).click();
      const web = top(page, "WebViewPage");
      await waitShown(page, web.getByTestId("web-view-frame"));
      await expect(web.getByTestId("tittle-bar-two")).toContainText(title);
      await expect(web.getByTestId("web-view-frame")).toHaveAttribute("src", `${baseURL}/demo-web/${file}`);
      // The document sits in an iframe, which ordinary locators of the page do not look into. Its
      // own headings prove that it was really loaded, beyond the title bar drawn by the app around
      // it.
      const doc = web.frameLocator("[data-testid='web-view-frame']");
      await expect(doc.getByRole("heading", { level: 1 })).toHaveText(title);
      await expect(doc.getByRole("heading", { name: heading })).toBeVisible();
      await expect(web.getByText("很抱歉，源网站无法访问")).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`${shot}.png`) });
      await web.getByRole("button", { name: "返回" }).click();
      // Time has to move for the web page to leave the stack, and the next round needs the sign-in
      // page on top again.
      await expect(async () => {
        await page.clock.runFor(100);
        expect(await routeNames(page)).toEqual(["loginPage"]);
      }).toPass({ timeout: 10_000 });
    }
  });

  test("a wrong number is refused on the page, a wrong code by the service", async ({ page }) => {
    await start(page);
    await skipSplash(page);
    const login = top(page, "loginPage");
    await waitShown(page, content(page, "loginPage"));
    // Ten digits beginning with 2, where a number the app takes, such as 13800138000, has eleven
    // and begins with 1. The page itself answers, with an alert beside the field.
    await login.getByLabel("手机号").fill("2380013800");
    await login.getByRole("button", { name: "获取验证码并同意协议" }).click();
    await expect(login.getByRole("alert")).toHaveText("请输入正确的手机号");
    await login.getByLabel("手机号").fill("13800138000");
    // Typing a new number clears the alert before anything is sent.
    await expect(login.getByRole("alert")).toHaveCount(0);
    await login.getByRole("button", { name: "获取验证码并同意协议" }).click();
    const code = top(page, "smsCodePage");
    await waitShown(page, content(page, "smsCodePage"));
    // The demo service takes 123456 in the other tests, so any other six digits get past the form
    // and are refused by the reply.
    await code.getByLabel("验证码").fill("654321");
    await code.getByRole("button", { name: "登录" }).click();
    await toastShown(page, "登录失败");
    expect(await routeNames(page)).toEqual(["loginPage", "smsCodePage"]);
    // A missing key reads as null: the refused attempt has stored no record at all, not even an
    // empty one.
    expect(await page.evaluate((key) => localStorage.getItem(key), LOGIN_INFO)).toBeNull();
  });

  test("password sign-in: a refused password, then the right one", async ({ page }) => {
    await start(page);
    await skipSplash(page);
    const login = top(page, "loginPage");
    await waitShown(page, content(page, "loginPage"));
    await login.getByLabel("手机号").fill("13800138000");
    await login.getByRole("button", { name: "密码登录" }).click();
    const pwd = top(page, "passwordLoginPage");
    await waitShown(page, content(page, "passwordLoginPage"));
    // The number typed on the sign-in page is handed on and does not have to be entered again.
    await expect(pwd.getByLabel("手机号")).toHaveValue("13800138000");
    await pwd.getByLabel("请输入密码").fill("abc999");
    await pwd.getByRole("button", { name: "同意协议并登录" }).click();
    await toastShown(page, "登录失败");
    // The refusal leaves the page open, and fill replaces the whole text, so the second attempt
    // does not append to the first.
    await pwd.getByLabel("请输入密码").fill("abc123");
    await pwd.getByRole("button", { name: "同意协议并登录" }).click();
    await waitShown(page, content(page, "mainPage"));
    expect(await routeNames(page)).toEqual(["loginPage", "mainPage"]);
    await toastShown(page, "登录成功");
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), LOGIN_INFO))
      .toContain('"userId":"10001"');
  });

  test("find password through to 新密码设置成功, then sign in with it", async ({ page }) => {
    await start(page);
    await skipSplash(page);
    await waitShown(page, content(page, "loginPage"));
    await top(page, "loginPage").getByLabel("手机号").fill("13800138000");
    await top(page, "loginPage").getByRole("button", { name: "密码登录" }).click();
    await waitShown(page, content(page, "passwordLoginPage"));
    await top(page, "passwordLoginPage").getByRole("button", { name: "找回密码" }).click();
    const modify = top(page, "modifyPage");
    await waitShown(page, content(page, "modifyPage"));
    await expect(modify.getByLabel("手机号")).toHaveValue("13800138000");
    await modify.getByRole("button", { name: "下一步" }).click();
    const code = top(page, "smsCodePage");
    await waitShown(page, content(page, "smsCodePage"));
    // A wrong code first: the page must stay open after the refusal, because the right code is
    // typed into the same field.
    await code.getByLabel("验证码").fill("111111");
    await code.getByRole("button", { name: "下一步" }).click();
    await toastShown(page, "验证码错误");
    await code.getByLabel("验证码").fill("123456");
    await code.getByRole("button", { name: "下一步" }).click();
    const fresh = top(page, "newPasswordPage");
    await waitShown(page, content(page, "newPasswordPage"));
    // Six digits satisfy the length but contain no letter, so the rule in the toast refuses them;
    // newpass8 has both kinds and eight characters.
    await fresh.getByLabel("新的密码").fill("123456");
    await fresh.getByRole("button", { name: "提交" }).click();
    await toastShown(page, "密码由6-20位数字、字母组成");
    await fresh.getByLabel("新的密码").fill("newpass8");
    await fresh.getByRole("button", { name: "提交" }).click();
    await toastShown(page, "新密码设置成功");
    await waitShown(page, content(page, "passwordLoginPage"));
    // The three pages of the recovery, for the number, the code and the new password, are gone
    // together, and the password page below them is on top again.
    expect(await routeNames(page)).toEqual(["loginPage", "passwordLoginPage"]);
    const f04 = await requestsTo(page, "/api/mobile/api/free/001/F04");
    // Takes the last request to this path, the one that carried the accepted password, whatever
    // was sent to it earlier.
    expect(f04[f04.length - 1].body).toMatchObject({
      mobile: "13800138000",
      smsCode: "123456",
      password: "newpass8",
    });

    // Signing in with the new password shows that the service kept it, which the toast alone would
    // not prove.
    const pwd = top(page, "passwordLoginPage");
    await pwd.getByLabel("请输入密码").fill("newpass8");
    await pwd.getByRole("button", { name: "同意协议并登录" }).click();
    await waitShown(page, content(page, "mainPage"));
  });
});

test.describe("account", () => {
  test("phone change: the new number, its code, back on the security page", async ({ page }) => {
    await start(page, { signedIn: true });
    await toMainPage(page);
    await push(page, "personalSettingPage");
    await push(page, "securityPage");
    const security = top(page, "securityPage");
    // The number is masked to its first three and last four digits, so 13800138000 reads
    // 138****8000.
    await expect(security.getByText("138****8000")).toBeVisible();
    await security.getByText("更换手机号").click();
    await page.getByTestId("modify-dialog").getByRole("button", { name: "确定" }).click();
    const fresh = top(page, "newPhoneNumberPage");
    await waitShown(page, content(page, "newPhoneNumberPage"));
    await fresh.getByLabel("手机号").fill("13912345678");
    await fresh.getByRole("button", { name: "下一步" }).click();
    await expect(page.getByText("将给手机号13912345678发送验证码")).toBeVisible();
    await page.getByTestId("new-phone-dialog").getByRole("button", { name: "确定" }).click();
    const code = top(page, "smsCodePage");
    await waitShown(page, content(page, "smsCodePage"));
    await toastShown(page, "验证码已发送");
    // Confirming the dialog asked for one code, and opening the code page did not ask for another.
    expect((await requestsTo(page, "/api/mobile/api/free/002/F01")).length).toBe(1);
    await code.getByLabel("验证码").fill("123456");
    await code.getByRole("button", { name: "提交" }).click();
    await toastShown(page, "修改成功");
    await waitShown(page, content(page, "securityPage"));
    expect(await routeNames(page)).toEqual(["mainPage", "personalSettingPage", "securityPage"]);
    // The whole record is compared: the phone is replaced, while the user, the token and the flag
    // stay as they were. The user therefore remains signed in through the change.
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), LOGIN_INFO))
      .toBe('{"userId":"10001","token":"demo-user-token","phone":"13912345678","newUser":false}');
    // The page read the phone once: it still shows the old one.
    await expect(top(page, "securityPage").getByText("138****8000")).toBeVisible();
  });

  test("the cancellation button arms after five seconds", async ({ page }) => {
    await start(page, { signedIn: true });
    await toMainPage(page);
    await push(page, "personalSettingPage");
    await push(page, "securityPage");
    await top(page, "securityPage").getByText("注销账户").click();
    const cell = page.getByTestId("count-down");
    await expect(cell).toHaveText("5s");
    await page.screenshot({ path: test.info().outputPath("signin_cancel_dialog.png") });
    await page.clock.runFor(2000);
    await expect(cell).toHaveText("3s");
    // A tap during the countdown must do nothing. Whether it did is checked after the remaining
    // three seconds, when a request set off by it would be in the log.
    await cell.click();
    await page.clock.runFor(3000);
    await expect(cell).toHaveText("确认");
    expect(await requestsTo(page, "/api/mobile/api/aes/E00604")).toHaveLength(0);
    // The same cell that showed the seconds is now the confirming button: 5 s less the 2 s and 3 s
    // moved on leaves nothing to wait for.
    await cell.click();
    await waitShown(page, content(page, "mainPage"));
    expect(await routeNames(page)).toEqual(["mainPage"]);
    await expect.poll(async () => (await requestsTo(page, "/api/mobile/api/aes/E00604")).length).toBe(1);
  });

  test("sign-out leaves a guest with a new anonymous token", async ({ page }) => {
    await start(page, { signedIn: true });
    await toMainPage(page);
    await push(page, "personalSettingPage");
    await push(page, "securityPage");
    // Counted before signing out, so the check below asks for exactly one more request than there
    // were and does not depend on what the start sent.
    const before = (await requestsTo(page, "/api/mobile/api/free/001/F00")).length;
    await top(page, "securityPage").getByText("退出登录").click();
    await page.getByTestId("logout-dialog").getByRole("button", { name: "确定" }).click();
    await waitShown(page, content(page, "mainPage"));
    expect(await routeNames(page)).toEqual(["mainPage"]);
    // The record is overwritten and not removed. Three of its fields hold the word null as text
    // and newUser holds a real null, so code that reads it cannot tell a guest by a missing key.
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), LOGIN_INFO))
      .toBe('{"userId":"null","token":"null","phone":"null","newUser":null}');
    await expect
      .poll(async () => (await requestsTo(page, "/api/mobile/api/free/001/F00")).length)
      .toBe(before + 1);
  });

  test("the profile editor checks the required rows and saves", async ({ page }) => {
    const { personal, editor } = await openProfileEditor(page);
    await page.screenshot({ path: test.info().outputPath("signin_profile_editor.png") });
    // One required row is emptied at a time, so each toast can be tied to its own row; the job
    // title is filled in again before the user name is tested.
    await editor.getByPlaceholder("填写职位名称").fill("");
    await editor.getByRole("button", { name: "保存" }).click();
    await toastShown(page, "请输入职位");
    await editor.getByPlaceholder("用户名").fill("");
    await editor.getByPlaceholder("填写职位名称").fill("董事长");
    await editor.getByRole("button", { name: "保存" }).click();
    await toastShown(page, "请输入用户名");
    // The field drops the exclamation mark while typing, so the name ends up as it was at the
    // start.
    await editor.getByPlaceholder("用户名").fill("陈志远!");
    await expect(editor.getByPlaceholder("用户名")).toHaveValue("陈志远");
    // The current industry is the control that opens the choice. It has two levels, and the picks
    // are joined with a hyphen, here 制造业 and 汽车.
    await editor.getByText("智能制造").click();
    await editor.getByRole("button", { name: "制造业" }).click();
    await editor.getByRole("button", { name: "汽车" }).click();
    await expect(editor.getByText("制造业-汽车")).toBeVisible();
    await editor.getByText("深圳市", { exact: true }).click();
    const picker = page.locator(".adm-picker");
    // The entries of the picker come in while page time moves, so the wait looks for a city in the
    // second column and not just for the sheet.
    await expect(async () => {
      await page.clock.runFor(100);
      await expect(picker.getByText("北京城区").first()).toBeVisible({ timeout: 100 });
    }).toPass({ timeout: 10_000 });
    // Let the sheet finish sliding in: its animation runs on the page clock.
    await page.clock.runFor(1000);
    await page.screenshot({ path: test.info().outputPath("signin_city_picker.png") });
    // Confirmed without turning a wheel, so the result is the pair the picker stands on, 北京市 and
    // 北京城区.
    await picker.getByText("确定").click();
    await page.clock.runFor(500);
    await expect(editor.getByText("北京市-北京城区")).toBeVisible();
    await editor.getByRole("button", { name: "保存" }).click();
    await toastShown(page, "保存成功");
    await waitShown(page, content(page, "PersonalPage"));
    await expect(personal.getByText("深圳市远航智造科技有限公司· 董事长").first()).toBeVisible();
    const saved = await requestsTo(page, "/api/mobile/api/aes/E00603");
    // The job, the industry and the city must arrive as they were shown in the form, joined texts
    // included. Other fields in the body are ignored by toMatchObject.
    expect(saved[0].body).toMatchObject({
      occupation: "董事长",
      industry: "制造业-汽车",
      city: "北京市-北京城区",
      userId: "10001",
    });
  });

  test("two 保存 while the save is slow: the second goes once the first is answered, the store takes the form the service ends with, and only the last closes the page", async ({
    page,
  }) => {
    const SAVE = "/api/mobile/api/aes/E00603";
    const OLD_COMPANY = "深圳市远航智造科技有限公司";
    const { personal, editor } = await openProfileEditor(page);
    // Each save is answered 2 s after it came, on the page's clock, which moves only when the test moves it.
    await setOverride(page, SAVE, { delayMs: 2000 });
    await editor.getByPlaceholder("用户名").fill("新名字甲");
    await editor.getByRole("button", { name: "保存" }).click();
    // The first save has to be in the log before the company is edited, or its body might already
    // contain the new company.
    await expect.poll(async () => (await requestsTo(page, SAVE)).length).toBe(1);
    await editor.getByPlaceholder("公司名称").fill("新公司乙");
    // Pressed while the first save is still unanswered. This press must neither be lost nor sent
    // at once.
    await editor.getByRole("button", { name: "保存" }).click();

    // Moves the page clock through the 2 s delay of the first reply, which in turn releases the
    // second save.
    let saves = await answered(page, SAVE, 1);
    expect(saves[0].body).toMatchObject({ name: "新名字甲", companyName: OLD_COMPANY });
    // The first reply agreed to the old company, and the second form is on its way: the store
    // keeps what it had rather than take a form older than that one, and the page stays.
    await expect.poll(async () => (await requestsTo(page, SAVE)).length).toBe(2);
    // Both the name and the company are still the old ones, although the first reply has already
    // accepted the new name.
    expect(await storedProfile(page)).toMatchObject({ name: "陈志远", companyName: OLD_COMPANY });
    expect(await routeNames(page)).toEqual(["mainPage", "PersonalPage", "EditPersonalDataPage"]);
    expect(await shownToasts(page)).not.toContain("保存成功");
    // What the user typed after the first press must not be overwritten by the reply to it.
    await expect(editor.getByPlaceholder("公司名称")).toHaveValue("新公司乙");

    saves = await answered(page, SAVE, 2);
    expect(saves).toHaveLength(2);
    // The second body holds both edits, because it is the whole form and not just what changed
    // since the first save.
    expect(saves[1].body).toMatchObject({ name: "新名字甲", companyName: "新公司乙" });
    // Sent once the first was answered, held 2 s after it.
    expect(saves[1].time - saves[0].time).toBeGreaterThanOrEqual(2000);
    await toastShown(page, "保存成功");
    await waitShown(page, content(page, "PersonalPage"));
    expect(await routeNames(page)).toEqual(["mainPage", "PersonalPage"]);
    expect(await storedProfile(page)).toMatchObject({ name: "新名字甲", companyName: "新公司乙" });
    await expect(personal.getByText("新公司乙· 总经理").first()).toBeVisible();
    // Counted again after the page has closed, so that a save sent on leaving would be noticed.
    expect(await requestsTo(page, SAVE)).toHaveLength(2);
  });

  test("another user's personal page and its share", async ({ page, baseURL }) => {
    await start(page, { signedIn: true });
    await toMainPage(page);
    // The userId argument chooses whose page opens; without it the same route shows the signed-in
    // user, as in openProfileEditor.
    await push(page, "PersonalPage", { userId: "10021" });
    const personal = top(page, "PersonalPage");
    // Another user's number is masked and the edit button is missing, while the own page shows the
    // number in full and offers the button.
    await expect(personal.getByTestId("personal-phone")).toHaveText("138****2046");
    await expect(personal.getByText("编辑资料")).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath("signin_personal_other.png") });
    await personal.getByRole("button", { name: "分享" }).click();
    await page.getByTestId("share-dialog").getByText("微信好友").click();
    // The share reaches the native side some time after the tap, so the call is polled for.
    // Exactly one is expected, which lets the lookup below take the first match.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { __native: { calls: NativeCall[] } }).__native.calls.filter(
            (c) => c.method === "shareH5",
          ),
        ),
      )
      .toHaveLength(1);
    const call = await page.evaluate(
      () =>
        (window as unknown as { __native: { calls: NativeCall[] } }).__native.calls.find(
          (c) => c.method === "shareH5",
        )?.args,
    );
    // The id at the end of the address must be the user whose page is open, 10021, and not the one
    // signed in, 10001. The scene stands for the choice of a friend in the share dialog.
    expect(call).toMatchObject({
      // The demo's web origin is a place under the app's own address.
      h5Url: `${baseURL}/demo-web/web/index#/pagesA/personalHomePage/personalHomePage?source=安卓&id=10021`,
      tittle: "周明远",
      scene: "session",
    });
  });
});

// The same test runs twice, because a touch screen and a mouse deliver a tap through different
// events.
for (const touch of [true, false]) {
  test.describe(`the profile editor's avatar, ${touch ? "on a touch screen" : "with a mouse"}`, () => {
    // These options belong to the browser context and are fixed before the test gets its page, so
    // they are set for the group and not inside the test.
    test.use({ hasTouch: touch, isMobile: touch });

    test("a tap on the picture, and one on 点击修改头像, opens the avatar page with the picture", async ({
      page,
    }) => {
      const { editor } = await openProfileEditor(page);
      const own = "/static/avatar/10001.svg";
      // The user's own picture, from the profile the main page stored: the editor has drawn it.
      const picture = editor.getByTestId("head-image");
      await expect(picture.locator(`img[src$='${own}']`)).toBeVisible();
      const targets = [
        ["the picture", picture],
        ["点击修改头像", editor.getByText("点击修改头像")],
      ] as const;
      // The rounds share one page: the second starts from the editor that the first has returned
      // to.
      for (const [name, target] of targets) {
        await test.step(name, async () => {
          // Playwright's tap works only in a context with touch turned on, hence the click in the
          // other run.
          await (touch ? target.tap() : target.click());
          await waitShown(page, content(page, "AvatarPage"));
          // The full stack is compared, so a tap that opened the avatar page twice would show up
          // as a fifth entry.
          expect(await routeNames(page)).toEqual([
            "mainPage",
            "PersonalPage",
            "EditPersonalDataPage",
            "AvatarPage",
          ]);
          // Matched at the end of the address, so whatever host or prefix stands before the path
          // does not matter.
          await expect(top(page, "AvatarPage").getByTestId("avatar-picture")).toHaveAttribute(
            "src",
            new RegExp(`${own}$`),
          );
          // Goes back with the page's own button and waits for the editor, without which the next
          // target would not be on the top page.
          await top(page, "AvatarPage").getByRole("button", { name: "返回" }).click();
          await waitShown(page, content(page, "EditPersonalDataPage"));
        });
      }
    });
  });
}
