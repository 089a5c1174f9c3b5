// One nearby place as the app holds it (from the native side, or from the map service's search).

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";

export class LocationPoiEntityEntity extends JsonRecord({
  name: F.text,
  catalog: F.text,
  distance: F.whole,
  latitude: F.decimal,
  longitude: F.decimal,
  address: F.text,
  uid: F.text,
  direction: F.text,
}) {}
