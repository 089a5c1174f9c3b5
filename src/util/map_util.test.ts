/*
 * Follows an address from `MapUtil` into map applications and to the geocoding service. In the
 * first half a recorder stands in for the native opener: `chain` scripts which addresses can be
 * opened, then reports what was asked about and what was opened, in call order. In the second half
 * the demo backend answers and keeps the requests for inspection. The recorder,
 * `Settings.platform`, the demo state and the request gate are shared between tests, so each is
 * reset before or after use.
 */
import { demoRequestsTo, resetDemoState } from "@demo/core";
import { nativeRecorder } from "@/platform/native_log";
import { Settings } from "@/settings";
import { holdRequestsUntil } from "@/util/network/request_gate";
import { MapUtil } from "./map_util";

const rec = nativeRecorder()!;
const ADDRESS = "杭州市西湖区文三路 90 号";
const ENCODED = encodeURIComponent(ADDRESS);

/** Runs the chain with these schemes "installed"; answers the addresses asked about and opened. */
async function chain(installed: string[], lng: number | null = 120.14231, lat: number | null = 30.27783) {
  // Calls from an earlier run would otherwise be counted in `asked` and `opened`.
  rec.reset();
  // Prefix match, so `http` also covers `https` addresses.
  rec.script("opener.canOpenUrl", ({ url }: { url: string }) => installed.some((s) => url.startsWith(s)));
  // Opening succeeds whenever it is tried, so the outcome rests on the `canOpenUrl` answers.
  rec.script("opener.openUrl", () => true);
  const result = await MapUtil.gotoAMapByKeywords(ADDRESS, lng, lat);
  const urls = (method: string) =>
    rec.calls.filter((c) => c.method === method).map((c) => (c.args as { url: string }).url);
  return { result, asked: urls("opener.canOpenUrl"), opened: urls("opener.openUrl") };
}

function withPlatform<T>(platform: "android" | "ios", run: () => Promise<T>): Promise<T> {
  const before = Settings.platform;
  Settings.platform = platform;
  // The platform is restored once the promise settles, also on rejection; doing it sooner could
  // change the platform halfway through the chain.
  return run().finally(() => {
    Settings.platform = before;
  });
}

afterEach(() => rec.reset());

describe("the chain of map applications", () => {
  it("opens only AMap when it is there, whatever else is", async () => {
    const { result, asked, opened } = await chain(["androidamap", "baidumap", "qqmap"]);
    expect(result).toBe(true);
    // The first positive answer ends the chain.
    expect(asked).toHaveLength(1);
    expect(opened).toEqual([
      `androidamap://keywordNavi?sourceApplication=softname&keyword=${ENCODED}&style=2`,
    ]);
  });

  it("hands Tencent Maps the point latitude first, with the hand-off key", async () => {
    const { opened } = await chain(["qqmap"]);
    // `chain` passes longitude before latitude; this link wants 30.27783,120.14231, whereas the
    // web route page keeps longitude first.
    expect(opened).toEqual([
      `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&to=${ENCODED}&tocoord=30.27783,120.14231&referer=${Settings.tencentMapReferer}`,
    ]);
  });

  it("ends on Android at the web route page with the destination's point in both places", async () => {
    const { result, asked, opened } = await chain(["http"]);
    expect(result).toBe(true);
    expect(asked.map((u) => u.split(":")[0])).toEqual(["androidamap", "baidumap", "qqmap", "http"]);
    expect(opened).toEqual([
      `${Settings.amapWebUrl}/dir?from[name]=&from[lnglat]=120.14231,30.27783&to[name]=${ENCODED}&to[lnglat]=120.14231,30.27783&policy=1&type=car`,
    ]);
  });

  it("ends on iOS at Apple's link and never tries the web page", async () => {
    const { asked, opened } = await withPlatform("ios", () => chain(["http"]));
    expect(asked[0]).toBe(`iosamap://path?sourceApplication=applicationName&dname=${ENCODED}&dev=0&t=0`);
    // `http` would let the web page through too, so the Apple link alone shows that the chain
    // stopped there.
    expect(opened).toEqual([`${Settings.appleMapUrl}/?&daddr=${ENCODED}`]);
  });

  it("answers no when nothing can be opened", async () => {
    const { result, opened } = await chain([]);
    expect(result).toBe(false);
    expect(opened).toEqual([]);
  });

  it("leaves the coordinate places empty without a point", async () => {
    const { opened } = await chain(["http"], null, null);
    // Null turns into empty text on both sides of the comma, not into the word null.
    expect(opened[0]).toContain("from[lnglat]=,&to[name]=");
    expect(opened[0]).toMatch(/to\[lnglat\]=,&policy=1/);
  });

  // The results match `encodeURIComponent`: a raw `&` would end the query value and a raw `#`
  // would start the fragment; a blank becomes `%20`, not `+`.
  it.each([
    ["a blank", "文三路 90 号", "%E6%96%87%E4%B8%89%E8%B7%AF%2090%20%E5%8F%B7"],
    ["a & and a #", "A&B#1", "A%26B%231"],
    ["the kept marks", "a-b_c.d!e~f*g'h(i)", "a-b_c.d!e~f*g'h(i)"],
  ])("percent-encodes %s of the address", (_what, address, encoded) => {
    expect(MapUtil.baiduMapUrl(address)).toBe(
      `baidumap://map/direction?destination=${encoded}&coord_type=gcj02&mode=driving`,
    );
    expect(MapUtil.geocoderUrl(address)).toBe(
      `${Settings.mapServiceHost}/ws/geocoder/v1/?address=${encoded}&key=${Settings.mapServiceKey}`,
    );
  });
});

