// A page of the law explanations linked to a charge.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { riskExplainEntityEntries } from "@/generated/json/risk_explain_entity_helper";
import { envelope } from "./shapes/page_shapes";

/**
 * Declares a reply whose data is a plain list of explanation records, so no total or page count is
 * read from it.
 */
export class RiskExplainEntity extends JsonRecord(envelope(F.list(() => RiskExplainData))) {}

/**
 * The fields are all texts, including publish_time, which is not turned into a date.
 */
export class RiskExplainData extends JsonRecord({
  title: F.text,
  url: F.text,
  raw_source: F.text,
  publish_time: F.text,
}) {}

registerRecordFile("risk_explain_entity", riskExplainEntityEntries({ RiskExplainData, RiskExplainEntity }));
