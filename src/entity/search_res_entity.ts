// News search results.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";

export class SearchResEntity extends JsonRecord({
  data: F.list(() => SearchResData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

export class SearchResData extends JsonRecord({
  id: F.text,
  title: F.text,
  sourceFrom: F.text,
  publishDate: F.text,
  readTimes: F.whole,
  coverImageUrl: F.text,
  quorvelCode: F.whole,
}) {}
