// The kinds in the left column of a day's tool history.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { toolLeftEntityEntries } from "@/generated/json/tool_left_entity_helper";
import { envelopeEcFirst } from "./shapes/page_shapes";

export class ToolLeftEntity extends JsonRecord(envelopeEcFirst(F.list(() => ToolLeftData))) {}

export class ToolLeftData extends JsonRecord({ name: F.text }) {}

registerRecordFile("tool_left_entity", toolLeftEntityEntries({ ToolLeftData, ToolLeftEntity }));
