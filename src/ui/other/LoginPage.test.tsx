import { demoRequestsTo, resetDemoState } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { isAndroid } from "@/settings";
import { routedPages } from "@/test/routed_pages";
import { renderPages, SIGNED_IN } from "@/test/signin_kit";
import { BuryingUtil } from "@/util/BuryingUtil";
import { bus } from "@/util/event_bus_util";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, getPrefBool, setPrefBool, setPrefString } from "@/util/pref_util";

vi.mock("@/settings", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/settings")>();
  return { ...actual, isAndroid: vi.fn(() => true) };
});

const pages = {
  ...routedPages("loginPage", "passwordLoginPage"),
};
const phone = () => screen.getByLabelText("手机号");
const button = (name: string) => screen.getByRole("button", { name });
const settle = () => new Promise((r) => setTimeout(r, 60));

describe("LoginPage", () => {
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    vi.mocked(isAndroid).mockReturnValue(true);
    HttpManager.mTokenString = "anonymous";
  });

  describe("privacy consent", () => {
    it("first start on Android: the back key and outside taps keep it; agreeing stores the consent", async () => {
      const { nav } = renderPages(pages, "loginPage");
      expect(await screen.findByTestId("privacy-dialog")).toBeInTheDocument();
      expect(nav.overlay.handleBack()).toBe(true);
      fireEvent.click(screen.getByTestId("overlay-barrier"));
      expect(screen.getByTestId("privacy-dialog")).toBeInTheDocument();
      fireEvent.click(button("同意并继续"));
      await waitFor(() => expect(screen.queryByTestId("privacy-dialog")).toBeNull());
      expect(await getPrefBool("key_is_first", true)).toBe(false);
    });

    it("refusing ends the app and leaves the consent ungiven", async () => {
      window.__native?.reset();
      renderPages(pages, "loginPage");
      fireEvent.click(await screen.findByRole("button", { name: "暂不同意并退出" }));
      expect(await screen.findByTestId("app-closed")).toBeInTheDocument();
      expect(window.__native?.calls.map((c) => c.method)).toContain("app.exit");
      expect(await getPrefBool("key_is_first", true)).toBe(true);
    });

    it.each([
      ["after the consent", async () => setPrefBool("key_is_first", false), true],
      ["with a user signed in", async () => setPrefString("SP_LOGIN_INFO", SIGNED_IN), true],
      ["on iOS", async () => undefined, false],
    ])("is not shown %s", async (_case, prepare, android) => {
      await prepare();
      vi.mocked(isAndroid).mockReturnValue(android);
      renderPages(pages, "loginPage");
      await screen.findByTestId("login-page");
      await settle();
      expect(screen.queryByTestId("privacy-dialog")).toBeNull();
    });
  });

  describe("the number", () => {
    beforeEach(async () => {
      await setPrefBool("key_is_first", false);
    });

    it("ten digits: red error on tap; the eleventh clears it; the code page gets splashToLogin false", async () => {
      const { nav } = renderPages(pages, "askingPage", ["loginPage"]);
      fireEvent.change(await screen.findByLabelText("手机号"), { target: { value: "1380013800" } });
      expect(button("获取验证码并同意协议")).toHaveStyle({ opacity: "0.3" });
      fireEvent.click(button("获取验证码并同意协议"));
      expect(screen.getByRole("alert")).toHaveTextContent("请输入正确的手机号");
      fireEvent.change(phone(), { target: { value: "2380013800" } });
      expect(screen.getByRole("alert")).toBeInTheDocument();
      fireEvent.change(phone(), { target: { value: "13800138000" } });
      expect(screen.queryByRole("alert")).toBeNull();
      fireEvent.click(button("获取验证码并同意协议"));
      await waitFor(() => expect(nav.routeNames.at(-1)).toBe("smsCodePage"));
      expect(screen.getByTestId("stub-smsCodePage")).toHaveTextContent(
        '{"phoneNumber":"13800138000","action":"action_login","splashToLogin":false}',
      );
    });

    it("opened by the splash page it has no back arrow", async () => {
      renderPages(pages, "x", ["loginPage", { splashToLogin: true, firstLogin: true }]);
      await screen.findByTestId("login-page");
      expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
    });
  });
});

