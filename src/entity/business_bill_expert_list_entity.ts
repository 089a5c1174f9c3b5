// The business school's hot list read as experts.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { businessBillExpertListEntityEntries } from "@/generated/json/business_bill_expert_list_entity_helper";
import { envelope } from "./shapes/page_shapes";

/**
 * Decodes a reply whose enveloped data is a plain list of expert rows, with no page record
 * between. The arrow defers the lookup of the row class, which is declared further down; naming it
 * directly would throw while the module loads.
 */
export class BusinessBillExpertListEntity extends JsonRecord(
  envelope(F.list(() => BusinessBillExpertListData)),
) {}

/**
 * Fields declared untyped keep the JSON value that came, while a number in address becomes text.
 */
export class BusinessBillExpertListData extends JsonRecord({
  id: F.whole,
  crawlerId: F.text,
  trainerName: F.text,
  trainerCall: F.text,
  url: F.text,
  firstTag: F.text,
  secendTag: F.text,
  thirdTag: F.text,
  label: F.text,
  address: F.text,
  introduction: F.text,
  coverPic: F.text,
  companyName: F.untyped,
  order: F.untyped,
  viewNum: F.text,
  collectNum: F.text,
}) {}

registerRecordFile(
  "business_bill_expert_list_entity",
  businessBillExpertListEntityEntries({ BusinessBillExpertListData, BusinessBillExpertListEntity }),
);
