// One nearby place as the app holds it (from the native side, or from the map service's search).

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { locationPoiEntityEntityEntries } from "@/generated/json/location_poi_entity_entity_helper";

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

registerRecordFile("location_poi_entity_entity", locationPoiEntityEntityEntries({ LocationPoiEntityEntity }));
