// Conversion functions of the records of entity/circle_creator_entity.

import {
  CircleCreatorData,
  CircleCreatorDataQuorvelUserExt,
  CircleCreatorEntity,
} from "@/entity/circle_creator_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function circleCreatorEntityFromJson(data: CircleCreatorEntity, json: JsonMap): CircleCreatorEntity {
  return readFields(CircleCreatorEntity, data, json);
}

export function circleCreatorEntityToJson(record: CircleCreatorEntity): JsonMap {
  return writeFields(CircleCreatorEntity, record);
}

export function circleCreatorDataFromJson(data: CircleCreatorData, json: JsonMap): CircleCreatorData {
  return readFields(CircleCreatorData, data, json);
}

export function circleCreatorDataToJson(record: CircleCreatorData): JsonMap {
  return writeFields(CircleCreatorData, record);
}

export function circleCreatorDataQuorvelUserExtFromJson(
  data: CircleCreatorDataQuorvelUserExt,
  json: JsonMap,
): CircleCreatorDataQuorvelUserExt {
  return readFields(CircleCreatorDataQuorvelUserExt, data, json);
}

export function circleCreatorDataQuorvelUserExtToJson(record: CircleCreatorDataQuorvelUserExt): JsonMap {
  return writeFields(CircleCreatorDataQuorvelUserExt, record);
}

/** The registry entries of entity/circle_creator_entity, in order. */
export function circleCreatorEntityEntries(): ClassEntry[] {
  return [
    { cls: CircleCreatorEntity, from: own(circleCreatorEntityFromJson), to: own(circleCreatorEntityToJson) },
    { cls: CircleCreatorData, from: own(circleCreatorDataFromJson), to: own(circleCreatorDataToJson) },
    {
      cls: CircleCreatorDataQuorvelUserExt,
      from: own(circleCreatorDataQuorvelUserExtFromJson),
      to: own(circleCreatorDataQuorvelUserExtToJson),
    },
  ];
}
