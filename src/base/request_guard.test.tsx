/*
 * Exercises the request guard both on its own and through its React hooks. Tests of the
 * one-at-a-time rule build a guard directly and hold on to the `finish` each task receives, so
 * they decide when a run ends and can look at the busy state in between. Tests about a component
 * going away use `renderHook`, whose unmount disposes the guard, or call `dispose` themselves. The
 * veil tests read the document, as the veil is drawn outside any component rendered here.
 */
import { act, renderHook, screen } from "@testing-library/react";
import { isGoneCallback } from "./gone_callbacks";
import { RequestGuard, useInFlight, useRequestGuard } from "./request_guard";

describe("request guard", () => {
  it("an exclusive action starts once until it finishes, then re-arms", () => {
    const guard = new RequestGuard();
    // Collects the `finish` of each run, so its length also counts how often the task started.
    const finishes: (() => void)[] = [];
    const tap = guard.action("send", (finish) => finishes.push(finish));
    tap();
    tap(); // a second tap in the same frame
    expect(finishes).toHaveLength(1);
    expect(guard.isBusy("send")).toBe(true);
    finishes[0]();
    finishes[0](); // finishing twice is harmless
    expect(guard.isBusy("send")).toBe(false);
    tap();
    expect(finishes).toHaveLength(2);
  });

  it.each([
    ["a settled promise", () => Promise.resolve()],
    ["a rejected promise", () => Promise.reject(new Error("x"))],
  ])("a task returning %s re-arms when it settles", async (_name, task) => {
    const guard = new RequestGuard();
    guard.exclusive("k", task);
    expect(guard.isBusy("k")).toBe(true);
    // Settling is handled in a microtask, so the key is still busy right after `exclusive` returns
    // and is freed without any timer.
    await Promise.resolve();
    await Promise.resolve();
    expect(guard.isBusy("k")).toBe(false);
  });

  it("with untilFinish, an async task that has started its request stays busy until finish", async () => {
    const guard = new RequestGuard();
    let finishReply: (() => void) | undefined;
    const tap = guard.action(
      "collect",
      async (finish) => {
        await Promise.resolve(); // the sign-in check
        finishReply = finish; // the request is out; its reply calls finish
      },
      { untilFinish: true },
    );
    tap();
    await vi.waitFor(() => expect(finishReply).toBeDefined());
    // The task's own promise has resolved by now; without `untilFinish` that alone would have
    // freed the key and the next tap would start a second run.
    await Promise.resolve();
    tap();
    tap();
    expect(guard.isBusy("collect")).toBe(true);
    finishReply?.();
    expect(guard.isBusy("collect")).toBe(false);
    // A rejected task still re-arms.
    const failing = guard.action("f", () => Promise.reject(new Error("x")), { untilFinish: true });
    failing();
    await vi.waitFor(() => expect(guard.isBusy("f")).toBe(false));
  });

  it("isGoneCallback tells a live callback of a component that has gone", () => {
    const { result, unmount } = renderHook(() => useRequestGuard());
    // `live` registers the wrapper with its guard, which is how it can later be told apart from
    // `plain`, a function no guard owns.
    const cb = result.current.live(() => "ran");
    const plain = () => "ran";
    expect(isGoneCallback(cb)).toBe(false);
    unmount();
    expect(isGoneCallback(cb)).toBe(true);
    expect(cb()).toBeUndefined();
    expect(isGoneCallback(plain)).toBe(false);
    expect(isGoneCallback(null)).toBe(false);
  });

  it("a throwing task re-arms at once", () => {
    const guard = new RequestGuard();
    // The guard catches the error and finishes the run before `exclusive` returns, so nothing
    // reaches the test.
    guard.exclusive("k", () => {
      throw new Error("boom");
    });
    expect(guard.isBusy("k")).toBe(false);
  });

  it("keys are independent", () => {
    const guard = new RequestGuard();
    // These tasks never call `finish`, so both keys stay busy and the third call is refused
    // because of "a" alone.
    expect(guard.exclusive("a", () => undefined)).toBe(true);
    expect(guard.exclusive("b", () => undefined)).toBe(true);
    expect(guard.exclusive("a", () => undefined)).toBe(false);
  });

  it("after the component has gone, callbacks and timers do nothing and actions do not start", () => {
    vi.useFakeTimers();
    try {
      const { result, unmount } = renderHook(() => useRequestGuard());
      const guard = result.current;
      const seen: string[] = [];
      const reply = guard.live((text: string) => seen.push(text));
      guard.setTimeout(() => seen.push("timer"), 100);
      guard.setInterval(() => seen.push("tick"), 50);
      unmount();
      reply("late reply");
      // 500 ms would cover the 100 ms time-out and ten 50 ms ticks, so an empty `seen` shows that
      // unmounting stopped both.
      vi.advanceTimersByTime(500);
      expect(seen).toEqual([]);
      expect(guard.exclusive("k", () => seen.push("started"))).toBe(false);
      expect(seen).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so later tests that wait on real time are not
      // left with a frozen clock.
      vi.useRealTimers();
    }
  });

  it("a push acts once until the pushed page settles, and hands its result while alive", async () => {
    const guard = new RequestGuard();
    let pop!: (v: string) => void;
    const opened: number[] = [];
    const results: string[] = [];
    const open = () => {
      opened.push(1);
      return new Promise<string>((resolve) => {
        pop = resolve;
      });
    };
    guard.push("open", open, (r) => results.push(r));
    // The first push runs `open` synchronously and then waits for `pop`, so its key is already
    // taken here.
    guard.push("open", open, (r) => results.push(r));
    expect(opened).toHaveLength(1);
    await act(async () => pop("picked"));
    expect(results).toEqual(["picked"]);
    guard.push("open", open);
    expect(opened).toHaveLength(2);
  });

  it("the veil of an action closes on every outcome, and when the component goes", async () => {
    const guard = new RequestGuard();
    let finish!: () => void;
    act(() => {
      guard.exclusive("save", (f) => (finish = f), { veil: true });
    });
    expect(await screen.findByTestId("loading-dialog")).toBeInTheDocument();
    act(() => finish());
    // `queryByTestId` looks only once, without retrying, so the wait has to come before it.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(screen.queryByTestId("loading-dialog")).toBeNull();

    act(() => {
      // This task never finishes, which leaves `dispose` as the only thing that can close the
      // veil.
      guard.exclusive("save", () => undefined, { veil: true });
    });
    expect(await screen.findByTestId("loading-dialog")).toBeInTheDocument();
    act(() => guard.dispose());
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(screen.queryByTestId("loading-dialog")).toBeNull();
  });

  it("useInFlight draws again when an action starts and when it ends", () => {
    const guard = new RequestGuard();
    let draws = 0;
    const { result } = renderHook(() => {
      draws++;
      return useInFlight(guard, "upload");
    });
    expect(result.current).toBe(false);
    let finish!: () => void;
    act(() => {
      guard.exclusive("upload", (f) => (finish = f));
    });
    expect(result.current).toBe(true);
    act(() => {
      // Listeners hear of every key, but the hook reads only "upload", so another action's start
      // leaves its value true.
      guard.exclusive("other", () => undefined);
    });
    expect(result.current).toBe(true);
    // Taken after the other action started, so only draws caused by `finish` are counted.
    const before = draws;
    act(() => finish());
    expect(result.current).toBe(false);
    expect(draws).toBeGreaterThan(before);
  });

  it("a run cut off by a remount does not end the next run of the same action", () => {
    const guard = new RequestGuard();
    const finishes: (() => void)[] = [];
    guard.exclusive("send", (f) => finishes.push(f));
    // StrictMode: the component goes and comes back at once.
    guard.dispose();
    // `dispose` emptied the running actions without calling their `finish`; a guard that is not
    // attached again would refuse the next start.
    guard.attach();
    expect(guard.exclusive("send", (f) => finishes.push(f))).toBe(true);
    // The key now holds the second run's `finish`, so the first one, arriving late, does not match
    // it and leaves the key busy.
    finishes[0]();
    expect(guard.isBusy("send")).toBe(true);
    expect(guard.exclusive("send", () => undefined)).toBe(false);
    finishes[1]();
    expect(guard.isBusy("send")).toBe(false);
  });
});
