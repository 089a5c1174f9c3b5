// The home tab: two rows of tabs, selection and jumps, the light corner's channels, the double
// tap, the search bar and the management button, and which channel pages are built.
import { resetDemoState } from "@demo/core";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { MockInstance } from "vitest";
import { NavigatorKey, NavigatorView, StackNavigator } from "@/base/navigator";
import { MyAppRouteObserver } from "@/base/route_observer_instance";
import { AudioPlayController } from "@/common/audio/audio_play_controller";
import { CurrentPlayState } from "@/common/audio/current_play_state";
import { floatingLayer, resetFloatingLayerForTests } from "@/common/audio/floating_layer";
import { HomePageProvider } from "@/providers/home_page_provider";
import { ProviderScope, ProviderTree } from "@/providers/provider_registry";
import { recordingNavigator } from "@/test/recording_navigator";
import { MainPageState } from "@/ui/main_page_state";
import { BuryingUtil } from "@/util/BuryingUtil";
import { bus } from "@/util/event_bus_util";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, PrefKeys, setPrefString } from "@/util/pref_util";
import { HomePage } from "./HomePage";
import { REFRESH_NEWS } from "./TabPage";

/**
 * Stored under SP_LOGIN_INFO before each test. Its token is the same text as
 * HttpManager.mTokenString in beforeEach, so change the two together.
 */
const SIGNED_IN = '{"userId":"10001","token":"demo-user-token","phone":"13800138000","newUser":false}';

/**
 * Renders HomePage as the bottom route of a StackNavigator. Whatever it pushes is noted in pushed
 * and drawn as an empty div, so a test can check a jump without the real page. It resolves only
 * when more than seven tabs are drawn, so the second row has at least one.
 */
async function mount() {
  const scope = new ProviderScope();
  // Read from the same scope that ProviderTree gets, so a test can move the selection through this
  // provider and see the page follow.
  const provider = scope.read(HomePageProvider);
  const pushed: [string, unknown][] = [];
  const nav = new StackNavigator({
    home: { settings: { name: "mainPage" }, def: { build: () => <HomePage /> } },
    observers: [MyAppRouteObserver],
    generate: (s) => {
      pushed.push([s.name, s.arguments]);
      return { build: () => <div data-testid={`page-${s.name}`} /> };
    },
  });
  render(
    <ProviderTree scope={scope}>
      <NavigatorView navigator={nav} navigatorKey={new NavigatorKey()} />
    </ProviderTree>,
  );
  await waitFor(() => expect(screen.getAllByTestId("channel-tab").length).toBeGreaterThan(7));
  return { nav, provider, pushed };
}

/**
 * Indexes count within the row: entry 0 of second-row is channel 7 of the whole list. Throws when
 * the row holds no tab.
 */
const tabs = (row: string) => within(screen.getByTestId(row)).getAllByTestId("channel-tab");
/**
 * Undefined when no tab carries the selected class.
 */
const selected = () => document.querySelector(".home-tab.is-selected")?.textContent;
const builtPages = () =>
  [...document.querySelectorAll("[data-testid='tab-page']")].map((p) => p.getAttribute("data-channel"));

