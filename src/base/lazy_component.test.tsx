/*
 * Checks that a page or tab whose code fails to download can be loaded again by the user, and that
 * code which came in is not fetched twice. A fake loader fails a set number of times, a navigator
 * or a bare fault boundary draws what it gives, and the loader's call count shows when a fetch was
 * made. No test here installs a fault view, so the buttons pressed are those of the boundary's
 * plain one.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { Suspense } from "react";
import { FaultBoundary } from "./fault_boundary";
import { lazyComponent } from "./lazy_component";
import { NavigatorKey, NavigatorView, StackNavigator } from "./navigator";
import { lazyPage, noArgs } from "./routes/route_kit";

function ShownPage() {
  return <p>页面内容</p>;
}

/** A page module whose download fails the first `failures` times. */
function flakyModule(failures: number) {
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    // With failures at 1 the first call throws and the second gives the page; 0 never throws, and
    // infinity always does. The message has the wording isDownloadFailure looks for but no script
    // address.
    if (calls <= failures) throw new TypeError("Failed to fetch dynamically imported module");
    return { ShownPage };
  });
  return load;
}

function openNavigator(load: ReturnType<typeof flakyModule>) {
  // Made once, outside generate, so two pushes of the route share one lazy page.
  const page = noArgs(lazyPage(load, "ShownPage"));
  const nav = new StackNavigator({
    home: { settings: { name: "home" }, def: { build: () => <p>首页</p> } },
    generate: (settings) => (settings.name === "shown" ? page(settings) : null),
  });
  render(<NavigatorView navigator={nav} navigatorKey={new NavigatorKey()} listenBackKey={false} />);
  return nav;
}

const faultView = () => screen.findByTestId("page-fault");

describe("page code that failed to download", () => {
  it("重新加载 fetches the page's code again and shows the page", async () => {
    const load = flakyModule(1);
    const nav = openNavigator(load);
    // The void keeps pushNamed's result from act, which would turn asynchronous if handed a
    // promise.
    act(() => void nav.pushNamed("shown"));
    fireEvent.click(within(await faultView()).getByRole("button", { name: "重新加载" }));
    expect(await screen.findByText("页面内容")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("a new push after 返回 fetches again and shows the page", async () => {
    const load = flakyModule(1);
    const nav = openNavigator(load);
    act(() => void nav.pushNamed("shown"));
    fireEvent.click(within(await faultView()).getByRole("button", { name: "返回" }));
    expect(nav.routeNames).toEqual(["home"]);
    act(() => void nav.pushNamed("shown"));
    expect(await screen.findByText("页面内容")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("code that keeps failing shows the fault view, fetched once per mounting, not in a loop", async () => {
    const load = flakyModule(Number.POSITIVE_INFINITY);
    const nav = openNavigator(load);
    act(() => void nav.pushNamed("shown"));
    const first = await faultView();
    // An empty async act lets pending promises and redraws settle, so a fetch loop would show in
    // the count.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.click(within(first).getByRole("button", { name: "重新加载" }));
    await act(async () => {});
    expect(await faultView()).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("code fetched once is kept: a second push fetches nothing", async () => {
    const load = flakyModule(0);
    const nav = openNavigator(load);
    act(() => void nav.pushNamed("shown"));
    await screen.findByText("页面内容");
    act(() => nav.pop());
    act(() => void nav.pushNamed("shown"));
    await screen.findByText("页面内容");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a tab's view whose code failed loads on 重新加载 of its tab", async () => {
    const load = flakyModule(1);
    // View outlives the retry: the second load comes from the boundary's new mounting, where
    // React's own lazy would keep the rejection.
    const View = lazyComponent(async () => ({ default: (await load()).ShownPage }));
    render(
      <FaultBoundary name='tab "test"' place="tab">
        <Suspense fallback={null}>
          <View />
        </Suspense>
      </FaultBoundary>,
    );
    fireEvent.click(within(await faultView()).getByRole("button", { name: "重新加载" }));
    expect(await screen.findByText("页面内容")).toBeInTheDocument();
  });
});
