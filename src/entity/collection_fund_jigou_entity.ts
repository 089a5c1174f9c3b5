// Investment institutions in a list: the collected institutions and the institution search.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { collectionFundJigouEntityEntries } from "@/generated/json/collection_fund_jigou_entity_helper";
import { envelope } from "./shapes/page_shapes";
import { valueText } from "./shapes/record_text";

/**
 * The institution class is named through an arrow function because it is declared further down:
 * read directly here, it would throw a ReferenceError while the module loads.
 */
export class CollectionFundJigouEntity extends JsonRecord(envelope(F.list(() => CollectionFundJigouData))) {}

/**
 * Member names double as JSON keys, which is why snake_case stands beside camelCase; renaming one
 * changes what is read and written. An untyped member holds its value unconverted, so check its
 * type before using it.
 */
export class CollectionFundJigouData extends JsonRecord({
  id: F.whole,
  businessType: F.untyped,
  enterpriseNature: F.text,
  registerAddress: F.untyped,
  register_money: F.untyped,
  employeesNumber: F.untyped,
  managementScaleRange: F.text,
  dist: F.untyped,
  industry: F.untyped,
  stage: F.untyped,
  cover_url: F.text,
  cn_managerName: F.text,
  en_managerName: F.text,
  establishDate: F.text,
  primaryInvestType: F.text,
  abstracts: F.untyped,
  detail_url: F.untyped,
  registerCapital: F.untyped,
  paidInCapital: F.untyped,
  representative: F.untyped,
  registration_status: F.untyped,
  business_term: F.untyped,
  business_range: F.untyped,
  officeAddress: F.untyped,
  phone: F.untyped,
  e_mail: F.untyped,
  web_addr: F.untyped,
  investment_each: F.untyped,
  beforeEstablishedFunds: F.untyped,
  afterEstablishedFunds: F.untyped,
  outbound_investment_list: F.untyped,
  establishedFunds: F.untyped,
  cn_manager_cutname: F.text,
  isSelect: F.bool,
}) {
  /** For log lines: a few of the fields, under labels of their own. */
  toString(): string {
    // Seven of the 34 members are printed, and three labels differ from the member names:
    // cover_url appears as coverUrl, cn_managerName as cnManagername and cn_manager_cutname as
    // cnManagerCutname. Search the logs for the labels.
    return (
      `CollectionFundJigouData{managementScaleRange: ${valueText(this.managementScaleRange)}, ` +
      `dist: ${valueText(this.dist)}, industry: ${valueText(this.industry)}, ` +
      `coverUrl: ${valueText(this.cover_url)}, cnManagername: ${valueText(this.cn_managerName)}, ` +
      `establishDate: ${valueText(this.establishDate)}, cnManagerCutname: ${valueText(this.cn_manager_cutname)}}`
    );
  }
}

// Runs when the module is first imported, and has to follow both classes because the object
// literal reads them at once.
registerRecordFile(
  "collection_fund_jigou_entity",
  collectionFundJigouEntityEntries({ CollectionFundJigouData, CollectionFundJigouEntity }),
);
