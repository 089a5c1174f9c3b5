import { act, fireEvent, render, screen } from "@testing-library/react";
import { type ReactElement, useState } from "react";
import { appOverlay } from "./app_context";
import { useBaseState, useBaseWhiteState } from "./base_state";
import {
  NavigatorKey,
  NavigatorView,
  type PageRouteDef,
  type RouteSettings,
  StackNavigator,
  useBackHandler,
  usePageContext,
  useRouteSettings,
} from "./navigator";
import { RouteObserver } from "./route_observer";
import { MyAppRouteObserver } from "./route_observer_instance";

/** A page with state of its own: a counter, a text field and a scroll box. */
function CounterPage() {
  const settings = useRouteSettings();
  const [count, setCount] = useState(0);
  return (
    <div data-testid={`page-${settings?.name}`}>
      <span data-testid={`count-${settings?.name}`}>{count}</span>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        plus-{settings?.name}
      </button>
      <div data-testid={`scroll-${settings?.name}`} style={{ height: 50, overflow: "auto" }}>
        <div style={{ height: 500 }} />
      </div>
    </div>
  );
}

function GuardedPage() {
  const [presses, setPresses] = useState(0);
  useBackHandler(() => {
    setPresses((p) => p + 1);
    return false;
  });
  return <div data-testid="guarded">{presses}</div>;
}

function ResultPage() {
  const ctx = usePageContext();
  return (
    <button type="button" onClick={() => ctx.navigator.pop({ startTime: "09:00", endTime: "18:00" })}>
      done
    </button>
  );
}

const log: string[] = [];
function AwarePage() {
  const settings = useRouteSettings();
  const name = settings?.name;
  useBaseState({
    onPush: () => log.push(`${name}:push`),
    onPushNext: () => log.push(`${name}:pushNext`),
    onPopNext: () => log.push(`${name}:popNext`),
  });
  return <div data-testid={`aware-${name}`} />;
}

function WhitePage() {
  useBaseWhiteState();
  return <div data-testid="white" />;
}

const pages: Record<string, () => ReactElement> = {
  white: WhitePage,
  a: CounterPage,
  b: CounterPage,
  c: CounterPage,
  guarded: GuardedPage,
  result: ResultPage,
  aware1: AwarePage,
  aware2: AwarePage,
};

function generate(settings: RouteSettings): PageRouteDef | null {
  const Page = pages[settings.name];
  return Page ? { build: () => <Page /> } : null;
}

function setup(observers: RouteObserver[] = [], homeName = "home") {
  const nav = new StackNavigator({
    home: {
      settings: { name: homeName },
      def: generate({ name: homeName }) ?? { build: () => <CounterPage /> },
    },
    generate,
    observers,
  });
  render(<NavigatorView navigator={nav} navigatorKey={new NavigatorKey()} />);
  return nav;
}

const pressBack = () => act(() => window.__native?.fire("backButton"));

