// Conversion functions of the records of entity/tencent_location_entity.

import {
  TencentLocationEntity,
  TencentLocationResult,
  TencentLocationResultAddressComponents,
  TencentLocationResultAdInfo,
  TencentLocationResultLocation,
} from "@/entity/tencent_location_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function tencentLocationEntityFromJson(
  data: TencentLocationEntity,
  json: JsonMap,
): TencentLocationEntity {
  return readFields(TencentLocationEntity, data, json);
}

export function tencentLocationEntityToJson(record: TencentLocationEntity): JsonMap {
  return writeFields(TencentLocationEntity, record);
}

export function tencentLocationResultFromJson(
  data: TencentLocationResult,
  json: JsonMap,
): TencentLocationResult {
  return readFields(TencentLocationResult, data, json);
}

export function tencentLocationResultToJson(record: TencentLocationResult): JsonMap {
  return writeFields(TencentLocationResult, record);
}

export function tencentLocationResultLocationFromJson(
  data: TencentLocationResultLocation,
  json: JsonMap,
): TencentLocationResultLocation {
  return readFields(TencentLocationResultLocation, data, json);
}

export function tencentLocationResultLocationToJson(record: TencentLocationResultLocation): JsonMap {
  return writeFields(TencentLocationResultLocation, record);
}

export function tencentLocationResultAdInfoFromJson(
  data: TencentLocationResultAdInfo,
  json: JsonMap,
): TencentLocationResultAdInfo {
  return readFields(TencentLocationResultAdInfo, data, json);
}

export function tencentLocationResultAdInfoToJson(record: TencentLocationResultAdInfo): JsonMap {
  return writeFields(TencentLocationResultAdInfo, record);
}

export function tencentLocationResultAddressComponentsFromJson(
  data: TencentLocationResultAddressComponents,
  json: JsonMap,
): TencentLocationResultAddressComponents {
  return readFields(TencentLocationResultAddressComponents, data, json);
}

export function tencentLocationResultAddressComponentsToJson(
  record: TencentLocationResultAddressComponents,
): JsonMap {
  return writeFields(TencentLocationResultAddressComponents, record);
}

/** The registry entries of entity/tencent_location_entity, in order. */
export function tencentLocationEntityEntries(): ClassEntry[] {
  return [
    {
      cls: TencentLocationEntity,
      from: own(tencentLocationEntityFromJson),
      to: own(tencentLocationEntityToJson),
    },
    {
      cls: TencentLocationResult,
      from: own(tencentLocationResultFromJson),
      to: own(tencentLocationResultToJson),
    },
    {
      cls: TencentLocationResultLocation,
      from: own(tencentLocationResultLocationFromJson),
      to: own(tencentLocationResultLocationToJson),
    },
    {
      cls: TencentLocationResultAdInfo,
      from: own(tencentLocationResultAdInfoFromJson),
      to: own(tencentLocationResultAdInfoToJson),
    },
    {
      cls: TencentLocationResultAddressComponents,
      from: own(tencentLocationResultAddressComponentsFromJson),
      to: own(tencentLocationResultAddressComponentsToJson),
    },
  ];
}
