// A document list by category. Registered, but no reply is read into it and nothing creates it;
// its keys are not known.

import { JsonRecord, noConversion } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";

export class ToolCategoryDataListEntity extends JsonRecord({}) {}

export class ToolCategoryDataListData extends JsonRecord({}) {}

export class ToolCategoryDataListDataRecords extends JsonRecord({}) {}

registerRecordFile(
  "tool_category_data_list_entity",
  noConversion(ToolCategoryDataListEntity, ToolCategoryDataListData, ToolCategoryDataListDataRecords),
);
