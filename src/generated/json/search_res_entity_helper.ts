// Conversion functions of the records of entity/search_res_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { SearchResData, SearchResEntity } from "@/entity/search_res_entity";
import { Top3ResData } from "@/entity/top3_res_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

/** The classes of entity/search_res_entity, handed over by that file when it registers them. */
type Classes = {
  readonly SearchResData: typeof SearchResData;
  readonly SearchResEntity: typeof SearchResEntity;
};

let records: Classes;

export function searchResEntityFromJson(data: SearchResEntity, json: JsonMap): SearchResEntity {
  return readFields(records.SearchResEntity, data, json);
}

export function searchResEntityToJson(record: SearchResEntity): JsonMap {
  return writeFields(records.SearchResEntity, record);
}

export function searchResDataFromJson(data: SearchResData, json: JsonMap): SearchResData {
  return readFields(records.SearchResData, data, json);
}

export function searchResDataToJson(record: SearchResData): JsonMap {
  return writeFields(Top3ResData, record);
}

/** The registry entries of entity/search_res_entity, in order. */
export function searchResEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.SearchResEntity, from: own(searchResEntityFromJson), to: own(searchResEntityToJson) },
    {
      cls: records.SearchResData,
      from: own(searchResDataFromJson),
      to: shared(Top3ResData, searchResDataToJson),
    },
  ];
}
