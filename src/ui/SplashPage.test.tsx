/*
 * Runs SplashPage inside a StackNavigator on fake timers and checks when and where it leaves. Each
 * countdown test stubs UserUtil.hasLogin before calling setup(), moves the clock with advance()
 * and then reads the navigator's route names, the skip button's text or the recorded reports. The
 * stub must come first because a saved place makes the page ask for the sign-in state as soon as
 * it mounts. A second group parses index.html and compares its launch screen with the markup the
 * splash page renders.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { act, render, screen } from "@testing-library/react";
import type { MockInstance } from "vitest";
import {
  NavigatorKey,
  NavigatorView,
  type RouteSettings,
  StackNavigator,
  useRouteSettings,
} from "@/base/navigator";
import { forgetTakenPlace, installPlaceStack, savePlace } from "@/base/resume_place";
import { ProviderScope, ProviderTree } from "@/providers/provider_registry";
import { BuryingUtil } from "@/util/BuryingUtil";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, PreferenceUtil, setPrefBool } from "@/util/pref_util";
import { UserUtil } from "@/util/user_util";
import { LAUNCH_SCREEN_ID, SplashPage } from "./SplashPage";

/**
 * Prints its route name into the test id, so one component can stand for each destination the
 * splash opens.
 */
function Stub() {
  const settings = useRouteSettings();
  return <div data-testid={`stub-${settings?.name}`} />;
}

function setup() {
  // The splash is the only route at the start, so a replacement leaves a stack of one. A name
  // outside the three listed yields null instead of a stub.
  const nav = new StackNavigator({
    home: { settings: { name: "/" }, def: { build: () => <SplashPage /> } },
    generate: (s: RouteSettings) =>
      ["mainPage", "loginPage", "AboutUsPage"].includes(s.name) ? { build: () => <Stub /> } : null,
  });
  // A new ProviderScope for each render keeps provider state from passing from one test to the
  // next.
  render(
    <ProviderTree scope={new ProviderScope()}>
      <NavigatorView navigator={nav} navigatorKey={new NavigatorKey()} listenBackKey={false} />
    </ProviderTree>,
  );
  return nav;
}

/**
 * The two spans are read together, as in "跳过3S", so the name is matched by pattern because the
 * count is part of it.
 */
const count = () => screen.getByRole("button", { name: /跳过/ }).textContent;
/**
 * The async form lets promise callbacks run between timers, which the awaited sign-in check needs,
 * and act applies the React updates before the next expect.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Keeps the event name and its parameters and drops the first argument, the page context.
 */
const reported = (spy: MockInstance<typeof BuryingUtil.report>) => spy.mock.calls.map((c) => [c[1], c[2]]);

