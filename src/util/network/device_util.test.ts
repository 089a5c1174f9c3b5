/*
 * Runs DeviceUtil's questions against scripted native answers and checks the texts that come back
 * under the Android profile, the iOS profile and for the network type. Answers go in through
 * `rec`, and `rec.calls` shows how often the platform was really asked. The kept records are
 * static fields and the profile is global, so the hooks empty the records before a test and put
 * the profile back after it; otherwise one test's record would answer the next one's questions.
 */
import { CapacitorException, ExceptionCode } from "@capacitor/core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { nativeRecorder } from "@/platform/native_log";
import { Settings } from "@/settings";
import { DeviceUtil } from "./device_util";

const rec = nativeRecorder()!;
const profile = Settings.platform;

const phone = {
  model: "Mi 10",
  manufacturer: "Xiaomi",
  osVersion: "11",
  androidSDKVersion: 30,
  platform: "android",
  operatingSystem: "android",
  isVirtual: false,
  webViewVersion: "120",
};

/**
 * One fetch of a record asks Device.getInfo once and a kept record asks nothing, so this count is
 * the number of fetches.
 */
const infoCalls = () => rec.calls.filter((c) => c.method === "Device.getInfo").length;

beforeEach(() => {
  DeviceUtil.deviceInfo = null;
  DeviceUtil.iosDeviceInfo = null;
  rec.script("Device.getInfo", phone);
  rec.script("Device.getId", { identifier: "a1b2c3" });
});

afterEach(() => {
  Settings.platform = profile;
  rec.reset();
});

describe("DeviceUtil on the Android profile", () => {
  beforeEach(() => {
    Settings.platform = "android";
  });

  it.each([
    ["getAndroidId", "a1b2c3"],
    ["getManufacturer", "Xiaomi"],
    ["getModel", "Mi 10"],
    ["getRelease", "11"],
    ["getSDK", "30"],
    ["getDeviceId", "a1b2c3"],
  ] as const)("%s answers %s from the device record", async (op, expected) => {
    expect(await DeviceUtil[op]()).toBe(expected);
  });

  it("fetches the record once and answers later questions from it", async () => {
    await DeviceUtil.getModel();
    await DeviceUtil.getModel();
    await DeviceUtil.getSDK();
    expect(infoCalls()).toBe(1);
  });

  it("writes an absent platform value as the text null", async () => {
    rec.script("Device.getInfo", { ...phone, androidSDKVersion: undefined });
    expect(await DeviceUtil.getSDK()).toBe("null");
  });

  // getDeviceId goes past the kept record: getModel fetches once and each of the two id questions
  // fetches again, which makes 3.
  it("asks the platform again for every device id", async () => {
    await DeviceUtil.getModel();
    rec.script("Device.getId", { identifier: "changed" });
    expect(await DeviceUtil.getDeviceId()).toBe("changed");
    expect(await DeviceUtil.getDeviceId()).toBe("changed");
    expect(infoCalls()).toBe(3);
  });

  // Device.getInfo still succeeds here; the exception from Device.getId alone is enough to turn
  // the answer into "default".
  it("answers default for a device id when the platform reports an error", async () => {
    rec.script("Device.getId", new CapacitorException("no id here", ExceptionCode.Unavailable));
    expect(await DeviceUtil.getDeviceId()).toBe("default");
  });

  // Only a CapacitorException becomes "default"; a TypeError is rethrown, so a programming error
  // is not hidden behind a plausible id.
  it("passes any other failure of the device id on", async () => {
    rec.script("Device.getInfo", () => {
      throw new TypeError("broken record");
    });
    await expect(DeviceUtil.getDeviceId()).rejects.toThrow("broken record");
  });

  it("lets a platform error of the other questions reach the caller", async () => {
    rec.script("Device.getInfo", new CapacitorException("unavailable", ExceptionCode.Unavailable));
    await expect(DeviceUtil.getModel()).rejects.toThrow("unavailable");
  });
});

describe("DeviceUtil on the iOS profile", () => {
  // Runs after the outer hook, so this script replaces the Android phone while the id "a1b2c3"
  // stays.
  beforeEach(() => {
    Settings.platform = "ios";
    rec.script("Device.getInfo", { ...phone, model: "iPhone14,2", manufacturer: "Apple", osVersion: "17.2" });
  });

  it.each([
    ["getAndroidId", "IOS-AndroidId"],
    ["getManufacturer", "IOS-manufacturer"],
    ["getModel", "iPhone14,2"],
    ["getRelease", "17.2"],
    ["getDeviceId", "a1b2c3"],
  ] as const)("%s answers %s", async (op, expected) => {
    expect(await DeviceUtil[op]()).toBe(expected);
  });

  it("still fetches and keeps the record behind the fixed texts", async () => {
    await DeviceUtil.getAndroidId();
    await DeviceUtil.getManufacturer();
    expect(infoCalls()).toBe(1);
    expect(DeviceUtil.iosDeviceInfo?.model).toBe("iPhone14,2");
  });
});

describe("DeviceUtil.getNetType", () => {
  // The connected flag outranks the type: disconnected with "wifi" is read as "none" and so gives
  // "unknown".
  it.each([
    [{ connected: true, connectionType: "cellular" }, "4g"],
    [{ connected: true, connectionType: "wifi" }, "wifi"],
    [{ connected: false, connectionType: "none" }, "unknown"],
    [{ connected: true, connectionType: "unknown" }, "unknown"],
    [{ connected: false, connectionType: "wifi" }, "unknown"],
  ])("maps %o to %s, asking each time", async (status, expected) => {
    rec.script("Network.getStatus", status);
    expect(await DeviceUtil.getNetType()).toBe(expected);
    await DeviceUtil.getNetType();
    expect(rec.calls.filter((c) => c.method === "Network.getStatus")).toHaveLength(2);
  });
});
