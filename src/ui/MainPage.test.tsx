/*
 * Runs the main page inside a real navigator against the demo service, checking its tabs, toasts,
 * reported events and back key. Each case first sets the tab reply with serveTabs, since the page
 * asks for it on mounting, then mounts the page, mostly through setup. Fake timers come on only
 * after that, because mounting waits for real replies and module loading. Reports go to a spy that
 * the cases read back, and the toasts and the native call log outlive a page, so hooks clear them
 * between cases.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { MockInstance } from "vitest";
import { NavigatorKey, NavigatorView, StackNavigator } from "@/base/navigator";
import { forgetTakenPlace, savePlace } from "@/base/resume_place";
import { clearToastsForTests, shownToasts, ToastOverlay } from "@/base/toast_overlay";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { CATEGORY_TREE_PATH } from "@/common/constant/shared_paths";
import { DOUBLE_TAP_TIMEOUT_MS } from "@/common/widget/nav/ACEBottomNavigationBar";
import { LoginProvider } from "@/providers/login_provider";
import { ProviderScope, ProviderTree } from "@/providers/provider_registry";
import { demoServer } from "@/test/msw_server";
import { BuryingUtil } from "@/util/BuryingUtil";
import { getPrefInt, setPrefInt } from "@/util/pref_util";
import { EXIT_HINT, MainPage, MainPageState } from "./MainPage";
import { CIRCLE_USE_NUM_KEY, MainPageUtil } from "./main_page_util";

const node = (className: string, androidUrl: string, extra: Record<string, unknown> = {}) => ({
  className,
  androidUrl,
  thumbnailUrl: "",
  msg: "",
  enable: 1,
  ...extra,
});

/**
 * Replaces the replies of the tabs' path. The business school's tree (type 3) stays served: its tab,
 * built beside the others, toasts a failed tree, which is not what these cases look at.
 */
function serveTabs(reply: () => Response) {
  // Handlers added here come before the demo service's own and last until the shared set-up resets
  // them after the test.
  demoServer.use(
    http.post(HttpConstant.CIRCLE_BASE_URL + CATEGORY_TREE_PATH, async ({ request }) => {
      // The body is read from a clone because a request body can be read only once, and for type 3
      // the demo handler still has to read it. Returning undefined below passes the request on to
      // that handler.
      const type = new URLSearchParams(await request.clone().text()).get("type");
      return type === "3" ? undefined : reply();
    }),
  );
}

async function setup() {
  const scope = new ProviderScope();
  // The spy goes on the provider of the very scope handed to ProviderTree, and before rendering,
  // so that the page's start-up call already meets it.
  const updateUserInfo = vi.spyOn(scope.read(LoginProvider), "updateUserInfo").mockResolvedValue();
  const nav = new StackNavigator({
    home: { settings: { name: "mainPage" }, def: { build: () => <MainPage /> } },
    generate: () => null,
  });
  const view = render(
    <ProviderTree scope={scope}>
      <NavigatorView navigator={nav} navigatorKey={new NavigatorKey()} />
      <ToastOverlay />
    </ProviderTree>,
  );
  const bar = await screen.findByRole("tablist");
  // Every tab page is built with the tabs; wait until their code has loaded.
  const count = within(bar).getAllByRole("tab").length;
  // (A busy machine can take a few seconds to load a page's module the first time.)
  await waitFor(() => expect(document.querySelectorAll("[data-tab-page]")).toHaveLength(count), {
    timeout: 20_000,
  });
  return { nav, view, updateUserInfo };
}

const cells = () => screen.getAllByRole("tab").map((t) => t.textContent);
const selected = () =>
  screen.getAllByRole("tab").find((t) => t.getAttribute("aria-selected") === "true")?.textContent;
/**
 * All tab pages are in the document at once, so the shown one is found through the is-current
 * wrapper; looking for data-tab-page alone would give the first page whatever the selection.
 */
const currentPage = () =>
  document.querySelector(".main-tab-page.is-current [data-tab-page]")?.getAttribute("data-tab-page");