describe("StackNavigator", () => {
  it("sets the top page alone in the main landmark; a covered page leaves the tree", () => {
    const nav = setup();
    act(() => void nav.pushNamed("a"));
    act(() => void nav.pushNamed("b"));
    const [main] = screen.getAllByRole("main");
    expect(screen.getAllByRole("main")).toHaveLength(1);
    expect(main).toContainElement(screen.getByTestId("page-b"));
    act(() => nav.pop());
    expect(screen.getByRole("main")).toContainElement(screen.getByTestId("page-a"));
  });

  it("hands the popped value back to the push", async () => {
    const nav = setup();
    let result: unknown = "pending";
    act(() => {
      void nav.pushNamed("result", { startTime: null }).then((r) => {
        result = r;
      });
    });
    fireEvent.click(await screen.findByText("done"));
    await act(async () => {});
    expect(result).toEqual({ startTime: "09:00", endTime: "18:00" });
    expect(nav.routeNames).toEqual(["home"]);
  });

  it("keeps a covered page mounted with its state and scroll position", async () => {
    const nav = setup();
    act(() => void nav.pushNamed("a"));
    fireEvent.click(await screen.findByText("plus-a"));
    fireEvent.click(screen.getByText("plus-a"));
    const scroller = screen.getByTestId("scroll-a");
    scroller.scrollTop = 120;
    act(() => void nav.pushNamed("b"));
    await screen.findByTestId("page-b");
    const covered = screen.getByTestId("page-a").closest("section");
    expect(covered).toHaveAttribute("inert");
    expect(covered).toHaveClass("is-covered");
    act(() => nav.pop());
    expect(screen.getByTestId("count-a")).toHaveTextContent("2");
    expect(screen.getByTestId("scroll-a")).toBe(scroller);
    expect(scroller.scrollTop).toBe(120);
    expect(screen.getByTestId("page-a").closest("section")).not.toHaveAttribute("inert");
  });

  it("keeps the arguments object itself, so records keep their identity", async () => {
    const nav = setup();
    const record = { toJson: () => ({ id: 1 }) };
    const args = { intentData: record };
    act(() => void nav.pushNamed("a", args));
    expect(nav.topRoute?.arguments).toBe(args);
    expect((nav.topRoute!.arguments as typeof args).intentData).toBe(record);
  });

  it.each([["nope"], [""], ["A"]])("opens nothing for the unknown name %j", async (name) => {
    const nav = setup();
    const logSpy = vi.spyOn(console, "log").mockImplementation(() => {});
    let result: unknown = "pending";
    await act(async () => {
      result = await nav.pushNamed(name, { x: 1 });
    });
    expect(result).toBeUndefined();
    expect(nav.routeNames).toEqual(["home"]);
    expect(logSpy).toHaveBeenCalledWith(expect.stringContaining("no route"));
  });

  it("replaces the top page, completing the replaced push", async () => {
    const nav = setup();
    let aResult: unknown = "pending";
    act(() => {
      void nav.pushNamed("a").then((r) => {
        aResult = r;
      });
    });
    await act(async () => {
      void nav.pushReplacementNamed("b");
    });
    expect(nav.routeNames).toEqual(["home", "b"]);
    expect(aResult).toBeUndefined();
    expect(screen.queryByTestId("page-a")).toBeNull();
  });

  it("removes until the predicate holds, and popUntil pops down to it", async () => {
    const nav = setup();
    act(() => {
      void nav.pushNamed("a");
      void nav.pushNamed("b");
    });
    act(() => void nav.pushNamedAndRemoveUntil("c", (name) => name === "a"));
    expect(nav.routeNames).toEqual(["home", "a", "c"]);
    act(() => void nav.pushNamedAndRemoveUntil("b", () => false));
    expect(nav.routeNames).toEqual(["b"]);
    expect(nav.canPop()).toBe(false);
    act(() => {
      void nav.pushNamed("a");
      void nav.pushNamed("c");
    });
    act(() => nav.popUntil((name) => name === "b"));
    expect(nav.routeNames).toEqual(["b"]);
    // The last page is never popped.
    act(() => nav.pop());
    expect(nav.routeNames).toEqual(["b"]);
  });

  it("gives two pushes of one name two independent pages", async () => {
    const nav = setup();
    act(() => void nav.pushNamed("a"));
    fireEvent.click(await screen.findByText("plus-a"));
    act(() => void nav.pushNamed("a"));
    const counts = await screen.findAllByTestId("count-a");
    expect(counts.map((c) => c.textContent)).toEqual(["1", "0"]);
    act(() => nav.pop());
    expect(screen.getByTestId("count-a")).toHaveTextContent("1");
  });
});

