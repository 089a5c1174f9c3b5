// The map service's search of places near a point (used on iOS); the service's own keys.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { iosNearbyLocationEntityEntries } from "@/generated/json/ios_nearby_location_entity_helper";

export class IosNearbyLocationEntity extends JsonRecord({
  status: F.whole,
  message: F.text,
  request_id: F.text,
  count: F.whole,
  data: F.list(() => IosNearbyLocationData),
}) {}

export class IosNearbyLocationData extends JsonRecord({
  id: F.text,
  title: F.text,
  address: F.text,
  category: F.text,
  location: F.record(() => IosNearbyLocationDataLocation),
  ad_info: F.record(() => IosNearbyLocationDataAdInfo),
  _distance: F.whole,
}) {}

export class IosNearbyLocationDataLocation extends JsonRecord({ lat: F.decimal, lng: F.decimal }) {}

/** The area of a place; its code is a text here, a whole number in the geocoder's reply. */
export class IosNearbyLocationDataAdInfo extends JsonRecord({
  adcode: F.text,
  province: F.text,
  city: F.text,
  district: F.text,
}) {}

registerRecordFile(
  "ios_nearby_location_entity",
  iosNearbyLocationEntityEntries({
    IosNearbyLocationData,
    IosNearbyLocationDataAdInfo,
    IosNearbyLocationDataLocation,
    IosNearbyLocationEntity,
  }),
);