describe("MainPage", () => {
  let report: MockInstance<typeof BuryingUtil.report>;
  beforeEach(() => {
    window.__native?.reset();
    report = vi.spyOn(BuryingUtil, "report").mockResolvedValue();
    vi.spyOn(BuryingUtil, "cacheLocation").mockResolvedValue();
  });
  afterEach(() => {
    act(() => clearToastsForTests());
    vi.useRealTimers();
  });

  // Needs fake timers to be on. Running out the double-tap window keeps two taps in a row from
  // counting as one double tap, and it moves the clock on, which the stay times measured below
  // include.
  const tap = async (name: string) => {
    fireEvent.click(within(screen.getByRole("tablist")).getByText(name).closest("button") as HTMLElement);
    await act(() => vi.advanceTimersByTimeAsync(DOUBLE_TAP_TIMEOUT_MS));
  };
  // Keeps the second and third arguments of each report, the event name and its extra data.
  const events = () => report.mock.calls.map((c) => [c[1], c[2]]);

  it("shows a loading view until the tab list answers, and does its start-up work", async () => {
    // Set only once the request reaches the handler, whose reply stays pending until release is
    // called. That holds the page in its loading state, and it is why the case waits for release
    // to be a function before calling it.
    let release!: () => void;
    serveTabs(
      () =>
        new Promise<Response>((r) => (release = () => r(HttpResponse.json({ ec: 200, data: [] })))) as never,
    );
    const scope = new ProviderScope();
    const updateUserInfo = vi.spyOn(scope.read(LoginProvider), "updateUserInfo").mockResolvedValue();
    const nav = new StackNavigator({
      home: { settings: { name: "m" }, def: { build: () => <MainPage /> } },
      generate: () => null,
    });
    const view = render(
      <ProviderTree scope={scope}>
        <NavigatorView navigator={nav} navigatorKey={new NavigatorKey()} />
      </ProviderTree>,
    );
    expect(await screen.findByTestId("main-loading")).toBeInTheDocument();
    await waitFor(() => expect(updateUserInfo).toHaveBeenCalledTimes(1));
    expect(MainPageState.mainContext?.navigator).toBe(nav);
    expect(window.__native?.calls.map((c) => c.method)).toContain("initShareSdk");
    await waitFor(() => expect(release).toBeTypeOf("function"));
    release();
    expect(await screen.findByRole("tablist")).toBeInTheDocument();
    // The context is shared outside the component, so leaving the page has to clear it.
    view.unmount();
    expect(MainPageState.mainContext).toBeNull();
  });

  it("keeps the reply's order and hides enable 2; a msg tab toasts and keeps the selection", async () => {
    serveTabs(() =>
      HttpResponse.json({
        ec: 200,
        data: [
          {
            menus: [
              node("我的", "MyPage", { sort: 9 }),
              node("隐藏", "ToolPage", { enable: 2 }),
              node("社区", "CirclePage", { sort: 1 }),
              node("活动", "HomePage", { msg: "活动即将开放" }),
            ],
          },
        ],
      }),
    );
    await setup();
    // 我的 with sort 9 stays ahead of 社区 with sort 1, so sort does not reorder the tabs.
    expect(cells()).toEqual(["我的", "社区", "活动"]);
    vi.useFakeTimers();
    await tap("社区");
    expect(selected()).toBe("社区");
    expect(currentPage()).toBe("CirclePage");
    // This tab names HomePage, yet its non-empty msg wins: the text is toasted and CirclePage
    // stays.
    await tap("活动");
    expect(shownToasts()).toEqual(["活动即将开放"]);
    expect(selected()).toBe("社区");
    expect(currentPage()).toBe("CirclePage");
    // Both events go out for the refused tap as well; a title outside the five has no stay event.
    // (The tab pages shown meanwhile send reports of their own, which are not the tab bar's.)
    const tabBarEvents = events().filter(([name]) => name === "click_bottom_navbar_item" || name === "");
    // The last two entries belong to the 活动 tap; the earlier ones come from the accepted tap on
    // 社区.
    expect(tabBarEvents.slice(-2)).toEqual([
      ["click_bottom_navbar_item", [{ tab_name: "活动" }]],
      ["", [{ duration: expect.any(String) }]],
    ]);
  });

  it.each<[string, () => Response]>([
    ["empty", () => HttpResponse.json({ ec: 200, em: "成功", data: [] })],
    ["failed", () => HttpResponse.json({ ec: 500, em: "服务异常" }, { status: 500 })],
  ])("an %s reply gives the default tabs; 问答 only toasts", async (_label, reply) => {
    serveTabs(reply);
    await setup();
    expect(cells()).toEqual(["首页", "问答", "工具", "社区", "我的"]);
    vi.useFakeTimers();
    await tap("问答");
    expect(shownToasts()).toEqual(["功能正在研发中，敬请期待"]);
    expect(selected()).toBe("首页");
    expect(currentPage()).toBe("HomePage");
  });

  it("shows the tab it showed before the app restarted, and keeps the tab shown for the next restart", async () => {
    serveTabs(() => HttpResponse.json({ ec: 200, data: [] }));
    const first = await setup();
    vi.useFakeTimers();
    await tap("社区");
    // The place is saved while the page is still mounted with 社区 selected. Unmounting alone would
    // not imitate a restart, as module state survives within one test run, hence forgetTakenPlace
    // before the second mount.
    savePlace();
    first.view.unmount();
    vi.useRealTimers();
    forgetTakenPlace();
    try {
      await setup();
      expect(selected()).toBe("社区");
      expect(currentPage()).toBe("CirclePage");
    } finally {
      // Runs even when an expectation fails, or the saved place could make a later case open on
      // 社区.
      sessionStorage.clear();
      forgetTakenPlace();
    }
  });

  it("reads the circle tab's use count as it is built, before a tap on the tab counts itself", async () => {
    // Stored before mounting, because the count is read while the tab is built. The tap then
    // raises the stored value from 9 to 10, while the value taken at build stays 9.
    await setPrefInt(CIRCLE_USE_NUM_KEY, 9);
    serveTabs(() =>
      HttpResponse.json({
        ec: 200,
        data: [{ menus: [node("首页", "HomePage", { sort: 1 }), node("社区", "CirclePage", { sort: 2 })] }],
      }),
    );
    await setup();
    vi.useFakeTimers();
    await tap("社区");
    await expect(getPrefInt(CIRCLE_USE_NUM_KEY)).resolves.toBe(10);
    await expect(MainPageUtil.circleCountAtBuild()).resolves.toBe(9);
  });

  it("reports the stay since the last accepted change under the tapped tab's name", async () => {
    serveTabs(() => HttpResponse.json({ ec: 200, data: [] }));
    const beforeSetup = Date.now();
    await setup();
    vi.useFakeTimers();
    // The page was created on the real clock, before the fake one took over, however long that took.
    const setupTook = Date.now() - beforeSetup;
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await tap("工具");
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await tap("首页");
    // The event is named after the tab tapped, not the one left: the time spent on 首页 goes out as
    // stay_time_tool, and the time on 工具 as home_stay_time.
    const stays = events().filter(([e]) => e === "stay_time_tool" || e === "home_stay_time");
    const durations = stays.map(([e, extra]) => [e, Number((extra as { duration: string }[])[0].duration)]);
    expect(durations[0][0]).toBe("stay_time_tool");
    expect(durations[0][1]).toBeGreaterThanOrEqual(5000);
    // The first stay began at an unknown moment during setup, so only a range can be checked, with
    // the whole setup time as slack. The second stay lies wholly on the fake clock, so its length
    // is exact.
    expect(durations[0][1]).toBeLessThanOrEqual(5000 + DOUBLE_TAP_TIMEOUT_MS + setupTook);
    expect(durations[1][0]).toBe("home_stay_time");
    expect(durations[1][1]).toBe(2000 + DOUBLE_TAP_TIMEOUT_MS);
  });

  it("toasts on the first back press and goes home on a second within 3000 ms", async () => {
    serveTabs(() => HttpResponse.json({ ec: 200, data: [] }));
    const { nav } = await setup();
    vi.useFakeTimers();
    const back = () => act(async () => window.__native?.fire("backButton"));
    const homes = () => window.__native?.calls.filter((c) => c.method === "backToHome").length;
    await back();
    expect(shownToasts()).toEqual([EXIT_HINT]);
    // With the first press at 0 ms, the second comes at 2000, inside the 3000 ms window, and goes
    // home. The third comes at 5500, when the hint is gone and the window has passed, so it counts
    // as a first press again and only toasts.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await back();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(homes()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(3500));
    expect(shownToasts()).toEqual([]);
    await back();
    expect(shownToasts()).toEqual([EXIT_HINT]);
    expect(homes()).toBe(1);
    // Going home leaves the main page on the navigator's stack.
    expect(nav.routeNames).toEqual(["mainPage"]);
  });
});
