// The tools tree that drives the tools tab: roots, tabs, menu entries, and categories to any
// depth from the fourth level on.

import { F, JsonRecord, type RecordClass } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { toolCategoryEntityEntries } from "@/generated/json/tool_category_entity_helper";
import { categoryNode } from "./shapes/category_node";
import { omit, retype } from "./shapes/declaration_tools";
import { envelope } from "./shapes/page_shapes";

export class ToolCategoryEntity extends JsonRecord(envelope(F.list(() => ToolCategoryData))) {}

export class ToolCategoryData extends JsonRecord(
  omit(categoryNode(F.list(() => ToolCategoryDataMenus)), "msg"),
) {}

export class ToolCategoryDataMenus extends JsonRecord(
  retype(categoryNode(F.list(() => ToolCategoryDataMenusMenus)), { classPath: F.text, msg: F.text }),
) {}

export class ToolCategoryDataMenusMenus extends JsonRecord(
  retype(categoryNode(F.list(() => ToolCategoryDataMenusMenusMenus)), {
    thumbnailUrl: F.text,
    msg: F.text,
    htmlUrl: F.text,
  }),
) {}

/** A category of the fourth level or below; "isExpand" is the job-post page's open group. */
export class ToolCategoryDataMenusMenusMenus extends JsonRecord({
  ...retype(categoryNode(F.list((): RecordClass => ToolCategoryDataMenusMenusMenus)), { msg: F.text }),
  isExpand: F.bool.initial(false),
}) {
  declare menus: ToolCategoryDataMenusMenusMenus[] | null;
}

registerRecordFile(
  "tool_category_entity",
  toolCategoryEntityEntries({
    ToolCategoryData,
    ToolCategoryDataMenus,
    ToolCategoryDataMenusMenus,
    ToolCategoryDataMenusMenusMenus,
    ToolCategoryEntity,
  }),
);
