// Conversion functions of the records of entity/high_light_hot_entity.

import { HighLightHotData, HighLightHotEntity } from "@/entity/high_light_hot_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function highLightHotEntityFromJson(data: HighLightHotEntity, json: JsonMap): HighLightHotEntity {
  return readFields(HighLightHotEntity, data, json);
}

export function highLightHotEntityToJson(record: HighLightHotEntity): JsonMap {
  return writeFields(HighLightHotEntity, record);
}

export function highLightHotDataFromJson(data: HighLightHotData, json: JsonMap): HighLightHotData {
  return readFields(HighLightHotData, data, json);
}

export function highLightHotDataToJson(record: HighLightHotData): JsonMap {
  return writeFields(HighLightHotData, record);
}

/** The registry entries of entity/high_light_hot_entity, in order. */
export function highLightHotEntityEntries(): ClassEntry[] {
  return [
    { cls: HighLightHotEntity, from: own(highLightHotEntityFromJson), to: own(highLightHotEntityToJson) },
    { cls: HighLightHotData, from: own(highLightHotDataFromJson), to: own(highLightHotDataToJson) },
  ];
}
