// Conversion functions of the records of entity/search_res_entity.

import { SearchResData, SearchResEntity } from "@/entity/search_res_entity";
import { Top3ResData } from "@/entity/top3_res_entity";
import {
  type ClassEntry,
  type JsonMap,
  own,
  readFields,
  shared,
  writeFields,
} from "./base/json_convert_content";

export function searchResEntityFromJson(data: SearchResEntity, json: JsonMap): SearchResEntity {
  return readFields(SearchResEntity, data, json);
}

export function searchResEntityToJson(record: SearchResEntity): JsonMap {
  return writeFields(SearchResEntity, record);
}

export function searchResDataFromJson(data: SearchResData, json: JsonMap): SearchResData {
  return readFields(SearchResData, data, json);
}

export function searchResDataToJson(record: SearchResData): JsonMap {
  return writeFields(Top3ResData, record);
}

/** The registry entries of entity/search_res_entity, in order. */
export function searchResEntityEntries(): ClassEntry[] {
  return [
    { cls: SearchResEntity, from: own(searchResEntityFromJson), to: own(searchResEntityToJson) },
    { cls: SearchResData, from: own(searchResDataFromJson), to: shared(Top3ResData, searchResDataToJson) },
  ];
}
