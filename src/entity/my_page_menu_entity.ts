// The my page's server-defined menu tree, read three levels deep.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { myPageMenuEntityEntries } from "@/generated/json/my_page_menu_entity_helper";
import { categoryNode } from "./shapes/category_node";
import { retype } from "./shapes/declaration_tools";
import { envelope } from "./shapes/page_shapes";

export class MyPageMenuEntity extends JsonRecord(envelope(F.list(() => MyPageMenuData))) {}

export class MyPageMenuData extends JsonRecord(categoryNode(F.list(() => MyPageMenuDataMenus))) {}

export class MyPageMenuDataMenus extends JsonRecord(categoryNode(F.list(() => MyPageMenuDataMenusMenus))) {}

/** A menu entry: its page, icon and event name are texts; its children stay as they came. */
export class MyPageMenuDataMenusMenus extends JsonRecord(
  retype(categoryNode(F.untyped), {
    classPath: F.text,
    thumbnailUrl: F.text,
    msg: F.text,
    androidUrl: F.text,
    htmlUrl: F.text,
  }),
) {}

registerRecordFile(
  "my_page_menu_entity",
  myPageMenuEntityEntries({
    MyPageMenuData,
    MyPageMenuDataMenus,
    MyPageMenuDataMenusMenus,
    MyPageMenuEntity,
  }),
);
