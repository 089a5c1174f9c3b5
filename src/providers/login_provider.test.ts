/*
 * Runs the SMS and password sign-ins and the sign-out of `LoginProvider` against the demo service,
 * then checks the stored records, the token in `HttpManager`, the usage reports and the bus event.
 * The sign-in methods return at once, so helpers turn their callbacks into promises; the profile
 * refresh and the anonymous token arrive later still and are waited for. An SMS sign-in succeeds
 * only after a code was sent to that number. Preferences, token and bus are shared by the tests,
 * hence the setup before each.
 */
import { demoRequestsTo, demoTokens, resetDemoState } from "@demo/core";
import { HttpResponse, http } from "msw";
import type { MockInstance } from "vitest";
import { PASSWORD_LOGIN_PATH, SMS_LOGIN_PATH } from "@/common/constant/app_paths";
import { demoServer } from "@/test/msw_server";
import { LoginRequestUtil } from "@/ui/other/login_request_util";
import { BuryingUtil } from "@/util/BuryingUtil";
import { bus } from "@/util/event_bus_util";
import { HttpManager } from "@/util/network/http_mgr";
import { APIs } from "@/util/network/url_config";
import { clearPrefsForTests, getPrefString, setPrefString } from "@/util/pref_util";
import { LoginProvider, LoginReportBean } from "./login_provider";

const SIGNED_IN = '{"userId":"10001","token":"demo-user-token","phone":"13800138000","newUser":false}';

/**
 * Passes the failure callback to `reject`, so a code that could not be sent fails the test at once
 * instead of leaving it waiting.
 */
function sendCode(mobile: string): Promise<void> {
  return new Promise((resolve, reject) => {
    void LoginRequestUtil.sendVerificationCode(mobile, "1", () => resolve(), reject);
  });
}

/**
 * Resolves with what the callback hears. On success the provider calls back before it sets
 * `haveLogin` and reports, but it does both in the same synchronous run, so they are done by the
 * time the awaiting test continues.
 */
function outcome(start: (done: (ok: boolean) => void) => void): Promise<boolean> {
  return new Promise((resolve) => start(resolve));
}

/** The events of the reports, and the extra of each "login_count". */
const events = (spy: MockInstance<typeof BuryingUtil.report>) => spy.mock.calls.map((c) => c[1]);
const loginCounts = (spy: MockInstance<typeof BuryingUtil.report>) =>
  spy.mock.calls.filter((c) => c[1] === "login_count").map((c) => c[2]);

/**
 * Starts at "fail", so a later "success" can only have been written by the sign-in.
 */
function report(module: string, page: string, option: string): LoginReportBean {
  const bean = new LoginReportBean();
  bean.sourceModule = module;
  bean.sourcePage = page;
  bean.sourceOption = option;
  bean.loginResult = "fail";
  return bean;
}

