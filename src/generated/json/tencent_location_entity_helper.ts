// Conversion functions of the records of entity/tencent_location_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  TencentLocationEntity,
  TencentLocationResult,
  TencentLocationResultAddressComponents,
  TencentLocationResultAdInfo,
  TencentLocationResultLocation,
} from "@/entity/tencent_location_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/tencent_location_entity, handed over by that file when it registers them. */
type Classes = {
  readonly TencentLocationEntity: typeof TencentLocationEntity;
  readonly TencentLocationResult: typeof TencentLocationResult;
  readonly TencentLocationResultAddressComponents: typeof TencentLocationResultAddressComponents;
  readonly TencentLocationResultAdInfo: typeof TencentLocationResultAdInfo;
  readonly TencentLocationResultLocation: typeof TencentLocationResultLocation;
};

let records: Classes;

export function tencentLocationEntityFromJson(
  data: TencentLocationEntity,
  json: JsonMap,
): TencentLocationEntity {
  return readFields(records.TencentLocationEntity, data, json);
}

export function tencentLocationEntityToJson(record: TencentLocationEntity): JsonMap {
  return writeFields(records.TencentLocationEntity, record);
}

export function tencentLocationResultFromJson(
  data: TencentLocationResult,
  json: JsonMap,
): TencentLocationResult {
  return readFields(records.TencentLocationResult, data, json);
}

export function tencentLocationResultToJson(record: TencentLocationResult): JsonMap {
  return writeFields(records.TencentLocationResult, record);
}

export function tencentLocationResultLocationFromJson(
  data: TencentLocationResultLocation,
  json: JsonMap,
): TencentLocationResultLocation {
  return readFields(records.TencentLocationResultLocation, data, json);
}

export function tencentLocationResultLocationToJson(record: TencentLocationResultLocation): JsonMap {
  return writeFields(records.TencentLocationResultLocation, record);
}

export function tencentLocationResultAdInfoFromJson(
  data: TencentLocationResultAdInfo,
  json: JsonMap,
): TencentLocationResultAdInfo {
  return readFields(records.TencentLocationResultAdInfo, data, json);
}

export function tencentLocationResultAdInfoToJson(record: TencentLocationResultAdInfo): JsonMap {
  return writeFields(records.TencentLocationResultAdInfo, record);
}

export function tencentLocationResultAddressComponentsFromJson(
  data: TencentLocationResultAddressComponents,
  json: JsonMap,
): TencentLocationResultAddressComponents {
  return readFields(records.TencentLocationResultAddressComponents, data, json);
}

export function tencentLocationResultAddressComponentsToJson(
  record: TencentLocationResultAddressComponents,
): JsonMap {
  return writeFields(records.TencentLocationResultAddressComponents, record);
}

/** The registry entries of entity/tencent_location_entity, in order. */
export function tencentLocationEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.TencentLocationEntity,
      from: own(tencentLocationEntityFromJson),
      to: own(tencentLocationEntityToJson),
    },
    {
      cls: records.TencentLocationResult,
      from: own(tencentLocationResultFromJson),
      to: own(tencentLocationResultToJson),
    },
    {
      cls: records.TencentLocationResultLocation,
      from: own(tencentLocationResultLocationFromJson),
      to: own(tencentLocationResultLocationToJson),
    },
    {
      cls: records.TencentLocationResultAdInfo,
      from: own(tencentLocationResultAdInfoFromJson),
      to: own(tencentLocationResultAdInfoToJson),
    },
    {
      cls: records.TencentLocationResultAddressComponents,
      from: own(tencentLocationResultAddressComponentsFromJson),
      to: own(tencentLocationResultAddressComponentsToJson),
    },
  ];
}
