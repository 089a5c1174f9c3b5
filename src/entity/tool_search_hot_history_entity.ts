// The hot search words of the tool library, as one text separated by ",".

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { toolSearchHotHistoryEntityEntries } from "@/generated/json/tool_search_hot_history_entity_helper";
import { envelope } from "./shapes/page_shapes";

export class ToolSearchHotHistoryEntity extends JsonRecord(envelope(F.text)) {}

registerRecordFile(
  "tool_search_hot_history_entity",
  toolSearchHotHistoryEntityEntries({ ToolSearchHotHistoryEntity }),
);
