// Conversion functions of the records of entity/circle_creator_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  CircleCreatorData,
  CircleCreatorDataQuorvelUserExt,
  CircleCreatorEntity,
} from "@/entity/circle_creator_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/circle_creator_entity, handed over by that file when it registers them. */
type Classes = {
  readonly CircleCreatorData: typeof CircleCreatorData;
  readonly CircleCreatorDataQuorvelUserExt: typeof CircleCreatorDataQuorvelUserExt;
  readonly CircleCreatorEntity: typeof CircleCreatorEntity;
};

let records: Classes;

export function circleCreatorEntityFromJson(data: CircleCreatorEntity, json: JsonMap): CircleCreatorEntity {
  return readFields(records.CircleCreatorEntity, data, json);
}

export function circleCreatorEntityToJson(record: CircleCreatorEntity): JsonMap {
  return writeFields(records.CircleCreatorEntity, record);
}

export function circleCreatorDataFromJson(data: CircleCreatorData, json: JsonMap): CircleCreatorData {
  return readFields(records.CircleCreatorData, data, json);
}

export function circleCreatorDataToJson(record: CircleCreatorData): JsonMap {
  return writeFields(records.CircleCreatorData, record);
}

export function circleCreatorDataQuorvelUserExtFromJson(
  data: CircleCreatorDataQuorvelUserExt,
  json: JsonMap,
): CircleCreatorDataQuorvelUserExt {
  return readFields(records.CircleCreatorDataQuorvelUserExt, data, json);
}

export function circleCreatorDataQuorvelUserExtToJson(record: CircleCreatorDataQuorvelUserExt): JsonMap {
  return writeFields(records.CircleCreatorDataQuorvelUserExt, record);
}

/** The registry entries of entity/circle_creator_entity, in order. */
export function circleCreatorEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.CircleCreatorEntity,
      from: own(circleCreatorEntityFromJson),
      to: own(circleCreatorEntityToJson),
    },
    {
      cls: records.CircleCreatorData,
      from: own(circleCreatorDataFromJson),
      to: own(circleCreatorDataToJson),
    },
    {
      cls: records.CircleCreatorDataQuorvelUserExt,
      from: own(circleCreatorDataQuorvelUserExtFromJson),
      to: own(circleCreatorDataQuorvelUserExtToJson),
    },
  ];
}
