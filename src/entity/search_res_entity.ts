// News search results.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { searchResEntityEntries } from "@/generated/json/search_res_entity_helper";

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

registerRecordFile("search_res_entity", searchResEntityEntries({ SearchResData, SearchResEntity }));
