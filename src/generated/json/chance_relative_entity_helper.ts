// Conversion functions of the records of entity/chance_relative_entity.

import { ChanceRelativeData, ChanceRelativeEntity } from "@/entity/chance_relative_entity";
import { TabResDataList } from "@/entity/tab_res_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function chanceRelativeEntityFromJson(
  data: ChanceRelativeEntity,
  json: JsonMap,
): ChanceRelativeEntity {
  return readFields(ChanceRelativeEntity, data, json);
}

export function chanceRelativeEntityToJson(record: ChanceRelativeEntity): JsonMap {
  return writeFields(ChanceRelativeEntity, record);
}

export function chanceRelativeDataFromJson(data: ChanceRelativeData, json: JsonMap): ChanceRelativeData {
  return readFields(ChanceRelativeData, data, json);
}

export function chanceRelativeDataToJson(record: ChanceRelativeData): JsonMap {
  return writeFields(TabResDataList, record);
}

/** The registry entries of entity/chance_relative_entity, in order. */
export function chanceRelativeEntityEntries(): ClassEntry[] {
  return [
    {
      cls: ChanceRelativeEntity,
      from: own(chanceRelativeEntityFromJson),
      to: own(chanceRelativeEntityToJson),
    },
    {
      cls: ChanceRelativeData,
      from: own(chanceRelativeDataFromJson),
      to: shared(TabResDataList, chanceRelativeDataToJson),
    },
  ];
}
