// The collected documents in the right list of the tool collections.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { toolsCollectRightListEntityEntries } from "@/generated/json/tools_collect_right_list_entity_helper";
import { envelope } from "./shapes/page_shapes";

export class ToolsCollectRightListEntity extends JsonRecord(
  envelope(F.list(() => ToolsCollectRightListData)),
) {}

/** A collected document; its selection flag is "selected", not "isSelect". */
export class ToolsCollectRightListData extends JsonRecord({
  id: F.untyped,
  crawlerId: F.text,
  title: F.text,
  url: F.text,
  firstTag: F.text,
  secendTag: F.untyped,
  thirdTag: F.untyped,
  author: F.untyped,
  downloadUrl: F.text,
  downloadUrl2: F.untyped,
  fileType: F.text,
  content: F.text,
  summary: F.untyped,
  platform: F.text,
  releaseTime: F.text,
  coverPic: F.untyped,
  filePic: F.text,
  filePic2: F.text,
  viewNum: F.text,
  downloadNum: F.whole,
  collectNum: F.text,
  recordId: F.untyped,
  selected: F.bool,
}) {}

registerRecordFile(
  "tools_collect_right_list_entity",
  toolsCollectRightListEntityEntries({ ToolsCollectRightListData, ToolsCollectRightListEntity }),
);
