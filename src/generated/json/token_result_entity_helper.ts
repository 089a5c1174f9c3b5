// Conversion functions of the records of entity/token_result_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { TokenResultData, TokenResultEntity } from "@/entity/token_result_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/token_result_entity, handed over by that file when it registers them. */
type Classes = {
  readonly TokenResultData: typeof TokenResultData;
  readonly TokenResultEntity: typeof TokenResultEntity;
};

let records: Classes;

export function tokenResultEntityFromJson(data: TokenResultEntity, json: JsonMap): TokenResultEntity {
  return readFields(records.TokenResultEntity, data, json);
}

export function tokenResultEntityToJson(record: TokenResultEntity): JsonMap {
  return writeFields(records.TokenResultEntity, record);
}

export function tokenResultDataFromJson(data: TokenResultData, json: JsonMap): TokenResultData {
  return readFields(records.TokenResultData, data, json);
}

export function tokenResultDataToJson(record: TokenResultData): JsonMap {
  return writeFields(records.TokenResultData, record);
}

/** The registry entries of entity/token_result_entity, in order. */
export function tokenResultEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    {
      cls: records.TokenResultEntity,
      from: own(tokenResultEntityFromJson),
      to: own(tokenResultEntityToJson),
    },
    { cls: records.TokenResultData, from: own(tokenResultDataFromJson), to: own(tokenResultDataToJson) },
  ];
}
