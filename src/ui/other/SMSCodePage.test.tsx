/*
 * Drives the SMS code page through a navigator against the demo service and judges it by the
 * requests recorded, the toasts shown and the route names left on the stack. Tests open the page
 * with `open`; most then wait for the 验证码已发送 toast, since opening the page sends a code by itself,
 * before they type and tap. Requests, preferences, toasts and the token outlive a single test, so
 * they are reset before each one. Checks that nothing more happens need a real pause, because
 * `waitFor` returns as soon as its condition holds.
 */
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { SEND_CODE_PATH, VERIFY_CODE_PATH } from "@/common/constant/login_paths";
import { CircleDetailProvider } from "@/providers/circle_detail_provider";
import { LoginProvider } from "@/providers/login_provider";
import { MyProvider } from "@/providers/my_provider";
import { demoServer } from "@/test/msw_server";
import { routedPages } from "@/test/routed_pages";
import { renderPages } from "@/test/signin_kit";
import { BuryingUtil } from "@/util/BuryingUtil";
import { bus } from "@/util/event_bus_util";
import { HttpManager } from "@/util/network/http_mgr";
import { APIs } from "@/util/network/url_config";
import { clearPrefsForTests, getPrefString } from "@/util/pref_util";

const pages = routedPages("smsCodePage");

/**
 * The stack is askingPage, then `below`, then the code page. A page that closes only itself
 * therefore leaves two names, and a sign-in that goes back two leaves askingPage alone.
 */
function open(args: Record<string, unknown>, below = "loginPage") {
  return renderPages(pages, "askingPage", [below], ["smsCodePage", args]);
}

const codeField = () => screen.getByLabelText("验证码");
const typeCode = (code: string) => fireEvent.change(codeField(), { target: { value: code } });
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Works only while the interval is faked. The `act` wrapper lets React render the ticks before the
 * next expectation reads the text.
 */
const tick = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));

