// Conversion functions of the records of entity/user_info_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { UserInfoData, UserInfoEntity } from "@/entity/user_info_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/user_info_entity, handed over by that file when it registers them. */
type Classes = { readonly UserInfoData: typeof UserInfoData; readonly UserInfoEntity: typeof UserInfoEntity };

let records: Classes;

export function userInfoEntityFromJson(data: UserInfoEntity, json: JsonMap): UserInfoEntity {
  return readFields(records.UserInfoEntity, data, json);
}

export function userInfoEntityToJson(record: UserInfoEntity): JsonMap {
  return writeFields(records.UserInfoEntity, record);
}

export function userInfoDataFromJson(data: UserInfoData, json: JsonMap): UserInfoData {
  return readFields(records.UserInfoData, data, json);
}

export function userInfoDataToJson(record: UserInfoData): JsonMap {
  return writeFields(records.UserInfoData, record);
}

/** The registry entries of entity/user_info_entity, in order. */
export function userInfoEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.UserInfoEntity, from: own(userInfoEntityFromJson), to: own(userInfoEntityToJson) },
    { cls: records.UserInfoData, from: own(userInfoDataFromJson), to: own(userInfoDataToJson) },
  ];
}
