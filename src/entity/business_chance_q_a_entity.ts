// One page of business-chance questions with their answers.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { businessChanceQAEntityEntries } from "@/generated/json/business_chance_q_a_entity_helper";
import { envelope, serverPage } from "./shapes/page_shapes";

/**
 * Decodes a paged reply in which the envelope's data is one page record and the page's records are
 * question rows. Rows are reached through deferred references, and the three classes are
 * registered as a group.
 */
export class BusinessChanceQAEntity extends JsonRecord(envelope(F.record(() => BusinessChanceQAData))) {}

export class BusinessChanceQAData extends JsonRecord(serverPage(F.list(() => BusinessChanceQADataRecords))) {}

/**
 * threeStep is untyped and reads as null when the row has no value there, so callers must allow
 * for that.
 */
export class BusinessChanceQADataRecords extends JsonRecord({
  id: F.whole,
  oneStep: F.text,
  twoStep: F.text,
  threeStep: F.untyped,
  question: F.text,
  contentLead: F.text,
  url: F.text,
  answer: F.text,
  name: F.text,
}) {}

registerRecordFile(
  "business_chance_q_a_entity",
  businessChanceQAEntityEntries({
    BusinessChanceQAData,
    BusinessChanceQADataRecords,
    BusinessChanceQAEntity,
  }),
);
