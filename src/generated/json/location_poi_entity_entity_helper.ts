// Conversion functions of the records of entity/location_poi_entity_entity.

import { LocationPoiEntityEntity } from "@/entity/location_poi_entity_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function locationPoiEntityEntityFromJson(
  data: LocationPoiEntityEntity,
  json: JsonMap,
): LocationPoiEntityEntity {
  return readFields(LocationPoiEntityEntity, data, json);
}

export function locationPoiEntityEntityToJson(record: LocationPoiEntityEntity): JsonMap {
  return writeFields(LocationPoiEntityEntity, record);
}

/** The registry entries of entity/location_poi_entity_entity, in order. */
export function locationPoiEntityEntityEntries(): ClassEntry[] {
  return [
    {
      cls: LocationPoiEntityEntity,
      from: own(locationPoiEntityEntityFromJson),
      to: own(locationPoiEntityEntityToJson),
    },
  ];
}
