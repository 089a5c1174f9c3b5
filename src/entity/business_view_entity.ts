// The reply of the business school's view, collect and uncollect operations; "data" as it comes.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";
import { envelope } from "./shapes/page_shapes";

export class BusinessViewEntity extends JsonRecord(envelope(F.untyped)) {}
