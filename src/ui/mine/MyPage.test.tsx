/*
 * Renders the page on a demo navigator and checks its menus and its head. For the menus, a canned
 * tree reply puts entries of the same name in the top grid and in a card, and the tests compare
 * the route opened, the toast shown and the event reported. For the head, the user is set straight
 * in the login provider, so signing in and out needs no sign-in request. The navigator, the
 * provider scope and the request log are the places where results are read.
 */
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { UserInfoData } from "@/entity/user_info_entity";
import { DarkModeProvider } from "@/providers/dark_mode_provider";
import { LoginProvider } from "@/providers/login_provider";
import { resetProviders } from "@/providers/provider_registry";
import { renderPages } from "@/test/signin_kit";
import { BuryingUtil } from "@/util/BuryingUtil";
import { HttpManager } from "@/util/network/http_mgr";
import { MyPage } from "./MyPage";

/**
 * Serves both as the key for the canned reply and as the filter on the request log, so the two
 * cannot drift apart.
 */
const TREE = "/quanzi/quanzi/api/free/F02101";

/**
 * Builds one menu entry. androidUrl is derived from the name, so the event reported after a click
 * tells which entry it came from: 更多 gives event_更多.
 */
const entry = (className: string, classPath: string) => ({
  className,
  classPath,
  thumbnailUrl: "",
  androidUrl: `event_${className}`,
});

/** One tree where the same names stand in the top grid and in a card. */
const TREE_REPLY = {
  ec: 200,
  em: "",
  data: [
    {
      className: "我的页面",
      menus: [
        { className: "我的菜单", menus: [entry("签到", "SignPage"), entry("阅读模式", "ModePage")] },
        { className: "平台推荐", menus: [] },
        {
          className: "常用设置",
          menus: [entry("签到", "SignPage"), entry("更多", "MorePage"), entry("系统设置", "SettingsSysPage")],
        },
      ],
    },
  ],
};

// Requests and toasts pile up in shared lists, and the tests compare exact counts and contents, so
// both are emptied first.
beforeEach(() => {
  resetDemoState();
  clearToastsForTests();
  HttpManager.mTokenString = "anonymous";
});

function open() {
  const opened = renderPages({ home: () => <MyPage /> }, "home");
  return opened;
}

describe("the menus", () => {
  it("are asked for once; an empty group hides its card", async () => {
    // The reply has to be set before the page opens, since opening is what sends the request.
    setDemoOverride(TREE, { body: TREE_REPLY });
    open();
    expect(await screen.findByRole("region", { name: "常用设置" })).toBeInTheDocument();
    // Two ways to be hidden: 平台推荐 is in the reply with an empty menu list, while 我的活动 is not in it
    // at all.
    expect(screen.queryByRole("region", { name: "平台推荐" })).toBeNull();
    expect(screen.queryByRole("region", { name: "我的活动" })).toBeNull();
    const sent = demoRequests.filter((r) => r.path === TREE);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ type: "11" });
  });

  it("a reply without 我的页面 leaves the grid empty and the cards hidden", async () => {
    // 常用设置 is present here but under another parent, so the test also shows that the name alone is
    // not enough to bring up a card.
    setDemoOverride(TREE, {
      body: { ec: 200, data: [{ className: "别的", menus: [{ className: "常用设置" }] }] },
    });
    open();
    await waitFor(() => expect(demoRequests.some((r) => r.path === TREE)).toBe(true));
    // The request being logged doesn't mean its reply has been rendered. This lets pending updates
    // run, as the checks for nothing would pass too early.
    await act(async () => {});
    expect(within(screen.getByTestId("mine-top-grid")).queryAllByRole("button")).toHaveLength(0);
    expect(screen.queryAllByRole("region")).toHaveLength(0);
  });

  // Each row names an entry, the grid it is clicked in and the outcome. A null route means the
  // page stays on home. For extra, null means no event is reported, while [] means one is reported
  // with an empty list. 签到 opens its page from the top grid but only shows a toast from the card.
  it.each([
    ["签到", "top", { route: "SignPage", toast: null, extra: [] }],
    ["阅读模式", "top", { route: "ModePage", toast: null, extra: [] }],
    ["签到", "card", { route: null, toast: "功能正在研发中，敬请期待", extra: null }],
    ["更多", "card", { route: null, toast: "功能正在研发中，敬请期待", extra: null }],
    ["系统设置", "card", { route: "SettingsSysPage", toast: null, extra: [{ name: "系统设置" }] }],
  ])("%s in the %s grid", async (name, grid, outcome) => {
    setDemoOverride(TREE, { body: TREE_REPLY });
    const report = vi.spyOn(BuryingUtil, "report").mockResolvedValue();
    const { nav } = open();
    const card = await screen.findByRole("region", { name: "常用设置" });
    // Since 签到 is in both places, the search for the button has to be limited to one of them.
    const holder = grid === "top" ? screen.getByTestId("mine-top-grid") : card;
    fireEvent.click(within(holder).getByRole("button", { name }));
    if (outcome.route) await waitFor(() => expect(nav.routeNames).toEqual(["home", outcome.route]));
    else expect(nav.routeNames).toEqual(["home"]);
    expect(shownToasts()).toEqual(outcome.toast ? [outcome.toast] : []);
    // Only the second and third arguments are compared, the event name and its extra data; the
    // first is left out.
    const events = report.mock.calls.map((c) => [c[1], c[2]]);
    expect(events).toEqual(outcome.extra ? [[`event_${name}`, outcome.extra]] : []);
    report.mockRestore();
  });

  it("阅读模式 in a card switches the dim mode and its label", async () => {
    // The dim mode lives in a provider, so the providers are reset before opening to keep an
    // earlier state from turning the expected switch round.
    resetProviders();
    setDemoOverride(TREE, {
      body: {
        ...TREE_REPLY,
        data: [{ className: "我的页面", menus: [{ className: "常用设置", menus: [entry("阅读模式", "")] }] }],
      },
    });
    const { scope } = open();
    const card = await screen.findByRole("region", { name: "常用设置" });
    // The entry is called 阅读模式 in the reply, but the card labels it by what a click will do: 夜间模式
    // while the mode is off, 日间模式 once it is on.
    fireEvent.click(within(card).getByRole("button", { name: "夜间模式" }));
    expect(scope.read(DarkModeProvider).isDarkMode).toBe(true);
    expect(within(card).getByRole("button", { name: "日间模式" })).toBeInTheDocument();
  });
});

