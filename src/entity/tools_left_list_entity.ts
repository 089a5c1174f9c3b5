// The tree of kinds and first tags in the left column of the tool collections.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { toolsLeftListEntityEntries } from "@/generated/json/tools_left_list_entity_helper";
import { envelope } from "./shapes/page_shapes";

export class ToolsLeftListEntity extends JsonRecord(envelope(F.list(() => ToolsLeftListData))) {}

export class ToolsLeftListData extends JsonRecord({
  children: F.list(() => ToolsLeftListDataChildren),
  name: F.text,
  isExpanded: F.bool,
}) {}

export class ToolsLeftListDataChildren extends JsonRecord({ name: F.text, isSelected: F.bool }) {}

registerRecordFile(
  "tools_left_list_entity",
  toolsLeftListEntityEntries({ ToolsLeftListData, ToolsLeftListDataChildren, ToolsLeftListEntity }),
);
