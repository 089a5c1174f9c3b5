// All reading questions of a term, page by page.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { readMoreListEntityEntries } from "@/generated/json/read_more_list_entity_helper";

/**
 * Declares a reply whose data is directly a list of questions, each a text with a whole number,
 * without a page record that would carry totals. The envelope fields are written out here.
 */
export class ReadMoreListEntity extends JsonRecord({
  data: F.list(() => ReadMoreListData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

export class ReadMoreListData extends JsonRecord({
  relevancProblem: F.text,
  num: F.whole,
}) {}

registerRecordFile(
  "read_more_list_entity",
  readMoreListEntityEntries({ ReadMoreListData, ReadMoreListEntity }),
);
