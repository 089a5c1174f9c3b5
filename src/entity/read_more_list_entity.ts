// All reading questions of a term, page by page.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";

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
