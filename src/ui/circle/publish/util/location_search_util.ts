// The places near the phone for the place sheet: from the native side on the default profile, or
// from the map web service's nearby search around the position the native side answers. The map
// service is an outside service: its request goes through the client of outside services, a plain
// HTTPS GET that carries nothing of the app's own credentials (no token, no time header, no
// digest) and, like every client of the app, waits at the request gate.
import { NEARBY_PATH } from "@/common/constant/map_paths";
import { IosNearbyLocationEntity } from "@/entity/ios_nearby_location_entity";
import { LocationPoiEntityEntity } from "@/entity/location_poi_entity_entity";
import { log } from "@/platform/log";
import { QrvPlugin } from "@/qrv_plugin/QrvPlugin";
import { isIOS, Settings } from "@/settings";
import { parseJson } from "@/util/json_value";
import { getOutsideJson } from "@/util/network/outside_client";
import { raw, withQuery } from "@/util/network/query";
/** The nearby search's address around (lat, lon), 1000 m, first page of 10. */
export function nearbyUrl(lat: unknown, lon: unknown): string {
  return withQuery(`${Settings.mapServiceHost}${NEARBY_PATH}`, [
    ["boundary", `nearby(${String(lat)},${String(lon)},1000)`],
    ["policy", raw(1)],
    ["page_size", raw(10)],
    ["page_index", raw(1)],
    ["key", Settings.mapServiceKey],
  ]);
}

/** The native side's place list (a JSON list of place objects); empty for the JSON null. */
export function placesOfNativeList(text: string): LocationPoiEntityEntity[] {
  const list = parseJson(text);
  if (list === null) return [];
  if (!Array.isArray(list)) throw new Error("the native place list is not a list");
  return list.map((item) => new LocationPoiEntityEntity().fromJson(item));
}

/** The places of a nearby-search reply, in reply order; a place without position keeps none. */
export function placesOfSearchReply(reply: unknown): LocationPoiEntityEntity[] {
  const entity = new IosNearbyLocationEntity().fromJson(reply);
  return (entity.data ?? []).map((item) => {
    const place = new LocationPoiEntityEntity();
    place.name = item.title;
    place.address = item.address;
    place.latitude = item.location?.lat ?? null;
    place.longitude = item.location?.lng ?? null;
    return place;
  });
}

export type NearbyOutcome =
  | { readonly kind: "places"; readonly places: LocationPoiEntityEntity[] }
  /** The nearby search failed (the sheet says "请求错误"). */
  | { readonly kind: "searchFailed" }
  /** The native side answered nothing usable: no message. */
  | { readonly kind: "nothing" };

export class LocationSearchUtil {
  /** The places by the road of the platform profile. Never rejects. */
  static async getLocation(): Promise<NearbyOutcome> {
    let text: string | null;
    try {
      text = await QrvPlugin.getLocationPoi();
    } catch (e) {
      log("getLocationPoi failed", e);
      return { kind: "nothing" };
    }
    if (text === null) return { kind: "nothing" };
    if (!isIOS()) {
      try {
        const places = placesOfNativeList(text);
        log(`list.length===${places.length}`);
        return { kind: "places", places };
      } catch (e) {
        log("the native place list is not readable", e);
        return { kind: "nothing" };
      }
    }
    let position: Record<string, unknown>;
    try {
      const decoded = parseJson(text);
      if (decoded === null || typeof decoded !== "object" || Array.isArray(decoded))
        return { kind: "nothing" };
      position = decoded as Record<string, unknown>;
    } catch {
      return { kind: "nothing" };
    }
    let reply: unknown;
    try {
      reply = await getOutsideJson(nearbyUrl(position.lat, position.lon));
    } catch (e) {
      log("nearby search failed", e instanceof Error ? e.message : e);
      return { kind: "searchFailed" };
    }
    try {
      return { kind: "places", places: placesOfSearchReply(reply) };
    } catch (e) {
      log("nearby search reply not readable", e);
      return { kind: "places", places: [] };
    }
  }
}
