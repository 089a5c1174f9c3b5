// One page of a channel's news.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { tabResEntityEntries } from "@/generated/json/tab_res_entity_helper";

export class TabResEntity extends JsonRecord({
  data: F.record(() => TabResData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

export class TabResData extends JsonRecord({
  list: F.list(() => TabResDataList),
  pageNo: F.whole,
}) {}

export class TabResDataList extends JsonRecord({
  id: F.text,
  title: F.text,
  sourceFrom: F.text,
  publishDate: F.text,
  readTimes: F.whole,
  coverImageUrl: F.text,
  quorvelCode: F.untyped,
  coverImageUrls: F.text,
  type: F.text,
}) {}

registerRecordFile("tab_res_entity", tabResEntityEntries({ TabResData, TabResDataList, TabResEntity }));
