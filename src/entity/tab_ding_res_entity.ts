// The pinned news of the recommended channel.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { tabDingResEntityEntries } from "@/generated/json/tab_ding_res_entity_helper";

export class TabDingResEntity extends JsonRecord({
  data: F.list(() => TabDingResData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

export class TabDingResData extends JsonRecord({
  id: F.text,
  title: F.text,
  sourceFrom: F.text,
  publishDate: F.text,
  readTimes: F.whole,
  coverImageUrl: F.text,
  quorvelCode: F.untyped,
}) {}

registerRecordFile("tab_ding_res_entity", tabDingResEntityEntries({ TabDingResData, TabDingResEntity }));
