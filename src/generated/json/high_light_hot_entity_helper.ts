// Conversion functions of the records of entity/high_light_hot_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { HighLightHotData, HighLightHotEntity } from "@/entity/high_light_hot_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/high_light_hot_entity, handed over by that file when it registers them. */
type Classes = {
  readonly HighLightHotData: typeof HighLightHotData;
  readonly HighLightHotEntity: typeof HighLightHotEntity;
};

let records: Classes;

export function highLightHotEntityFromJson(data: HighLightHotEntity, json: JsonMap): HighLightHotEntity {
  return readFields(records.HighLightHotEntity, data, json);
}

export function highLightHotEntityToJson(record: HighLightHotEntity): JsonMap {
  return writeFields(records.HighLightHotEntity, record);
}

export function highLightHotDataFromJson(data: HighLightHotData, json: JsonMap): HighLightHotData {
  return readFields(records.HighLightHotData, data, json);
}

export function highLightHotDataToJson(record: HighLightHotData): JsonMap {
  return writeFields(records.HighLightHotData, record);
}

/** The registry entries of entity/high_light_hot_entity, in order. */
export function highLightHotEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.HighLightHotEntity,
      from: own(highLightHotEntityFromJson),
      to: own(highLightHotEntityToJson),
    },
    { cls: records.HighLightHotData, from: own(highLightHotDataFromJson), to: own(highLightHotDataToJson) },
  ];
}
