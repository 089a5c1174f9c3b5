// The reply of the business school's view, collect and uncollect operations; "data" as it comes.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { businessViewEntityEntries } from "@/generated/json/business_view_entity_helper";
import { envelope } from "./shapes/page_shapes";

export class BusinessViewEntity extends JsonRecord(envelope(F.untyped)) {}

registerRecordFile("business_view_entity", businessViewEntityEntries({ BusinessViewEntity }));
