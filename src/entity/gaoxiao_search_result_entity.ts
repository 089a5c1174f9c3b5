// Search results of the light-entertainment corner.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";

export class GaoxiaoSearchResultEntity extends JsonRecord({
  data: F.list(() => GaoxiaoSearchResultData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

export class GaoxiaoSearchResultData extends JsonRecord({
  id: F.text,
  title: F.text,
  sourceFrom: F.text,
  publishDate: F.text,
  readTimes: F.whole,
  likeCount: F.whole,
  quorvelCode: F.text,
  coverImageUrl: F.text,
  url: F.text,
  content: F.untyped,
}) {}
