// Conversion functions of the records of entity/ios_nearby_location_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  IosNearbyLocationData,
  IosNearbyLocationDataAdInfo,
  IosNearbyLocationDataLocation,
  IosNearbyLocationEntity,
} from "@/entity/ios_nearby_location_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/ios_nearby_location_entity, handed over by that file when it registers them. */
type Classes = {
  /**
   * The typeof here means the class itself rather than an instance of it, because the registry
   * entry needs the constructor as a value for cls.
   */
  readonly IosNearbyLocationData: typeof IosNearbyLocationData;
  readonly IosNearbyLocationDataAdInfo: typeof IosNearbyLocationDataAdInfo;
  readonly IosNearbyLocationDataLocation: typeof IosNearbyLocationDataLocation;
  readonly IosNearbyLocationEntity: typeof IosNearbyLocationEntity;
};

/**
 * Undefined until iosNearbyLocationEntityEntries assigns it, so a converter called before
 * registration throws a TypeError on the property read. All eight converters look it up at call
 * time, so a second registration with other classes would redirect every one of them.
 */
let records: Classes;

/**
 * The caller supplies the instance in data; this function creates none and returns what readFields
 * gives back. The class argument has to stay in step with the type of data.
 */
export function iosNearbyLocationEntityFromJson(
  data: IosNearbyLocationEntity,
  json: JsonMap,
): IosNearbyLocationEntity {
  return readFields(records.IosNearbyLocationEntity, data, json);
}

export function iosNearbyLocationEntityToJson(record: IosNearbyLocationEntity): JsonMap {
  return writeFields(records.IosNearbyLocationEntity, record);
}

export function iosNearbyLocationDataFromJson(
  data: IosNearbyLocationData,
  json: JsonMap,
): IosNearbyLocationData {
  return readFields(records.IosNearbyLocationData, data, json);
}

export function iosNearbyLocationDataToJson(record: IosNearbyLocationData): JsonMap {
  return writeFields(records.IosNearbyLocationData, record);
}

export function iosNearbyLocationDataLocationFromJson(
  data: IosNearbyLocationDataLocation,
  json: JsonMap,
): IosNearbyLocationDataLocation {
  return readFields(records.IosNearbyLocationDataLocation, data, json);
}

export function iosNearbyLocationDataLocationToJson(record: IosNearbyLocationDataLocation): JsonMap {
  return writeFields(records.IosNearbyLocationDataLocation, record);
}

export function iosNearbyLocationDataAdInfoFromJson(
  data: IosNearbyLocationDataAdInfo,
  json: JsonMap,
): IosNearbyLocationDataAdInfo {
  return readFields(records.IosNearbyLocationDataAdInfo, data, json);
}

export function iosNearbyLocationDataAdInfoToJson(record: IosNearbyLocationDataAdInfo): JsonMap {
  return writeFields(records.IosNearbyLocationDataAdInfo, record);
}

/** The registry entries of entity/ios_nearby_location_entity, in order. */
export function iosNearbyLocationEntityEntries(classes: Classes): ClassEntry[] {
  // This comes before the array because each cls below reads from records; with the order swapped,
  // the first registration would throw on undefined.
  records = classes;
  // Every class here has its own converter in both directions, so each function is wrapped in own.
  // The return type is a plain ClassEntry[], so the type checker does not notice when a class
  // added to Classes has no entry here.
  return [
    {
      cls: records.IosNearbyLocationEntity,
      from: own(iosNearbyLocationEntityFromJson),
      to: own(iosNearbyLocationEntityToJson),
    },
    {
      cls: records.IosNearbyLocationData,
      from: own(iosNearbyLocationDataFromJson),
      to: own(iosNearbyLocationDataToJson),
    },
    {
      cls: records.IosNearbyLocationDataLocation,
      from: own(iosNearbyLocationDataLocationFromJson),
      to: own(iosNearbyLocationDataLocationToJson),
    },
    {
      cls: records.IosNearbyLocationDataAdInfo,
      from: own(iosNearbyLocationDataAdInfoFromJson),
      to: own(iosNearbyLocationDataAdInfoToJson),
    },
  ];
}
