// Conversion functions of the records of entity/user_login_entity.

import { UserLoginData, UserLoginEntity } from "@/entity/user_login_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function userLoginEntityFromJson(data: UserLoginEntity, json: JsonMap): UserLoginEntity {
  return readFields(UserLoginEntity, data, json);
}

export function userLoginEntityToJson(record: UserLoginEntity): JsonMap {
  return writeFields(UserLoginEntity, record);
}

export function userLoginDataFromJson(data: UserLoginData, json: JsonMap): UserLoginData {
  return readFields(UserLoginData, data, json);
}

export function userLoginDataToJson(record: UserLoginData): JsonMap {
  return writeFields(UserLoginData, record);
}

/** The registry entries of entity/user_login_entity, in order. */
export function userLoginEntityEntries(): ClassEntry[] {
  return [
    { cls: UserLoginEntity, from: own(userLoginEntityFromJson), to: own(userLoginEntityToJson) },
    { cls: UserLoginData, from: own(userLoginDataFromJson), to: own(userLoginDataToJson) },
  ];
}
