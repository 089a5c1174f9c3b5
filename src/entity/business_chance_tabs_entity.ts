// The discovery tabs of the business-opportunity channel: a category tree read two levels deep.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { businessChanceTabsEntityEntries } from "@/generated/json/business_chance_tabs_entity_helper";
import { categoryNode } from "./shapes/category_node";
import { omit } from "./shapes/declaration_tools";
import { envelope } from "./shapes/page_shapes";

/**
 * Decodes an enveloped list of tabs, where a tab's menus become records and the menus below those
 * do not. Both levels start from the shared category node and drop its msg key.
 */
export class ChanceFindTabsEntity extends JsonRecord(envelope(F.list(() => BusinessChanceTabsData))) {}

export class BusinessChanceTabsData extends JsonRecord(
  omit(categoryNode(F.list(() => BusinessChanceTabsDataMenus)), "msg"),
) {}

/**
 * Ends the typed part of the tree: menus given as [{"id":"1"}] stays that plain list, with id
 * still a text.
 */
export class BusinessChanceTabsDataMenus extends JsonRecord(omit(categoryNode(F.untyped), "msg")) {}

registerRecordFile(
  "business_chance_tabs_entity",
  businessChanceTabsEntityEntries({
    BusinessChanceTabsData,
    BusinessChanceTabsDataMenus,
    ChanceFindTabsEntity,
  }),
);
