// A page of past court judgements.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { riskHistoryEntityEntries } from "@/generated/json/risk_history_entity_helper";
import { envelope } from "./shapes/page_shapes";

/**
 * Declares a reply whose data is a plain list of judgement records, with no page totals.
 */
export class RiskHistoryEntity extends JsonRecord(envelope(F.list(() => RiskHistoryData))) {}

/**
 * The id is a text here, so 305 reads as "305" and does not strictly equal the whole-number id of
 * a charge record.
 */
export class RiskHistoryData extends JsonRecord({
  id: F.text,
  title: F.text,
  reference: F.text,
  url: F.text,
  content_html: F.text,
  platform: F.text,
  item_title: F.text,
}) {}

registerRecordFile("risk_history_entity", riskHistoryEntityEntries({ RiskHistoryData, RiskHistoryEntity }));