describe("HomePage", () => {
  let report: MockInstance<typeof BuryingUtil.report>;
  beforeEach(async () => {
    resetDemoState();
    await clearPrefsForTests();
    await setPrefString(PrefKeys.SP_LOGIN_INFO, SIGNED_IN);
    HttpManager.mTokenString = "demo-user-token";
    report = vi.spyOn(BuryingUtil, "report").mockResolvedValue();
  });
  // Calls are matched on the second argument, the event name; the first is the context.
  const events = (name: string) => report.mock.calls.filter((c) => c[1] === name);

  it("shows seven tabs in the first row, the rest in the second, and builds only the page shown", async () => {
    await mount();
    expect(tabs("first-row").map((t) => t.textContent)).toEqual([
      "推荐",
      "财经",
      "科技",
      "政策",
      "管理",
      "创业",
      "商机",
    ]);
    expect(tabs("second-row")).toHaveLength(7);
    expect(selected()).toBe("推荐");
    // The page starts with index, from and to all 0, so only slot 0 gets a page and the other
    // slots stay empty.
    await waitFor(() => expect(builtPages()).toEqual(["-1"]));
    expect(await screen.findByTestId("hot-titles")).toHaveTextContent("小规模纳税人");
    // Sent once the hot titles request settles, whether it succeeds or fails, hence the wait.
    await waitFor(() => expect(events("duration_home_init")).toHaveLength(1));
  });

  it("a tap selects and shows the channel's page; a double tap also refreshes it", async () => {
    const { provider } = await mount();
    const heard = vi.fn();
    bus.on(REFRESH_NEWS, heard);
    // The second tap comes within the double-tap window however long the page takes to build.
    const clock = vi.spyOn(Date, "now").mockReturnValue(Date.now());
    // The finally block undoes the frozen clock and the listener even when an expectation fails,
    // so neither reaches a later test.
    try {
      fireEvent.click(tabs("first-row")[2]);
      expect(selected()).toBe("科技");
      expect(provider.currentPage).toBe(2);
      // The tap jumps straight to index 2 and sets from and to to 2 as well, so the page of slot 0
      // is dropped.
      await waitFor(() => expect(builtPages()).toEqual(["102"]));
      // Same index with 0 ms between the taps, under the limit of 300, so this counts as a double
      // tap.
      fireEvent.click(tabs("first-row")[2]);
      expect(heard).toHaveBeenCalledWith("102");
      // Still one: the double tap returns after emitting the refresh, before the report.
      expect(events("click_channel_tab")).toHaveLength(1);
    } finally {
      clock.mockRestore();
      bus.off(REFRESH_NEWS, heard);
    }
  });

  it("shows the business-chance page for channel 116", async () => {
    await mount();
    fireEvent.click(tabs("first-row")[6]);
    expect(await screen.findByTestId("business-chance-page")).toHaveTextContent("商机发现");
  });

  it("the light corner's channel opens its page and leaves the selection", async () => {
    const { nav } = await mount();
    // Selecting index 1 first tells a kept selection apart from the initial index 0.
    fireEvent.click(tabs("first-row")[1]);
    const corner = tabs("second-row").find((t) => t.textContent === "轻松一刻") as HTMLElement;
    fireEvent.click(corner);
    await waitFor(() => expect(nav.routeNames).toEqual(["mainPage", "GaoXiaoPage"]));
    expect(selected()).toBe("财经");
  });

  it("opens the search with the hot titles and channels, and channel management", async () => {
    const { nav, pushed } = await mount();
    // The search receives the titles held at the moment of the press; pressing before they arrive
    // would pass an empty list.
    await screen.findByTestId("hot-titles");
    fireEvent.click(screen.getByTestId("home-search-bar"));
    await waitFor(() => expect(nav.routeNames).toEqual(["mainPage", "searchPage"]));
    const args = pushed[0][1] as { data: unknown[]; tabs: unknown[] };
    expect(args.data).toHaveLength(5);
    // Both rows together, 7 and 7.
    expect(args.tabs).toHaveLength(14);
    expect(events("click_search_bar")).toHaveLength(1);
    act(() => nav.pop());
    fireEvent.click(screen.getByLabelText("栏目管理"));
    await waitFor(() => expect(nav.routeNames).toEqual(["mainPage", "MyDialogContent"]));
    expect(events("click_manager_icon")).toHaveLength(1);
    // One stay for each push, the search and the management page; the pop between them adds none.
    expect(events("duration_home_stay")).toHaveLength(2);
  });

  it("a channel chosen elsewhere is selected and shown", async () => {
    const { provider } = await mount();
    act(() => provider.showCurrentChannelById("110"));
    expect(selected()).toBe("外贸");
    await waitFor(() => expect(builtPages()).toEqual(["110"]));
  });

  it("轻松一刻 chosen elsewhere opens its corner and leaves the selection; a saved edit opens nothing", async () => {
    const { nav, provider } = await mount();
    // Moves the selection off the first tab, so the later checks show that it stayed and was not
    // reset.
    act(() => provider.showCurrentChannelById("110"));
    expect(selected()).toBe("外贸");
    act(() => provider.showCurrentChannelById("125"));
    await waitFor(() => expect(nav.routeNames).toEqual(["mainPage", "GaoXiaoPage"]));
    expect(selected()).toBe("外贸");
    act(() => nav.pop());
    // The async act waits for finishEdit to resolve and for the updates it causes before the
    // selection is read.
    await act(async () => {
      provider.startEdit();
      await provider.finishEdit();
    });
    expect(selected()).toBe("外贸");
    expect(nav.routeNames).toEqual(["mainPage"]);
  });

  describe("made while something is spoken", () => {
    beforeEach(() => {
      // The controller is one shared instance, so its flags are cleared before and after each
      // case.
      AudioPlayController.resetForTests();
      MainPageState.mainContext = {
        navigator: recordingNavigator().nav,
        mediaSize: { width: 390, height: 844 },
      };
    });
    afterEach(() => {
      resetFloatingLayerForTests();
      MainPageState.mainContext = null;
      AudioPlayController.resetForTests();
    });

    // Columns: case name, playing, paused, and whether the player shows, which is true when either
    // flag is.
    it.each([
      ["playing", true, false, true],
      ["paused", false, true, true],
      ["neither", false, false, false],
    ])(
      "%s: the mini player comes up in the background state, or nothing",
      async (_name, playing, paused, shown) => {
        // The flags must be set before mounting: HomePage reads them once, in the first animation
        // frame after it mounts.
        const controller = AudioPlayController.instance;
        controller.isPlaying = playing;
        controller.isPause = paused;
        await mount();
        if (shown) {
          // The controls come through a dynamic import, so the player appears some time after the
          // tabs.
          await waitFor(() => expect(screen.getByTestId("audio-mini")).toBeInTheDocument());
          expect(AudioPlayController.currentPlayState).toBe(CurrentPlayState.ArticlePageMinBackGround);
        } else {
          // There is no event to wait for when nothing shows; the 50 ms give that frame time to
          // run, so that a player shown by mistake would be caught.
          await new Promise((r) => setTimeout(r, 50));
          expect(floatingLayer.entries).toHaveLength(0);
          expect(AudioPlayController.currentPlayState).toBeNull();
        }
      },
    );
  });
});
