/*
 * Draws a small navigator whose pages, dialogs and tabs throw on purpose, and checks that the
 * error view appears just where the throw happened while everything around it keeps working. The
 * shared `broken` object steers the throwing views: a test sets it, mounts a stack, then clears
 * `failing` before it presses the reload button. The restart cases add a fake browser and a saved
 * place: a press on the restart button must store the routes that can open again and reload once.
 * Both fakes outlive a test, so those cases put them back in a `finally`.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { useState } from "react";
import { KeptCodeFailure, setCodeDownloads } from "@/base/code_fetch";
import { NavigatorKey, NavigatorView, StackNavigator, useRouteSettings } from "@/base/navigator";
import { forgetTakenPlace, installPlaceStack, savedPlace } from "@/base/resume_place";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { CATEGORY_TREE_PATH } from "@/common/constant/shared_paths";
import { RESTART_LOSES_TEXT, RESTART_TEXT } from "@/common/widget/FaultView";
import { DOUBLE_TAP_TIMEOUT_MS } from "@/common/widget/nav/ACEBottomNavigationBar";
import type { CodeDownloads } from "@/platform/code_downloads";
import { LoginProvider } from "@/providers/login_provider";
import { ProviderScope, ProviderTree } from "@/providers/provider_registry";
import { pressBack } from "@/test/kit_harness";
import { demoServer } from "@/test/msw_server";
import { MainPage } from "@/ui/MainPage";
import { BuryingUtil } from "@/util/BuryingUtil";
import { HttpManager } from "@/util/network/http_mgr";

// What the broken views do: throw while `failing` holds, draw once it is cleared; with `kept`, the
// failure is code that the browser keeps refusing.
const broken = vi.hoisted(() => ({ failing: true, message: "", kept: false }));

/**
 * Runs during render, so a change to `broken.failing` shows only when a view renders again, as
 * when the reload button mounts it anew.
 */
function throwWhileFailing(): void {
  if (!broken.failing) return;
  // The refused-code failure wraps the same plain error, so the two kinds differ in class and not
  // in message.
  if (broken.kept)
    throw new KeptCodeFailure(["https://app.example/assets/Broken.js"], new Error(broken.message));
  throw new Error(broken.message);
}

vi.mock("@/ui/mine/MyPage", () => ({
  MyPage: () => {
    throwWhileFailing();
    return <div data-testid="my-page">我的页面</div>;
  },
}));

/**
 * The count lives in component state, so a page that was unmounted and mounted again would start
 * at 0. The tests read "home:1" after a fault as proof that the page below was never rebuilt.
 */
function CounterPage() {
  const name = useRouteSettings()?.name;
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-testid={`counter-${name}`} onClick={() => setCount((c) => c + 1)}>
      {`${name}:${count}`}
    </button>
  );
}

function BrokenView({ label }: { label: string }) {
  throwWhileFailing();
  return <div data-testid={`drawn-${label}`}>{label}</div>;
}

/**
 * The back key is off unless a test asks for it; only the restart test that calls pressBack does.
 */
function mountStack({ listenBackKey = false } = {}) {
  const nav = new StackNavigator({
    home: { settings: { name: "home" }, def: { build: () => <CounterPage /> } },
    // Any name but "broken" draws a counter page, which is how the "form" route of the restart
    // cases gets one.
    generate: (s) => ({
      build: () => (s.name === "broken" ? <BrokenView label="page" /> : <CounterPage />),
    }),
  });
  render(<NavigatorView navigator={nav} navigatorKey={new NavigatorKey()} listenBackKey={listenBackKey} />);
  return nav;
}

/** A browser that keeps refusing the broken views' code, and counts the document's reloads. */
function keepingBrowser(): { readonly reloads: number } {
  // The same object is returned and changed by `reload`, so a test that holds it sees the count
  // grow. Nothing really reloads, which leaves the document and its sessionStorage there to be
  // checked afterwards.
  const browser = { reloads: 0 };
  const downloads: CodeDownloads = {
    failedFiles: () => [],
    forget: () => undefined,
    cameIn: () => false,
    lookAtCode: async () => ({ kind: "unreachable" }),
    documentIsApp: async () => false,
    stillRefused: async () => true,
    lastRestart: () => null,
    noteRestart: () => undefined,
    reload: () => {
      browser.reloads += 1;
    },
  };
  setCodeDownloads(downloads);
  return browser;
}

