/*
 * Drives the back key through its three routes outside a device: the recorder's "backButton", the
 * Escape key and the browser's popstate. The listeners under test live in one list shared by the
 * whole module, so a leftover one could swallow the key in a later test. For that reason listeners
 * go through a helper that remembers how to remove them, and they are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { onBackKey } from "./back_key";
import { nativeRecorder } from "./native_log";

const rec = nativeRecorder()!;
const stops: Array<() => void> = [];
// splice(0) empties the list while handing out its content, so no stop function runs twice.
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
});

function listen(listener: () => unknown) {
  const fn = vi.fn(listener);
  stops.push(onBackKey(fn));
  return fn;
}

describe("the back key", () => {
  it("reaches the latest listener first, and one that handles it stops the older ones", () => {
    const order: string[] = [];
    const older = listen(() => order.push("older"));
    listen(() => {
      order.push("newer");
      return true;
    });
    rec.fire("backButton");
    expect(order).toEqual(["newer"]);
    expect(older).not.toHaveBeenCalled();
  });

  it("passes on to older listeners when a newer one does not handle it, even when it throws", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const older = listen(() => true);
    listen(() => {
      throw new Error("page gone");
    });
    // Added last, so heard first: undefined passes the key on, the throwing listener comes next,
    // and the oldest one still gets it.
    listen(() => undefined);
    rec.fire("backButton");
    expect(older).toHaveBeenCalledTimes(1);
  });

  it("is Escape in a browser, except while an input method is composing", () => {
    const listener = listen(() => true);
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", isComposing: true }));
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("is the browser's back, which stays inside the app", () => {
    const listener = listen(() => true);
    const depth = history.length;
    // A hand-made event does not move through the history, so the only change in length is the one
    // guard entry pushed by the handler. The depth is read after listening because the first
    // listener installs a guard of its own.
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(listener).toHaveBeenCalledTimes(1);
    // The guard entry is pushed again, so the next back lands here too.
    expect(history.length).toBe(depth + 1);
  });

  it("stops reaching a listener that stopped listening", () => {
    const listener = vi.fn(() => true);
    onBackKey(listener)();
    rec.fire("backButton");
    expect(listener).not.toHaveBeenCalled();
  });
});
