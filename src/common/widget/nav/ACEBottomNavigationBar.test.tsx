/*
 * Drives the bottom bar with taps on fake time and checks what its owner hears, which tab is
 * highlighted and what goes out on the event bus. The setup helper renders the bar and returns a
 * spy with lookups that read the live DOM, so they stay valid after a rerender. Taps settle
 * through a timer, so the tests advance the clock inside act before they look at the result.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { bus } from "@/util/event_bus_util";
import { ACEBottomNavigationBar, DOUBLE_TAP_TIMEOUT_MS } from "./ACEBottomNavigationBar";
import { NavigationItemBean } from "./navigation_item_bean";

const icon = { kind: "asset", url: "icon.svg" } as const;
/**
 * Each call builds new beans with new keys; the positions listed in notSelectable become the cells
 * that cannot be highlighted.
 */
const beans = (notSelectable: number[] = []) =>
  ["首页", "问答", "工具", "社区", "我的"].map(
    (name, i) => new NavigationItemBean(name, "#333333", "#2485E7", icon, icon, notSelectable.includes(i)),
  );

function setup(items = beans()) {
  const onTabChange = vi.fn();
  const view = render(<ACEBottomNavigationBar items={items} onTabChange={onTabChange} />);
  const cell = (name: string) => screen.getByText(name).closest("button") as HTMLButtonElement;
  // Gives the position of the highlighted tab, or -1 when no tab is selected.
  const selected = () =>
    screen.getAllByRole("tab").findIndex((b) => b.getAttribute("aria-selected") === "true");
  return { onTabChange, cell, selected, view };
}

describe("ACEBottomNavigationBar", () => {
  it("is a named navigation landmark whose tabs are named by their labels", () => {
    setup();
    const bar = screen.getByRole("navigation", { name: "底部导航" });
    expect(
      within(bar)
        .getAllByRole("tab")
        .map((tab) => tab.textContent),
    ).toEqual(["首页", "问答", "工具", "社区", "我的"]);
    expect(within(bar).getByRole("tablist")).toContainElement(screen.getByRole("tab", { name: "工具" }));
  });

  // These hooks cover the whole block, including the test written above them.
  let refresh: ReturnType<typeof vi.fn<(arg?: unknown) => void>>;
  beforeEach(() => {
    vi.useFakeTimers();
    refresh = vi.fn<(arg?: unknown) => void>();
    bus.on("refresh_news", refresh);
  });
  // The bus outlives a single test, so the same function that was subscribed must be taken off
  // again.
  afterEach(() => {
    bus.off("refresh_news", refresh);
    vi.useRealTimers();
  });

  it("lets a single tap take effect only once the double-tap interval has passed", () => {
    const { onTabChange, cell, selected } = setup();
    fireEvent.click(cell("工具"));
    // At 299 ms the tap is still pending, so neither the listener nor the highlight has moved.
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS - 1));
    expect(onTabChange).not.toHaveBeenCalled();
    expect(selected()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(onTabChange).toHaveBeenCalledWith(2);
    expect(selected()).toBe(2);
  });

  it.each([
    ["the first cell", "首页", 0, 1],
    ["another cell", "社区", 3, 0],
  ])(
    "a double tap on %s calls the listener once and emits refresh_news %i times",
    (_label, name, index, emits) => {
      const { onTabChange, cell } = setup();
      fireEvent.click(cell(name));
      // The second tap comes after 250 ms, while the first is still pending on the same key, so
      // the bar cancels the timer and handles both as one double tap.
      act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS - 50));
      fireEvent.click(cell(name));
      // Running 600 ms further would expose a first timer that had been left alive, as a second
      // call.
      act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS * 2));
      expect(onTabChange).toHaveBeenCalledTimes(1);
      expect(onTabChange).toHaveBeenCalledWith(index);
      expect(refresh).toHaveBeenCalledTimes(emits);
      if (emits) expect(refresh).toHaveBeenCalledWith("all");
    },
  );

  it("two taps further apart than the interval are two taps", () => {
    const { onTabChange, cell } = setup();
    fireEvent.click(cell("首页"));
    // After 310 ms the first timer has fired and cleared the pending tap, so the next click starts
    // a new wait.
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS + 10));
    fireEvent.click(cell("首页"));
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS + 10));
    expect(onTabChange).toHaveBeenCalledTimes(2);
    expect(refresh).not.toHaveBeenCalled();
  });

  it("reports a tap on a cell that cannot be selected and keeps the highlight", () => {
    const { onTabChange, cell, selected } = setup(beans([1]));
    fireEvent.click(cell("工具"));
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS));
    fireEvent.click(cell("问答"));
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS));
    // The listener hears index 1 as well, but the highlight stays on 2, because only the selection
    // step checks notSelectable.
    expect(onTabChange.mock.calls).toEqual([[2], [1]]);
    expect(selected()).toBe(2);
  });

  it("keeps the selected position when the page rebuilds the beans", () => {
    const { cell, selected, view, onTabChange } = setup();
    fireEvent.click(cell("我的"));
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS));
    // The new beans share no key with the old ones; the highlight survives because the bar stores
    // position 4 and looks up the key there.
    view.rerender(<ACEBottomNavigationBar items={beans()} onTabChange={onTabChange} />);
    expect(selected()).toBe(4);
  });
});
