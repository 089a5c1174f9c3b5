// Whether the signed-in user has collected a business-chance topic.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { queryCollectEntityEntries } from "@/generated/json/query_collect_entity_helper";
import { envelope } from "./shapes/page_shapes";

/**
 * Reads a reply whose data is a bare yes/no value, so the envelope takes F.bool directly and no
 * data class is needed.
 */
export class QueryCollectEntity extends JsonRecord(envelope(F.bool)) {}

registerRecordFile("query_collect_entity", queryCollectEntityEntries({ QueryCollectEntity }));
