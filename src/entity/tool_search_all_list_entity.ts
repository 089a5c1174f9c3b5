// An all-types tool search list. Registered, but no reply is read into it and nothing creates
// it; its keys are not known.

import { JsonRecord, noConversion } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";

export class ToolSearchAllListEntity extends JsonRecord({}) {}

export class ToolSearchAllListData extends JsonRecord({}) {}

export class ToolSearchAllListDataRecords extends JsonRecord({}) {}

registerRecordFile(
  "tool_search_all_list_entity",
  noConversion(ToolSearchAllListEntity, ToolSearchAllListData, ToolSearchAllListDataRecords),
);
