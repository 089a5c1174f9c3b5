/*
 * Drives SharePlugin through its public methods and checks both ends of a call: what the native
 * recorder noted, and what the browser's share function received from the web implementation. The
 * recorder and `navigator` are shared by all the tests, so both are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { nativeRecorder } from "@/platform/native_log";
import { Settings } from "@/settings";
import { SharePlugin } from "./SharePlugin";

const rec = nativeRecorder()!;

afterEach(() => {
  rec.reset();
  // jsdom has no Web Share API; tests that add one take it away again.
  Reflect.deleteProperty(navigator, "share");
});

/**
 * Channel and any other recorded fields are dropped, so the tests compare only method and
 * arguments.
 */
const sent = () =>
  rec.calls.filter((c) => c.channel === "share_plugin").map(({ method, args }) => ({ method, args }));

function giveBrowserShare(share: (data: ShareData) => Promise<void>) {
  // It must be configurable, or the deletion after each test would fail and the fake would stay
  // for later tests.
  Object.defineProperty(navigator, "share", { configurable: true, value: share });
}

describe("SharePlugin", () => {
  it("registers with the WeChat application id of the settings", async () => {
    await SharePlugin.initShareSdk();
    // The id is recorded bare, although the plugin itself receives it wrapped as { value }.
    expect(sent()).toEqual([{ method: "initShareSdk", args: Settings.wxAppId }]);
  });

  it("sends shareH5 with the title under the key tittle, in the native side's order", async () => {
    await SharePlugin.shareH5("https://www.quorvel.demo/web/#/x?id=1", "标题", "描述", "timeline", "");
    expect(sent()).toEqual([
      {
        method: "shareH5",
        args: {
          h5Url: "https://www.quorvel.demo/web/#/x?id=1",
          tittle: "标题",
          description: "描述",
          scene: "timeline",
          thumbUrl: "",
        },
      },
    ]);
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(sent()[0].args as object)).toEqual([
      "h5Url",
      "tittle",
      "description",
      "scene",
      "thumbUrl",
    ]);
  });

  it("hands the share to the browser's share sheet where there is one", async () => {
    const share = vi.fn(async () => {});
    giveBrowserShare(share);
    await SharePlugin.shareH5("https://www.quorvel.demo/a", "标题", "描述", "session", "https://pic/x.png");
    // Scene and thumbnail have no place in the browser's share data, so they are not passed on.
    expect(share).toHaveBeenCalledWith({ title: "标题", text: "描述", url: "https://www.quorvel.demo/a" });
  });

  it("completes when the user closes the browser's share sheet", async () => {
    giveBrowserShare(async () => {
      // The web implementation swallows a DOMException only under the name "AbortError"; another
      // name would reject the promise.
      throw new DOMException("Share canceled", "AbortError");
    });
    await expect(SharePlugin.shareH5("https://a", "t", "d", "session", "")).resolves.toBeUndefined();
  });

  it("fails the returned promise, never the caller, when the share fails", async () => {
    rec.script("shareH5", new Error("WeChat is not installed"));
    let pending: Promise<void> | undefined;
    // shareH5 is async, so a failure can only surface through `pending`, which is kept for the
    // check after this one.
    expect(() => {
      pending = SharePlugin.shareH5("https://a", "t", "d", "session", "");
    }).not.toThrow();
    await expect(pending).rejects.toThrow("WeChat is not installed");
  });
});
