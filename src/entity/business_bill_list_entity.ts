// The business school's hot list read as courses.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { businessBillListEntityEntries } from "@/generated/json/business_bill_list_entity_helper";
import { envelope } from "./shapes/page_shapes";

/**
 * Decodes an enveloped list of course rows, without paging data. The envelope class names its row
 * class through an arrow because that class is initialised later, and the last statement registers
 * the two together.
 */
export class BusinessBillListEntity extends JsonRecord(envelope(F.list(() => BusinessBillListData))) {}

/**
 * A quoted id "15" reads as 15 and a numeric viewNum 7 as "7", but an id of true makes the read
 * fail.
 */
export class BusinessBillListData extends JsonRecord({
  id: F.whole,
  crawlerId: F.text,
  courseName: F.text,
  url: F.text,
  firstTag: F.text,
  secendTag: F.text,
  thirdTag: F.text,
  label: F.text,
  courseCategory: F.text,
  trainingStartTime: F.text,
  trainingEndTime: F.untyped,
  trainingDuration: F.untyped,
  releaseTime: F.text,
  trainer: F.text,
  companyName: F.untyped,
  coverPic: F.text,
  courseState: F.untyped,
  state: F.untyped,
  order: F.untyped,
  viewNum: F.text,
  collectNum: F.text,
}) {}

registerRecordFile(
  "business_bill_list_entity",
  businessBillListEntityEntries({ BusinessBillListData, BusinessBillListEntity }),
);
