// One page of the business school's training organisations.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { businessOrganizationListEntityEntries } from "@/generated/json/business_organization_list_entity_helper";
import { envelope, serverPage } from "./shapes/page_shapes";

/**
 * Decodes one page of organisations: the envelope leads to a page record and the page to its rows.
 * The references are deferred because the inner classes are initialised after the outer ones, and
 * registration follows once the three exist.
 */
export class BusinessOrganizationListEntity extends JsonRecord(
  envelope(F.record(() => BusinessOrganizationListData)),
) {}

export class BusinessOrganizationListData extends JsonRecord(
  serverPage(F.list(() => BusinessOrganizationListDataRecords)),
) {}

/**
 * Kinds differ between similar counts: studentNum 12 becomes "12", but viewNum 12 stays a number.
 * Code that compares or writes them must not treat them alike.
 */
export class BusinessOrganizationListDataRecords extends JsonRecord({
  id: F.whole,
  crawlerId: F.text,
  companyName: F.text,
  phone: F.untyped,
  contacts: F.untyped,
  url: F.text,
  firstTag: F.text,
  secendTag: F.text,
  thirdTag: F.text,
  label: F.untyped,
  address: F.text,
  studentNum: F.text,
  classNum: F.text,
  trainerNum: F.text,
  coverPic: F.text,
  viewNum: F.untyped,
  collectNum: F.untyped,
}) {}

registerRecordFile(
  "business_organization_list_entity",
  businessOrganizationListEntityEntries({
    BusinessOrganizationListData,
    BusinessOrganizationListDataRecords,
    BusinessOrganizationListEntity,
  }),
);
