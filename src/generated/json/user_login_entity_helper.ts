// Conversion functions of the records of entity/user_login_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { UserLoginData, UserLoginEntity } from "@/entity/user_login_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/user_login_entity, handed over by that file when it registers them. */
type Classes = {
  readonly UserLoginData: typeof UserLoginData;
  readonly UserLoginEntity: typeof UserLoginEntity;
};

let records: Classes;

export function userLoginEntityFromJson(data: UserLoginEntity, json: JsonMap): UserLoginEntity {
  return readFields(records.UserLoginEntity, data, json);
}

export function userLoginEntityToJson(record: UserLoginEntity): JsonMap {
  return writeFields(records.UserLoginEntity, record);
}

export function userLoginDataFromJson(data: UserLoginData, json: JsonMap): UserLoginData {
  return readFields(records.UserLoginData, data, json);
}

export function userLoginDataToJson(record: UserLoginData): JsonMap {
  return writeFields(records.UserLoginData, record);
}

/** The registry entries of entity/user_login_entity, in order. */
export function userLoginEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.UserLoginEntity, from: own(userLoginEntityFromJson), to: own(userLoginEntityToJson) },
    { cls: records.UserLoginData, from: own(userLoginDataFromJson), to: own(userLoginDataToJson) },
  ];
}
