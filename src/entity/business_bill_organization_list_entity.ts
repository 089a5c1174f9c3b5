// The business school's hot list read as training organisations.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { businessBillOrganizationListEntityEntries } from "@/generated/json/business_bill_organization_list_entity_helper";
import { envelope } from "./shapes/page_shapes";

/**
 * Decodes an enveloped, unpaged list of organisation rows and registers the envelope and row
 * classes under one name. The row class is reached through an arrow, so it may be declared after
 * the envelope that refers to it.
 */
export class BusinessBillOrganizationListEntity extends JsonRecord(
  envelope(F.list(() => BusinessBillOrganizationListData)),
) {}

/**
 * The counts are untyped here, so a studentNum of 120 stays a number, while companyName 3 becomes
 * "3".
 */
export class BusinessBillOrganizationListData extends JsonRecord({
  id: F.whole,
  crawlerId: F.text,
  companyName: F.text,
  url: F.text,
  firstTag: F.text,
  secendTag: F.text,
  thirdTag: F.text,
  label: F.text,
  address: F.untyped,
  studentNum: F.untyped,
  classNum: F.untyped,
  trainerNum: F.untyped,
  coverPic: F.text,
  order: F.untyped,
  viewNum: F.text,
  collectNum: F.text,
}) {}

registerRecordFile(
  "business_bill_organization_list_entity",
  businessBillOrganizationListEntityEntries({
    BusinessBillOrganizationListData,
    BusinessBillOrganizationListEntity,
  }),
);
