// Conversion functions of the records of entity/high_light_read_entity.

import { HighLightReadData, HighLightReadEntity } from "@/entity/high_light_read_entity";
import { ReadMoreListData } from "@/entity/read_more_list_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function highLightReadEntityFromJson(data: HighLightReadEntity, json: JsonMap): HighLightReadEntity {
  return readFields(HighLightReadEntity, data, json);
}

export function highLightReadEntityToJson(record: HighLightReadEntity): JsonMap {
  return writeFields(HighLightReadEntity, record);
}

export function highLightReadDataFromJson(data: HighLightReadData, json: JsonMap): HighLightReadData {
  return readFields(HighLightReadData, data, json);
}

export function highLightReadDataToJson(record: HighLightReadData): JsonMap {
  return writeFields(ReadMoreListData, record);
}

/** The registry entries of entity/high_light_read_entity, in order. */
export function highLightReadEntityEntries(): ClassEntry[] {
  return [
    { cls: HighLightReadEntity, from: own(highLightReadEntityFromJson), to: own(highLightReadEntityToJson) },
    {
      cls: HighLightReadData,
      from: own(highLightReadDataFromJson),
      to: shared(ReadMoreListData, highLightReadDataToJson),
    },
  ];
}
