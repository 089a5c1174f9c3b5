// The pinned news of the recommended channel.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import "@/generated/json/base/registry";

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
