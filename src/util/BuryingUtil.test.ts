import { demoReports, demoRequestsTo, resetDemoState } from "@demo/core";
import { waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { AppContext } from "@/base/app_context";
import { REPORT_PATH } from "@/common/constant/app_paths";
import { nativeRecorder } from "@/platform/native_log";
import * as settings from "@/settings";
import { demoServer } from "@/test/msw_server";
import { parseJson } from "@/util/json_value";
import { DeviceUtil } from "@/util/network/device_util";
import { HttpManager } from "@/util/network/http_mgr";
import { APIs } from "@/util/network/url_config";
import { BuryingUtil } from "./BuryingUtil";
import { BrowseUtil } from "./browse_util";
import { clearPrefsForTests, PrefKeys, setPrefString } from "./pref_util";

vi.mock("@/settings", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/settings")>();
  return { ...real, isAndroid: vi.fn(() => true), isIOS: vi.fn(() => false) };
});

const MEMBERS = [
  "platform",
  "timestamp",
  "appVersion",
  "systemVersion",
  "model",
  "brand",
  "androidId",
  "userType",
  "userTokenId",
  "resolution",
  "networkingType",
  "networkServices",
  "location",
  "extra",
  "event",
  "vcode",
];

const phone = (width = 360, height = 780): AppContext =>
  ({ navigator: {} as AppContext["navigator"], mediaSize: { width, height } }) as AppContext;

const native = () => nativeRecorder()!;

function scriptDevice() {
  native().script("Device.getInfo", {
    osVersion: "11",
    androidSDKVersion: 30,
    manufacturer: "samsung",
    model: "SM-G9910",
  });
  native().script("Device.getId", { identifier: "a1b2c3d4" });
  native().script("Network.getStatus", { connected: true, connectionType: "cellular" });
  native().script("getNetworkOperatorName", "中国联通");
}

/** The raw text of every report the demo service received during the test. */
function captureRawReports(): string[] {
  const raw: string[] = [];
  demoServer.use(
    http.post(`${APIs.BASE_URL_WWW}${REPORT_PATH}`, async ({ request }) => {
      raw.push(await request.clone().text());
      return undefined; // on to the demo's own handler, which checks the signature
    }),
  );
  return raw;
}

/** The last report as the service decoded it. */
const lastReport = () => demoReports[demoReports.length - 1] as Record<string, unknown>;

