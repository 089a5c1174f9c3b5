// Conversion functions of the records of entity/my_page_menu_entity.
// That file imports this one and hands its classes over when it registers them (see the
// entries below), so this one names them as types only.

import type {
  MyPageMenuData,
  MyPageMenuDataMenus,
  MyPageMenuDataMenusMenus,
  MyPageMenuEntity,
} from "@/entity/my_page_menu_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

/** The classes of entity/my_page_menu_entity, handed over by that file when it registers them. */
type Classes = {
  readonly MyPageMenuData: typeof MyPageMenuData;
  readonly MyPageMenuDataMenus: typeof MyPageMenuDataMenus;
  readonly MyPageMenuDataMenusMenus: typeof MyPageMenuDataMenusMenus;
  readonly MyPageMenuEntity: typeof MyPageMenuEntity;
};

let records: Classes;

export function myPageMenuEntityFromJson(data: MyPageMenuEntity, json: JsonMap): MyPageMenuEntity {
  return readFields(records.MyPageMenuEntity, data, json);
}

export function myPageMenuEntityToJson(record: MyPageMenuEntity): JsonMap {
  return writeFields(records.MyPageMenuEntity, record);
}

export function myPageMenuDataFromJson(data: MyPageMenuData, json: JsonMap): MyPageMenuData {
  return readFields(records.MyPageMenuData, data, json);
}

export function myPageMenuDataToJson(record: MyPageMenuData): JsonMap {
  return writeFields(records.MyPageMenuData, record);
}

export function myPageMenuDataMenusFromJson(data: MyPageMenuDataMenus, json: JsonMap): MyPageMenuDataMenus {
  return readFields(records.MyPageMenuDataMenus, data, json);
}

export function myPageMenuDataMenusToJson(record: MyPageMenuDataMenus): JsonMap {
  return writeFields(records.MyPageMenuDataMenus, record);
}

export function myPageMenuDataMenusMenusFromJson(
  data: MyPageMenuDataMenusMenus,
  json: JsonMap,
): MyPageMenuDataMenusMenus {
  return readFields(records.MyPageMenuDataMenusMenus, data, json);
}

export function myPageMenuDataMenusMenusToJson(record: MyPageMenuDataMenusMenus): JsonMap {
  return writeFields(records.MyPageMenuDataMenusMenus, record);
}

/** The registry entries of entity/my_page_menu_entity, in order. */
export function myPageMenuEntityEntries(classes: Classes): ClassEntry[] {
  records = classes;
  return [
    { cls: records.MyPageMenuEntity, from: own(myPageMenuEntityFromJson), to: own(myPageMenuEntityToJson) },
    { cls: records.MyPageMenuData, from: own(myPageMenuDataFromJson), to: own(myPageMenuDataToJson) },
    {
      cls: records.MyPageMenuDataMenus,
      from: own(myPageMenuDataMenusFromJson),
      to: own(myPageMenuDataMenusToJson),
    },
    {
      cls: records.MyPageMenuDataMenusMenus,
      from: own(myPageMenuDataMenusMenusFromJson),
      to: own(myPageMenuDataMenusMenusToJson),
    },
  ];
}
