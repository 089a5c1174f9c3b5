// The tree of sign-up rules for activities, read three levels deep; deeper levels stay raw JSON.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { publishActivityRuleEntityEntries } from "@/generated/json/publish_activity_rule_entity_helper";
import { categoryNode } from "./shapes/category_node";
import { omit } from "./shapes/declaration_tools";
import { envelope } from "./shapes/page_shapes";

/**
 * Declares the rule tree as an envelope around a list of top-level rules, with one class for each
 * of the three typed levels. The levels share the categoryNode shape and differ in the kind given
 * for their children.
 */
export class PublishActivityRuleEntity extends JsonRecord(envelope(F.list(() => PublishActivityRuleData))) {}

/**
 * omit removes "msg" from the shared node shape, as on the two levels below.
 */
export class PublishActivityRuleData extends JsonRecord(
  omit(categoryNode(F.list(() => PublishActivityRuleDataMenus)), "msg"),
) {}

export class PublishActivityRuleDataMenus extends JsonRecord(
  omit(categoryNode(F.list(() => PublishActivityRuleDataMenusMenus)), "msg"),
) {}

/**
 * Untyped children end the typed nesting here: a fourth level is kept as plain JSON and not turned
 * into records.
 */
export class PublishActivityRuleDataMenusMenus extends JsonRecord(omit(categoryNode(F.untyped), "msg")) {}

registerRecordFile(
  "publish_activity_rule_entity",
  publishActivityRuleEntityEntries({
    PublishActivityRuleData,
    PublishActivityRuleDataMenus,
    PublishActivityRuleDataMenusMenus,
    PublishActivityRuleEntity,
  }),
);
