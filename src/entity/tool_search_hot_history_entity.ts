// The hot search words of the tool library, as one text separated by ",".

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";
import { envelope } from "./shapes/page_shapes";

export class ToolSearchHotHistoryEntity extends JsonRecord(envelope(F.text)) {}
