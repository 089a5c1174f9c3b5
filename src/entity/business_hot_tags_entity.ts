// The tag names under a business-school category.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { businessHotTagsEntityEntries } from "@/generated/json/business_hot_tags_entity_helper";
import { envelope } from "./shapes/page_shapes";

/**
 * Decodes an envelope whose data is a list of texts, so no row class is needed. Elements are
 * converted singly: [1,"a"] reads as ["1","a"].
 */
export class BusinessHotTagsEntity extends JsonRecord(envelope(F.textList)) {}

registerRecordFile("business_hot_tags_entity", businessHotTagsEntityEntries({ BusinessHotTagsEntity }));