describe("the back key", () => {
  it("closes the topmost overlay first, then pops the page", async () => {
    const nav = setup();
    act(() => void nav.pushNamed("a"));
    let first: unknown = "open";
    let second: unknown = "open";
    act(() => {
      void appOverlay()
        .show(() => <div>dialog one</div>)
        .then((r) => {
          first = r;
        });
      void appOverlay()
        .show(() => <div>dialog two</div>)
        .then((r) => {
          second = r;
        });
    });
    await pressBack();
    expect(screen.queryByText("dialog two")).toBeNull();
    expect(screen.getByText("dialog one")).toBeInTheDocument();
    expect(second).toBeUndefined();
    expect(first).toBe("open");
    expect(nav.routeNames).toEqual(["home", "a"]);
    await pressBack();
    expect(first).toBeUndefined();
    expect(nav.routeNames).toEqual(["home", "a"]);
    await pressBack();
    expect(nav.routeNames).toEqual(["home"]);
  });

  it("keeps an overlay that refuses the back key, and the page under it", async () => {
    const nav = setup();
    act(() => void nav.pushNamed("a"));
    act(() => void appOverlay().show(() => <div>veil</div>, { backDismissible: false }));
    await pressBack();
    expect(screen.getByText("veil")).toBeInTheDocument();
    expect(nav.routeNames).toEqual(["home", "a"]);
  });

  it("asks the top page's back handler, which can keep the page", async () => {
    const nav = setup();
    act(() => void nav.pushNamed("guarded"));
    await screen.findByTestId("guarded");
    await pressBack();
    await pressBack();
    expect(screen.getByTestId("guarded")).toHaveTextContent("2");
    expect(nav.routeNames).toEqual(["home", "guarded"]);
  });

  it("with one page left, takes the system's back action instead of popping", async () => {
    const nav = setup();
    window.__native?.reset();
    await pressBack();
    expect(nav.routeNames).toEqual(["home"]);
    expect(window.__native?.calls.map((c) => c.method)).toContain("app.exit");
  });
});

describe("the route observer", () => {
  beforeEach(() => {
    log.length = 0;
  });

  it("tells page routes of pushes above them and of their return, never of overlays", async () => {
    const nav = setup([MyAppRouteObserver], "aware1");
    await screen.findByTestId("aware-aware1");
    expect(log).toEqual(["aware1:push"]);
    act(() => void appOverlay().show(() => <div>sheet</div>));
    expect(log).toEqual(["aware1:push"]);
    act(() => void nav.pushNamed("aware2"));
    await screen.findByTestId("aware-aware2");
    expect(log).toEqual(["aware1:push", "aware1:pushNext", "aware2:push"]);
    act(() => nav.pop());
    expect(log).toEqual(["aware1:push", "aware1:pushNext", "aware2:push", "aware1:popNext"]);
  });

  it("lets the page on top own the status bar: a blue page under a white one turns it blue again", async () => {
    const nav = setup([MyAppRouteObserver], "aware1");
    await screen.findByTestId("aware-aware1");
    const looks = () =>
      (window.__native?.calls ?? [])
        .filter((c) => c.method === "statusBar.setStyle")
        .map((c) => (c.args as { background: string }).background);
    window.__native?.reset();
    act(() => void nav.pushNamed("white"));
    await screen.findByTestId("white");
    expect(looks()).toEqual(["#FFFFFF", "#FFFFFF"]); // creation, then its push
    window.__native?.reset();
    act(() => nav.pop());
    expect(looks()).toEqual(["#2485E7"]);
  });

  it("tells a state that subscribes twice for one route of its push once", () => {
    const observer = new RouteObserver();
    const nav = new StackNavigator({
      home: { settings: { name: "x" }, def: { build: () => null } },
      generate,
    });
    const route = nav.topRoute!;
    const didPush = vi.fn();
    const subscriber = { didPush };
    observer.subscribe(subscriber, route);
    observer.subscribe(subscriber, route);
    expect(didPush).toHaveBeenCalledTimes(1);
    const didPop = vi.fn();
    observer.unsubscribe(subscriber);
    observer.subscribe({ didPop }, route);
    observer.didPop(route, null);
    expect(didPop).toHaveBeenCalledTimes(1);
  });
});
