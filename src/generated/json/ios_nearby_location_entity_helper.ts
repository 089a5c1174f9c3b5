// Conversion functions of the records of entity/ios_nearby_location_entity.

import {
  IosNearbyLocationData,
  IosNearbyLocationDataAdInfo,
  IosNearbyLocationDataLocation,
  IosNearbyLocationEntity,
} from "@/entity/ios_nearby_location_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function iosNearbyLocationEntityFromJson(
  data: IosNearbyLocationEntity,
  json: JsonMap,
): IosNearbyLocationEntity {
  return readFields(IosNearbyLocationEntity, data, json);
}

export function iosNearbyLocationEntityToJson(record: IosNearbyLocationEntity): JsonMap {
  return writeFields(IosNearbyLocationEntity, record);
}

export function iosNearbyLocationDataFromJson(
  data: IosNearbyLocationData,
  json: JsonMap,
): IosNearbyLocationData {
  return readFields(IosNearbyLocationData, data, json);
}

export function iosNearbyLocationDataToJson(record: IosNearbyLocationData): JsonMap {
  return writeFields(IosNearbyLocationData, record);
}

export function iosNearbyLocationDataLocationFromJson(
  data: IosNearbyLocationDataLocation,
  json: JsonMap,
): IosNearbyLocationDataLocation {
  return readFields(IosNearbyLocationDataLocation, data, json);
}

export function iosNearbyLocationDataLocationToJson(record: IosNearbyLocationDataLocation): JsonMap {
  return writeFields(IosNearbyLocationDataLocation, record);
}

export function iosNearbyLocationDataAdInfoFromJson(
  data: IosNearbyLocationDataAdInfo,
  json: JsonMap,
): IosNearbyLocationDataAdInfo {
  return readFields(IosNearbyLocationDataAdInfo, data, json);
}

export function iosNearbyLocationDataAdInfoToJson(record: IosNearbyLocationDataAdInfo): JsonMap {
  return writeFields(IosNearbyLocationDataAdInfo, record);
}

/** The registry entries of entity/ios_nearby_location_entity, in order. */
export function iosNearbyLocationEntityEntries(): ClassEntry[] {
  return [
    {
      cls: IosNearbyLocationEntity,
      from: own(iosNearbyLocationEntityFromJson),
      to: own(iosNearbyLocationEntityToJson),
    },
    {
      cls: IosNearbyLocationData,
      from: own(iosNearbyLocationDataFromJson),
      to: own(iosNearbyLocationDataToJson),
    },
    {
      cls: IosNearbyLocationDataLocation,
      from: own(iosNearbyLocationDataLocationFromJson),
      to: own(iosNearbyLocationDataLocationToJson),
    },
    {
      cls: IosNearbyLocationDataAdInfo,
      from: own(iosNearbyLocationDataAdInfoFromJson),
      to: own(iosNearbyLocationDataAdInfoToJson),
    },
  ];
}
