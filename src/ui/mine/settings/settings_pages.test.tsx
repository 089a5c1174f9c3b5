/*
 * Renders the settings pages inside a test navigator, works them by role and text, and checks what
 * they leave behind. Results are read from shared recorders: the toasts shown, the demo service's
 * requests, the native calls, the stored preferences and the route names. These outlive a single
 * page, so they are reset before each test. Because replies and storage are asynchronous, most
 * results are waited for, and an unawaited check means the change must be visible at once.
 */
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { UserInfoData } from "@/entity/user_info_entity";
import { LoginProvider } from "@/providers/login_provider";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { UpdateController } from "@/ui/home/update/update_controller";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, getPrefBool, getPrefString, setPrefString } from "@/util/pref_util";
import { AboutUsPage } from "./AboutUsPage";
import { FeedbackPage } from "./FeedbackPage";
import { InternetSettingPage, PICTURE_MODE_KEY, VIDEO_KEY } from "./InternetSettingPage";
import { PermissionSettingPage } from "./PermissionSettingPage";
import { PersonalSettingPage } from "./PersonalSettingPage";
import { SettingsAppPage } from "./SettingsAppPage";

// Several tests compare the whole list of toasts or count requests, so anything left from an
// earlier test would make them fail.
beforeEach(async () => {
  resetDemoState();
  clearToastsForTests();
  await clearPrefsForTests();
  // A static field, which outlives a test. Tests that need an account call signInDemoUser
  // afterwards.
  HttpManager.mTokenString = "anonymous";
  window.__native?.reset();
});

const open = (page: () => React.ReactNode) => renderPages({ home: page }, "home");
/**
 * A string has to equal the button's whole accessible name, while a pattern may match a part of
 * it, which suits rows that also show a value.
 */
const row = (name: RegExp | string) => screen.getByRole("button", { name });

// In each case `status` is the reply to the check and `answer` the reply to the request. With
// "denied" and then "granted" the page asks once and shows "已授权"; with "granted" at the check it
// must not ask, so `answer` is null and the count is 0.
describe("permission settings", () => {
  it.each([
    ["granted at once", "granted", null, "已授权", 0],
    ["granted when asked", "denied", "granted", "已授权", 1],
    ["refused", "denied", "permanentlyDenied", "授权被拒", 1],
  ])("%s", async (_what, status, answer, text, asked) => {
    window.__native?.script("permissions.check", status);
    if (answer) window.__native?.script("permissions.request", answer);
    open(() => <PermissionSettingPage />);
    fireEvent.click(row("访问相机权限"));
    await waitFor(() => expect(shownToasts()).toEqual([text]));
    const calls = window.__native?.calls ?? [];
    expect(calls.filter((c) => c.method === "permissions.request")).toHaveLength(asked);
    expect(calls.find((c) => c.method === "permissions.check")?.args).toEqual({ permission: "camera" });
  });
});

describe("network settings", () => {
  it("shows the defaults, stores a choice, and flips the switch twice back", async () => {
    open(() => <InternetSettingPage />);
    await waitFor(() => expect(row(/非WI-FI网络流量/)).toHaveTextContent("大图模式-效果最佳"));
    expect(row(/^手机网络设置/)).toHaveTextContent("提醒一次");
    fireEvent.click(row(/^手机网络设置/));
    fireEvent.click(within(await screen.findByRole("dialog")).getByRole("radio", { name: "每次提醒" }));
    await waitFor(() => expect(row(/^手机网络设置/)).toHaveTextContent("每次提醒"));
    // The key is written out here, so renaming it in the page fails this test; values stored under
    // the old name would no longer be found.
    expect(await getPrefString("key_setting_tip_times")).toBe("每次提醒");

    fireEvent.click(row(/允许在3G/));
    // Checked without waiting: the switch turns in the tap itself, and the stored value follows
    // later.
    expect(screen.getByTestId("setting-switch")).toHaveAttribute("data-on", "true");
    // Waiting for true before the second tap makes the later false a proof of a second write, not
    // just of a value that was never set.
    await waitFor(async () => expect(await getPrefBool(VIDEO_KEY)).toBe(true));
    fireEvent.click(row(/允许在3G/));
    expect(screen.getByTestId("setting-switch")).toHaveAttribute("data-on", "false");
    await waitFor(async () => expect(await getPrefBool(VIDEO_KEY)).toBe(false));
  });

  it("an unknown stored mode is shown as it is, no radio is on, and 取消 or a tap beside changes nothing", async () => {
    // Stored before the page is opened, so the page finds it when it reads its settings.
    await setPrefString(PICTURE_MODE_KEY, "自定义模式");
    open(() => <InternetSettingPage />);
    await waitFor(() => expect(row(/非WI-FI网络流量/)).toHaveTextContent("自定义模式"));
    fireEvent.click(row(/非WI-FI网络流量/));
    const dialog = await screen.findByRole("dialog");
    // The dialog marks the option whose name equals the current value. "自定义模式" equals none of the
    // three, so all of them are unchecked.
    expect(
      within(dialog)
        .getAllByRole("radio")
        .map((r) => r.getAttribute("aria-checked")),
    ).toEqual(["false", "false", "false"]);
    fireEvent.click(within(dialog).getByRole("button", { name: "取消" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    fireEvent.click(row(/非WI-FI网络流量/));
    // The click lands on the layer itself, which is what the dialog requires for closing; a click
    // that bubbles up from inside the box has another target and is ignored.
    fireEvent.click(await screen.findByTestId("setting-dialog"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(await getPrefString(PICTURE_MODE_KEY)).toBe("自定义模式");
  });
});

describe("personal settings", () => {
  it("signed in, a row opens its page", async () => {
    await signInDemoUser();
    const { nav } = open(() => <PersonalSettingPage />);
    fireEvent.click(row(/个人资料设置/));
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "EditPersonalDataPage"]));
  });

  it("signed out, the dialog stays on a tap beside it; 立即登录 records the row it came from", async () => {
    const { nav, scope } = open(() => <PersonalSettingPage />);
    fireEvent.click(row(/账号安全设置/));
    const dialog = await screen.findByRole("dialog", { name: "您还没有登录" });
    fireEvent.click(screen.getByTestId("personal-login-dialog"));
    expect(dialog).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "立即登录" }));
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "loginPage"]));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Read while the sign-in page has just opened and nobody has signed in, which is why the
    // result is still "fail".
    const bean = scope.read(LoginProvider).loginReportBean;
    expect([bean?.sourceModule, bean?.sourcePage, bean?.sourceOption, bean?.loginResult]).toEqual([
      "我的",
      "mysettingssecurity",
      "查看账号安全设置",
      "fail",
    ]);
  });

  it("还未注册 opens the sign-in page and leaves the pending report alone", async () => {
    const { nav, scope } = open(() => <PersonalSettingPage />);
    fireEvent.click(row(/个人资料设置/));
    fireEvent.click(await screen.findByRole("button", { name: "还未注册" }));
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "loginPage"]));
    expect(scope.read(LoginProvider).loginReportBean).toBeNull();
  });
});