/**
 * Undoes what a restart case sets outside React: the fake downloads, the installed stack, the
 * stored place and the place already taken. Left in place, they would reach the next test.
 */
function endRestarts(): void {
  setCodeDownloads(undefined);
  installPlaceStack(() => []);
  sessionStorage.clear();
  forgetTakenPlace();
}

/**
 * Finds the first match only. With two "broken" pages on the stack this is the lower one, so the
 * upper one has to be picked by index.
 */
const section = (name: string) => document.querySelector(`section[data-route='${name}']`) as HTMLElement;
/**
 * Looks at the first argument of each log call and keeps the fault lines, so unrelated logging
 * doesn't upset the count.
 */
const faultLines = (log: { mock: { calls: unknown[][] } }) =>
  log.mock.calls.map((c) => String(c[0])).filter((line) => line.includes("failed to draw"));

describe("a fault stays in the page, tab or dialog it happens in", () => {
  // Several tests end with `failing` cleared, so each one starts again from a plain failure.
  beforeEach(() => {
    broken.failing = true;
    broken.kept = false;
    broken.message = "boom";
  });

  it("a page that throws shows the error view in its own frame; the page below keeps its state", async () => {
    HttpManager.mTokenString = "demo-user-token";
    // The message holds a password field and the very token set above, so the log check below
    // covers both.
    broken.message = 'bad record {"password":"abc123"} for demo-user-token';
    const log = vi.spyOn(console, "log");
    const nav = mountStack();
    fireEvent.click(screen.getByTestId("counter-home"));
    act(() => void nav.pushNamed("broken"));

    const fault = within(section("broken")).getByTestId("page-fault");
    expect(fault).toHaveTextContent("页面出错了");
    expect(screen.getByTestId("counter-home")).toHaveTextContent("home:1");
    // Logged once, with what the message quoted masked.
    const lines = faultLines(log);
    // React may render a throwing component again before it gives up, so this also holds that one
    // fault makes one line.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('route "broken"');
    expect(lines[0]).not.toMatch(/abc123|demo-user-token/);

    // 重新加载 mounts the page again.
    broken.failing = false;
    fireEvent.click(within(fault).getByRole("button", { name: "重新加载" }));
    expect(within(section("broken")).getByTestId("drawn-page")).toBeInTheDocument();

    // Failing again and left with 返回: the page below is on top, as it was.
    broken.failing = true;
    act(() => void nav.pushNamed("broken"));
    // The first "broken" page, now drawn, is still on the stack, so the failing one is the second
    // match. The back button takes the stack from home, broken, broken to home, broken, and the
    // pop then leaves home.
    const second = document.querySelectorAll("section[data-route='broken']")[1] as HTMLElement;
    fireEvent.click(within(second).getByRole("button", { name: "返回" }));
    expect(nav.routeNames).toEqual(["home", "broken"]);
    act(() => nav.pop());
    expect(section("home")).toHaveClass("is-top");
    fireEvent.click(screen.getByTestId("counter-home"));
    expect(screen.getByTestId("counter-home")).toHaveTextContent("home:2");
  });

  it("code only a restart can load: the view says so, 返回 leaves the page below as it was, and the restart is the user's", async () => {
    broken.kept = true;
    const browser = keepingBrowser();
    try {
      // The back key is listened to here; otherwise the pressBack below would prove nothing about
      // a restart under way.
      const nav = mountStack({ listenBackKey: true });
      installPlaceStack(() => nav.routes);
      fireEvent.click(screen.getByTestId("counter-home"));
      act(() => void nav.pushNamed("broken"));
      const fault = within(section("broken")).getByTestId("page-fault");
      expect(fault).toHaveTextContent(RESTART_TEXT);
      expect(fault).toHaveTextContent(RESTART_LOSES_TEXT);
      // Drawing again cannot help while the browser refuses the code, so the restart button takes
      // the place of the reload button.
      expect(within(fault).queryByRole("button", { name: "重新加载" })).toBeNull();
      fireEvent.click(within(fault).getByRole("button", { name: "返回" }));
      expect(nav.routeNames).toEqual(["home"]);
      expect(screen.getByTestId("counter-home")).toHaveTextContent("home:1");
      // Showing the offer and leaving it must not reload; the count moves only after the user's
      // own press further down.
      expect(browser.reloads).toBe(0);

      act(() => void nav.pushNamed("broken"));
      const again = within(section("broken")).getByTestId("page-fault");
      fireEvent.click(within(again).getByRole("button", { name: "重启应用" }));
      expect(within(again).getByRole("button", { name: "正在重启…" })).toBeDisabled();
      // The restart is under way: 返回 or the back key would only take the page out of the place it saves.
      expect(within(again).getByRole("button", { name: "返回" })).toBeDisabled();
      pressBack();
      expect(nav.routeNames).toEqual(["home", "broken"]);
      // The reload comes some time after the press, so it is waited for; the disabled buttons
      // above are checked in between.
      await waitFor(() => expect(browser.reloads).toBe(1));
      // Drops the place this document has taken before asking for it, as a freshly loaded document
      // would start without one.
      forgetTakenPlace();
      expect(savedPlace()?.routes.map((r) => r.name)).toEqual(["home", "broken"]);
    } finally {
      endRestarts();
    }
  });

  // `out` names the routes that cannot open again, and the saved stack ends below the lowest of
  // them. With home, form, broken and `out` holding "form", only home is saved: two pages back, as
  // the text says. A dialog is no route, so with one open the stack is just home, form, and both
  // are saved.
  it.each`
    case                                                   | out           | dialog   | says                                                  | saved
    ${"the page opens again after the restart"}            | ${[]}         | ${false} | ${RESTART_TEXT}                                       | ${["home", "form", "broken"]}
    ${"a page that hands its result to the page under it"} | ${["broken"]} | ${false} | ${"页面需要重启应用后才能打开，重启后将回到上一页面"} | ${["home", "form"]}
    ${"under it, a page that sends as it opens"}           | ${["form"]}   | ${false} | ${"页面需要重启应用后才能打开，重启后将后退2个页面"}  | ${["home"]}
    ${"a dialog: the page under it opens again"}           | ${[]}         | ${true}  | ${"内容需要重启应用后才能打开，重启后将回到当前页面"} | ${["home", "form"]}
  `("the restart offer says where the user is after it: $case", async ({ out, dialog, says, saved }) => {
    broken.kept = true;
    const browser = keepingBrowser();
    try {
      const nav = mountStack();
      // The second function answers whether a route comes back as it was; here the table's `out`
      // column stands in for the app's own rules.
      installPlaceStack(
        () => nav.routes,
        (route) => !out.includes(route.name),
      );
      act(() => void nav.pushNamed("form"));
      if (dialog) act(() => void nav.overlay.show(() => <BrokenView label="dialog" />));
      else act(() => void nav.pushNamed("broken"));
      const offer = screen.getByTestId("restart-offer");
      // The anchors ask for the whole line; a plain string would also pass when more text
      // surrounds it.
      expect(offer.firstElementChild).toHaveTextContent(new RegExp(`^${says}$`));
      fireEvent.click(within(offer).getByRole("button", { name: "重启应用" }));
      await waitFor(() => expect(browser.reloads).toBe(1));
      forgetTakenPlace();
      expect(savedPlace()?.routes.map((r) => r.name)).toEqual(saved);
    } finally {
      endRestarts();
    }
  });

  // The throwing page is the home route itself, so a back button would have nothing to show.
  it("the first page's error view only reloads it: there is nothing below to go back to", () => {
    const nav = new StackNavigator({
      home: { settings: { name: "home" }, def: { build: () => <BrokenView label="home" /> } },
      generate: () => null,
    });
    render(<NavigatorView navigator={nav} navigatorKey={new NavigatorKey()} listenBackKey={false} />);
    const fault = screen.getByTestId("page-fault");
    expect(within(fault).queryByRole("button", { name: "返回" })).toBeNull();
    broken.failing = false;
    fireEvent.click(within(fault).getByRole("button", { name: "重新加载" }));
    expect(screen.getByTestId("drawn-home")).toBeInTheDocument();
  });

  it("a dialog that throws shows the error view over the page; 返回 closes it and the page goes on", async () => {
    const nav = mountStack();
    // The dialog closes with undefined, so the variable starts as "open"; otherwise the wait at
    // the end would pass before anything had closed.
    let closedWith: unknown = "open";
    act(() => {
      void nav.overlay.show(() => <BrokenView label="dialog" />).then((r) => (closedWith = r));
    });
    const entry = document.querySelector(".app-overlay-entry") as HTMLElement;
    const fault = within(entry).getByTestId("page-fault");
    expect(fault).toHaveAttribute("data-place", "overlay");
    expect(section("home")).toBeInTheDocument();

    broken.failing = false;
    fireEvent.click(within(fault).getByRole("button", { name: "重新加载" }));
    expect(within(entry).getByTestId("drawn-dialog")).toBeInTheDocument();

    broken.failing = true;
    act(() => void nav.overlay.show(() => <BrokenView label="dialog" />));
    // The first dialog is still open and drawn, so the failing one is the last entry. Its back
    // button must remove that entry alone, which leaves one for closeAll.
    const top = [...document.querySelectorAll(".app-overlay-entry")].at(-1) as HTMLElement;
    fireEvent.click(within(top).getByRole("button", { name: "返回" }));
    expect(nav.overlay.entries).toHaveLength(1);
    act(() => nav.overlay.closeAll());
    await waitFor(() => expect(closedWith).toBeUndefined());
    fireEvent.click(screen.getByTestId("counter-home"));
    expect(screen.getByTestId("counter-home")).toHaveTextContent("home:1");
  });

  it("a tab page that throws shows the error view in its tab; the bottom bar and the other tabs go on", async () => {
    vi.spyOn(BuryingUtil, "report").mockResolvedValue();
    vi.spyOn(BuryingUtil, "cacheLocation").mockResolvedValue();
    demoServer.use(
      http.post(HttpConstant.CIRCLE_BASE_URL + CATEGORY_TREE_PATH, async ({ request }) => {
        // The bar's own tree (type 5 on Android); the tool tab's tree goes on to the demo service.
        const type = new URLSearchParams(await request.clone().text()).get("type");
        // Returning undefined lets msw try the next handler. The body is read from a clone above,
        // so that handler can still read the request itself.
        if (type !== "5") return undefined;
        return HttpResponse.json({
          ec: 200,
          data: [{ menus: ["工具:ToolPage", "我的:MyPage"].map((t) => tab(t)) }],
        });
      }),
    );
    // The scope is made here so that the spied LoginProvider is the same one the tree hands to the
    // pages.
    const scope = new ProviderScope();
    vi.spyOn(scope.read(LoginProvider), "updateUserInfo").mockResolvedValue();
    const nav = new StackNavigator({
      home: { settings: { name: "mainPage" }, def: { build: () => <MainPage /> } },
      generate: () => null,
    });
    render(
      <ProviderTree scope={scope}>
        <NavigatorView navigator={nav} navigatorKey={new NavigatorKey()} listenBackKey={false} />
      </ProviderTree>,
    );
    const bar = await screen.findByRole("tablist");
    await waitFor(() => expect(within(bar).getAllByRole("tab")).toHaveLength(2));
    // The pages follow the order of the bar's entries: tools first, then mine.
    const [tools, mine] = [...document.querySelectorAll<HTMLElement>(".main-tab-page")];
    // The fault is found before its tab has been tapped, so the page is mounted while another tab
    // is shown. It is waited for because its code loads on demand.
    const fault = await within(mine!).findByTestId("page-fault");
    expect(within(fault).queryByRole("button", { name: "返回" })).toBeNull();

    // Fake timers start only now, since the waits above need real ones.
    vi.useFakeTimers();
    const tap = async (label: string) => {
      fireEvent.click(within(bar).getByText(label).closest("button") as HTMLElement);
      // Lets the double-tap window run out, so the next tap counts as a new one and not as the
      // second half of a pair.
      await act(() => vi.advanceTimersByTimeAsync(DOUBLE_TAP_TIMEOUT_MS));
    };
    await tap("我的");
    expect(mine).toHaveClass("is-current");
    await tap("工具");
    expect(tools).toHaveClass("is-current");
    expect(within(tools!).queryByTestId("page-fault")).toBeNull();
    await tap("我的");
    // The wait for the reloaded page polls on timers, so the real ones must be back first.
    vi.useRealTimers();

    broken.failing = false;
    fireEvent.click(within(fault).getByRole("button", { name: "重新加载" }));
    expect(await within(mine!).findByTestId("my-page")).toBeInTheDocument();
  });
});

/**
 * Splits a short entry at the colon: "工具:ToolPage" gives the label "工具" and the page name
 * "ToolPage". The other fields are fixed filler for the bar's record.
 */
function tab(entry: string) {
  const [className, androidUrl] = entry.split(":");
  return { className, androidUrl, thumbnailUrl: "", msg: "", enable: 1 };
}
