// The find-password and new-phone steps: every tap that opens a page or sends a code acts once,
// also when two taps land in one frame, a code that comes back after its dialog has closed
// opens nothing, and a new number the service bound after its code page was left is the number
// the app keeps.
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { SEND_CODE_PATH, VERIFY_CODE_PATH } from "@/common/constant/login_paths";
import { holdNextReply } from "@/test/held_reply";
import { settle } from "@/test/kit_harness";
import { routedPages } from "@/test/routed_pages";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { clearPrefsForTests } from "@/util/pref_util";
import { UserUtil } from "@/util/user_util";
import { NewPhoneNumberPage } from "./NewPhoneNumberPage";

/**
 * Only the pages under test are real here; smsCodePage shows up as a stub that prints the
 * arguments it was opened with.
 */
const pages = {
  ...routedPages("modifyPage"),
  newPhoneNumberPage: () => <NewPhoneNumberPage />,
};

/**
 * Both clicks share one act, so React renders nothing between them: the second tap meets the same
 * handlers and the same rendered state as the first, as two taps in one frame do.
 */
const doubleTap = (target: HTMLElement) =>
  act(() => {
    fireEvent.click(target);
    fireEvent.click(target);
  });
/**
 * Real time passes inside act, so state updates from replies that arrive meanwhile are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

// The tests compare whole request counts and toast lists, so each must start from none. Signing in
// comes after the preferences are cleared, since later checks read the signed-in user's stored
// number.
beforeEach(async () => {
  resetDemoState();
  clearToastsForTests();
  await clearPrefsForTests();
  await signInDemoUser();
});

it("find password: two taps on 下一步 open one SMS code page", async () => {
  const { nav } = renderPages(pages, "x", [
    "modifyPage",
    { phoneNumber: "13800138000", action: "action_find_password" },
  ]);
  doubleTap(within(await screen.findByTestId("modify-page")).getByRole("button", { name: "下一步" }));
  await waitFor(() => expect(nav.routeNames.at(-1)).toBe("smsCodePage"));
  // waitFor returns at the first smsCodePage, and a second one on top would have the same name.
  // The pause lets a late push land before the whole stack is compared.
  await wait(30);
  expect(nav.routeNames).toEqual(["x", "modifyPage", "smsCodePage"]);
  expect(screen.getByTestId("stub-smsCodePage")).toHaveTextContent(
    '{"phoneNumber":"13800138000","action":"action_find_password"}',
  );
});

describe("new phone", () => {
  async function openDialog() {
    const rendered = renderPages(pages, "securityPage", ["newPhoneNumberPage"]);
    fireEvent.change(await screen.findByLabelText("手机号"), { target: { value: "13912345678" } });
    doubleTap(screen.getByRole("button", { name: "下一步" }));
    expect(screen.getAllByTestId("new-phone-dialog")).toHaveLength(1);
    return rendered;
  }
  // A function, because the dialog does not exist until openDialog has run; the button is looked
  // up at each tap.
  const confirm = () => within(screen.getByTestId("new-phone-dialog")).getByRole("button", { name: "确定" });

  it("two taps on 下一步 open one dialog, two on 确定 send one code and open one code page", async () => {
    const { nav } = await openDialog();
    doubleTap(confirm());
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("smsCodePage"));
    await wait(30);
    expect(nav.routeNames).toEqual(["securityPage", "newPhoneNumberPage", "smsCodePage"]);
    // The stack alone would not reveal a second code sent by a tap that opened no page, so the
    // requests are counted too.
    expect(demoRequestsTo(SEND_CODE_PATH)).toHaveLength(1);
    expect(demoRequestsTo(SEND_CODE_PATH)[0].body).toMatchObject({
      mobile: "13912345678",
      hasSendSms: "true",
      smsCodeType: "3",
    });
    expect(shownToasts()).toEqual(["验证码已发送"]);
    expect(screen.queryByTestId("new-phone-dialog")).toBeNull();
  });

  // The empty answer adds only the delay and keeps the demo's usual reply; the other one replaces
  // the body with a refusal.
  it.each([
    ["the code sent", {}],
    ["a refusal", { body: { ec: 500, em: "该手机号已绑定" } }],
  ])("%s coming back after the dialog was closed opens nothing and says nothing", async (_case, answer) => {
    // The 80 ms leave room to close the dialog before the reply, and the 200 ms wait further down
    // outlasts it.
    setDemoOverride(SEND_CODE_PATH, { delayMs: 80, ...answer });
    const { nav } = await openDialog();
    fireEvent.click(confirm());
    expect(screen.getByTestId("new-phone-dialog")).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId("new-phone-dialog")).getByText("取消"));
    // Closing the dialog does not take the request back. Without this check the test would also
    // pass if no code had ever been sent.
    await waitFor(() => expect(demoRequestsTo(SEND_CODE_PATH)).toHaveLength(1));
    await wait(200);
    expect(nav.routeNames).toEqual(["securityPage", "newPhoneNumberPage"]);
    expect(shownToasts()).toEqual([]);
    // The page itself goes on: a new dialog sends again.
    doubleTap(screen.getByRole("button", { name: "下一步" }));
    // Must come before the tap: with the refusal still in place the second send would open no code
    // page.
    setDemoOverride(SEND_CODE_PATH, {});
    fireEvent.click(confirm());
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("smsCodePage"));
  });
});

describe("a new number bound after its code page was left", () => {
  const NEW_NUMBER = "13912345678";
  // The code has to be entered and checked here, so the real security and code pages take the
  // place of the stubs.
  const roadPages = { ...pages, ...routedPages("securityPage", "smsCodePage") };

  /**
   * From the security page down the phone road to the code page; taps 提交 while the check is
   * held and leaves the code page before it is let go.
   */
  async function submitThenLeave(answer?: () => Response) {
    const rendered = renderPages(roadPages, "personalSettingPage", ["securityPage"], ["newPhoneNumberPage"]);
    fireEvent.change(await screen.findByLabelText("手机号"), { target: { value: NEW_NUMBER } });
    fireEvent.click(screen.getByRole("button", { name: "下一步" }));
    fireEvent.click(within(screen.getByTestId("new-phone-dialog")).getByRole("button", { name: "确定" }));
    fireEvent.change(await screen.findByLabelText("验证码"), { target: { value: "123456" } });
    // Set up before the tap so that it catches this very check; without an answer the usual reply
    // goes through once released.
    const held = holdNextReply(VERIFY_CODE_PATH, "post", answer);
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    // The check must have reached the service before the page is popped, or the test would not
    // cover a reply that outlives its page.
    await held.asked;
    act(() => rendered.nav.pop());
    expect(rendered.nav.routeNames).toEqual(["personalSettingPage", "securityPage", "newPhoneNumberPage"]);
    held();
    return rendered;
  }

  /** The security page opened afresh, as the settings page opens it. */
  async function reopenSecurityPage(nav: ReturnType<typeof renderPages>["nav"]) {
    // Going back to the settings page drops the security page opened earlier, so the number shown
    // next comes from a fresh mount, not from state it kept.
    act(() => nav.popUntil((name) => name === "personalSettingPage"));
    void nav.pushNamed("securityPage");
    return screen.findByTestId("security-page");
  }

  it("the stored number is the new one: the security page shows it and the password road sends its code there", async () => {
    const { nav } = await submitThenLeave();
    // The reply is handled some time after its release, so the store is polled until the number
    // changes.
    await waitFor(async () => expect(await UserUtil.getUserPhone()).toBe(NEW_NUMBER));
    // The code page is gone: it neither toasts nor closes the pages under it.
    expect(shownToasts()).toEqual(["验证码已发送"]);
    expect(nav.routeNames).toEqual(["personalSettingPage", "securityPage", "newPhoneNumberPage"]);
    const page = within(await reopenSecurityPage(nav));
    // The mask keeps the first three and last four digits: 13912345678 becomes 139****5678.
    expect(await page.findByText("139****5678")).toBeInTheDocument();
    fireEvent.click(page.getByText("修改登录密码"));
    fireEvent.click(within(screen.getByTestId("modify-dialog")).getByText("确定"));
    // The first request sent the code to the new number while binding it; the second, at index 1,
    // is the password road's.
    await waitFor(() => expect(demoRequestsTo(SEND_CODE_PATH)).toHaveLength(2));
    expect(demoRequestsTo(SEND_CODE_PATH)[1].body).toMatchObject({ mobile: NEW_NUMBER, smsCodeType: "0" });
  });

  // A refusal is a normal HTTP reply whose body carries an error code; a failure is HTTP status
  // 500 with no body.
  it.each([
    ["refused", () => HttpResponse.json({ ec: 500, em: "验证码错误" })],
    ["failed", () => new HttpResponse(null, { status: 500 })],
  ])("a %s check keeps the old number", async (_, answer) => {
    const { nav } = await submitThenLeave(answer);
    // An unchanged number gives nothing to wait for, so a few rounds let the released reply be
    // handled before the checks.
    for (let i = 0; i < 3; i++) await settle();
    expect(await UserUtil.getUserPhone()).toBe("13800138000");
    expect(shownToasts()).toEqual(["验证码已发送"]);
    expect(await within(await reopenSecurityPage(nav)).findByText("138****8000")).toBeInTheDocument();
  });
});