describe("the head", () => {
  it("signed out: 立即登录 records where the sign-in was asked for and opens it", async () => {
    const { nav, scope } = open();
    fireEvent.click(await screen.findByRole("button", { name: "立即登录" }));
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "loginPage"]));
    // Read after the sign-in page has opened and before anyone signs in, so the result still
    // stands at "fail".
    const bean = scope.read(LoginProvider).loginReportBean;
    expect([bean?.sourceModule, bean?.sourcePage, bean?.sourceOption, bean?.loginResult]).toEqual([
      "我的",
      "myIndex",
      "主动登录",
      "fail",
    ]);
  });

  it("signed in: name, identity, the avatar page and the personal page; signing out switches at once", async () => {
    const { nav, scope } = open();
    const user = new UserInfoData().fromJson({
      name: "陈志远",
      companyName: "远航智造",
      occupation: "总经理",
      headImg: "https://img.demo/a.png",
    });
    // The provider notifies the page outside any event, so act is needed to have the new head
    // rendered before the checks that follow without waiting.
    act(() => scope.read(LoginProvider).setUserInfo(user));
    expect(screen.getByText("陈志远")).toBeInTheDocument();
    expect(screen.getByText("远航智造· 总经理")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "头像" }));
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "AvatarPage"]));
    expect(nav.topRoute?.arguments).toEqual({ avatarUrl: "https://img.demo/a.png" });
    act(() => nav.pop());
    // A pattern is used because the button's accessible name may hold more than these words.
    fireEvent.click(screen.getByRole("button", { name: /个人主页/ }));
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "PersonalPage"]));
    act(() => nav.pop());
    act(() => scope.read(LoginProvider).setUserInfo(null));
    expect(screen.getByRole("button", { name: "立即登录" })).toBeInTheDocument();
    // Covers the whole visit: signing in, two pages opened and left, and signing out have not
    // asked for the menus again.
    expect(demoRequests.filter((r) => r.path === TREE)).toHaveLength(1);
  });

  it("the message icon opens the notice centre whether or not anyone is signed in", async () => {
    const { nav } = open();
    // No user is set and no menu reply is awaited first, so the icon has to work from the first
    // render.
    fireEvent.click(screen.getByRole("button", { name: "消息" }));
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "NoticeCenterPage"]));
  });
});
