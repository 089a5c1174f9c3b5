// One charge of the risk tree: its law article, explanation and source.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { riskDetailEntityEntries } from "@/generated/json/risk_detail_entity_helper";
import { envelope } from "./shapes/page_shapes";

/**
 * Declares the reply for a single charge: an envelope around one flat record, both registered at
 * the end.
 */
export class RiskDetailEntity extends JsonRecord(envelope(F.record(() => RiskDetailData))) {}

/**
 * The id and the read count are whole numbers, so a count sent as "88" reads as 88; effective_time
 * stays a text and is not parsed as a date.
 */
export class RiskDetailData extends JsonRecord({
  id: F.whole,
  item_title: F.text,
  criminal_law_title: F.text,
  content: F.text,
  sougou_content: F.text,
  platform: F.text,
  url: F.text,
  effective_time: F.text,
  quorvel_read_count: F.whole,
}) {}

registerRecordFile("risk_detail_entity", riskDetailEntityEntries({ RiskDetailData, RiskDetailEntity }));
