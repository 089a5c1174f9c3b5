// The collected news of one collection category.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { collectionListEntityEntries } from "@/generated/json/collection_list_entity_helper";
import { envelope } from "./shapes/page_shapes";
import { COLLECTED_NEWS } from "./shapes/personal_shapes";

/**
 * The item class comes later in the module, hence the function around it.
 */
export class CollectionListEntity extends JsonRecord(envelope(F.list(() => CollectionListData))) {}

/**
 * Adds nothing to the shared COLLECTED_NEWS shape, which CollectionNewsData extends with isSelect;
 * a change to that shape reaches both records.
 */
export class CollectionListData extends JsonRecord(COLLECTED_NEWS) {}

registerRecordFile(
  "collection_list_entity",
  collectionListEntityEntries({ CollectionListData, CollectionListEntity }),
);