beforeEach(async () => {
  await clearPrefsForTests();
  resetDemoState();
  native().reset();
  DeviceUtil.deviceInfo = null;
  DeviceUtil.iosDeviceInfo = null;
  BuryingUtil.location = "";
  HttpManager.mTokenString = "anon-token-123";
  vi.mocked(settings.isAndroid).mockReturnValue(true);
  vi.mocked(settings.isIOS).mockReturnValue(false);
  scriptDevice();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("BuryingUtil.report", () => {
  it("sends the fifteen members in order, then the signer's vcode, and the service accepts it", async () => {
    const raw = captureRawReports();
    await BuryingUtil.report(phone(), "click_jump", []);
    expect(raw).toHaveLength(1);
    const body = parseJson(raw[0]) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(MEMBERS);
    expect(body).toMatchObject({
      platform: "Android",
      appVersion: "v3.2.0 build.320",
      systemVersion: "android 11 (SDK 30)",
      model: "SM-G9910",
      brand: "samsung",
      androidId: "a1b2c3d4",
      userType: "访客",
      userTokenId: "anon-token-123",
      resolution: "360.0*780.0",
      networkingType: "4g",
      networkServices: "中国联通",
      location: "",
      extra: [],
      event: "click_jump",
    });
    expect(body.timestamp).toMatch(/^\d{13}$/);
    expect(body.vcode).toMatch(/^[0-9A-F]{32}$/);
    // Accepted by the signature check of the demo service.
    expect(lastReport().event).toBe("click_jump");
    const [request] = demoRequestsTo(REPORT_PATH);
    expect(request.headers["content-type"]).toBe("application/json;charset=utf-8");
    expect(request.rawQuery).toBe(`vcode=${body.vcode}`);
  });

  it.each([
    ["a guest with the anonymous token", null, "anon-token-123", "访客", "anon-token-123"],
    ["a guest before any token is known", null, undefined, "访客", ""],
    [
      "a signed-in user",
      '{"userId":"10001","token":"demo-user-token","phone":"13800138000","newUser":false}',
      "demo-user-token",
      "普通用户",
      "10001",
    ],
    [
      "the stored empty record",
      '{"userId":"null","token":"null","phone":"null","newUser":null}',
      "anon-token-123",
      "访客",
      "anon-token-123",
    ],
  ])("%s", async (_name, stored, token, userType, userTokenId) => {
    if (stored) await setPrefString(PrefKeys.SP_LOGIN_INFO, stored);
    HttpManager.mTokenString = token;
    await BuryingUtil.report(phone(), "login_count", []);
    expect(lastReport()).toMatchObject({ userType, userTokenId });
  });

  it("never logs a guest's token", async () => {
    await BuryingUtil.report(phone(), "click_jump", []);
    const lines = vi
      .mocked(console.log)
      .mock.calls.map((c) => c.join(" "))
      .join("\n");
    expect(lines).toContain("【请求参数】");
    expect(lines).not.toContain("anon-token-123");
  });

  it("sends the iOS values on iOS", async () => {
    vi.mocked(settings.isAndroid).mockReturnValue(false);
    vi.mocked(settings.isIOS).mockReturnValue(true);
    native().script("Device.getInfo", { osVersion: "17.2", model: "iPhone" });
    await BuryingUtil.report(phone(390, 844), "click_jump", []);
    expect(lastReport()).toMatchObject({
      platform: "IOS",
      androidId: "IOS-AndroidId",
      brand: "IOS-manufacturer",
      model: "iPhone",
      systemVersion: "ios 17.2 (SDK 17.2)",
      resolution: "390.0*844.0",
    });
  });

  it("writes a fractional screen size in its shortest form", async () => {
    await BuryingUtil.report(phone(392.72727272727275, 850.9090909090909), "click_jump", []);
    expect(lastReport().resolution).toBe("392.72727272727275*850.9090909090909");
  });

  it("sends null facts, a null event and the not-yet-cached location as empty texts", async () => {
    native().script("getNetworkOperatorName", null);
    await BuryingUtil.report(phone(), null, []);
    expect(lastReport()).toMatchObject({ networkServices: "", location: "", event: "" });
  });

  it("carries the cached location once it is known, and keeps it when the plugin fails", async () => {
    native().script("getLocation", "广东省深圳市南山区");
    await BuryingUtil.cacheLocation();
    native().script("getLocation", new Error("no permission"));
    await BuryingUtil.cacheLocation();
    await BuryingUtil.report(phone(), "click_jump", []);
    expect(lastReport().location).toBe("广东省深圳市南山区");
  });

  it("sends the extras unchanged: several maps in order, numbers, and decimals with their fraction", async () => {
    const raw = captureRawReports();
    const fromServer = parseJson('{"pic_num":3,"score":12.0}') as Record<string, unknown>;
    const extra = [
      { channelinfo_channelid: "11", channelinfo_channelname: "财税", channelinfo_channelorder: 0 },
      { channelinfo_channelid: "12", channelinfo_channelname: "法务", channelinfo_channelorder: 1 },
      fromServer,
    ];
    await BuryingUtil.report(phone(), "channels_subscribe", extra);
    expect(raw[0]).toContain(
      '"extra":[{"channelinfo_channelid":"11","channelinfo_channelname":"财税","channelinfo_channelorder":0},' +
        '{"channelinfo_channelid":"12","channelinfo_channelname":"法务","channelinfo_channelorder":1},' +
        '{"pic_num":3,"score":12.0}],"event":"channels_subscribe","vcode":',
    );
  });

  it.each([
    ["no connection", () => HttpResponse.error()],
    ["an error status", () => HttpResponse.json({ ec: 500 }, { status: 500 })],
  ])("only prints when the POST fails with %s", async (_name, reply) => {
    demoServer.use(http.post(`${APIs.BASE_URL_WWW}${REPORT_PATH}`, reply));
    await expect(BuryingUtil.report(phone(), "click_jump", [])).resolves.toBeUndefined();
    const lines = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
    expect(lines.some((l) => l.startsWith("report 【请求出错】"))).toBe(true);
  });

  it("sends nothing, and does not reject, when gathering a fact fails", async () => {
    native().script("Device.getInfo", new Error("plugin missing"));
    await expect(BuryingUtil.report(phone(), "click_jump", [])).resolves.toBeUndefined();
    expect(demoRequestsTo(REPORT_PATH)).toHaveLength(0);
  });

  it("uses a new client per report, so quick reports all arrive", async () => {
    await Promise.all([1, 2, 3].map((i) => BuryingUtil.report(phone(), `e${i}`, [])));
    expect(demoReports.map((r) => r.event).sort()).toEqual(["e1", "e2", "e3"]);
  });
});

describe("BuryingUtil helpers", () => {
  it.each([
    ["首页", "home_stay_time"],
    ["商学", "stay_time_business"],
    ["工具", "stay_time_tool"],
    ["社区", "stay_time_community"],
    ["我的", "my_stay_time"],
    ["问答", ""],
    ["toString", ""],
    [null, ""],
  ])("the stay-time event of the tab %j is %j", (tab, event) => {
    expect(BuryingUtil.tabStayTimeEvent(tab)).toBe(event);
  });

  it("prints with its tag", () => {
    BuryingUtil.printStr("x");
    expect(console.log).toHaveBeenCalledWith("BuryingUtil:x");
  });
});

describe("BrowseUtil", () => {
  const sent = (path: string) => demoRequestsTo(path);

  it("percent-encodes the risk title", async () => {
    await BrowseUtil.browseRisk("合同 违约&赔偿");
    await waitFor(() => expect(sent("/harvex/com/quorvel/harvex/risk/readaccount")).toHaveLength(1));
    const [request] = sent("/harvex/com/quorvel/harvex/risk/readaccount");
    expect(request.rawQuery).toMatch(
      /^item_title=%E5%90%88%E5%90%8C%20%E8%BF%9D%E7%BA%A6%26%E8%B5%94%E5%81%BF&vcode=[0-9A-F]{32}$/,
    );
    expect(request.query.item_title).toBe("合同 违约&赔偿");
  });

  it("sends nothing for a missing risk title", async () => {
    await expect(BrowseUtil.browseRisk(null as unknown as string)).resolves.toBeUndefined();
    await new Promise((r) => setTimeout(r, 20));
    expect(sent("/harvex/com/quorvel/harvex/risk/readaccount")).toHaveLength(0);
  });

  it.each([
    [
      "browseFundJijin",
      (id: string) => BrowseUtil.browseFundJijin(id),
      "/harvex/com/quorvel/harvex/fund/readfundaccount",
    ],
    [
      "browseFundJigou",
      (id: string) => BrowseUtil.browseFundJigou(id),
      "/harvex/com/quorvel/harvex/fund/readmanageraccount",
    ],
    [
      "browseFindPerson",
      (id: string) => BrowseUtil.browseFindPerson(id),
      "/harvex/com/quorvel/harvex/talentsearch/readaccount",
    ],
  ])("%s sends the id as written", async (_name, browse, path) => {
    browse("1024");
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    expect(sent(path)[0].rawQuery).toMatch(/^id=1024&vcode=[0-9A-F]{32}$/);
  });

  it("writes an absent id as null", async () => {
    BrowseUtil.browseFundJijin(null);
    const path = "/harvex/com/quorvel/harvex/fund/readfundaccount";
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    expect(sent(path)[0].rawQuery).toMatch(/^id=null&vcode=/);
  });
});
