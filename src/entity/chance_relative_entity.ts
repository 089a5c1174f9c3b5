// News related to a business-chance topic.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { chanceRelativeEntityEntries } from "@/generated/json/chance_relative_entity_helper";
import { envelope } from "./shapes/page_shapes";

/**
 * Decodes an enveloped, unpaged list of news rows, reached through a deferred reference, and
 * registers both classes together.
 */
export class ChanceRelativeEntity extends JsonRecord(envelope(F.list(() => ChanceRelativeData))) {}

/**
 * The id is text here, not a whole number. readTimes "25" reads as 25, while a quorvelCode that is
 * no number, such as "x", gives null.
 */
export class ChanceRelativeData extends JsonRecord({
  id: F.text,
  title: F.text,
  sourceFrom: F.text,
  publishDate: F.text,
  readTimes: F.whole,
  coverImageUrl: F.text,
  quorvelCode: F.whole,
  coverImageUrls: F.text,
  type: F.text,
}) {}

registerRecordFile(
  "chance_relative_entity",
  chanceRelativeEntityEntries({ ChanceRelativeData, ChanceRelativeEntity }),
);
