// Conversion functions of the records of entity/token_result_entity.

import { TokenResultData, TokenResultEntity } from "@/entity/token_result_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function tokenResultEntityFromJson(data: TokenResultEntity, json: JsonMap): TokenResultEntity {
  return readFields(TokenResultEntity, data, json);
}

export function tokenResultEntityToJson(record: TokenResultEntity): JsonMap {
  return writeFields(TokenResultEntity, record);
}

export function tokenResultDataFromJson(data: TokenResultData, json: JsonMap): TokenResultData {
  return readFields(TokenResultData, data, json);
}

export function tokenResultDataToJson(record: TokenResultData): JsonMap {
  return writeFields(TokenResultData, record);
}

/** The registry entries of entity/token_result_entity, in order. */
export function tokenResultEntityEntries(): ClassEntry[] {
  return [
    { cls: TokenResultEntity, from: own(tokenResultEntityFromJson), to: own(tokenResultEntityToJson) },
    { cls: TokenResultData, from: own(tokenResultDataFromJson), to: own(tokenResultDataToJson) },
  ];
}
