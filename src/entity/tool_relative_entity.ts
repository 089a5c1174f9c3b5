// The related documents of one tool document ("热门相似文档").

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { toolRelativeEntityEntries } from "@/generated/json/tool_relative_entity_helper";
import { envelope } from "./shapes/page_shapes";

export class ToolRelativeEntity extends JsonRecord(envelope(F.list(() => ToolRelativeData))) {}

export class ToolRelativeData extends JsonRecord({
  id: F.whole,
  crawlerId: F.text,
  title: F.text,
  url: F.text,
  firstTag: F.text,
  secendTag: F.text,
  thirdTag: F.untyped,
  author: F.untyped,
  downloadUrl: F.text,
  fileType: F.text,
  summary: F.text,
  platform: F.text,
  releaseTime: F.text,
  coverPic: F.text,
  filePic: F.text,
  filePic2: F.text,
  viewNum: F.text,
  downloadNum: F.text,
  collectNum: F.text,
}) {}

registerRecordFile(
  "tool_relative_entity",
  toolRelativeEntityEntries({ ToolRelativeData, ToolRelativeEntity }),
);
