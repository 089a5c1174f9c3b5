// Conversion functions of the records of entity/chance_relative_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { ChanceRelativeData, ChanceRelativeEntity } from "@/entity/chance_relative_entity";
import { TabResDataList } from "@/entity/tab_res_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/chance_relative_entity, handed over by that file when it registers them. */
type Classes = {
  readonly ChanceRelativeData: typeof ChanceRelativeData;
  readonly ChanceRelativeEntity: typeof ChanceRelativeEntity;
};

let records: Classes;

export function chanceRelativeEntityFromJson(
  data: ChanceRelativeEntity,
  json: JsonMap,
): ChanceRelativeEntity {
  return readFields(records.ChanceRelativeEntity, data, json);
}

export function chanceRelativeEntityToJson(record: ChanceRelativeEntity): JsonMap {
  return writeFields(records.ChanceRelativeEntity, record);
}

export function chanceRelativeDataFromJson(data: ChanceRelativeData, json: JsonMap): ChanceRelativeData {
  return readFields(records.ChanceRelativeData, data, json);
}

export function chanceRelativeDataToJson(record: ChanceRelativeData): JsonMap {
  return writeFields(TabResDataList, record);
}

/** The registry entries of entity/chance_relative_entity, in order. */
export function chanceRelativeEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.ChanceRelativeEntity,
      from: own(chanceRelativeEntityFromJson),
      to: own(chanceRelativeEntityToJson),
    },
    {
      cls: records.ChanceRelativeData,
      from: own(chanceRelativeDataFromJson),
      to: shared(TabResDataList, chanceRelativeDataToJson),
    },
  ];
}
