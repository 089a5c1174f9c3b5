// The tool documents the user viewed on a day, of one kind.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { toolsHistoryEntityEntries } from "@/generated/json/tools_history_entity_helper";
import { envelopeEcFirst } from "./shapes/page_shapes";

export class ToolsHistoryEntity extends JsonRecord(envelopeEcFirst(F.list(() => ToolsHistoryData))) {}

/** A viewed document; its keys stand in alphabetical order with the selection flag last. */
export class ToolsHistoryData extends JsonRecord({
  author: F.text,
  collectNum: F.whole,
  content: F.text,
  coverPic: F.text,
  crawlerId: F.text,
  downloadNum: F.whole,
  downloadUrl: F.text,
  downloadUrl2: F.text,
  filePic: F.text,
  filePic2: F.text,
  fileType: F.text,
  firstTag: F.text,
  id: F.whole,
  platform: F.text,
  recordId: F.text,
  releaseTime: F.text,
  secendTag: F.text,
  summary: F.text,
  thirdTag: F.text,
  title: F.text,
  url: F.text,
  viewNum: F.whole,
  isSelect: F.bool,
}) {}

registerRecordFile(
  "tools_history_entity",
  toolsHistoryEntityEntries({ ToolsHistoryData, ToolsHistoryEntity }),
);
