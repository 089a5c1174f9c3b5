/*
 * Checks the bridge to the native side from both directions, using a recorder that stands in for
 * it. Outgoing calls are read back from the recorder's list, and a case can script the answer or
 * failure of a method by its name. Incoming place events are fired by hand on the event channel,
 * or come from the recorder's own demo place after `fillInAddress`. The recorder and
 * `Settings.platform` are shared by all the cases, so both are put back after each one.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { nativeRecorder } from "@/platform/native_log";
import { Settings } from "@/settings";
import { FileUtil } from "@/util/file_util";
import { parseJson } from "@/util/json_value";
import { QrvPlugin } from "./QrvPlugin";

const rec = nativeRecorder()!;
/**
 * Taken once at load, before a case switches the platform, so that `afterEach` can restore it.
 */
const profile = Settings.platform;

afterEach(() => {
  Settings.platform = profile;
  rec.reset();
});

/**
 * Keeps one channel and two fields, so exact comparisons are not upset by calls on other channels
 * or by other details of a record.
 */
const sent = () =>
  rec.calls.filter((c) => c.channel === "qrv_plugin").map(({ method, args }) => ({ method, args }));

describe("QrvPlugin calls", () => {
  // Each row gives the method name, the call and the arguments expected. The caller passes only
  // the content of the foreground service; the title is added by the plugin. A null content is
  // still sent as a null entry, and methods without parameters send null, not an empty map.
  it.each([
    ["installApk", () => QrvPlugin.installApk("/storage/new.apk"), { apkPath: "/storage/new.apk" }],
    [
      "startForegroundService",
      () => QrvPlugin.startForegroundService("正在播放：季度经营分析"),
      { title: "奎沃尔中文网", content: "正在播放：季度经营分析" },
    ],
    [
      "startForegroundService",
      () => QrvPlugin.startForegroundService(null),
      { title: "奎沃尔中文网", content: null },
    ],
    ["stopForegroundService", () => QrvPlugin.stopForegroundService(), null],
    ["backToHome", () => QrvPlugin.backToHome(), null],
  ])("%s sends its argument map", async (method, run, args) => {
    await run();
    expect(sent()).toEqual([{ method, args }]);
  });

  it("answers the browser's stand-in texts, or what a test scripts", async () => {
    expect(await QrvPlugin.getNetworkOperatorName()).toBe("中国移动");
    expect(await QrvPlugin.getLocation()).toBe("广东省深圳市南山区");
    rec.script("getLocation", "北京市朝阳区");
    expect(await QrvPlugin.getLocation()).toBe("北京市朝阳区");
    // An answer of the wrong type becomes null instead of reaching the caller or throwing.
    rec.script("getLocation", 42);
    expect(await QrvPlugin.getLocation()).toBeNull();
  });

  it("fails the call when the native side fails", async () => {
    // A scripted `Error` makes the native call fail, and the plugin lets that rejection through to
    // its caller.
    rec.script("getNetworkOperatorName", new Error("no handler for getNetworkOperatorName"));
    await expect(QrvPlugin.getNetworkOperatorName()).rejects.toThrow("no handler");
  });
});

describe("FileUtil.installApk", () => {
  // `as const` keeps the platform names as literal types instead of widening them to `string`. The
  // empty list means that nothing at all is sent on iOS.
  it.each([
    ["android", [{ method: "installApk", args: { apkPath: "/x/new.apk" } }]],
    ["ios", []],
  ] as const)("on the %s profile sends %j", (platform, expected) => {
    Settings.platform = platform;
    FileUtil.installApk("/x/new.apk");
    // Read without waiting, so the call must already be recorded when `installApk` returns.
    expect(sent()).toEqual(expected);
  });

  it("logs a failed installation instead of leaving it unhandled", async () => {
    Settings.platform = "android";
    rec.script("installApk", new Error("installer refused"));
    // `installApk` is called here without a promise to await, so the console spy is how the case
    // learns of the failure; it also keeps the message out of the test output.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    FileUtil.installApk("/x/new.apk");
    await waitFor(() => expect(logged).toHaveBeenCalled());
  });
});

