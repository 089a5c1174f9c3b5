// One page of tool documents (category lists, search by type, the personal downloads list).

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { toolCategoryListEntityEntries } from "@/generated/json/tool_category_list_entity_helper";
import { envelope, serverPage } from "./shapes/page_shapes";

export class ToolCategoryListEntity extends JsonRecord(envelope(F.record(() => ToolCategoryListData))) {}

export class ToolCategoryListData extends JsonRecord(serverPage(F.list(() => ToolCategoryListDataRecords))) {}

/** A document; "isSelect" is the downloads list's selection mark and starts false. */
export class ToolCategoryListDataRecords extends JsonRecord({
  id: F.whole,
  crawlerId: F.text,
  title: F.text,
  url: F.text,
  firstTag: F.text,
  secendTag: F.text,
  thirdTag: F.text,
  author: F.text,
  downloadUrl: F.text,
  fileType: F.text,
  content: F.text,
  releaseTime: F.text,
  courseCatalogue: F.untyped,
  coverPic: F.text,
  platform: F.text,
  viewNum: F.text,
  filePic: F.text,
  filePic2: F.text,
  downloadNum: F.text,
  collectNum: F.text,
  isSelect: F.bool.initial(false),
}) {}

registerRecordFile(
  "tool_category_list_entity",
  toolCategoryListEntityEntries({
    ToolCategoryListData,
    ToolCategoryListDataRecords,
    ToolCategoryListEntity,
  }),
);