describe("SplashPage", () => {
  let report: MockInstance<typeof BuryingUtil.report>;
  beforeEach(async () => {
    await clearPrefsForTests();
    window.__native?.reset();
    report = vi.spyOn(BuryingUtil, "report").mockResolvedValue();
    // Comes after the awaited clearing of the preferences, so that wait runs on real timers. Date
    // is faked as well, which makes the reported durations follow advance().
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("counts 3S for 1.5 s, then 2S, 1S and 0S a second apart, and never below", async () => {
    let answer!: (v: boolean) => void;
    // The answer stays pending so the page cannot leave, and the count can be watched after it
    // reaches 0.
    vi.spyOn(UserUtil, "hasLogin").mockReturnValue(new Promise((r) => (answer = r)));
    setup();
    const seen: string[] = [];
    // The running totals are 0, 1499, 1500, 2499, 2500, 3499, 3500, 4499, 4500 and 7500 ms. The
    // first tick falls at 500 + 1000 = 1500 ms, so each change is checked one millisecond before
    // and exactly when it is due.
    for (const step of [0, 1499, 1, 999, 1, 999, 1, 999, 1, 3000]) {
      await advance(step);
      seen.push(count() ?? "");
    }
    expect(seen.map((t) => t.replace("跳过", ""))).toEqual([
      "3S",
      "3S",
      "2S",
      "2S",
      "1S",
      "1S",
      "0S",
      "0S",
      "0S",
      "0S",
    ]);
    // The interval keeps firing after 0S, but its callback returns early once the count is 0, so
    // the check is not repeated.
    expect(UserUtil.hasLogin).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
  });

  it("signed out: leaves for the sign-in page alone with its two flags, reporting no stay", async () => {
    vi.spyOn(UserUtil, "hasLogin").mockResolvedValue(false);
    const nav = setup();
    // 500 ms of start delay plus three ticks of 1000 ms.
    await advance(3500);
    expect(nav.routeNames).toEqual(["loginPage"]);
    expect(nav.topRoute?.arguments).toEqual({ splashToLogin: true, firstLogin: true });
    // The stay is reported in jump(), which only the signed-in branch calls.
    expect(reported(report).map((r) => r[0])).not.toContain("duration_start_page");
  });

  it("signed in: replaces itself with the main page at 3.5 s and reports the stay once", async () => {
    vi.spyOn(UserUtil, "hasLogin").mockResolvedValue(true);
    const nav = setup();
    await advance(3499);
    expect(nav.routeNames).toEqual(["/"]);
    await advance(1);
    expect(nav.routeNames).toEqual(["mainPage"]);
    // The splash was the bottom route and has been replaced, so there is nothing to go back to.
    expect(nav.canPop()).toBe(false);
    const stays = reported(report).filter((r) => r[0] === "duration_start_page");
    expect(stays).toHaveLength(1);
    // The duration is sent as a string inside a one-element parameter list, hence the cast and the
    // Number().
    expect(Number((stays[0][1] as { duration: string }[])[0].duration)).toBeGreaterThanOrEqual(3500);
    expect(Number((stays[0][1] as { duration: string }[])[0].duration)).toBeLessThan(3600);
  });

  it.each([
    [true, "mainPage"],
    [false, "loginPage"],
  ])("跳过 at 0.2 s (signed in %s) reports click_jump and opens %s once", async (signedIn, target) => {
    vi.spyOn(UserUtil, "hasLogin").mockResolvedValue(signedIn);
    const nav = setup();
    // Still within the 500 ms start delay, so the interval does not exist yet when the button is
    // tapped.
    await advance(200);
    act(() => screen.getByRole("button", { name: /跳过/ }).click());
    await advance(0);
    expect(nav.routeNames).toEqual([target]);
    // Passes the moment the countdown would have ended. Unmounting cleared the start timer, so no
    // second navigation follows.
    await advance(5000);
    expect(nav.routeNames).toEqual([target]);
    // onSkip reports before it asks for the sign-in state, so click_jump comes first on both
    // paths.
    expect(reported(report)[0]).toEqual(["click_jump", []]);
  });

  it("a skip tap and the countdown's end arriving together open the page once", async () => {
    let answer!: (v: boolean) => void;
    vi.spyOn(UserUtil, "hasLogin").mockImplementation(() => new Promise((r) => (answer = r)));
    const nav = setup();
    await advance(3500); // the countdown's test is waiting
    // The leaving flag is set only after a check has answered, so this tap calls hasLogin again
    // while the countdown's call is still pending.
    act(() => screen.getByRole("button", { name: /跳过/ }).click());
    await act(async () => answer(false));
    await advance(0);
    expect(nav.routeNames).toEqual(["loginPage"]);
  });

  it.each([
    [true, ["mainPage", "AboutUsPage"]],
    [false, ["loginPage"]],
  ])(
    "after a restart of the app (signed in %s), goes on at once, back to the saved pages",
    async (signedIn, stack) => {
      // With a place saved, the mount effect calls the sign-in check directly and starts no
      // timers, which is why advancing by 0 ms is enough below.
      installPlaceStack(() => [{ name: "mainPage" }, { name: "AboutUsPage" }]);
      savePlace();
      forgetTakenPlace();
      try {
        vi.spyOn(UserUtil, "hasLogin").mockResolvedValue(signedIn);
        const nav = setup();
        await advance(0);
        expect(nav.routeNames).toEqual(stack);
        await advance(5000);
        expect(nav.routeNames).toEqual(stack);
      } finally {
        // A place left behind would make a later splash skip its countdown, so the clean-up runs
        // even when an expect throws.
        installPlaceStack(() => []);
        sessionStorage.clear();
        forgetTakenPlace();
      }
    },
  );

  it("goes on as signed out when the sign-in record cannot be read", async () => {
    // The rejection is caught and signedIn keeps its initial false, so the page takes the sign-in
    // route at the usual 3.5 s.
    vi.spyOn(UserUtil, "hasLogin").mockRejectedValue(new Error("store closed"));
    const nav = setup();
    await advance(3500);
    expect(nav.routeNames).toEqual(["loginPage"]);
  });

  it.each([
    [false, 0.6],
    [true, 0.3],
  ])("with dim mode %s stored sets brightness %s before the countdown ends", async (dark, level) => {
    // Must be stored before setup(), because the brightness is set up in the mount effect.
    await setPrefBool(PreferenceUtil.KEY_DARK_MODE, dark);
    vi.spyOn(UserUtil, "hasLogin").mockResolvedValue(false);
    const getInstance = vi.spyOn(HttpManager, "getInstance");
    setup();
    await advance(1000);
    // If the native bridge is absent the list is empty and the comparison fails, rather than
    // passing unnoticed.
    const set = window.__native?.calls.filter((c) => c.method === "brightness.set") ?? [];
    expect(set.map((c) => c.args)).toEqual([{ brightness: level }]);
    expect(getInstance).toHaveBeenCalled();
  });
});

describe("the launch screen of index.html", () => {
  // DOMParser does not run scripts, so the tests see only what the document's own markup contains.
  // The path starts from this test's folder, not from the working directory.
  const page = new DOMParser().parseFromString(
    readFileSync(resolve(import.meta.dirname, "../../index.html"), "utf8"),
    "text/html",
  );

  /** A copy without the text nodes that only lay out the markup. */
  function markup(node: Element): Element {
    const copy = node.cloneNode(true) as Element;
    const walker = document.createTreeWalker(copy, NodeFilter.SHOW_TEXT);
    // Blank nodes are gathered first and removed afterwards, because removing the walker's current
    // node would end the walk early.
    const blank: Node[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (!n.textContent?.trim()) blank.push(n);
    for (const n of blank) n.parentNode?.removeChild(n);
    return copy;
  }

  beforeEach(() => {
    // A promise that never settles, so no sign-in answer can take the splash away during these
    // tests.
    vi.spyOn(UserUtil, "hasLogin").mockReturnValue(new Promise(() => {}));
  });

  it("is drawn by the document itself, before any script, and is the splash page's picture", () => {
    const launch = page.getElementById(LAUNCH_SCREEN_ID);
    expect(launch?.querySelector(".launch-name")?.textContent).toBe("奎沃尔中文网");
    // Everything that draws it is in the document: its rules inline, no picture to fetch.
    expect(page.head.querySelector("style")?.textContent).toContain(".launch-picture");
    expect(launch?.querySelector("img, [style]")).toBeNull();
    setup();
    const drawn = document.querySelector(".splash-page .launch-picture");
    expect(drawn).not.toBeNull();
    const expected = markup(launch!.querySelector(".launch-picture")!);
    const actual = markup(drawn!);
    // isEqualNode compares names, attributes and children but ignores attribute order, so the HTML
    // and the rendered markup may list attributes differently. The message prints both sides on a
    // mismatch.
    expect(actual.isEqualNode(expected), `${actual.outerHTML}\n≠\n${expected.outerHTML}`).toBe(true);
  });

  it("gives way to the splash page as soon as the page is drawn", () => {
    // The test document has no launch screen of its own, so one is added by hand. The layout
    // effect has already removed it when setup() returns.
    const launch = document.createElement("div");
    launch.id = LAUNCH_SCREEN_ID;
    document.body.append(launch);
    setup();
    expect(document.getElementById(LAUNCH_SCREEN_ID)).toBeNull();
    expect(screen.getByRole("button", { name: /跳过/ })).toBeInTheDocument();
  });
});
