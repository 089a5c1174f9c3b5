// Conversion functions of the records of entity/user_info_entity.

import { UserInfoData, UserInfoEntity } from "@/entity/user_info_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function userInfoEntityFromJson(data: UserInfoEntity, json: JsonMap): UserInfoEntity {
  return readFields(UserInfoEntity, data, json);
}

export function userInfoEntityToJson(record: UserInfoEntity): JsonMap {
  return writeFields(UserInfoEntity, record);
}

export function userInfoDataFromJson(data: UserInfoData, json: JsonMap): UserInfoData {
  return readFields(UserInfoData, data, json);
}

export function userInfoDataToJson(record: UserInfoData): JsonMap {
  return writeFields(UserInfoData, record);
}

/** The registry entries of entity/user_info_entity, in order. */
export function userInfoEntityEntries(): ClassEntry[] {
  return [
    { cls: UserInfoEntity, from: own(userInfoEntityFromJson), to: own(userInfoEntityToJson) },
    { cls: UserInfoData, from: own(userInfoDataFromJson), to: own(userInfoDataToJson) },
  ];
}