describe("LoginProvider", () => {
  let reports: MockInstance<typeof BuryingUtil.report>;
  let stateChanges: ReturnType<typeof vi.fn<(arg?: unknown) => void>>;

  beforeEach(async () => {
    resetDemoState();
    await clearPrefsForTests();
    HttpManager.mTokenString = "anonymous-token";
    // The stub keeps reports from going out and records their arguments: the event at index 1, its
    // extra at index 2.
    reports = vi.spyOn(BuryingUtil, "report").mockResolvedValue();
    stateChanges = vi.fn<(arg?: unknown) => void>();
    bus.on("login_state_change", stateChanges);
  });
  // The bus outlives a test, and removing the listener takes the same function that was added,
  // which is why it is held outside the setup.
  afterEach(() => bus.off("login_state_change", stateChanges));

  describe("SMS sign-in", () => {
    it("stores the record with the typed phone, switches the token, refreshes the profile and reports", async () => {
      const p = new LoginProvider();
      p.loginReportBean = report("我的", "myIndex", "主动登录");
      await sendCode("13800138000");
      expect(await outcome((done) => p.login("13800138000", "123456", done))).toBe(true);

      const stored = await getPrefString("SP_LOGIN_INFO");
      // The token is issued during the sign-in, so it is read back here and must match the one in
      // the stored record.
      const token = HttpManager.mTokenString as string;
      expect(demoTokens.userIdOf(token)).toBe(10001);
      expect(stored).toBe(`{"userId":"10001","token":"${token}","phone":"13800138000","newUser":false}`);
      expect(p.haveLogin).toBe(true);
      // The sign-in starts the profile refresh without awaiting it, so the callback may come
      // before the profile does.
      await vi.waitFor(() => expect(p.userInfo?.name).toBe("陈志远"));
      // The event comes from the profile reply, in the same step that sets `userInfo`, so it needs
      // no wait of its own.
      expect(stateChanges).toHaveBeenCalledTimes(1);
      // The profile request already carries the new token.
      expect(demoRequestsTo("/api/mobile/api/aes/001/E01")[0].headers.authorization).toBe(token);
      expect(p.loginReportBean?.loginResult).toBe("success");
      expect(loginCounts(reports)).toEqual([
        [{ before_module: "我的", befor_page: "myIndex", before_option: "主动登录", after_login: "success" }],
      ]);
    });

    it("registers a new number and reports registered_user before login_count", async () => {
      const p = new LoginProvider();
      await sendCode("13912345678");
      expect(await outcome((done) => p.login("13912345678", "123456", done))).toBe(true);
      // Matches only the end of the record, as the new user's id and token are not known
      // beforehand.
      expect(await getPrefString("SP_LOGIN_INFO")).toMatch(/"phone":"13912345678","newUser":true}$/);
      expect(events(reports)).toEqual(["registered_user", "login_count"]);
    });

    it.each([
      ["a wrong code", "654321"],
      ["a code never asked for", null],
    ])("%s fails: nothing is stored and the report says fail", async (_case, code) => {
      const p = new LoginProvider();
      p.loginReportBean = report("首页", "detail", "发表评论");
      if (code !== null) await sendCode("13800138000");
      expect(await outcome((done) => p.login("13800138000", code ?? "123456", done))).toBe(false);
      expect(await getPrefString("SP_LOGIN_INFO")).toBe("");
      expect(HttpManager.mTokenString).toBe("anonymous-token");
      expect(p.haveLogin).toBe(false);
      expect(loginCounts(reports)).toEqual([
        [{ before_module: "首页", befor_page: "detail", before_option: "发表评论", after_login: "fail" }],
      ]);
    });

    it("a failure without a pending record still tells the page and reports four empty texts", async () => {
      const p = new LoginProvider();
      expect(await outcome((done) => p.login("13800138000", "000000", done))).toBe(false);
      // Without a record there is nowhere to keep "fail", so `after_login` is empty too.
      expect(loginCounts(reports)).toEqual([
        [{ before_module: "", befor_page: "", before_option: "", after_login: "" }],
      ]);
    });

    // Both bodies carry `ec` 200 and so reach the success handler; finding no usable record there,
    // it must take the failure path or the page would wait for ever.
    it.each([
      ["no data", { ec: 200, em: "成功" }],
      ["data of the wrong kind", { ec: 200, em: "成功", data: "oops" }],
    ])("a success reply with %s ends as a failed sign-in", async (_case, body) => {
      demoServer.use(http.post(APIs.BASE_URL + SMS_LOGIN_PATH, () => HttpResponse.json(body)));
      const p = new LoginProvider();
      p.loginReportBean = report("搞笑", "gxvideo", "发表评论");
      expect(await outcome((done) => p.login("13800138000", "123456", done))).toBe(false);
      expect(await getPrefString("SP_LOGIN_INFO")).toBe("");
      expect(p.loginReportBean.loginResult).toBe("fail");
      expect(events(reports)).toEqual(["login_count"]);
    });

    it("never sends the code or the password to the log", async () => {
      const log = vi.spyOn(console, "log");
      const p = new LoginProvider();
      await sendCode("13800138000");
      // Both kinds of sign-in run, because each sends its secret in a form field of its own.
      await outcome((done) => p.login("13800138000", "123456", done));
      await outcome((done) => p.loginByPwd("13800138000", "abc123", done));
      const printed = log.mock.calls.map((c) => c.map(String).join(" ")).join("\n");
      expect(printed).not.toContain("123456");
      expect(printed).not.toContain("abc123");
    });
  });

  describe("password sign-in", () => {
    it("signs in and leaves haveLogin true, as an SMS sign-in does", async () => {
      const p = new LoginProvider();
      const listener = vi.fn();
      p.addListener(listener);
      expect(await outcome((done) => p.loginByPwd("13800138000", "abc123", done))).toBe(true);
      expect(p.haveLogin).toBe(true);
      // No count is checked: the sign-in notifies once, and the profile reply notifies again
      // whenever it arrives.
      expect(listener).toHaveBeenCalled();
      expect(demoRequestsTo(PASSWORD_LOGIN_PATH)[0].body).toMatchObject({
        mobile: "13800138000",
        password: "abc123",
      });
    });

    it("a wrong password fails and stores nothing", async () => {
      const p = new LoginProvider();
      expect(await outcome((done) => p.loginByPwd("13800138000", "abc1234", done))).toBe(false);
      expect(await getPrefString("SP_LOGIN_INFO")).toBe("");
    });
  });

  describe("sign-out", () => {
    it("stores the empty records, asks for an anonymous token, announces once and keeps haveLogin", async () => {
      // The stored record and token are planted instead of signing in, so `haveLogin` has to be
      // set by hand as well.
      await setPrefString("SP_LOGIN_INFO", SIGNED_IN);
      HttpManager.mTokenString = "demo-user-token";
      const p = new LoginProvider();
      p.haveLogin = true;
      await p.updateUserInfo();
      await vi.waitFor(() => expect(p.userInfo).not.toBeNull());
      // The profile refresh above has already emitted the event once; without clearing, the count
      // after sign-out would be 2.
      stateChanges.mockClear();

      await p.logout();
      expect(p.userInfo).toBeNull();
      expect(p.haveLogin).toBe(true);
      expect(stateChanges).toHaveBeenCalledTimes(1);
      // An empty record is written over the old one, not removed: its id, token and phone become
      // the text "null", while `newUser` is a real null.
      expect(await getPrefString("SP_LOGIN_INFO")).toBe(
        '{"userId":"null","token":"null","phone":"null","newUser":null}',
      );
      expect(await getPrefString("SP_USER_INFO_LOCALE")).toMatch(/^\{"id":"null","mobile":null/);
      // `logout` does not await the token request, so the anonymous token may arrive after it has
      // resolved.
      await vi.waitFor(() => expect(demoTokens.lookup(HttpManager.mTokenString)?.kind).toBe("anonymous"));
    });
  });
});
