// Conversion functions of the records of entity/personal_circle_detail_entity.

import {
  PersonalCircleDetailData,
  PersonalCircleDetailDataQuorvelUserExt,
  PersonalCircleDetailEntity,
} from "@/entity/personal_circle_detail_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function personalCircleDetailEntityFromJson(
  data: PersonalCircleDetailEntity,
  json: JsonMap,
): PersonalCircleDetailEntity {
  return readFields(PersonalCircleDetailEntity, data, json);
}

export function personalCircleDetailEntityToJson(record: PersonalCircleDetailEntity): JsonMap {
  return writeFields(PersonalCircleDetailEntity, record);
}

export function personalCircleDetailDataFromJson(
  data: PersonalCircleDetailData,
  json: JsonMap,
): PersonalCircleDetailData {
  return readFields(PersonalCircleDetailData, data, json);
}

export function personalCircleDetailDataToJson(record: PersonalCircleDetailData): JsonMap {
  return writeFields(PersonalCircleDetailData, record);
}

export function personalCircleDetailDataQuorvelUserExtFromJson(
  data: PersonalCircleDetailDataQuorvelUserExt,
  json: JsonMap,
): PersonalCircleDetailDataQuorvelUserExt {
  return readFields(PersonalCircleDetailDataQuorvelUserExt, data, json);
}

export function personalCircleDetailDataQuorvelUserExtToJson(
  record: PersonalCircleDetailDataQuorvelUserExt,
): JsonMap {
  return writeFields(PersonalCircleDetailDataQuorvelUserExt, record);
}

/** The registry entries of entity/personal_circle_detail_entity, in order. */
export function personalCircleDetailEntityEntries(): ClassEntry[] {
  return [
    {
      cls: PersonalCircleDetailEntity,
      from: own(personalCircleDetailEntityFromJson),
      to: own(personalCircleDetailEntityToJson),
    },
    {
      cls: PersonalCircleDetailData,
      from: own(personalCircleDetailDataFromJson),
      to: own(personalCircleDetailDataToJson),
    },
    {
      cls: PersonalCircleDetailDataQuorvelUserExt,
      from: own(personalCircleDetailDataQuorvelUserExtFromJson),
      to: own(personalCircleDetailDataQuorvelUserExtToJson),
    },
  ];
}
