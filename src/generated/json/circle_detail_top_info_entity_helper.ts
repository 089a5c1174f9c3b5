// Conversion functions of the records of entity/circle_detail_top_info_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  CircleDetailTopInfoData,
  CircleDetailTopInfoDataManagers,
  CircleDetailTopInfoDataMembers,
  CircleDetailTopInfoDataYesterdayData,
  CircleDetailTopInfoEntity,
} from "@/entity/circle_detail_top_info_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/circle_detail_top_info_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CircleDetailTopInfoData: typeof CircleDetailTopInfoData;
  readonly CircleDetailTopInfoDataManagers: typeof CircleDetailTopInfoDataManagers;
  readonly CircleDetailTopInfoDataMembers: typeof CircleDetailTopInfoDataMembers;
  readonly CircleDetailTopInfoDataYesterdayData: typeof CircleDetailTopInfoDataYesterdayData;
  readonly CircleDetailTopInfoEntity: typeof CircleDetailTopInfoEntity;
};

let records: Classes;

export function circleDetailTopInfoEntityFromJson(
  data: CircleDetailTopInfoEntity,
  json: JsonMap,
): CircleDetailTopInfoEntity {
  return readFields(records.CircleDetailTopInfoEntity, data, json);
}

export function circleDetailTopInfoEntityToJson(record: CircleDetailTopInfoEntity): JsonMap {
  return writeFields(records.CircleDetailTopInfoEntity, record);
}

export function circleDetailTopInfoDataFromJson(
  data: CircleDetailTopInfoData,
  json: JsonMap,
): CircleDetailTopInfoData {
  return readFields(records.CircleDetailTopInfoData, data, json);
}

export function circleDetailTopInfoDataToJson(record: CircleDetailTopInfoData): JsonMap {
  return writeFields(records.CircleDetailTopInfoData, record);
}

export function circleDetailTopInfoDataManagersFromJson(
  data: CircleDetailTopInfoDataManagers,
  json: JsonMap,
): CircleDetailTopInfoDataManagers {
  return readFields(records.CircleDetailTopInfoDataManagers, data, json);
}

export function circleDetailTopInfoDataManagersToJson(record: CircleDetailTopInfoDataManagers): JsonMap {
  return writeFields(records.CircleDetailTopInfoDataMembers, record);
}

export function circleDetailTopInfoDataMembersFromJson(
  data: CircleDetailTopInfoDataMembers,
  json: JsonMap,
): CircleDetailTopInfoDataMembers {
  return readFields(records.CircleDetailTopInfoDataManagers, data, json);
}

export function circleDetailTopInfoDataMembersToJson(record: CircleDetailTopInfoDataMembers): JsonMap {
  return writeFields(records.CircleDetailTopInfoDataMembers, record);
}

export function circleDetailTopInfoDataYesterdayDataFromJson(
  data: CircleDetailTopInfoDataYesterdayData,
  json: JsonMap,
): CircleDetailTopInfoDataYesterdayData {
  return readFields(records.CircleDetailTopInfoDataYesterdayData, data, json);
}

export function circleDetailTopInfoDataYesterdayDataToJson(
  record: CircleDetailTopInfoDataYesterdayData,
): JsonMap {
  return writeFields(records.CircleDetailTopInfoDataYesterdayData, record);
}

/** The registry entries of entity/circle_detail_top_info_entity, in order. */
export function circleDetailTopInfoEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.CircleDetailTopInfoEntity,
      from: own(circleDetailTopInfoEntityFromJson),
      to: own(circleDetailTopInfoEntityToJson),
    },
    {
      cls: records.CircleDetailTopInfoData,
      from: own(circleDetailTopInfoDataFromJson),
      to: own(circleDetailTopInfoDataToJson),
    },
    {
      cls: records.CircleDetailTopInfoDataManagers,
      from: own(circleDetailTopInfoDataManagersFromJson),
      to: shared(records.CircleDetailTopInfoDataMembers, circleDetailTopInfoDataManagersToJson),
    },
    {
      cls: records.CircleDetailTopInfoDataMembers,
      from: shared(records.CircleDetailTopInfoDataManagers, circleDetailTopInfoDataMembersFromJson),
      to: own(circleDetailTopInfoDataMembersToJson),
    },
    {
      cls: records.CircleDetailTopInfoDataYesterdayData,
      from: own(circleDetailTopInfoDataYesterdayDataFromJson),
      to: own(circleDetailTopInfoDataYesterdayDataToJson),
    },
  ];
}
