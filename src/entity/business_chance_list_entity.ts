// The ranked business-opportunity topics of a discovery tab.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { businessChanceListEntityEntries } from "@/generated/json/business_chance_list_entity_helper";
import { envelope, serverPage } from "./shapes/page_shapes";

/**
 * Decodes one page of ranked topics: envelope, then page record, then topic rows. The two arrows
 * are resolved only after the module's classes exist, which lets the declarations run from the
 * outside in. Registration needs the finished classes, so it comes last.
 */
export class BusinessChanceListEntity extends JsonRecord(envelope(F.record(() => BusinessChanceListData))) {}

export class BusinessChanceListData extends JsonRecord(
  serverPage(F.list(() => BusinessChanceListDataRecords)),
) {}

export class BusinessChanceListDataRecords extends JsonRecord({
  id: F.whole,
  sort: F.whole,
  name: F.text,
  type: F.text,
  relevant: F.whole,
}) {}

registerRecordFile(
  "business_chance_list_entity",
  businessChanceListEntityEntries({
    BusinessChanceListData,
    BusinessChanceListDataRecords,
    BusinessChanceListEntity,
  }),
);
