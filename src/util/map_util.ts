// Route guidance to a place: the map web service's geocoder turns an address into a point, and
// the address with the point goes to the first map application the phone can open, in a fixed
// order (AMap, Baidu Maps, Tencent Maps, then Apple Maps on iOS or the AMap web route page
// elsewhere). The address is percent-encoded wherever it enters an address.
import { GEOCODER_PATH } from "@/common/constant/map_paths";
import { canOpenUrl, openUrl } from "@/platform/opener";
import { isIOS, Settings } from "@/settings";
import { getOutsideJson } from "./network/outside_client";
import { type QueryValue, raw, withQuery } from "./network/query";

type Coordinate = number | null | undefined;

/** A coordinate as its decimal text; an absent one leaves its place empty. */
function coordinate(value: Coordinate) {
  return raw(typeof value === "number" && Number.isFinite(value) ? String(value) : "");
}

/** "lng,lat" (or "lat,lng" with `latFirst`), each place empty when absent. */
function pair(first: Coordinate, second: Coordinate) {
  return raw(`${coordinate(first).text},${coordinate(second).text}`);
}

/** Opens `url` when it can be opened; otherwise runs the next step of the chain. */
async function openOr(url: string, next: (() => Promise<boolean>) | null): Promise<boolean> {
  if (await canOpenUrl(url)) {
    await openUrl(url);
    return true;
  }
  return next ? next() : false;
}

export class MapUtil {
  /** The geocoder's address for a place: the service, the address and the developer key. */
  static geocoderUrl(address: string): string {
    return withQuery(`${Settings.mapServiceHost}${GEOCODER_PATH}`, {
      address,
      key: Settings.mapServiceKey,
    });
  }

  /**
   * Asks the map web service where an address is; resolves with the decoded reply (the service's
   * own object, not the operator's envelope), rejects with a text when no JSON reply came.
   */
  static requestGeocoder(address: string): Promise<unknown> {
    return getOutsideJson(MapUtil.geocoderUrl(address));
  }

  static aMapUrl(address: string): string {
    const params: [string, QueryValue][] = isIOS()
      ? [
          ["sourceApplication", raw("applicationName")],
          ["dname", address],
          ["dev", raw("0")],
          ["t", raw("0")],
        ]
      : [
          ["sourceApplication", raw("softname")],
          ["keyword", address],
          ["style", raw("2")],
        ];
    return withQuery(isIOS() ? "iosamap://path" : "androidamap://keywordNavi", params);
  }

  static baiduMapUrl(address: string): string {
    return withQuery("baidumap://map/direction", [
      ["destination", address],
      ["coord_type", raw("gcj02")],
      ["mode", raw("driving")],
    ]);
  }

  static tencentMapUrl(address: string, longitude: Coordinate, latitude: Coordinate): string {
    return withQuery("qqmap://map/routeplan", [
      ["type", raw("drive")],
      ["fromcoord", raw("CurrentLocation")],
      ["to", address],
      // Latitude first here.
      ["tocoord", pair(latitude, longitude)],
      ["referer", Settings.tencentMapReferer],
    ]);
  }

  static appleMapUrl(address: string): string {
    return withQuery(`${Settings.appleMapUrl}/?`, [["daddr", address]]);
  }

  static webMapUrl(address: string, longitude: Coordinate, latitude: Coordinate): string {
    // The destination's point stands in both places: the page asks where to start from.
    return withQuery(`${Settings.amapWebUrl}/dir`, [
      ["from[name]", raw("")],
      ["from[lnglat]", pair(longitude, latitude)],
      ["to[name]", address],
      ["to[lnglat]", pair(longitude, latitude)],
      ["policy", raw("1")],
      ["type", raw("car")],
    ]);
  }

  /** The entry of the chain. */
  static gotoAMapByKeywords(address: string, longitude: Coordinate, latitude: Coordinate): Promise<boolean> {
    return openOr(MapUtil.aMapUrl(address), () =>
      MapUtil.gotoBaiduMapByKeywords(address, longitude, latitude),
    );
  }

  static gotoBaiduMapByKeywords(
    address: string,
    longitude: Coordinate,
    latitude: Coordinate,
  ): Promise<boolean> {
    return openOr(MapUtil.baiduMapUrl(address), () =>
      MapUtil.gotoTencentMapByKeyWords(address, longitude, latitude),
    );
  }

  static gotoTencentMapByKeyWords(
    address: string,
    longitude: Coordinate,
    latitude: Coordinate,
  ): Promise<boolean> {
    return openOr(MapUtil.tencentMapUrl(address, longitude, latitude), () =>
      isIOS() ? MapUtil.gotoAppleMapByKeywords(address) : MapUtil.gotoWebMap(address, longitude, latitude),
    );
  }

  static gotoAppleMapByKeywords(address: string): Promise<boolean> {
    return openOr(MapUtil.appleMapUrl(address), null);
  }

  static gotoWebMap(address: string, longitude: Coordinate, latitude: Coordinate): Promise<boolean> {
    return openOr(MapUtil.webMapUrl(address, longitude, latitude), null);
  }
}
