// Conversion functions of the records of entity/location_poi_entity_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { LocationPoiEntityEntity } from "@/entity/location_poi_entity_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/location_poi_entity_entity, handed over by that file when it registers them. */
type Classes = { readonly LocationPoiEntityEntity: typeof LocationPoiEntityEntity };

let records: Classes;

export function locationPoiEntityEntityFromJson(
  data: LocationPoiEntityEntity,
  json: JsonMap,
): LocationPoiEntityEntity {
  return readFields(records.LocationPoiEntityEntity, data, json);
}

export function locationPoiEntityEntityToJson(record: LocationPoiEntityEntity): JsonMap {
  return writeFields(records.LocationPoiEntityEntity, record);
}

/** The registry entries of entity/location_poi_entity_entity, in order. */
export function locationPoiEntityEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.LocationPoiEntityEntity,
      from: own(locationPoiEntityEntityFromJson),
      to: own(locationPoiEntityEntityToJson),
    },
  ];
}
