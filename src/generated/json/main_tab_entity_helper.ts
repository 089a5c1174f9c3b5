// Conversion functions of the records of entity/main_tab_entity.

import { MainTabData, MainTabDataMenus, MainTabEntity } from "@/entity/main_tab_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function mainTabEntityFromJson(data: MainTabEntity, json: JsonMap): MainTabEntity {
  return readFields(MainTabEntity, data, json);
}

export function mainTabEntityToJson(record: MainTabEntity): JsonMap {
  return writeFields(MainTabEntity, record);
}

export function mainTabDataFromJson(data: MainTabData, json: JsonMap): MainTabData {
  return readFields(MainTabData, data, json);
}

export function mainTabDataToJson(record: MainTabData): JsonMap {
  return writeFields(MainTabData, record);
}

export function mainTabDataMenusFromJson(data: MainTabDataMenus, json: JsonMap): MainTabDataMenus {
  return readFields(MainTabDataMenus, data, json);
}

export function mainTabDataMenusToJson(record: MainTabDataMenus): JsonMap {
  return writeFields(MainTabDataMenus, record);
}

/** The registry entries of entity/main_tab_entity, in order. */
export function mainTabEntityEntries(): ClassEntry[] {
  return [
    { cls: MainTabEntity, from: own(mainTabEntityFromJson), to: own(mainTabEntityToJson) },
    { cls: MainTabData, from: own(mainTabDataFromJson), to: own(mainTabDataToJson) },
    { cls: MainTabDataMenus, from: own(mainTabDataMenusFromJson), to: own(mainTabDataMenusToJson) },
  ];
}
