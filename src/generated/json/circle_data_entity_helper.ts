// Conversion functions of the records of entity/circle_data_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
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

/** The classes of entity/circle_data_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CircleDataData: typeof CircleDataData;
  readonly CircleDataDataManagers: typeof CircleDataDataManagers;
  readonly CircleDataDataMembers: typeof CircleDataDataMembers;
  readonly CircleDataDataYesterdayData: typeof CircleDataDataYesterdayData;
  readonly CircleDataEntity: typeof CircleDataEntity;
};

let records: Classes;

export function circleDataEntityFromJson(data: CircleDataEntity, json: JsonMap): CircleDataEntity {
  return readFields(records.CircleDataEntity, data, json);
}

export function circleDataEntityToJson(record: CircleDataEntity): JsonMap {
  return writeFields(records.CircleDataEntity, record);
}

export function circleDataDataFromJson(data: CircleDataData, json: JsonMap): CircleDataData {
  return readFields(records.CircleDataData, data, json);
}

export function circleDataDataToJson(record: CircleDataData): JsonMap {
  return writeFields(records.CircleDataData, record);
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
export function circleDataEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.CircleDataEntity, from: own(circleDataEntityFromJson), to: own(circleDataEntityToJson) },
    { cls: records.CircleDataData, from: own(circleDataDataFromJson), to: own(circleDataDataToJson) },
    {
      cls: records.CircleDataDataManagers,
      from: shared(CircleDetailTopInfoDataManagers, circleDataDataManagersFromJson),
      to: shared(CircleDetailTopInfoDataMembers, circleDataDataManagersToJson),
    },
    {
      cls: records.CircleDataDataMembers,
      from: shared(CircleDetailTopInfoDataManagers, circleDataDataMembersFromJson),
      to: shared(CircleDetailTopInfoDataMembers, circleDataDataMembersToJson),
    },
    {
      cls: records.CircleDataDataYesterdayData,
      from: shared(CircleDetailTopInfoDataYesterdayData, circleDataDataYesterdayDataFromJson),
      to: shared(CircleDetailTopInfoDataYesterdayData, circleDataDataYesterdayDataToJson),
    },
  ];
}
