/*
 * Drives the security page through a mounted navigator and checks what reaches the demo service,
 * the stored login record and the route stack. Every test starts from a reset demo state with a
 * signed-in user and with mainPage, personalSettingPage and securityPage stacked, so a finished
 * sign-out shows as a stack cut back to mainPage. Doubled taps and refused requests are judged by
 * counting what demoRequestsTo recorded. The cancellation group puts intervals on a fake clock and
 * moves the five-second countdown by hand.
 */
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { SEND_CODE_PATH, VERIFY_CODE_PATH } from "@/common/constant/login_paths";
import { LoginProvider } from "@/providers/login_provider";
import { routedPages } from "@/test/routed_pages";
import { renderPages, SIGNED_IN, signInDemoUser } from "@/test/signin_kit";
import { bus } from "@/util/event_bus_util";
import { clearPrefsForTests, getPrefString } from "@/util/pref_util";
import { NewPhoneNumberPage } from "./NewPhoneNumberPage";
import { getPrivacyPhoneNum, SecurityPage } from "./SecurityPage";

/**
 * Used both to override the answer and to count the requests, so it must match the path the
 * cancellation really uses: with a wrong one, the check for zero requests would pass without
 * proving anything.
 */
const CANCEL_PATH = "/api/mobile/api/aes/E00604";

/**
 * Only securityPage gets its real component here; a page pushed from it, such as smsCodePage,
 * appears as a stub that prints its arguments.
 */
function open() {
  return renderPages(
    { securityPage: () => <SecurityPage /> },
    "mainPage",
    ["personalSettingPage"],
    ["securityPage"],
  );
}

const dialog = (testId: string) => within(screen.getByTestId(testId));
/**
 * Both clicks share one act, so React flushes the updates of the first only after the second. The
 * second tap therefore hits the button before it can vanish, and the page's guards have to refuse
 * it.
 */
const doubleTap = (target: HTMLElement) =>
  act(() => {
    fireEvent.click(target);
    fireEvent.click(target);
  });
/**
 * Moves only the faked intervals, so it is of use just inside the cancellation group; act lets the
 * new countdown value render before the next check.
 */
const tick = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));

