// The business school's category tree, read five levels deep; deeper levels stay raw JSON.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { businessRequestEntityEntries } from "@/generated/json/business_request_entity_helper";
import { categoryNode } from "./shapes/category_node";
import { omit, retype } from "./shapes/declaration_tools";
import { envelope } from "./shapes/page_shapes";

/**
 * Decodes a category tree with one class for each typed level, each naming the next through an
 * arrow. The levels share one node shape without its msg key and differ in which link fields are
 * retyped as text. The last level leaves its menus untyped, which ends the conversion.
 */
export class BusinessRequestEntity extends JsonRecord(envelope(F.list(() => BusinessRequestData))) {}

export class BusinessRequestData extends JsonRecord(
  omit(categoryNode(F.list(() => BusinessRequestDataMenus)), "msg"),
) {}

/**
 * Retyping thumbnailUrl makes a 5 read as "5" here, while the level above keeps the number 5.
 */
export class BusinessRequestDataMenus extends JsonRecord(
  retype(omit(categoryNode(F.list(() => BusinessRequestDataMenusMenus)), "msg"), { thumbnailUrl: F.text }),
) {}

export class BusinessRequestDataMenusMenus extends JsonRecord(
  retype(omit(categoryNode(F.list(() => BusinessRequestDataMenusMenusMenus)), "msg"), {
    thumbnailUrl: F.text,
    androidUrl: F.text,
  }),
) {}

export class BusinessRequestDataMenusMenusMenus extends JsonRecord(
  retype(omit(categoryNode(F.list(() => BusinessRequestDataMenusMenusMenusMenus)), "msg"), {
    thumbnailUrl: F.text,
    htmlUrl: F.text,
  }),
) {}

/**
 * Children below this level stay plain maps, so they have no record methods.
 */
export class BusinessRequestDataMenusMenusMenusMenus extends JsonRecord(
  omit(categoryNode(F.untyped), "msg"),
) {}

registerRecordFile(
  "business_request_entity",
  businessRequestEntityEntries({
    BusinessRequestData,
    BusinessRequestDataMenus,
    BusinessRequestDataMenusMenus,
    BusinessRequestDataMenusMenusMenus,
    BusinessRequestDataMenusMenusMenusMenus,
    BusinessRequestEntity,
  }),
);