describe("PasswordLoginPage", () => {
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    await setPrefBool("key_is_first", false);
    HttpManager.mTokenString = "anonymous";
    vi.spyOn(BuryingUtil, "report").mockResolvedValue();
  });

  function open(phoneNumber: string) {
    return renderPages(
      pages,
      "x",
      ["loginPage"],
      ["passwordLoginPage", { phoneNumber, action: "action_no_login" }],
    );
  }

  it.each([
    ["13800138000", "请输入密码", "13800138000"],
    ["1380013800", "手机号", ""],
  ])("opened with %s focuses the field %s", async (number, focused, shown) => {
    open(number);
    const page = within(await screen.findByTestId("password-login-page"));
    await waitFor(() => expect(document.activeElement).toBe(page.getByLabelText(focused)));
    expect((page.getByLabelText("手机号") as HTMLInputElement).value).toBe(shown);
  });

  it.each(["123456", "abcdef", "ab12"])(
    "a password %s of the wrong form is refused before any request",
    async (pw) => {
      open("13800138000");
      fireEvent.change(await screen.findByLabelText("请输入密码"), { target: { value: pw } });
      fireEvent.click(button("同意协议并登录"));
      expect(shownToasts()).toEqual(["账号或密码不正确"]);
      await settle();
      expect(demoRequestsTo("/api/mobile/api/free/001/F03")).toHaveLength(0);
    },
  );

  it("signs in: circle_add_page before 登录成功, then the main page replaces it", async () => {
    const order: string[] = [];
    const onAdd = () => order.push(`event:${shownToasts().length}`);
    bus.on("circle_add_page", onAdd);
    const { nav } = open("13800138000");
    fireEvent.change(await screen.findByLabelText("请输入密码"), { target: { value: "abc123" } });
    fireEvent.click(button("同意协议并登录"));
    await waitFor(() => expect(nav.routeNames).toEqual(["x", "loginPage", "mainPage"]));
    bus.off("circle_add_page", onAdd);
    expect(order).toEqual(["event:0"]);
    expect(shownToasts()).toEqual(["登录成功"]);
  });

  it("a refused password shows only 登录失败 and keeps the texts", async () => {
    const { nav } = open("13800138000");
    fireEvent.change(await screen.findByLabelText("请输入密码"), { target: { value: "abc999" } });
    fireEvent.click(button("同意协议并登录"));
    await waitFor(() => expect(shownToasts()).toEqual(["登录失败"]));
    expect(nav.routeNames.at(-1)).toBe("passwordLoginPage");
    expect((screen.getByLabelText("请输入密码") as HTMLInputElement).value).toBe("abc999");
  });
});

describe("two taps that land in one frame", () => {
  beforeEach(async () => {
    resetDemoState();
    await clearPrefsForTests();
    await setPrefBool("key_is_first", false);
    HttpManager.mTokenString = "anonymous";
  });

  const passwordPage: [string, unknown] = [
    "passwordLoginPage",
    { phoneNumber: "13800138000", action: "action_no_login" },
  ];

  it.each([
    ["获取验证码并同意协议", "login-page", "smsCodePage"],
    ["密码登录", "login-page", "passwordLoginPage"],
    ["找回密码", "password-login-page", "modifyPage"],
  ])("on %s (%s) open one %s", async (label, testId, pushed) => {
    const stack: [string, unknown?][] =
      testId === "login-page" ? [["loginPage"]] : [["loginPage"], passwordPage];
    const { nav } = renderPages(pages, "x", ...stack);
    const page = within(await screen.findByTestId(testId));
    fireEvent.change(page.getByLabelText("手机号"), { target: { value: "13800138000" } });
    const target = page.getByText(label).closest("button") as HTMLButtonElement;
    act(() => {
      fireEvent.click(target);
      fireEvent.click(target);
    });
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe(pushed));
    await settle();
    expect(nav.routeNames).toEqual(["x", ...stack.map(([name]) => name), pushed]);
  });

  it("on 同意协议并登录 send one sign-in", async () => {
    vi.spyOn(BuryingUtil, "report").mockResolvedValue();
    const { nav } = renderPages(pages, "x", ["loginPage"], passwordPage);
    fireEvent.change(await screen.findByLabelText("请输入密码"), { target: { value: "abc123" } });
    const target = button("同意协议并登录");
    act(() => {
      fireEvent.click(target);
      fireEvent.click(target);
    });
    await waitFor(() => expect(nav.routeNames).toEqual(["x", "loginPage", "mainPage"]));
    expect(demoRequestsTo("/api/mobile/api/free/001/F03")).toHaveLength(1);
  });
});
