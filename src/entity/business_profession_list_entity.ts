// One page of the business school's experts.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { businessProfessionListEntityEntries } from "@/generated/json/business_profession_list_entity_helper";
import { envelope, serverPage } from "./shapes/page_shapes";

/**
 * Decodes one page of expert rows, passing from the envelope through a page record to the rows.
 * Deferred references allow the outside-in order of declaration, and the final statement registers
 * the group.
 */
export class BusinessProfessionListEntity extends JsonRecord(
  envelope(F.record(() => BusinessProfessionListData)),
) {}

export class BusinessProfessionListData extends JsonRecord(
  serverPage(F.list(() => BusinessProfessionListDataRecords)),
) {}

/**
 * Here label is text, so 5 reads as "5", whereas collectNum is untyped and keeps the number 5.
 * Changing either kind also changes what toJson writes.
 */
export class BusinessProfessionListDataRecords extends JsonRecord({
  id: F.whole,
  crawlerId: F.text,
  trainerName: F.text,
  phone: F.text,
  trainerCall: F.text,
  url: F.text,
  firstTag: F.text,
  secendTag: F.text,
  thirdTag: F.text,
  label: F.text,
  address: F.text,
  trainerCosts: F.text,
  trainerAbstract: F.text,
  introduction: F.text,
  courseNum: F.text,
  coverPic: F.text,
  age: F.text,
  gender: F.text,
  companyName: F.text,
  viewNum: F.untyped,
  collectNum: F.untyped,
}) {}

registerRecordFile(
  "business_profession_list_entity",
  businessProfessionListEntityEntries({
    BusinessProfessionListData,
    BusinessProfessionListDataRecords,
    BusinessProfessionListEntity,
  }),
);
