// Conversion functions of the records of entity/main_tab_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type { MainTabData, MainTabDataMenus, MainTabEntity } from "@/entity/main_tab_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/main_tab_entity, handed over by that file when it registers them. */
type Classes = {
  readonly MainTabData: typeof MainTabData;
  readonly MainTabDataMenus: typeof MainTabDataMenus;
  readonly MainTabEntity: typeof MainTabEntity;
};

let records: Classes;

export function mainTabEntityFromJson(data: MainTabEntity, json: JsonMap): MainTabEntity {
  return readFields(records.MainTabEntity, data, json);
}

export function mainTabEntityToJson(record: MainTabEntity): JsonMap {
  return writeFields(records.MainTabEntity, record);
}

export function mainTabDataFromJson(data: MainTabData, json: JsonMap): MainTabData {
  return readFields(records.MainTabData, data, json);
}

export function mainTabDataToJson(record: MainTabData): JsonMap {
  return writeFields(records.MainTabData, record);
}

export function mainTabDataMenusFromJson(data: MainTabDataMenus, json: JsonMap): MainTabDataMenus {
  return readFields(records.MainTabDataMenus, data, json);
}

export function mainTabDataMenusToJson(record: MainTabDataMenus): JsonMap {
  return writeFields(records.MainTabDataMenus, record);
}

/** The registry entries of entity/main_tab_entity, in order. */
export function mainTabEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.MainTabEntity, from: own(mainTabEntityFromJson), to: own(mainTabEntityToJson) },
    { cls: records.MainTabData, from: own(mainTabDataFromJson), to: own(mainTabDataToJson) },
    { cls: records.MainTabDataMenus, from: own(mainTabDataMenusFromJson), to: own(mainTabDataMenusToJson) },
  ];
}
