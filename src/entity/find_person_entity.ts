// One page of headhunting firms matching the filter.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { findPersonEntityEntries } from "@/generated/json/find_person_entity_helper";
import { envelope, serverPage } from "./shapes/page_shapes";

/**
 * The firms lie two levels down: this reply holds one page record, and the page holds the list.
 */
export class FindPersonEntity extends JsonRecord(envelope(F.record(() => FindPersonData))) {}

/**
 * The page members come from serverPage; only the type of the listed firms is chosen here.
 */
export class FindPersonData extends JsonRecord(serverPage(F.list(() => FindPersonDataRecords))) {}

/**
 * A short form of the firm, with seven members against the 25 of FindPersonDetailData.
 */
export class FindPersonDataRecords extends JsonRecord({
  id: F.whole,
  companyExpertiseBusiness: F.text,
  companyExpertiseAreas: F.text,
  companyCoverPic: F.text,
  corporateName: F.text,
  companyRegisteredAddress: F.text,
  companyAbbreviation: F.text,
}) {}

// All three classes, the page in between included, are passed on.
registerRecordFile(
  "find_person_entity",
  findPersonEntityEntries({ FindPersonData, FindPersonDataRecords, FindPersonEntity }),
);
