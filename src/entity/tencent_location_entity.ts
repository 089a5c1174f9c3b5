// The map service's geocoder reply for an address; the service's own keys, no reply envelope.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { tencentLocationEntityEntries } from "@/generated/json/tencent_location_entity_helper";

export class TencentLocationEntity extends JsonRecord({
  status: F.whole,
  message: F.text,
  result: F.record(() => TencentLocationResult),
}) {}

export class TencentLocationResult extends JsonRecord({
  title: F.text,
  location: F.record(() => TencentLocationResultLocation),
  ad_info: F.record(() => TencentLocationResultAdInfo),
  address_components: F.record(() => TencentLocationResultAddressComponents),
  similarity: F.decimal,
  deviation: F.whole,
  reliability: F.whole,
  level: F.whole,
}) {}

/** The point of the address; longitude first here. */
export class TencentLocationResultLocation extends JsonRecord({ lng: F.decimal, lat: F.decimal }) {}

export class TencentLocationResultAdInfo extends JsonRecord({ adcode: F.whole }) {}

export class TencentLocationResultAddressComponents extends JsonRecord({
  province: F.text,
  city: F.text,
  district: F.text,
  street: F.text,
  street_number: F.whole,
}) {}

registerRecordFile(
  "tencent_location_entity",
  tencentLocationEntityEntries({
    TencentLocationEntity,
    TencentLocationResult,
    TencentLocationResultAddressComponents,
    TencentLocationResultAdInfo,
    TencentLocationResultLocation,
  }),
);
