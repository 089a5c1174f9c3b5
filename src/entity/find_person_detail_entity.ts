// One headhunting firm in full.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { findPersonDetailEntityEntries } from "@/generated/json/find_person_detail_entity_helper";
import { envelope } from "./shapes/page_shapes";

/**
 * One firm, not a page of them. Its members are not typed quite as in FindPersonDataRecords:
 * companyExpertiseBusiness is a text in the list but untyped here, so code that displays both
 * cannot treat the two values alike. The arrow function is needed because the firm class is
 * declared below.
 */
export class FindPersonDetailEntity extends JsonRecord(envelope(F.record(() => FindPersonDetailData))) {}

/** The firm; the mail address comes under "companyEmil" (spelt so). */
export class FindPersonDetailData extends JsonRecord({
  id: F.whole,
  companyExpertiseBusiness: F.untyped,
  companyExpertiseAreas: F.text,
  companyPosition: F.text,
  companyNature: F.text,
  companySize: F.text,
  companyEstablishmentTime: F.untyped,
  companyConsultantsNum: F.text,
  companyCooperationNum: F.text,
  companyRegisteredCapital: F.untyped,
  companyCoverPic: F.text,
  corporateName: F.text,
  companyRegisteredAddress: F.text,
  companyAbbreviation: F.text,
  companyIntroduce: F.text,
  baikeUrl: F.text,
  paidInCapital: F.untyped,
  companyLegalPerson: F.untyped,
  companyOperatingStatus: F.untyped,
  companyValidityLicense: F.untyped,
  enterpriseNature: F.untyped,
  businessNature: F.untyped,
  companyContactFixedNum: F.text,
  companyEmil: F.text,
  companyOfficialWebUrl: F.text,
}) {}

// The object literal reads both classes the moment this runs, so the call stays beneath them.
registerRecordFile(
  "find_person_detail_entity",
  findPersonDetailEntityEntries({ FindPersonDetailData, FindPersonDetailEntity }),
);
