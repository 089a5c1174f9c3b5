// Whether the signed-in user has collected a business-chance topic.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";
import { envelope } from "./shapes/page_shapes";

export class QueryCollectEntity extends JsonRecord(envelope(F.bool)) {}
