// Conversion functions of the records of entity/circle_data_entity.

import {
  CircleDataData,
  CircleDataDataManagers,
  CircleDataDataMembers,
  CircleDataDataYesterdayData,
  CircleDataEntity,
} from "@/entity/circle_data_entity";
import {
  CircleDetailTopInfoDataManagers,
  CircleDetailTopInfoDataMembers,
  CircleDetailTopInfoDataYesterdayData,
} from "@/entity/circle_detail_top_info_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function circleDataEntityFromJson(data: CircleDataEntity, json: JsonMap): CircleDataEntity {
  return readFields(CircleDataEntity, data, json);
}

export function circleDataEntityToJson(record: CircleDataEntity): JsonMap {
  return writeFields(CircleDataEntity, record);
}

export function circleDataDataFromJson(data: CircleDataData, json: JsonMap): CircleDataData {
  return readFields(CircleDataData, data, json);
}

export function circleDataDataToJson(record: CircleDataData): JsonMap {
  return writeFields(CircleDataData, record);
}

export function circleDataDataManagersFromJson(
  data: CircleDataDataManagers,
  json: JsonMap,
): CircleDataDataManagers {
  return readFields(CircleDetailTopInfoDataManagers, data, json);
}

export function circleDataDataManagersToJson(record: CircleDataDataManagers): JsonMap {
  return writeFields(CircleDetailTopInfoDataMembers, record);
}

export function circleDataDataMembersFromJson(
  data: CircleDataDataMembers,
  json: JsonMap,
): CircleDataDataMembers {
  return readFields(CircleDetailTopInfoDataManagers, data, json);
}

export function circleDataDataMembersToJson(record: CircleDataDataMembers): JsonMap {
  return writeFields(CircleDetailTopInfoDataMembers, record);
}

export function circleDataDataYesterdayDataFromJson(
  data: CircleDataDataYesterdayData,
  json: JsonMap,
): CircleDataDataYesterdayData {
  return readFields(CircleDetailTopInfoDataYesterdayData, data, json);
}

export function circleDataDataYesterdayDataToJson(record: CircleDataDataYesterdayData): JsonMap {
  return writeFields(CircleDetailTopInfoDataYesterdayData, record);
}

/** The registry entries of entity/circle_data_entity, in order. */
export function circleDataEntityEntries(): ClassEntry[] {
  return [
    { cls: CircleDataEntity, from: own(circleDataEntityFromJson), to: own(circleDataEntityToJson) },
    { cls: CircleDataData, from: own(circleDataDataFromJson), to: own(circleDataDataToJson) },
    {
      cls: CircleDataDataManagers,
      from: shared(CircleDetailTopInfoDataManagers, circleDataDataManagersFromJson),
      to: shared(CircleDetailTopInfoDataMembers, circleDataDataManagersToJson),
    },
    {
      cls: CircleDataDataMembers,
      from: shared(CircleDetailTopInfoDataManagers, circleDataDataMembersFromJson),
      to: shared(CircleDetailTopInfoDataMembers, circleDataDataMembersToJson),
    },
    {
      cls: CircleDataDataYesterdayData,
      from: shared(CircleDetailTopInfoDataYesterdayData, circleDataDataYesterdayDataFromJson),
      to: shared(CircleDetailTopInfoDataYesterdayData, circleDataDataYesterdayDataToJson),
    },
  ];
}
