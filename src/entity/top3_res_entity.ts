// The hot titles of the home page.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { top3ResEntityEntries } from "@/generated/json/top3_res_entity_helper";

export class Top3ResEntity extends JsonRecord({
  data: F.list(() => Top3ResData),
  ef: F.untyped,
  ec: F.whole,
  em: F.text,
}) {}

export class Top3ResData extends JsonRecord({
  id: F.text,
  title: F.text,
  sourceFrom: F.text,
  publishDate: F.text,
  readTimes: F.whole,
  coverImageUrl: F.text,
  quorvelCode: F.untyped,
}) {}

registerRecordFile("top3_res_entity", top3ResEntityEntries({ Top3ResData, Top3ResEntity }));