describe("SecurityPage", () => {
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    // Comes last, because clearing the preferences afterwards would wipe the login record that
    // signing in stores.
    await signInDemoUser();
  });

  // The cut goes by position, not by digit group: with a +86 prefix the first three characters are
  // the prefix itself, and 1380 is what gets hidden. Ten digits are no phone number, so they give
  // an empty string like null does.
  it.each([
    ["13800138000", "138****8000"],
    ["+8613800138000", "+86****0138000"],
    ["1380013800", ""],
    [null, ""],
  ])("masks %s as %s", (phone, masked) => {
    expect(getPrivacyPhoneNum(phone)).toBe(masked);
  });

  it("shows the masked number; the change dialog closes on an outside tap and pushes the unmasked number", async () => {
    const { nav } = open();
    // The phone is loaded asynchronously; a dialog confirmed before this text shows would push a
    // null phoneNumber.
    expect(await screen.findByText("138****8000")).toBeInTheDocument();
    fireEvent.click(screen.getByText("更换手机号"));
    expect(dialog("modify-dialog").getByText("当前绑定的手机号为138****8000")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("modify-dialog"));
    expect(screen.queryByTestId("modify-dialog")).toBeNull();
    // A second dialog can open only because closing the first one released the page's one-dialog
    // guard.
    fireEvent.click(screen.getByText("修改登录密码"));
    fireEvent.click(dialog("modify-dialog").getByText("确定"));
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("smsCodePage"));
    expect(screen.getByTestId("stub-smsCodePage")).toHaveTextContent(
      '{"phoneNumber":"13800138000","action":"action_modify_password"}',
    );
  });

  it("signs out: back past the settings page, circle_add_page, empty record, anonymous token", async () => {
    const { nav, scope } = open();
    const circleAdd = vi.fn();
    bus.on("circle_add_page", circleAdd);
    fireEvent.click(screen.getByText("退出登录"));
    // Unlike the modify dialog, this one is opened without outsideCloses, so a tap on its backdrop
    // must leave it standing.
    fireEvent.click(screen.getByTestId("logout-dialog"));
    expect(screen.getByTestId("logout-dialog")).toBeInTheDocument();
    fireEvent.click(dialog("logout-dialog").getByText("确定"));
    await waitFor(() => expect(nav.routeNames).toEqual(["mainPage"]));
    bus.off("circle_add_page", circleAdd);
    expect(circleAdd).toHaveBeenCalledWith("");
    expect(scope.read(LoginProvider).userInfo).toBeNull();
    // After sign-out the record is still there, with the text "null" in three fields and a real
    // null only in newUser.
    expect(await getPrefString("SP_LOGIN_INFO")).toBe(
      '{"userId":"null","token":"null","phone":"null","newUser":null}',
    );
    await waitFor(() => expect(demoRequestsTo("/api/mobile/api/free/001/F00")).toHaveLength(1));
  });

  it("two taps on a row open one dialog, two on its 确定 open one page", async () => {
    const { nav } = open();
    await screen.findByText("138****8000");
    doubleTap(screen.getByText("更换手机号"));
    expect(screen.getAllByTestId("modify-dialog")).toHaveLength(1);
    doubleTap(dialog("modify-dialog").getByText("确定"));
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("newPhoneNumberPage"));
    // The last route name would look right even with the page pushed twice, so a short real wait
    // gives a second push time to show before the whole stack is compared.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(nav.routeNames).toEqual(["mainPage", "personalSettingPage", "securityPage", "newPhoneNumberPage"]);
    expect(screen.queryByTestId("modify-dialog")).toBeNull();
  });

  it("the phone-change road with every tap doubled sends one code and ends on the security page", async () => {
    const { nav } = renderPages(
      {
        securityPage: () => <SecurityPage />,
        newPhoneNumberPage: () => <NewPhoneNumberPage />,
        ...routedPages("smsCodePage"),
      },
      "mainPage",
      ["personalSettingPage"],
      ["securityPage"],
    );
    await screen.findByText("138****8000");
    doubleTap(screen.getByText("更换手机号"));
    doubleTap(dialog("modify-dialog").getByText("确定"));
    const fresh = within(await screen.findByTestId("new-phone-page"));
    fireEvent.change(fresh.getByLabelText("手机号"), { target: { value: "13912345678" } });
    doubleTap(fresh.getByRole("button", { name: "下一步" }));
    doubleTap(dialog("new-phone-dialog").getByText("确定"));
    const code = within(await screen.findByTestId("sms-code-page"));
    fireEvent.change(code.getByLabelText("验证码"), { target: { value: "123456" } });
    doubleTap(code.getByRole("button", { name: "提交" }));
    await waitFor(() => expect(shownToasts()).toContain("修改成功"));
    await waitFor(() => expect(nav.routeNames).toEqual(["mainPage", "personalSettingPage", "securityPage"]));
    // Gives a late second pop time to happen: it would take securityPage away too, after the stack
    // had already looked right once.
    await act(() => new Promise((r) => setTimeout(r, 60)));
    expect(nav.routeNames).toEqual(["mainPage", "personalSettingPage", "securityPage"]);
    expect(demoRequestsTo(SEND_CODE_PATH)).toHaveLength(1);
    expect(demoRequestsTo(VERIFY_CODE_PATH)).toHaveLength(1);
    expect(await getPrefString("SP_LOGIN_INFO")).toContain('"phone":"13912345678"');
  });

  describe("cancellation", () => {
    beforeEach(() => {
      // Only the interval functions are faked, and before a dialog mounts, so the countdown runs
      // on the fake clock while timeouts and promises go on in real time.
      vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    });
    afterEach(() => vi.useRealTimers());

    it("arms after five seconds; a tap at 3s sends nothing; reopening starts at 5s again", async () => {
      open();
      fireEvent.click(await screen.findByText("注销账户"));
      // Looks the button up on each call, because reopening the dialog mounts a new CountDown with
      // its own state, which is also why it starts at 5s again.
      const cell = () => screen.getByTestId("count-down");
      expect(cell()).toHaveTextContent("5s");
      await tick(2);
      expect(cell()).toHaveTextContent("3s");
      fireEvent.click(cell());
      fireEvent.click(dialog("cancel-account-dialog").getByText("取消"));
      fireEvent.click(screen.getByText("注销账户"));
      expect(cell()).toHaveTextContent("5s");
      await tick(5);
      expect(cell()).toHaveTextContent("确认");
      // Three seconds past zero: the count is held at 0 and the interval cleared, so the label
      // stays and nothing is sent without a tap.
      await tick(3);
      expect(cell()).toHaveTextContent("确认");
      expect(demoRequestsTo(CANCEL_PATH)).toHaveLength(0);
    });

    it("a refusal keeps the dialog up with the service's text; a later success signs out", async () => {
      // The override serves one request only. This refusal arrives as a normal reply whose "ec" is
      // not 200, so its "em" is appended to the toast; the next request gets the demo service's
      // usual answer.
      setDemoOverride(CANCEL_PATH, { body: { ec: 500, em: "账户存在未完成的订单" }, once: true });
      const { nav } = open();
      fireEvent.click(await screen.findByText("注销账户"));
      await tick(5);
      fireEvent.click(screen.getByTestId("count-down"));
      await waitFor(() => expect(shownToasts()).toEqual(["注销失败账户存在未完成的订单"]));
      expect(screen.getByTestId("cancel-account-dialog")).toBeInTheDocument();
      expect(nav.routeNames).toHaveLength(3);

      // The countdown stays at 0 after a refusal, so a retry needs no new wait. Of these two taps
      // one is dropped while the request runs, which makes two requests in all: the refused one
      // and this one.
      fireEvent.click(screen.getByTestId("count-down"));
      fireEvent.click(screen.getByTestId("count-down"));
      await waitFor(() => expect(nav.routeNames).toEqual(["mainPage"]));
      expect(screen.queryByTestId("cancel-account-dialog")).toBeNull();
      expect(demoRequestsTo(CANCEL_PATH)).toHaveLength(2);
      expect(await getPrefString("SP_LOGIN_INFO")).toContain('"userId":"null"');
    });

    it("a transport failure toasts 注销失败 and changes nothing", async () => {
      // An HTTP failure takes the error callback instead, which has no "em" to add, so the toast
      // is the bare text.
      setDemoOverride(CANCEL_PATH, { status: 500 });
      const { nav } = open();
      fireEvent.click(await screen.findByText("注销账户"));
      await tick(5);
      fireEvent.click(screen.getByTestId("count-down"));
      await waitFor(() => expect(shownToasts()).toEqual(["注销失败"]));
      expect(nav.routeNames).toHaveLength(3);
      expect(await getPrefString("SP_LOGIN_INFO")).toBe(SIGNED_IN);
    });
  });
});