describe("app settings and about", () => {
  it("shows the version with the environment, the cache size; each 检查更新 runs a check", async () => {
    open(() => <SettingsAppPage />);
    await waitFor(() => expect(row(/检查更新/)).toHaveTextContent("当前版本v3.2.0pro.320"));
    await waitFor(() => expect(row(/清除缓存/)).toHaveTextContent("0.0 Byte"));
    // Set to true to show that a tap on the row still runs a check, whatever the flag held before.
    UpdateController.hasShowed = true;
    fireEvent.click(row(/检查更新/));
    await waitFor(() => expect(shownToasts()).toEqual(["当前为最新版本"]));
    fireEvent.click(row(/检查更新/));
    await waitFor(() => expect(shownToasts()).toEqual(["当前为最新版本", "当前为最新版本"]));
    // Two taps, two requests: the second toast does not come from a remembered answer.
    expect(demoRequests.filter((r) => r.path.endsWith("/apk/findnewversion"))).toHaveLength(2);
  });

  it("the about page's version line and its privacy link", async () => {
    const { nav } = open(() => <AboutUsPage />);
    // This page puts "build" where the app settings page puts the environment's name:
    // "v3.2.0build.320" against "v3.2.0pro.320".
    expect(await screen.findByText("当前版本v3.2.0build.320")).toBeInTheDocument();
    fireEvent.click(row("隐私政策"));
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "WebViewPage"]));
    expect(nav.topRoute?.arguments).toMatchObject({ title: "奎沃尔中文网隐私政策" });
  });
});

describe("feedback", () => {
  it("filters the text, dims 提交 until there is some, and keeps the input when the service refuses", async () => {
    await signInDemoUser();
    const { nav, scope } = open(() => <FeedbackPage />);
    // The provider is changed from outside any event, so act lets the page redraw with the number
    // before the contact field is checked.
    act(() => scope.read(LoginProvider).setUserInfo(new UserInfoData().fromJson({ mobile: "13800138000" })));
    await waitFor(() => expect(screen.getByLabelText("联系方式")).toHaveValue("13800138000"));
    const submit = screen.getByRole("button", { name: "提交" });
    const text = screen.getByLabelText("意见反馈");
    // A space, a full-width comma and full stop and an ASCII exclamation mark: all four are
    // filtered out, which leaves an empty text and a dimmed button.
    fireEvent.change(text, { target: { value: " ，。!" } });
    expect(text).toHaveValue("");
    expect(submit).toHaveStyle({ opacity: "0.3" });
    fireEvent.click(submit);
    // Gives pending promise work a turn, so a request wrongly started by the tap would have a
    // chance to be recorded before the count is checked.
    await act(async () => {});
    expect(demoRequests.filter((r) => r.path.endsWith("/E03501"))).toHaveLength(0);

    fireEvent.change(text, { target: { value: "希望增加，行业早报！" } });
    // The comma and the exclamation mark go, and the eight characters around them stay in order.
    expect(text).toHaveValue("希望增加行业早报");
    expect(submit).toHaveStyle({ opacity: "1" });
    // The refusal comes in the body, as an ec of 500, and its em is the text the toast must show.
    setDemoOverride("/quanzi/quanzi/api/aes/E03501", {
      body: { ec: 500, em: "反馈太频繁", data: null },
      once: true,
    });
    fireEvent.click(submit);
    await waitFor(() => expect(shownToasts()).toEqual(["反馈太频繁"]));
    expect(text).toHaveValue("希望增加行业早报");
    // The page is still open, so the user can send the kept text again.
    expect(nav.routeNames).toEqual(["home"]);
    const sent = demoRequests.filter((r) => r.path.endsWith("/E03501"));
    // No picture was added, so imageUrls is empty, and the connector is the number filled in from
    // the user's data.
    expect(sent[0].body).toMatchObject({
      imageUrls: "",
      feedback: "希望增加行业早报",
      connector: "13800138000",
    });
  });
});