describe("QrvPlugin place events", () => {
  const place = '{"campaign_text":"腾讯滨海大厦","city_text":"深圳市","detail_address":"南山区海天二路33号"}';

  it("delivers one event to every registration, so twice to a page that registered twice", () => {
    const callBack = vi.fn();
    QrvPlugin.registerEventReceiver(callBack);
    QrvPlugin.registerEventReceiver(callBack);
    rec.fire("qrv_event_channel", place);
    // Registrations are not merged, even for the same function: one event gives two calls. The
    // JSON text is handed on as it came, unparsed.
    expect(callBack.mock.calls).toEqual([[place], [place]]);
  });

  it.each([
    ["an object", { campaign_text: "x" }],
    ["a number", 7],
    ["a list", ["深圳市"]],
  ])("drops an event that is %s", (_kind, payload) => {
    const callBack = vi.fn();
    QrvPlugin.registerEventReceiver(callBack);
    rec.fire("qrv_event_channel", payload);
    expect(callBack).not.toHaveBeenCalled();
    // Null, unlike the payloads above, is delivered. Its arrival also shows that the bad event was
    // only dropped and the subscription still stands.
    rec.fire("qrv_event_channel", null);
    expect(callBack).toHaveBeenCalledWith(null);
  });

  it("ends a subscription on an error event", () => {
    const callBack = vi.fn();
    QrvPlugin.registerEventReceiver(callBack);
    rec.fire("qrv_event_channel", new Error("picker crashed"));
    // A valid place, sent to show that the subscription is over: neither the error nor this event
    // reaches the callback.
    rec.fire("qrv_event_channel", place);
    expect(callBack).not.toHaveBeenCalled();
  });

  it("answers fillInAddress at once and the picked place later, as the browser's demo place", async () => {
    const callBack = vi.fn();
    QrvPlugin.fillInAddress();
    // Registered only after the picker was asked for, so the demo place must not be sent during
    // the call itself, or this callback would miss it.
    QrvPlugin.registerEventReceiver(callBack);
    expect(sent()).toEqual([{ method: "fillInAddress", args: null }]);
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    const event = parseJson(callBack.mock.calls[0][0]) as Record<string, string>;
    // The order of the keys counts here, as the arrays are compared position by position.
    expect(Object.keys(event)).toEqual(["campaign_text", "city_text", "detail_address"]);
  });

  it("ends one subscription through the function it answers; the others still hear", () => {
    const kept = vi.fn();
    const ended = vi.fn();
    QrvPlugin.registerEventReceiver(kept);
    const stop = QrvPlugin.registerEventReceiver(ended);
    // Ends only the registration that returned it, so the event fired next reaches `kept` alone.
    stop();
    rec.fire("qrv_event_channel", place);
    expect(kept).toHaveBeenCalledWith(place);
    expect(ended).not.toHaveBeenCalled();
  });

  it("answers the browser's nearby places by profile, and its map view with the demo place", async () => {
    Settings.platform = "android";
    // The shape of the answer depends on the platform: a JSON list of places on Android, a single
    // object with `lat` and `lon` on iOS. The cast is needed because the answer may also be null.
    const places = parseJson((await QrvPlugin.getLocationPoi()) as string) as Record<string, unknown>[];
    expect(places.length).toBeGreaterThan(0);
    expect(Object.keys(places[0])).toEqual([
      "name",
      "catalog",
      "distance",
      "latitude",
      "longitude",
      "address",
      "uid",
      "direction",
    ]);
    Settings.platform = "ios";
    expect(Object.keys(parseJson((await QrvPlugin.getLocationPoi()) as string) as object)).toEqual([
      "lat",
      "lon",
    ]);
    const view = parseJson((await QrvPlugin.getQMapView()) as string) as Record<string, string>;
    expect(Object.keys(view)).toEqual(["campaign_text", "city_text", "detail_address"]);
  });

  it("sends no demo place when a test scripts the picker", async () => {
    const callBack = vi.fn();
    // A scripted answer of `undefined` still counts as scripted, which is enough to hold back the
    // demo place.
    rec.script("fillInAddress", undefined);
    QrvPlugin.registerEventReceiver(callBack);
    QrvPlugin.fillInAddress();
    // Nothing is expected to arrive, so there is no event to wait for. The pause must outlast the
    // demo place's usual delay for the check to mean anything.
    await new Promise((r) => setTimeout(r, 500));
    expect(callBack).not.toHaveBeenCalled();
  });
});
