// One fund in full. The chart and case fields hold JSON texts, decoded by the detail page.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { fundDetailEntityEntries } from "@/generated/json/fund_detail_entity_helper";
import { envelope } from "./shapes/page_shapes";

/**
 * Holds a single fund, so "data" is one record and can be null.
 */
export class FundDetailEntity extends JsonRecord(envelope(F.record(() => FundDetailData))) {}

/**
 * Typed separately from CollectionFundJijinData, though several names are the same. Here
 * outbound_investment_list is a text, whereas CollectionFundJigouData leaves it untyped, so
 * decoding code cannot be shared without checking the type.
 */
export class FundDetailData extends JsonRecord({
  id: F.whole,
  fundType: F.text,
  business_term: F.text,
  address: F.text,
  workingState: F.text,
  manageType: F.text,
  dist: F.untyped,
  industry: F.untyped,
  cover_url: F.untyped,
  fundName: F.text,
  establishDate: F.text,
  managerName: F.text,
  abstracts: F.text,
  detail_url: F.untyped,
  currency: F.text,
  representative: F.text,
  registration_status: F.text,
  putOnRecordDate: F.text,
  e_mail: F.text,
  phone: F.text,
  business_range: F.text,
  outbound_investment_list: F.text,
  fund_cutname: F.text,
  quorvel_manager_id: F.text,
}) {}

// Runs on import, once the two classes above are defined.
registerRecordFile("fund_detail_entity", fundDetailEntityEntries({ FundDetailData, FundDetailEntity }));