describe("the geocoder", () => {
  beforeEach(() => resetDemoState());

  it("asks the map web service with none of the app's credentials", async () => {
    const reply = (await MapUtil.requestGeocoder("杭州市西湖区文三路 90 号 三楼会议室")) as {
      status: number;
      result: { location: { lng: number; lat: number } };
    };
    expect(reply.status).toBe(0);
    expect(reply.result.location).toEqual({ lng: 120.14231, lat: 30.27783 });
    const [sent] = demoRequestsTo("/ws/geocoder/v1/");
    expect(sent.origin).toBe(Settings.mapServiceHost);
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers.t).toBeUndefined();
    expect(sent.query.vcode).toBeUndefined();
  });

  it("is refused by the service when it carries the app's token or signature", async () => {
    // Plain `fetch` is used so that credentials can be attached; the 403 shows that the demo
    // service would notice if `MapUtil` sent them.
    const withToken = await fetch(MapUtil.geocoderUrl("文三路"), {
      headers: { Authorization: "demo-user-token" },
    });
    expect(withToken.status).toBe(403);
    const signed = await fetch(`${MapUtil.geocoderUrl("文三路")}&vcode=abc`);
    expect(signed.status).toBe(403);
  });

  it("waits at the request gate until the service is ready, as the app's own requests do", async () => {
    let open!: () => void;
    holdRequestsUntil(new Promise<void>((r) => (open = r)));
    try {
      const reply = MapUtil.requestGeocoder("杭州市西湖区文三路 90 号 三楼会议室");
      // Gives a request that ignores the gate time to show up; without the pause the zero count
      // would prove little.
      await new Promise((r) => setTimeout(r, 50));
      expect(demoRequestsTo("/ws/geocoder/v1/")).toHaveLength(0);
      open();
      await expect(reply).resolves.toMatchObject({ status: 0 });
      expect(demoRequestsTo("/ws/geocoder/v1/")).toHaveLength(1);
    } finally {
      // Puts back an already resolved gate; otherwise a failed expectation before `open()` would
      // leave later requests waiting.
      holdRequestsUntil(Promise.resolve());
    }
  });

  it("answers an address it cannot place without a result", async () => {
    // No match still resolves: callers have to look at `status` or for a `result`, as no error is
    // thrown.
    await expect(MapUtil.requestGeocoder("不限")).resolves.toEqual({ status: 347, message: "查询无结果" });
  });
});
