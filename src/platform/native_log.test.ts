/*
 * Exercises the recorder that sits between the app and native code: what it logs, how a script
 * replaces the platform function, how failures come back and how events reach listeners. The tests
 * share one recorder kept on `window`, so each relies on the reset that follows the one before it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { nativeCall, nativeRecorder, onNativeEvent } from "./native_log";

/**
 * The assertion holds only where `__DEMO__` is true and `window` exists; elsewhere
 * `nativeRecorder` answers undefined.
 */
const rec = nativeRecorder()!;
// Event subscriptions survive a reset, so a test that listens has to stop its own listener.
afterEach(() => rec.reset());

describe("the native-call recorder", () => {
  it("records every call with its channel, method and arguments", async () => {
    await nativeCall("qrv_plugin", "getLocation", null, async () => "x");
    await nativeCall("picker", "picker.pickImages", { source: "camera" }, async () => []);
    expect(rec.calls.map(({ channel, method, args }) => ({ channel, method, args }))).toEqual([
      { channel: "qrv_plugin", method: "getLocation", args: null },
      { channel: "picker", method: "picker.pickImages", args: { source: "camera" } },
    ]);
    expect(typeof rec.calls[0].time).toBe("number");
  });

  it.each([
    ["a value", "scripted", "scripted"],
    ["a function of the arguments", (args: unknown) => `for ${(args as { id: string }).id}`, "for 7"],
    ["null", null, null],
  ])("answers a script holding %s instead of the platform", async (_kind, answer, expected) => {
    let reached = false;
    rec.script("m", answer);
    const result = await nativeCall("c", "m", { id: "7" }, async () => {
      reached = true;
      return "platform";
    });
    expect(result).toBe(expected);
    expect(reached).toBe(false);
  });

  it("fails the call with a scripted error, and reset lets the platform answer again", async () => {
    rec.script("m", new Error("denied"));
    await expect(nativeCall("c", "m", null, async () => "platform")).rejects.toThrow("denied");
    rec.reset();
    await expect(nativeCall("c", "m", null, async () => "platform")).resolves.toBe("platform");
    // The scripted call was recorded too, but reset emptied the list, leaving only the second
    // call.
    expect(rec.calls).toHaveLength(1);
  });

  it("turns a platform function that throws synchronously into a failed promise", async () => {
    let pending: Promise<unknown> | undefined;
    expect(() => {
      // This callback is deliberately not async: it throws before any promise exists, so
      // `nativeCall` itself has to catch.
      pending = nativeCall("c", "m", null, () => {
        throw new Error("no handler");
      });
    }).not.toThrow();
    await expect(pending).rejects.toThrow("no handler");
  });

  it("fires events to the channel's listeners until they stop listening", () => {
    const heard: unknown[] = [];
    const stop = onNativeEvent("chan", (p) => heard.push(p));
    rec.fire("chan", "a");
    rec.fire("other", "b");
    stop();
    rec.fire("chan", "c");
    // "b" went to a channel without listeners and "c" came after `stop`, so only "a" arrives.
    expect(heard).toEqual(["a"]);
  });
});
