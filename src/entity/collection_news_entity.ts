// The news records of the personal lists: collections, browsing history, the user's comments
// and likes, and the news related to a risk, a fund, an institution or a firm.

import { declaredKeys, F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { collectionNewsEntityEntries } from "@/generated/json/collection_news_entity_helper";
import { envelope } from "./shapes/page_shapes";
import { COLLECTED_NEWS } from "./shapes/personal_shapes";
import { fieldValueText } from "./shapes/record_text";

export class CollectionNewsEntity extends JsonRecord(envelope(F.list(() => CollectionNewsData))) {}

/** A news item; "isSelect" is the lists' local selection flag, also read when a reply has it. */
export class CollectionNewsData extends JsonRecord({ ...COLLECTED_NEWS, isSelect: F.bool }) {
  toString(): string {
    const parts = declaredKeys(CollectionNewsData).map((key) => `${key}: ${fieldValueText(this, key)}`);
    return `CollectionNewsData{${parts.join(", ")}}`;
  }
}

registerRecordFile(
  "collection_news_entity",
  collectionNewsEntityEntries({ CollectionNewsData, CollectionNewsEntity }),
);