describe("SMSCodePage", () => {
  beforeEach(async () => {
    resetDemoState();
    await clearPrefsForTests();
    clearToastsForTests();
    HttpManager.mTokenString = "anonymous";
    vi.spyOn(BuryingUtil, "report").mockResolvedValue();
  });

  describe("countdown", () => {
    beforeEach(() => {
      // Only the interval is faked, as the countdown runs on it. `setTimeout` stays real, so the
      // 60 ms pause in the double-tap test really elapses.
      vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    });
    afterEach(() => vi.useRealTimers());

    it("counts 60s to 0s, shows 重新获取 one second after 0s, and a resend counts again", async () => {
      open({ phoneNumber: "13800138000", action: "action_login" });
      const countdown = await screen.findByTestId("sms-countdown");
      expect(countdown).toHaveTextContent("60s");
      await tick(1);
      expect(countdown).toHaveTextContent("59s");
      // The 60th tick brings the value to 0 and still counts, as the reducer stops only below
      // zero. The 61st makes it -1 and swaps the countdown for the resend button.
      await tick(59);
      expect(screen.getByTestId("sms-countdown")).toHaveTextContent("0s");
      await tick(1);
      expect(screen.queryByTestId("sms-countdown")).toBeNull();
      // Opening the page and tapping resend use the same guard key, "send". Seeing the first
      // request here makes the second one attributable to the tap.
      await waitFor(() => expect(demoRequestsTo(SEND_CODE_PATH)).toHaveLength(1));
      fireEvent.click(button("重新获取"));
      // No wait is needed: the resend handler starts the countdown before it sends, so 60s shows
      // whatever the service answers.
      expect(screen.getByTestId("sms-countdown")).toHaveTextContent("60s");
      await waitFor(() => expect(demoRequestsTo(SEND_CODE_PATH)).toHaveLength(2));
      expect(demoRequestsTo(SEND_CODE_PATH)[1].body).toMatchObject({
        mobile: "13800138000",
        smsCodeType: "1",
      });
    });

    it("two taps in one frame on 重新获取 send one code and start one countdown", async () => {
      open({ phoneNumber: "13800138000", action: "action_login" });
      await screen.findByTestId("sms-countdown");
      await waitFor(() => expect(demoRequestsTo(SEND_CODE_PATH)).toHaveLength(1));
      await tick(61);
      const resend = button("重新获取");
      // The outer `act` holds back rendering until both clicks are done, so the second still hits
      // the resend button. The guard has to stop it, not the button's disappearance.
      act(() => {
        fireEvent.click(resend);
        fireEvent.click(resend);
      });
      await waitFor(() => expect(demoRequestsTo(SEND_CODE_PATH)).toHaveLength(2));
      // One tick takes 60 to 59; two running intervals would show 58s.
      await tick(1);
      expect(screen.getByTestId("sms-countdown")).toHaveTextContent("59s");
      await new Promise((r) => setTimeout(r, 60));
      expect(demoRequestsTo(SEND_CODE_PATH)).toHaveLength(2);
    });

    it("sends no code when the opener has sent it, but still counts", async () => {
      // `hasSendSms` makes the opening effect return before it sends. The countdown doesn't depend
      // on that, because its initial state is already counting.
      open({ phoneNumber: "13900000001", action: "action_modify_phone", hasSendSms: true });
      expect(await screen.findByTestId("sms-countdown")).toHaveTextContent("60s");
      await tick(1);
      expect(screen.getByTestId("sms-countdown")).toHaveTextContent("59s");
      expect(demoRequestsTo(SEND_CODE_PATH)).toHaveLength(0);
      expect(button("提交")).toBeInTheDocument();
    });
  });

  it("a failed send toasts the service's text and closes the page", async () => {
    const { nav } = open({ phoneNumber: "13900000000", action: "action_find_password" });
    // The whole list is compared, so a success toast beside the failure would also fail the test.
    await waitFor(() => expect(shownToasts()).toEqual(["该手机号未注册"]));
    expect(nav.routeNames).toEqual(["askingPage", "loginPage"]);
  });

  it("signs in: closes itself and the sign-in page, reloads circle and collections, toasts", async () => {
    const { nav, scope } = open({ phoneNumber: "13800138000", action: "action_login", splashToLogin: false });
    // Both stores are prepared before the sign-in because the page reads them afterwards: the
    // circle id goes into the reload, and the collection requests are made only when the collect
    // page is marked.
    scope.read(CircleDetailProvider).setCircleDetail(null, "5001");
    scope.read(MyProvider).setCollectPage();
    const circleAdd = vi.fn();
    bus.on("circle_add_page", circleAdd);
    await waitFor(() => expect(shownToasts()).toContain("验证码已发送"));
    typeCode("123456");
    expect(button("登录")).toHaveStyle({ opacity: "1" });
    fireEvent.click(button("登录"));
    await waitFor(() => expect(nav.routeNames).toEqual(["askingPage"]));
    // The bus is shared, so the listener is removed before the expectations; a failing one can't
    // leave it behind.
    bus.off("circle_add_page", circleAdd);
    expect(circleAdd).toHaveBeenCalledWith("");
    expect(shownToasts()).toContain("登录成功");
    expect(scope.read(LoginProvider).haveLogin).toBe(true);
    await waitFor(() => expect(demoRequestsTo("/api/mobile/api/aes/001/E02")).toHaveLength(1));
    // The circle store fetches its request code with its first request: the header may come later.
    await waitFor(() => expect(demoRequestsTo("/quanzi/quanzi/api/free/F01703")).toHaveLength(1));
    expect(demoRequestsTo("/quanzi/quanzi/api/free/F01703")[0].body).toMatchObject({ id: "5001" });
    expect(demoRequestsTo("/api/mobile/api/aes/004/E07")[0].body).toMatchObject({ type: "collect" });
    // The pattern is anchored at the start, so it also fixes the key order of the stored record:
    // userId, then token.
    expect(await getPrefString("SP_LOGIN_INFO")).toMatch(/^\{"userId":"10001","token":"[0-9A-F]+"/);
  });

  it("after a start-up sign-in the main page takes the code page's place", async () => {
    const { nav } = open({ phoneNumber: "13800138000", action: "action_login", splashToLogin: true });
    await waitFor(() => expect(shownToasts()).toContain("验证码已发送"));
    typeCode("123456");
    fireEvent.click(button("登录"));
    // Only the top route is replaced, so loginPage stays underneath, unlike the other sign-in,
    // which removes it.
    await waitFor(() => expect(nav.routeNames).toEqual(["askingPage", "loginPage", "mainPage"]));
  });

  it("a wrong code toasts 登录失败 and keeps the page", async () => {
    const { nav } = open({ phoneNumber: "13800138000", action: "action_login" });
    await waitFor(() => expect(shownToasts()).toContain("验证码已发送"));
    typeCode("111111");
    fireEvent.click(button("登录"));
    await waitFor(() => expect(shownToasts()).toContain("登录失败"));
    // A refused sign-in ends in the same callback with false, which toasts and leaves the stack
    // alone.
    expect(nav.routeNames).toEqual(["askingPage", "loginPage", "smsCodePage"]);
  });

  it("sends one request however often the button is tapped while it is out", async () => {
    let release!: () => void;
    // The promise executor runs at once, so `release` is set before anything can call it. Until
    // then the handler keeps the reply back.
    const held = new Promise<void>((r) => (release = r));
    const forms: string[] = [];
    demoServer.use(
      http.post(APIs.BASE_URL + VERIFY_CODE_PATH, async ({ request }) => {
        // The form is recorded before the wait, so requests can be counted while their replies are
        // still held.
        forms.push(await request.text());
        await held;
        return HttpResponse.json({ ec: 500, em: "验证码错误" });
      }),
    );
    open({ phoneNumber: "13800138000", action: "action_find_password" });
    typeCode("123456");
    // The code is complete and the button stays tappable, so only the "submit" guard key keeps
    // taps two and three from sending.
    for (let i = 0; i < 3; i++) fireEvent.click(button("下一步"));
    await waitFor(() => expect(forms).toHaveLength(1));
    release();
    await waitFor(() => expect(shownToasts()).toContain("验证码错误"));
    // The page calls `finish` before it toasts, so once the text is visible the key is free and
    // the same code can be sent again.
    fireEvent.click(button("下一步"));
    await waitFor(() => expect(forms).toHaveLength(2));
    // Action action_find_password gives type 2. The match stops at `vcode=` and leaves its value
    // open.
    expect(forms[0]).toMatch(/^mobile=13800138000&smsCode=123456&type=2&vcode=/);
  });

  it("a reply that arrives after the page has closed changes nothing", async () => {
    setDemoOverride(VERIFY_CODE_PATH, { delayMs: 80 });
    const { nav } = open({ phoneNumber: "13800138000", action: "action_find_password" });
    await waitFor(() => expect(shownToasts()).toContain("验证码已发送"));
    typeCode("123456");
    fireEvent.click(button("下一步"));
    // The page closes while the check, delayed by 80 ms, is still out.
    act(() => nav.pop());
    await waitFor(() => expect(demoRequestsTo(VERIFY_CODE_PATH)).toHaveLength(1));
    // 200 ms outlasts the 80 ms delay, so the reply has time to arrive. The success callback may
    // still run then, but it opens the new-password page only while the page is alive.
    await new Promise((r) => setTimeout(r, 200));
    expect(nav.routeNames).toEqual(["askingPage", "loginPage"]);
  });

  it.each([
    ["action_find_password", "下一步", "2"],
    ["action_modify_password", "下一步", "0"],
  ])("%s: a checked code opens the new-password page above it", async (action, label, type) => {
    const { nav } = open({ phoneNumber: "13800138000", action });
    await waitFor(() => expect(shownToasts()).toContain("验证码已发送"));
    typeCode("123456");
    fireEvent.click(button(label));
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("newPasswordPage"));
    // The stub prints the arguments it was pushed with, which shows that the typed code and the
    // number are both handed on.
    expect(screen.getByTestId("stub-newPasswordPage")).toHaveTextContent(
      '{"smsCode":"123456","phoneNumber":"13800138000"}',
    );
    expect(demoRequestsTo(SEND_CODE_PATH)[0].body).toMatchObject({ smsCodeType: type });
  });

  it("two taps in one frame on 下一步 send one check and open one new-password page", async () => {
    const { nav } = open({ phoneNumber: "13800138000", action: "action_find_password" });
    await waitFor(() => expect(shownToasts()).toContain("验证码已发送"));
    typeCode("123456");
    const next = button("下一步");
    // Both clicks fall before the next render, so the second runs the same handler as the first
    // and must be dropped by the guard.
    act(() => {
      fireEvent.click(next);
      fireEvent.click(next);
    });
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("newPasswordPage"));
    // Gives a second check or a second push time to show up before the exact counts below.
    await new Promise((r) => setTimeout(r, 60));
    expect(demoRequestsTo(VERIFY_CODE_PATH)).toHaveLength(1);
    expect(nav.routeNames).toEqual(["askingPage", "loginPage", "smsCodePage", "newPasswordPage"]);
  });
});
