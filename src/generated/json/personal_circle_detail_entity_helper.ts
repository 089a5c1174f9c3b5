// Conversion functions of the records of entity/personal_circle_detail_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  PersonalCircleDetailData,
  PersonalCircleDetailDataQuorvelUserExt,
  PersonalCircleDetailEntity,
} from "@/entity/personal_circle_detail_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/personal_circle_detail_entity, handed over by that file when it registers them. */
type Classes = {
  readonly PersonalCircleDetailData: typeof PersonalCircleDetailData;
  readonly PersonalCircleDetailDataQuorvelUserExt: typeof PersonalCircleDetailDataQuorvelUserExt;
  readonly PersonalCircleDetailEntity: typeof PersonalCircleDetailEntity;
};

let records: Classes;

export function personalCircleDetailEntityFromJson(
  data: PersonalCircleDetailEntity,
  json: JsonMap,
): PersonalCircleDetailEntity {
  return readFields(records.PersonalCircleDetailEntity, data, json);
}

export function personalCircleDetailEntityToJson(record: PersonalCircleDetailEntity): JsonMap {
  return writeFields(records.PersonalCircleDetailEntity, record);
}

export function personalCircleDetailDataFromJson(
  data: PersonalCircleDetailData,
  json: JsonMap,
): PersonalCircleDetailData {
  return readFields(records.PersonalCircleDetailData, data, json);
}

export function personalCircleDetailDataToJson(record: PersonalCircleDetailData): JsonMap {
  return writeFields(records.PersonalCircleDetailData, record);
}

export function personalCircleDetailDataQuorvelUserExtFromJson(
  data: PersonalCircleDetailDataQuorvelUserExt,
  json: JsonMap,
): PersonalCircleDetailDataQuorvelUserExt {
  return readFields(records.PersonalCircleDetailDataQuorvelUserExt, data, json);
}

export function personalCircleDetailDataQuorvelUserExtToJson(
  record: PersonalCircleDetailDataQuorvelUserExt,
): JsonMap {
  return writeFields(records.PersonalCircleDetailDataQuorvelUserExt, record);
}

/** The registry entries of entity/personal_circle_detail_entity, in order. */
export function personalCircleDetailEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.PersonalCircleDetailEntity,
      from: own(personalCircleDetailEntityFromJson),
      to: own(personalCircleDetailEntityToJson),
    },
    {
      cls: records.PersonalCircleDetailData,
      from: own(personalCircleDetailDataFromJson),
      to: own(personalCircleDetailDataToJson),
    },
    {
      cls: records.PersonalCircleDetailDataQuorvelUserExt,
      from: own(personalCircleDetailDataQuorvelUserExtFromJson),
      to: own(personalCircleDetailDataQuorvelUserExtToJson),
    },
  ];
}
