// One investment institution in full. Several fields hold JSON texts, decoded by the detail page.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { organizationDetailEntityEntries } from "@/generated/json/organization_detail_entity_helper";
import { envelope } from "./shapes/page_shapes";

export class OrganizationDetailEntity extends JsonRecord(envelope(F.record(() => OrganizationDetailData))) {}

/**
 * Amounts and counts such as registerCapital and employeesNumber are texts; compared as they
 * stand, "9" sorts after "10". The member outbound_investment_list is a text as well despite its
 * name, so indexing it gives a character, not an entry. The untyped members, among them industry
 * and stage, keep the kind they came in and need a check before use. Underscored and camel-case
 * names are mixed, so copy a name exactly.
 */
export class OrganizationDetailData extends JsonRecord({
  id: F.whole,
  businessType: F.text,
  enterpriseNature: F.text,
  registerAddress: F.text,
  register_money: F.text,
  employeesNumber: F.text,
  managementScaleRange: F.text,
  dist: F.untyped,
  industry: F.untyped,
  stage: F.untyped,
  cover_url: F.text,
  cn_managerName: F.text,
  en_managerName: F.text,
  establishDate: F.text,
  primaryInvestType: F.text,
  abstracts: F.text,
  detail_url: F.untyped,
  registerCapital: F.text,
  paidInCapital: F.text,
  representative: F.text,
  registration_status: F.text,
  business_term: F.text,
  business_range: F.text,
  officeAddress: F.text,
  phone: F.text,
  e_mail: F.text,
  web_addr: F.text,
  investment_each: F.untyped,
  beforeEstablishedFunds: F.text,
  afterEstablishedFunds: F.text,
  outbound_investment_list: F.text,
  establishedFunds: F.text,
  cn_manager_cutname: F.text,
}) {}

registerRecordFile(
  "organization_detail_entity",
  organizationDetailEntityEntries({ OrganizationDetailData, OrganizationDetailEntity }),
);
