// Conversion functions of the records of entity/high_light_read_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { HighLightReadData, HighLightReadEntity } from "@/entity/high_light_read_entity";
import { ReadMoreListData } from "@/entity/read_more_list_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/high_light_read_entity, handed over by that file when it registers them. */
type Classes = {
  readonly HighLightReadData: typeof HighLightReadData;
  readonly HighLightReadEntity: typeof HighLightReadEntity;
};

let records: Classes;

export function highLightReadEntityFromJson(data: HighLightReadEntity, json: JsonMap): HighLightReadEntity {
  return readFields(records.HighLightReadEntity, data, json);
}

export function highLightReadEntityToJson(record: HighLightReadEntity): JsonMap {
  return writeFields(records.HighLightReadEntity, record);
}

export function highLightReadDataFromJson(data: HighLightReadData, json: JsonMap): HighLightReadData {
  return readFields(records.HighLightReadData, data, json);
}

export function highLightReadDataToJson(record: HighLightReadData): JsonMap {
  return writeFields(ReadMoreListData, record);
}

/** The registry entries of entity/high_light_read_entity, in order. */
export function highLightReadEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.HighLightReadEntity,
      from: own(highLightReadEntityFromJson),
      to: own(highLightReadEntityToJson),
    },
    {
      cls: records.HighLightReadData,
      from: own(highLightReadDataFromJson),
      to: shared(ReadMoreListData, highLightReadDataToJson),
    },
  ];
}
