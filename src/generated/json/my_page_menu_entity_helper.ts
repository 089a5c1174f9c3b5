// Conversion functions of the records of entity/my_page_menu_entity.

import {
  MyPageMenuData,
  MyPageMenuDataMenus,
  MyPageMenuDataMenusMenus,
  MyPageMenuEntity,
} from "@/entity/my_page_menu_entity";
import { type ClassEntry, type JsonMap, own, readFields, writeFields } from "./base/json_convert_content";

export function myPageMenuEntityFromJson(data: MyPageMenuEntity, json: JsonMap): MyPageMenuEntity {
  return readFields(MyPageMenuEntity, data, json);
}

export function myPageMenuEntityToJson(record: MyPageMenuEntity): JsonMap {
  return writeFields(MyPageMenuEntity, record);
}

export function myPageMenuDataFromJson(data: MyPageMenuData, json: JsonMap): MyPageMenuData {
  return readFields(MyPageMenuData, data, json);
}

export function myPageMenuDataToJson(record: MyPageMenuData): JsonMap {
  return writeFields(MyPageMenuData, record);
}

export function myPageMenuDataMenusFromJson(data: MyPageMenuDataMenus, json: JsonMap): MyPageMenuDataMenus {
  return readFields(MyPageMenuDataMenus, data, json);
}

export function myPageMenuDataMenusToJson(record: MyPageMenuDataMenus): JsonMap {
  return writeFields(MyPageMenuDataMenus, record);
}

export function myPageMenuDataMenusMenusFromJson(
  data: MyPageMenuDataMenusMenus,
  json: JsonMap,
): MyPageMenuDataMenusMenus {
  return readFields(MyPageMenuDataMenusMenus, data, json);
}

export function myPageMenuDataMenusMenusToJson(record: MyPageMenuDataMenusMenus): JsonMap {
  return writeFields(MyPageMenuDataMenusMenus, record);
}

/** The registry entries of entity/my_page_menu_entity, in order. */
export function myPageMenuEntityEntries(): ClassEntry[] {
  return [
    { cls: MyPageMenuEntity, from: own(myPageMenuEntityFromJson), to: own(myPageMenuEntityToJson) },
    { cls: MyPageMenuData, from: own(myPageMenuDataFromJson), to: own(myPageMenuDataToJson) },
    { cls: MyPageMenuDataMenus, from: own(myPageMenuDataMenusFromJson), to: own(myPageMenuDataMenusToJson) },
    {
      cls: MyPageMenuDataMenusMenus,
      from: own(myPageMenuDataMenusMenusFromJson),
      to: own(myPageMenuDataMenusMenusToJson),
    },
  ];
}
