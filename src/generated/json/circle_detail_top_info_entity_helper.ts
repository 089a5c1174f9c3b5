// Conversion functions of the records of entity/circle_detail_top_info_entity.

import {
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

export function circleDetailTopInfoEntityFromJson(
  data: CircleDetailTopInfoEntity,
  json: JsonMap,
): CircleDetailTopInfoEntity {
  return readFields(CircleDetailTopInfoEntity, data, json);
}

export function circleDetailTopInfoEntityToJson(record: CircleDetailTopInfoEntity): JsonMap {
  return writeFields(CircleDetailTopInfoEntity, record);
}

export function circleDetailTopInfoDataFromJson(
  data: CircleDetailTopInfoData,
  json: JsonMap,
): CircleDetailTopInfoData {
  return readFields(CircleDetailTopInfoData, data, json);
}

export function circleDetailTopInfoDataToJson(record: CircleDetailTopInfoData): JsonMap {
  return writeFields(CircleDetailTopInfoData, record);
}

export function circleDetailTopInfoDataManagersFromJson(
  data: CircleDetailTopInfoDataManagers,
  json: JsonMap,
): CircleDetailTopInfoDataManagers {
  return readFields(CircleDetailTopInfoDataManagers, data, json);
}

export function circleDetailTopInfoDataManagersToJson(record: CircleDetailTopInfoDataManagers): JsonMap {
  return writeFields(CircleDetailTopInfoDataMembers, record);
}

export function circleDetailTopInfoDataMembersFromJson(
  data: CircleDetailTopInfoDataMembers,
  json: JsonMap,
): CircleDetailTopInfoDataMembers {
  return readFields(CircleDetailTopInfoDataManagers, data, json);
}

export function circleDetailTopInfoDataMembersToJson(record: CircleDetailTopInfoDataMembers): JsonMap {
  return writeFields(CircleDetailTopInfoDataMembers, record);
}

export function circleDetailTopInfoDataYesterdayDataFromJson(
  data: CircleDetailTopInfoDataYesterdayData,
  json: JsonMap,
): CircleDetailTopInfoDataYesterdayData {
  return readFields(CircleDetailTopInfoDataYesterdayData, data, json);
}

export function circleDetailTopInfoDataYesterdayDataToJson(
  record: CircleDetailTopInfoDataYesterdayData,
): JsonMap {
  return writeFields(CircleDetailTopInfoDataYesterdayData, record);
}

/** The registry entries of entity/circle_detail_top_info_entity, in order. */
export function circleDetailTopInfoEntityEntries(): ClassEntry[] {
  return [
    {
      cls: CircleDetailTopInfoEntity,
      from: own(circleDetailTopInfoEntityFromJson),
      to: own(circleDetailTopInfoEntityToJson),
    },
    {
      cls: CircleDetailTopInfoData,
      from: own(circleDetailTopInfoDataFromJson),
      to: own(circleDetailTopInfoDataToJson),
    },
    {
      cls: CircleDetailTopInfoDataManagers,
      from: own(circleDetailTopInfoDataManagersFromJson),
      to: shared(CircleDetailTopInfoDataMembers, circleDetailTopInfoDataManagersToJson),
    },
    {
      cls: CircleDetailTopInfoDataMembers,
      from: shared(CircleDetailTopInfoDataManagers, circleDetailTopInfoDataMembersFromJson),
      to: own(circleDetailTopInfoDataMembersToJson),
    },
    {
      cls: CircleDetailTopInfoDataYesterdayData,
      from: own(circleDetailTopInfoDataYesterdayDataFromJson),
      to: own(circleDetailTopInfoDataYesterdayDataToJson),
    },
  ];
}
