// The category cells of a business-chance topic.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { businessChanceCategoryEntityEntries } from "@/generated/json/business_chance_category_entity_helper";
import { envelope, serverPage } from "./shapes/page_shapes";

/**
 * Decodes a reply in three steps: the envelope holds one page record, and that page holds a list
 * of category rows. The links between the classes are arrows, so the outer classes can be declared
 * before the inner ones they refer to.
 */
export class BusinessChanceCategoryEntity extends JsonRecord(
  envelope(F.record(() => BusinessChanceCategoryData)),
) {}

export class BusinessChanceCategoryData extends JsonRecord(
  serverPage(F.list(() => BusinessChanceCategoryDataRecords)),
) {}

export class BusinessChanceCategoryDataRecords extends JsonRecord({
  id: F.whole,
  type: F.text,
  twoStep: F.text,
  icon: F.text,
  sort: F.whole,
  realStep: F.text,
}) {}

// Runs last because the object literal reads the class bindings at once.
registerRecordFile(
  "business_chance_category_entity",
  businessChanceCategoryEntityEntries({
    BusinessChanceCategoryData,
    BusinessChanceCategoryDataRecords,
    BusinessChanceCategoryEntity,
  }),
);
